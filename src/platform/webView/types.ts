import type { StyleProp, ViewStyle } from 'react-native';

/** A web page shown inside the app. */
export interface WebPageProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
