// react-native-web's own modal, which the app's browser modal (trackedModal.web.tsx) draws with.
declare module 'react-native-web/dist/exports/Modal' {
  import type { ComponentType, Ref } from 'react';
  import type { ModalProps } from 'react-native';

  const Modal: ComponentType<ModalProps & { ref?: Ref<unknown> }>;
  export default Modal;
}
