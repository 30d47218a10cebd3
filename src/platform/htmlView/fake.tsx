import { Text } from 'react-native';

import type { HtmlViewProps } from './types';

export type { HtmlViewProps } from './types';

/** Shows the fragment as its raw text, so that tests can read what would be drawn. */
export default function HtmlView({ html, testID }: HtmlViewProps) {
  return <Text testID={testID}>{html}</Text>;
}
