import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** Codes are reported only while this is true; the camera runs as long as the view is drawn. */
  scanning: boolean;
  /** The text of a QR code the back camera read. */
  onCodeScanned(text: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The back camera as a QR scanner, and the reader of QR codes in a picture. */
export interface QrCamera {
  QrScanner: ComponentType<QrScannerProps>;
  /** The texts of the QR codes found in the picture at the address, first found first. */
  readQrCodesInPicture(uri: string): Promise<string[]>;
}
