import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCamera, QrScannerProps } from './types';

export type { QrCamera, QrScannerProps } from './types';

type Listener = (text: string) => void;

let listener: Listener | null = null;

/** The tests' camera: a test hands it a code as if the back camera had read it. */
export const fakeCamera = {
  /** Whether a scanner is drawn and reporting codes. */
  isScanning: () => listener !== null,
  /** Hands a code to the scanner on screen; false when none is reporting codes. */
  scan(text: string): boolean {
    if (!listener) return false;
    listener(text);
    return true;
  },
  /** What the next picture holds: its codes, or the failure of reading it. */
  pictureCodes: [] as string[] | Error,
  reset() {
    listener = null;
    fakeCamera.pictureCodes = [];
  },
};

function QrScanner({ scanning, onCodeScanned, style, testID }: QrScannerProps) {
  useEffect(() => {
    if (!scanning) return undefined;
    listener = onCodeScanned;
    return () => {
      if (listener === onCodeScanned) listener = null;
    };
  }, [scanning, onCodeScanned]);
  return <View style={style} testID={testID} />;
}

export const qrCamera: QrCamera = {
  QrScanner,
  readQrCodesInPicture: async () => {
    const codes = fakeCamera.pictureCodes;
    if (codes instanceof Error) throw codes;
    return codes;
  },
};
