import { useMemo } from 'react';
import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleRecord,
} from 'react-native-render-html';

export interface HtmlContentProps {
  html: string;
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  systemFonts?: string[];
  /** When given, pictures are drawn in this style and a press on one hands its address over. */
  picture?: {
    style: StyleProp<ImageStyle>;
    pressStyle?: StyleProp<ViewStyle>;
    onPress: (uri: string) => void;
    testID?: string;
  };
}

/** Simple HTML (paragraphs, bold text, links, pictures) drawn with the phone's own controls. */
export default function HtmlContentView({
  html,
  contentWidth,
  tagsStyles,
  systemFonts,
  picture,
}: HtmlContentProps) {
  const renderers = useMemo(() => {
    if (!picture) return undefined;
    const img: CustomBlockRenderer = ({ tnode }) => {
      const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src : '';
      return (
        <Pressable
          onPress={() => picture.onPress(src)}
          style={picture.pressStyle}
          testID={picture.testID}
        >
          <Image source={{ uri: src }} style={picture.style} resizeMode="cover" />
        </Pressable>
      );
    };
    return { img };
  }, [picture]);
  return (
    <RenderHTML
      contentWidth={contentWidth}
      source={{ html }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderers={renderers}
    />
  );
}
