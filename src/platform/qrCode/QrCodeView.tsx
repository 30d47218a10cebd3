/*
 * Draws the text as a QR code in a square of the given size, with an optional view laid over its
 * middle.
 */
import QRCode from 'react-native-qrcode-svg';
import { StyleSheet, View } from 'react-native';

import type { QrCodeProps } from './types';

/** The QR drawing on the phone and in the browser alike: react-native-svg serves both. */
export default function QrCodeView({
  value,
  size,
  color = 'black',
  backgroundColor = 'white',
  centre,
  testID,
}: QrCodeProps) {
  // An empty value is encoded as a space, since the library throws on empty text. A centre view
  // hides part of the code, so the highest error correction, `H`, is used with it.
  return (
    <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }}>
      <QRCode
        value={value || ' '}
        size={size}
        color={color}
        backgroundColor={backgroundColor}
        ecl={centre ? 'H' : 'M'}
      />
      {centre ? (
        <View style={styles.centre} pointerEvents="none">
          {centre}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
