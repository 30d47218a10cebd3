import { View, type ViewStyle } from 'react-native';

import type { GreyscaleProps } from './types';

// The browser's CSS filter, which react-native-web passes through as a style.
const GREY = { filter: 'grayscale(100%)' } as unknown as ViewStyle;

export default function Greyscale({ active, style, children, testID }: GreyscaleProps) {
  return (
    <View style={[style, active ? GREY : null]} testID={testID}>
      {children}
    </View>
  );
}
