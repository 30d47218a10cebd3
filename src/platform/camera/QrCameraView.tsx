import { CameraView, scanFromURLAsync, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCamera, QrScannerProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera reporting QR codes; it asks for the camera right when it is still missing. */
function QrScanner({ scanning, onCodeScanned, style, testID }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const mayAsk = permission !== null && !permission.granted && permission.canAskAgain;
  useEffect(() => {
    if (mayAsk) void requestPermission();
  }, [mayAsk, requestPermission]);
  if (!permission?.granted) return <View style={[styles.off, style]} testID={testID} />;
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
