import { Image } from 'react-native';

import type { CachedImageProps } from './types';

/** Stands in for the cached picture in tests: a plain picture whose error a test can fire. */
export default function FakeCachedImage({ uri, style, onError, testID }: CachedImageProps) {
  return <Image source={{ uri }} style={style} onError={() => onError?.()} testID={testID} />;
}
