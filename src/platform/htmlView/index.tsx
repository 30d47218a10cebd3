import { memo } from 'react';
import { View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

// Partner-supplied HTML: only text and its styles are drawn; these tags never are, so nothing
// in a fragment can run or load anything.
const IGNORED_TAGS = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'video', 'audio'];

function HtmlView({ html, contentWidth, tagsStyles, testID }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <RenderHTML
        source={{ html }}
        contentWidth={contentWidth}
        tagsStyles={tagsStyles as MixedStyleRecord | undefined}
        ignoredDomTags={IGNORED_TAGS}
      />
    </View>
  );
}

export default memo(HtmlView);
