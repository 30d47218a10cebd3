import type { ComponentType, Ref } from 'react';
import type { ModalProps } from 'react-native';
import * as ReactNativeModal from 'react-native/Libraries/Modal/Modal';

import { trackModal } from './trackModal';

// On a phone every `Modal` of the app and of its packages is this one: the phone builds put it in
// the place of React Native's own (metro.config.js), which it draws with.
const { default: Modal } = ReactNativeModal as unknown as {
  default: ComponentType<ModalProps & { ref?: Ref<unknown> }>;
};

export default trackModal(Modal);
