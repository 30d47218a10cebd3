import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, drawn in the box its style gives, that says when it cannot load. */
export interface PictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  testID?: string;
}
