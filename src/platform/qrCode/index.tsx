import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrCodeProps } from './types';

export type { QrCodeProps } from './types';

/** A QR code drawn as SVG, on the phone and in the browser alike. */
export function QrCodeView({ value, size = 160, testID }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel={value}>
      <QRCode value={value} size={size} />
    </View>
  );
}
