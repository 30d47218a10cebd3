import type { TextStyle } from 'react-native';

/** A fragment of HTML drawn with the phone's own text controls. */
export interface HtmlViewProps {
  html: string;
  /** The width the fragment is laid out to. */
  contentWidth: number;
  /** A style for each tag name. */
  tagsStyles?: Record<string, TextStyle>;
  testID?: string;
}
