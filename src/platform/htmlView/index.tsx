import { lazy, memo, Suspense } from 'react';
import { View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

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
  testID,
}: HtmlViewProps) {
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
        />
      </Suspense>
    </View>
  );
}

export default memo(HtmlView);
