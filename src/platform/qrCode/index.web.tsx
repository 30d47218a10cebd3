// The same vector drawing serves the browser through react-native-svg's web build.
export { default } from './QrDrawing';
export type { QrCodeProps } from './types';
