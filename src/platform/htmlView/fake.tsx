import { Image, Pressable, Text, View } from 'react-native';

import { plainText } from './safeHtml';
import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Stands in for the renderer in tests: the fragment's text, what could run left out; with a
 * picture rule, each picture of the fragment is drawn pressable after the text.
 */
export default function FakeHtmlView({ html, picture, testID = 'htmlView' }: HtmlViewProps) {
  const sources = picture ? [...safeSources(html)].map((found) => found[1] ?? '') : [];
  return (
    <View testID={testID}>
      <Text testID={`${testID}.text`}>{plainText(html)}</Text>
      {picture
        ? sources.map((src, index) => (
            <Pressable key={index} onPress={() => picture.onPress(src)} testID={picture.testID}>
              <Image source={{ uri: src }} style={picture.style} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

const safeSources = (html: string) => html.matchAll(/<img[^>]*src="([^"]*)"/g);
