import { useWindowDimensions } from 'react-native';
import RenderHTML from 'react-native-render-html';

export interface HtmlViewProps {
  html: string;
  /** The style of the body text. */
  baseStyle?: { fontFamily?: string; color?: string; fontSize?: number; lineHeight?: number };
}

/** An HTML text drawn with the phone's own text views (and the page's elements in a browser). */
export default function HtmlView({ html, baseStyle }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      // Pictures and links of the terms stay inert: the text is for reading only.
      renderersProps={{ a: { onPress: () => undefined } }}
    />
  );
}
