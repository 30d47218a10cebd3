import type { WebNavigationState } from '../../platform/webView';

const PARTNER_PAGES = ['partner-site-dev/tanmerra', 'partner-site/tanmerra'];

/**
 * The address the in-app browser shows: the partner's pages learn the app's language, joined
 * with "&" when the address already has a query.
 */
export function browserAddress(url: unknown, language: string): string {
  const address = typeof url === 'string' ? url : '';
  if (!PARTNER_PAGES.some((page) => address.includes(page))) return address;
  const joint = address.includes('?') ? '&' : '?';
  return `${address}${joint}language=${encodeURIComponent(language)}`;
}

export const isPdfAddress = (address: string): boolean => address.endsWith('.pdf');

/** The web form of another app's link: its leading "intent", "devers" or "market" made "https". */
export const httpsForm = (address: string): string =>
  address.replace(/^(intent|devers|market)/, 'https');

/** The phone's link opener, as the browser's rules use it. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/**
 * The browser's own reaction to a page's move: an address no app of the phone can open (another
 * app's "intent" link, say) goes out in its "https" form; anything else stays in the view.
 */
export async function handleNavigationChangeDefault(
  state: Pick<WebNavigationState, 'url'>,
  opener: LinkOpener,
): Promise<void> {
  if (await opener.canOpenURL(state.url).catch(() => true)) return;
  await opener.openURL(httpsForm(state.url)).catch(() => undefined);
}

/** A page that failed to load goes to the phone when the phone can open it. */
export async function handleLoadError(url: string, opener: LinkOpener): Promise<void> {
  if (await opener.canOpenURL(url).catch(() => false)) {
    await opener.openURL(url).catch(() => undefined);
  }
}

/** The campaign is done once the page has reached its success address. */
export const isCampaignDone = (url: string | undefined): boolean =>
  typeof url === 'string' && url.includes('campaign-success');

/** The user agent's suffix that tells the pages they are inside the app. */
export const APP_USER_AGENT_SUFFIX = ' - VelanestApp ';
