import type { StyleProp, ViewStyle } from 'react-native';

/** Where a page stands, as the web view reports it. */
export interface WebNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** A text the page posted, with the address (the origin in a browser) of the page that posted it. */
export interface WebPageMessage {
  data: string;
  url: string;
}

export interface WebLoadError {
  url: string;
  description: string;
}

/**
 * Values written into the page's local storage before its own scripts run, only on a page whose
 * origin is exactly one of `origins`.
 */
export interface PageStorage {
  origins: readonly string[];
  entries: readonly (readonly [string, string])[];
}

/** What a screen can do with the page it shows. */
export interface WebPageHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
  /** Hands a text to the page; in a browser only a page of one of `origins` receives it. */
  postMessage(text: string, origins: readonly string[]): void;
}

/** A web page shown inside the app. */
export interface WebPageProps {
  /** The page's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** False turns the web view's cache off (no-cache loads). */
  cache?: boolean;
  /** Private mode: no cookies or site data beyond the view's life. */
  incognito?: boolean;
  /** Appended to the web view's own user agent. */
  userAgentSuffix?: string;
  /** The web view's own loading indicator while a page starts. */
  startInLoadingState?: boolean;
  pageStorage?: PageStorage;
  onMessage?(message: WebPageMessage): void;
  onNavigationStateChange?(state: WebNavigationState): void;
  onLoadProgress?(state: WebNavigationState): void;
  onLoadEnd?(state: WebNavigationState): void;
  onError?(error: WebLoadError): void;
}
