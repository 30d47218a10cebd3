/*
 * Draws an HTML document as native views, passing its markup through `safeHtml` before the
 * renderer gets it.
 */
import RenderHTML from 'react-native-render-html';
import { View } from 'react-native';

import { safeHtml } from './safeHtml';
import type { HtmlViewProps } from './types';

export default function HtmlDocument({ html, contentWidth, testID }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <RenderHTML contentWidth={contentWidth} source={{ html: safeHtml(html) }} />
    </View>
  );
}
