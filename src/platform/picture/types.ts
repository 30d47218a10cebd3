import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

/** A picture from an address, drawn in the box its style gives, that says when it cannot load. */
export interface PictureProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  /** A photograph, kept as it is where the phone inverts the screen's colours. */
  ignoresInvertColors?: boolean;
  testID?: string;
}
