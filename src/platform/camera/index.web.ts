import { setZXingModuleOverrides } from 'barcode-detector';

export type { QrCamera, QrScannerProps } from './types';
export { qrCamera } from './QrCameraView';

// The browser decodes QR codes with a WebAssembly reader that would otherwise be fetched from a
// public CDN; the app serves its own copy instead, so that scanning works offline and runs no
// code from outside.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
});
