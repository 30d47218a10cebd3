import { Text, View } from 'react-native';

import type { QrCodeProps } from './types';

/** Stands in for the QR drawing in tests: the text it would draw, and its centre mark. */
export default function FakeQrCode({ value, size, centre, testID = 'qrCode' }: QrCodeProps) {
  return (
    <View testID={testID} accessibilityLabel={value} style={{ width: size, height: size }}>
      <Text testID={`${testID}.value`}>{value}</Text>
      {centre ? <View testID={`${testID}.centre`}>{centre}</View> : null}
    </View>
  );
}
