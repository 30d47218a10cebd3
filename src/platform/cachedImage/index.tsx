import { Image } from 'react-native';

import type { CachedImageProps } from './types';

/** On the phone the picture is read from the cache when it is there, fetched otherwise. */
export default function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={{ uri, cache: 'force-cache' }}
      style={style}
      resizeMode={resizeMode}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
export type { CachedImageProps } from './types';
