import { Text } from 'react-native';

import type { QrCodeProps } from './types';

/** Shows the encoded text, so that a test can read what the code holds. */
export function QrCodeView({ value, testID }: QrCodeProps) {
  return <Text testID={testID}>{value}</Text>;
}
