export { default } from './QrDrawing';
export type { QrCodeProps } from './types';
