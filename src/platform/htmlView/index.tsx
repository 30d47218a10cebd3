import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// The renderer is large: it loads with the first fragment shown, as a chunk of its own.
const RenderHTML = lazy(() => import('react-native-render-html'));

// Partner-supplied HTML: only text and its styles are drawn; these tags never are, so nothing
// in a fragment can run or load anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'video', 'audio'];

function HtmlView({ html, contentWidth, tagsStyles, systemFonts, testID }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <Suspense fallback={null}>
        <RenderHTML
          source={{ html }}
          contentWidth={contentWidth}
          tagsStyles={tagsStyles as MixedStyleRecord | undefined}
          systemFonts={systemFonts}
          ignoredDomTags={IGNORED_TAGS}
        />
      </Suspense>
    </View>
  );
}

export default memo(HtmlView);
