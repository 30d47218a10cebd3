import { lazy, memo, Suspense, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import type {
  CustomBlockRenderer,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';

import { safeHtml } from './safeHtml';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large: it loads with the first fragment shown, as a chunk of its own.
const RenderHTML = lazy(() => import('react-native-render-html'));

// HTML from the back ends and partners: only text and its styles are drawn; these tags never
// are, and what could run is taken out first, so nothing in a fragment runs or loads anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'video', 'audio'];

function HtmlView({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  systemFonts,
  picture,
  testID,
}: HtmlViewProps) {
  // A picture of the fragment drawn by the caller's rule, pressable.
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
    <View testID={testID}>
      <Suspense fallback={null}>
        <RenderHTML
          source={{ html: safeHtml(html) }}
          contentWidth={contentWidth}
          baseStyle={baseStyle as MixedStyleDeclaration | undefined}
          tagsStyles={tagsStyles as MixedStyleRecord | undefined}
          systemFonts={systemFonts}
          ignoredDomTags={IGNORED_TAGS}
          renderers={renderers}
        />
      </Suspense>
    </View>
  );
}

export default memo(HtmlView);
