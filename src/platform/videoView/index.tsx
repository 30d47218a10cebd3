import { WebView } from 'react-native-webview';

import type { VideoPageProps } from './types';

export type { VideoPageProps } from './types';

/** The phone's web view, running the player's scripts, full screen allowed, not scrolling. */
export function VideoPage({ uri, userAgent, style, testID }: VideoPageProps) {
  return (
    <WebView
      source={{ uri }}
      style={[{ flex: 1 }, style]}
      javaScriptEnabled
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      scrollEnabled={false}
      userAgent={userAgent}
      originWhitelist={['https://*']}
      testID={testID}
    />
  );
}
