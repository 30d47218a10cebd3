export type { QrCodeProps } from './types';
export { default } from './lazyQrCode';
