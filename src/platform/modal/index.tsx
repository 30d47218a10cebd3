// The phone's modal is React Native's own; the browser draws it through index.web.tsx.
export { Modal as default, type ModalProps } from 'react-native';
