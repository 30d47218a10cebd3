import type { StyleProp, ViewStyle } from 'react-native';

/** A video page of the video service, played inside the app. */
export interface VideoPageProps {
  /** The page's address; only https pages are handed in. */
  uri: string;
  /** The user-agent text the page is asked with. */
  userAgent: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
