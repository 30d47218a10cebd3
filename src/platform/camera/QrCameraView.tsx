import { CameraView, scanFromURLAsync } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCamera, QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The back camera reporting QR codes. The screen asks for the camera right first; without it
 * the view stays dark.
 */
function QrScanner({ scanning, onCodeScanned, style, testID }: QrScannerProps) {
  return (
    <CameraView
      style={[styles.off, style]}
      testID={testID}
      facing="back"
      mute
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={scanning ? ({ data }) => onCodeScanned(data) : undefined}
    />
  );
}

async function readQrCodesInPicture(uri: string): Promise<string[]> {
  const found = await scanFromURLAsync(uri, ['qr']);
  return found.map((code) => code.data);
}

export const qrCamera: QrCamera = { QrScanner, readQrCodesInPicture };

const styles = StyleSheet.create({ off: { flex: 1, backgroundColor: '#000000' } });
