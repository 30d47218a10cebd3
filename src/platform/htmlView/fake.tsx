import { Image, Pressable, Text, View } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/**
 * Shows the fragment as its raw text, so that tests can read what would be drawn; with a picture
 * rule, each picture of the fragment is drawn pressable after the text.
 */
export default function HtmlView({ html, picture, testID }: HtmlViewProps) {
  if (!picture) return <Text testID={testID}>{html}</Text>;
  const sources = [...html.matchAll(/<img[^>]*src="([^"]*)"/g)].map((found) => found[1] ?? '');
  return (
    <View testID={testID}>
      <Text>{html}</Text>
      {sources.map((src, index) => (
        <Pressable key={index} onPress={() => picture.onPress(src)} testID={picture.testID}>
          <Image source={{ uri: src }} style={picture.style} />
        </Pressable>
      ))}
    </View>
  );
}
