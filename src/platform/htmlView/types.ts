import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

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
  /** When given, pictures are drawn in this style and a press on one hands its address over. */
  picture?: {
    style: StyleProp<ImageStyle>;
    pressStyle?: StyleProp<ViewStyle>;
    onPress: (uri: string) => void;
    testID?: string;
  };
  testID?: string;
}
