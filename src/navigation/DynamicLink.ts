import { buildSetting } from '../core/buildSettings';
import { links, type DynamicLinkRecord, type LinkPreview } from '../platform/links';

/** The dynamic links of the app: the launch link, running links, and short links to share. */
export const DynamicLink = {
  /** The dynamic link that launched the app, or null. */
  getUrlOpenApp: (): Promise<DynamicLinkRecord | null> => links.getInitialDynamicLink(),

  /** Listens for dynamic links while the app runs; resolves to the function that stops it. */
  getUrlRunApp: async (listener: (link: DynamicLinkRecord) => void): Promise<() => void> =>
    links.onDynamicLink(listener),

  /** A short link that opens the app on `link`, with the given preview; rejects on failure. */
  createDynamicLink: (link: string, social: LinkPreview): Promise<string> =>
    links.createShortLink({
      link,
      domainUriPrefix: buildSetting('FIREBASE_DYNAMIC_DOMAIN') ?? '',
      androidPackageName: buildSetting('FIREBASE_PACKAGE_NAME') ?? '',
      iosBundleId: buildSetting('FIREBASE_BUNDLE_ID') ?? '',
      iosAppStoreId: buildSetting('IOS_APP_STORE_ID') ?? '',
      social,
    }),
};

export default DynamicLink;
