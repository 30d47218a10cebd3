/** A dynamic link as the link service hands it to the app: `url` is the app link it carries. */
export interface DynamicLinkRecord {
  url: string;
}

/** The preview a shared link shows in a chat or a social app. */
export interface LinkPreview {
  title?: string;
  descriptionText?: string;
  imageUrl?: string;
}

/** What a short link is built from. */
export interface ShortLinkRequest {
  /** The app link that the short link opens. */
  link: string;
  /** The address under which the link service issues the short link. */
  domainUriPrefix: string;
  androidPackageName: string;
  iosBundleId: string;
  iosAppStoreId: string;
  social?: LinkPreview;
}

export type Unsubscribe = () => void;

/** The phone's link services: links that open the app, dynamic links, outside addresses. */
export interface LinksAdapter {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every link that reaches the running app. */
  onURL(listener: (url: string) => void): Unsubscribe;
  /** The dynamic link that launched the app, or null. */
  getInitialDynamicLink(): Promise<DynamicLinkRecord | null>;
  /** Every dynamic link that reaches the running app. */
  onDynamicLink(listener: (link: DynamicLinkRecord) => void): Unsubscribe;
  /** Builds the link that residents share; rejects when it cannot. */
  createShortLink(request: ShortLinkRequest): Promise<string>;
  /** Opens an address in the system browser, outside the app. */
  openExternal(url: string): Promise<void>;
  /** Whether an app of the phone (a bank's app, a store) can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link in the app of the phone that handles it. */
  openURL(url: string): Promise<void>;
  /**
   * Shows the app path (such as "/BillingList") as the page's address, in a browser; the history
   * gains no entry. A phone has no address to show.
   */
  showAddress(path: string): void;
}
