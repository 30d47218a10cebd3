/*
 * Hands the caller's props to React Native's `Image`, with the address wrapped as its source; it
 * keeps no state and sets no size of its own.
 */
import { Image } from 'react-native';

import type { PictureProps } from './types';

export type { PictureProps } from './types';

/** On the phone, the platform's image view. */
export default function Picture({
  uri,
  style,
  resizeMode,
  onError,
  ignoresInvertColors,
  testID,
}: PictureProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={onError}
      accessibilityIgnoresInvertColors={ignoresInvertColors}
      testID={testID}
    />
  );
}
