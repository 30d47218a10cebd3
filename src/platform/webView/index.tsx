import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/** The phone's own web view. */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return <WebView source={{ uri }} style={[{ flex: 1 }, style]} testID={testID} />;
}
