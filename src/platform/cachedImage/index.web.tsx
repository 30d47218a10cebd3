import Picture from '../picture';
import type { CachedImageProps } from './types';

/** In the browser its own HTTP cache keeps the pictures; its own image element draws them. */
export default function CachedImage({
  uri,
  style,
  resizeMode = 'cover',
  onError,
  testID,
}: CachedImageProps) {
  return (
    <Picture
      uri={uri}
      style={style}
      resizeMode={resizeMode}
      onError={() => onError?.()}
      testID={testID}
    />
  );
}
export type { CachedImageProps } from './types';
