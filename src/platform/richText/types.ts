import type { TextStyle } from 'react-native';

/** HTML text drawn inside a screen; no script of it runs. */
export interface RichTextProps {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** A style per tag name ("p", "li" …). */
  tagsStyles?: Record<string, Pick<TextStyle, 'color' | 'fontSize' | 'fontFamily' | 'lineHeight'>>;
  /** The font families the markup may name. */
  systemFonts?: string[];
  testID?: string;
}
