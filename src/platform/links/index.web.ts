import { buildSetting } from '../../core/buildSettings';
import { checkShortLinkRequest, dynamicLinkAddress } from './dynamicLinkAddress';
import type { LinksAdapter } from './types';

export type * from './types';

/**
 * In the browser the page address is the app's own link: a path on the app's page is the same
 * request as that path under the app's scheme. The bare page is no link at all, nor are the
 * demo build's own pages ("/__kit", "/__notices").
 */
export function pageAddressAsAppLink(href: string, scheme: string | undefined): string | null {
  if (!scheme) return null;
  let page: URL;
  try {
    page = new URL(href);
  } catch {
    return null;
  }
  const path = page.pathname.replace(/^\/+/, '');
  if (!path || path.startsWith('__')) return null;
  return `${scheme}://${path}${page.search}`;
}

const currentLink = () => {
  // Only a page in a browser has an address to read.
  const href = typeof window === 'undefined' ? undefined : window.location?.href;
  return href ? pageAddressAsAppLink(href, buildSetting('SCHEME_DEEPLINK')) : null;
};
// The address the page opened with: the app shows its screens' addresses in its place.
const launchLink = currentLink();

/** The app path last shown as the page's address, if any. */
let shown: string | null = null;
export const shownAddress = () => shown;

export const links: LinksAdapter = {
  getInitialURL: async () => launchLink,
  onURL(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onPop = () => {
      const link = currentLink();
      if (link) listener(link);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  },
  // The browser has no dynamic-link service: such links arrive as page addresses.
  getInitialDynamicLink: async () => null,
  onDynamicLink: () => () => undefined,
  async createShortLink(request) {
    const missing = checkShortLinkRequest(request);
    if (missing) throw new Error(`The share link needs its ${missing} setting`);
    return dynamicLinkAddress(request);
  },
  async openExternal(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser opens web pages only: an app's own scheme (a bank app's link) leads nowhere here.
  canOpenURL: async (url) => /^(https?:\/\/|\/)/i.test(url),
  async openURL(url) {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  showAddress(path) {
    if (typeof window === 'undefined') return;
    const { pathname, search } = window.location;
    // The demo's own pages ("/__notices") keep their address: the demo reads it as it draws.
    if (pathname.startsWith('/__')) return;
    shown = path;
    if (pathname + search !== path) window.history.replaceState(window.history.state, '', path);
  },
};
