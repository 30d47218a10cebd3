import { lazy, memo, Suspense, useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';
import type { CustomBlockRenderer, MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large: it loads with the first fragment shown, as a chunk of its own.
const RenderHTML = lazy(() => import('react-native-render-html'));

// Partner-supplied HTML: only text and its styles are drawn; these tags never are, so nothing
// in a fragment can run or load anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'video', 'audio'];

function HtmlView({ html, contentWidth, tagsStyles, systemFonts, picture, testID }: HtmlViewProps) {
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
          source={{ html }}
          contentWidth={contentWidth}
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
