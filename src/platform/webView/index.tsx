import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { pageStorageScript } from './pageStorageScript';
import type { WebNavigationState, WebPageHandle, WebPageProps } from './types';

export type * from './types';

function stateOf(event: Partial<WebViewNavigation>): WebNavigationState {
  return {
    url: event.url ?? '',
    title: event.title ?? '',
    canGoBack: event.canGoBack === true,
    canGoForward: event.canGoForward === true,
    loading: event.loading === true,
  };
}

/** The phone's own web view. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    uri,
    style,
    testID,
    cache = true,
    incognito = false,
    userAgentSuffix,
    startInLoadingState,
    pageStorage,
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    onLoadEnd,
    onError,
  },
  ref,
) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
    postMessage: (text) => view.current?.postMessage(text),
  }));
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={[{ flex: 1 }, style]}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={cache}
      cacheMode={cache ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      incognito={incognito}
      setSupportMultipleWindows={false}
      originWhitelist={['*']}
      startInLoadingState={startInLoadingState}
      // The web view joins its own agent and this name with a blank.
      applicationNameForUserAgent={userAgentSuffix?.replace(/^ /, '')}
      injectedJavaScriptBeforeContentLoaded={
        pageStorage ? pageStorageScript(pageStorage) : undefined
      }
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onNavigationStateChange={(event) => onNavigationStateChange?.(stateOf(event))}
      onLoadProgress={(event) => onLoadProgress?.(stateOf(event.nativeEvent))}
      onLoadEnd={(event) => onLoadEnd?.(stateOf(event.nativeEvent))}
      onError={(event) =>
        onError?.({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
    />
  );
});
