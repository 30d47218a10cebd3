import { View } from 'react-native';

import type { GreyscaleProps } from './types';

/** In tests the effect shows as an accessibility hint that a test can read. */
export default function FakeGreyscale({ active, style, children, testID }: GreyscaleProps) {
  return (
    <View style={style} testID={testID} accessibilityHint={active ? 'greyscale' : undefined}>
      {children}
    </View>
  );
}
