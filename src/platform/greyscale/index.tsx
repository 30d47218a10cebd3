import { View } from 'react-native';

import type { GreyscaleProps } from './types';

/** The phone's own view filter (drawn where the platform supports it, plain elsewhere). */
export default function Greyscale({ active, style, children, testID }: GreyscaleProps) {
  return (
    <View style={[style, active ? { filter: [{ grayscale: 1 }] } : null]} testID={testID}>
      {children}
    </View>
  );
}
