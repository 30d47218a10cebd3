import { Text, View } from 'react-native';

import { plainText } from './safeHtml';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/** Stands in for the renderer in tests: the fragment's text, what could run left out. */
export default function FakeHtmlView({ html, testID = 'htmlView' }: HtmlViewProps) {
  return (
    <View testID={testID}>
      <Text testID={`${testID}.text`}>{plainText(html)}</Text>
    </View>
  );
}
