import type { StyleProp, ViewStyle } from 'react-native';

/** One picture that the user can zoom by pinching and move while zoomed. */
export interface ZoomableImageProps {
  uri: string;
  /** Request headers for the picture, such as the user's bearer token. */
  headers?: Record<string, string>;
  style?: StyleProp<ViewStyle>;
  /** The largest zoom; 1 is the picture fitted into the view. */
  maxScale?: number;
  testID?: string;
}
