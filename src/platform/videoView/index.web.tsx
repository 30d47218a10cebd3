import { View } from 'react-native';

import type { VideoPageProps } from './types';

export type { VideoPageProps } from './types';

/** A browser plays the page in a frame of its own; its own user agent stands. */
export function VideoPage({ uri, style, testID }: VideoPageProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        allow="autoplay; fullscreen"
        allowFullScreen
        scrolling="no"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
