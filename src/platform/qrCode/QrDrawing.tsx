import QRCode from 'react-native-qrcode-svg';
import { View } from 'react-native';

import type { QrCodeProps } from './types';

/** The library draws with vector shapes, on the phone and in the browser alike. */
export default function QrDrawing({
  value,
  size,
  color = '#000',
  backgroundColor = '#fff',
  testID,
}: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel={value}>
      {/* An empty text is no code; the library would throw on it. */}
      {value ? (
        <QRCode value={value} size={size} color={color} backgroundColor={backgroundColor} />
      ) : (
        <View style={{ width: size, height: size, backgroundColor }} />
      )}
    </View>
  );
}
