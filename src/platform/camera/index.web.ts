import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCamera, QrScannerProps } from './types';

export type { QrCamera, QrScannerProps } from './types';

// The camera and the QR reader (with its WebAssembly loader) are fetched when a scanner is first
// drawn or a picture first read, not with the app: few visits scan a code.
let loading: Promise<QrCamera> | undefined;

function loadCamera(): Promise<QrCamera> {
  // The camera library fetches the QR reader on demand too; fetched the same way here, the
  // reader stays a chunk of its own instead of joining the chunk that loads up front.
  loading ??= Promise.all([import('barcode-detector'), import('./QrCameraView')]).then(
    ([reader, camera]) => {
      // The browser decodes QR codes with a WebAssembly reader that would otherwise be fetched
      // from a public CDN; the app serves its own copy, so that scanning works offline and runs
      // no code from outside.
      reader.setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? '/zxing_reader.wasm' : prefix + path,
      });
      return camera.qrCamera;
    },
    (error: unknown) => {
      loading = undefined; // the next scanner or picture tries again
      throw error;
    },
  );
  return loading;
}

/** Dark, as the camera view is before the camera starts, until the camera is loaded. */
function QrScanner(props: QrScannerProps) {
  const [Scanner, setScanner] = useState<ComponentType<QrScannerProps> | null>(null);
  useEffect(() => {
    let live = true;
    loadCamera().then(
      (camera) => live && setScanner(() => camera.QrScanner),
      (error: unknown) => console.warn('The camera could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  if (Scanner) return createElement(Scanner, props);
  return createElement(View, { style: [styles.dark, props.style], testID: props.testID });
}

export const qrCamera: QrCamera = {
  QrScanner,
  readQrCodesInPicture: async (uri) => (await loadCamera()).readQrCodesInPicture(uri),
};

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
