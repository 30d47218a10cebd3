import { WebView } from 'react-native-webview';

import type { PdfViewProps } from './types';

/**
 * The phone's web view shows the document. Its certificate checks stay on: a document from a
 * server whose certificate fails is not shown.
 */
export default function PdfView({
  uri,
  headers,
  cache = true,
  style,
  onLoadProgress,
  onLoadComplete,
  onError,
  onPressLink,
  testID,
}: PdfViewProps) {
  return (
    <WebView
      source={headers ? { uri, headers } : { uri }}
      style={style}
      cacheEnabled={cache}
      originWhitelist={['https://*', 'http://*']}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={({ nativeEvent }) => {
        if (!nativeEvent.loading) onLoadComplete?.();
      }}
      onError={({ nativeEvent }) => onError?.(new Error(nativeEvent.description))}
      onHttpError={({ nativeEvent }) =>
        onError?.(new Error(`the document answered ${nativeEvent.statusCode}`))
      }
      // Only the document itself loads here; any other address is a link the user pressed.
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === uri) return true;
        onPressLink?.(request.url);
        return false;
      }}
      testID={testID}
    />
  );
}
