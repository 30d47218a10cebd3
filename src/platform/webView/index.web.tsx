import { View } from 'react-native';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** A browser shows the page in a frame of its own. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 0, flex: 1, width: '100%', height: '100%' }} />
    </View>
  );
}
