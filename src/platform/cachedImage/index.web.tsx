import { Image } from 'react-native';

import type { CachedImageProps } from './types';

/** In the browser its own HTTP cache keeps the pictures. */
export default function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
export type { CachedImageProps } from './types';
