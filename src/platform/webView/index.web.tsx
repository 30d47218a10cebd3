import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { originOf } from './pageStorageScript';
import { probeAddress } from './probe';
import type { WebNavigationState, WebPageHandle, WebPageProps } from './types';

export type * from './types';

/**
 * What a page of another origin may tell its frame: where it now stands. The address counts
 * only when its origin is the origin of the page that posted it.
 */
interface NavigationReport {
  hestoraWebView: 'navigation';
  url: string;
  title?: string;
}

function isNavigationReport(data: unknown): data is NavigationReport {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { hestoraWebView?: unknown }).hestoraWebView === 'navigation' &&
    typeof (data as { url?: unknown }).url === 'string'
  );
}

/** The frame's own history, started at one address. */
const fresh = (address: string) => ({
  entries: [address],
  index: 0,
  title: '',
  reported: false,
});

/**
 * The browser shows the page in a frame. A page of another origin cannot be scripted from here,
 * so the storage values and the app's messages reach it by `postMessage` addressed to the
 * allowed origins only, and its own messages come as `message` events of its window. The frame's
 * history is kept here from the addresses its pages report.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  {
    uri,
    style,
    testID,
    pageStorage,
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    onLoadEnd,
    onError,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [source, setSource] = useState(uri);
  const history = useRef(fresh(uri));
  const props = useRef({
    pageStorage,
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    onLoadEnd,
    onError,
  });
  props.current = {
    pageStorage,
    onMessage,
    onNavigationStateChange,
    onLoadProgress,
    onLoadEnd,
    onError,
  };

  useEffect(() => {
    history.current = fresh(uri);
    setSource(uri);
  }, [uri]);

  // The frame cannot say that its page failed to load: a probe of the address does.
  useEffect(() => {
    const abort = new AbortController();
    void probeAddress(uri, abort.signal).then((failure) => {
      if (failure && !abort.signal.aborted) props.current.onError?.(failure);
    });
    return () => abort.abort();
  }, [uri]);

  const state = useCallback((loading: boolean): WebNavigationState => {
    const { entries, index, title } = history.current;
    return {
      url: entries[index] ?? '',
      title,
      canGoBack: index > 0,
      canGoForward: index < entries.length - 1,
      loading,
    };
  }, []);

  const report = useCallback(() => {
    const now = state(false);
    props.current.onNavigationStateChange?.(now);
    props.current.onLoadProgress?.(now);
    props.current.onLoadEnd?.(now);
  }, [state]);

  /** A page the frame now shows, from its own report or read from a page of this origin. */
  const arrive = useCallback(
    (url: string, title: string) => {
      const record = history.current;
      record.title = title;
      if (!record.reported) {
        // The first page may stand at a tidied form of the address it was opened with.
        record.reported = true;
        record.entries[record.index] = url;
      } else if (record.entries[record.index - 1] === url) {
        record.index -= 1;
      } else if (record.entries[record.index + 1] === url) {
        record.index += 1;
      } else if (record.entries[record.index] !== url) {
        record.entries = [...record.entries.slice(0, record.index + 1), url];
        record.index = record.entries.length - 1;
      }
      report();
    },
    [report],
  );

  /**
   * A page of the app's own origin can be read where it stands; one of another origin throws
   * here and reports itself by message instead.
   */
  const readSameOrigin = useCallback((): boolean => {
    try {
      const target = frame.current?.contentWindow;
      const url = target?.location.href;
      if (!target || !url || url === 'about:blank') return false;
      if (originOf(url) !== window.location.origin) return false;
      arrive(url, target.document.title);
      return true;
    } catch {
      return false;
    }
  }, [arrive]);

  const handOver = useCallback(() => {
    const target = frame.current?.contentWindow;
    const storage = props.current.pageStorage;
    if (!target || !storage) return;
    for (const origin of storage.origins) {
      target.postMessage({ hestoraPageStorage: storage.entries }, origin);
    }
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') {
        props.current.onMessage?.({ data: event.data, url: event.origin });
        return;
      }
      if (!isNavigationReport(event.data) || originOf(event.data.url) !== event.origin) return;
      arrive(event.data.url, typeof event.data.title === 'string' ? event.data.title : '');
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [arrive]);

  // The frame's moves are entries of the page's own history, which no app route uses: a step
  // of it is a step of the frame.
  const go = useCallback((step: number) => {
    const record = history.current;
    if (record.entries[record.index + step] === undefined) return;
    if (step < 0) window.history.back();
    else window.history.forward();
  }, []);

  useImperativeHandle(ref, () => ({
    goBack: () => go(-1),
    goForward: () => go(1),
    reload: () => {
      const record = history.current;
      const target = frame.current?.contentWindow;
      // Loads the page again in place, adding no entry to the history.
      if (target) target.location.replace(record.entries[record.index] ?? source);
    },
    postMessage: (text, origins) => {
      const target = frame.current?.contentWindow;
      if (!target) return;
      for (const origin of origins) target.postMessage(text, origin);
    },
  }));

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        ref={frame}
        src={source}
        title={source}
        onLoad={() => {
          handOver();
          if (!readSameOrigin()) report();
        }}
        style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
      />
    </View>
  );
});
