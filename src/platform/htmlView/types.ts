import type { TextStyle } from 'react-native';

/** A fragment of HTML drawn with the phone's own text controls. */
export interface HtmlViewProps {
  html: string;
  /** The width the fragment is laid out to. */
  contentWidth: number;
  /** The style of the body text. */
  baseStyle?: TextStyle;
  /** A style for each tag name. */
  tagsStyles?: Record<string, TextStyle>;
  /** Font families the styles may name beyond the platform's own. */
  systemFonts?: string[];
  testID?: string;
}
