export type { QrCamera, QrScannerProps } from './types';
export { qrCamera } from './QrCameraView';
