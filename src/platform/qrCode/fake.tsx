import { View } from 'react-native';

import type { QrCodeProps } from './types';

/** Stands in for the QR drawing in tests: a square that names its content. */
export default function FakeQrCode({ value, size, testID }: QrCodeProps) {
  return <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }} />;
}
