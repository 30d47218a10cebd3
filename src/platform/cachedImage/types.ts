import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, kept by the image cache, that says when it cannot be loaded. */
export interface CachedImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}
