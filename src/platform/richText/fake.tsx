import { Text } from 'react-native';

import type { RichTextProps } from './types';

/** For tests: the markup's text without its tags. */
export default function FakeRichText({ html, testID }: RichTextProps) {
  return (
    <Text testID={testID}>
      {html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()}
    </Text>
  );
}
