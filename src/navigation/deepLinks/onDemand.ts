import type { NavigationAction } from '@react-navigation/native';

import type { DeepLinkRoute } from './deepLinkFormat';
import type { deeplinkFromUrl as resolveUrl } from './deeplinkFromUrl';
import type { getNavigationScreen as resolveTarget } from './getNavigationScreen';
import { outsideHome } from './resets';

// The link resolver and its route table, for the code that runs from the first screens: they
// resolve a link only when one arrives (a launch link, a pressed slide, banner or notice), so
// the resolver loads then rather than with the first download. When it cannot load, the link
// leads nowhere, as one that the resolver cannot read.

/** As `deeplinkFromUrl`, loading the resolver first. */
export async function deeplinkFromUrl(
  ...args: Parameters<typeof resolveUrl>
): Promise<NavigationAction | null> {
  const resolver = await import('./deeplinkFromUrl').catch(() => null);
  return resolver ? resolver.deeplinkFromUrl(...args) : null;
}

/** As `getNavigationScreen`, loading the resolver first. */
export async function getNavigationScreen(
  ...args: Parameters<typeof resolveTarget>
): Promise<NavigationAction | null> {
  const resolver = await import('./getNavigationScreen').catch(() => null);
  return resolver ? resolver.getNavigationScreen(...args) : null;
}

/**
 * The screen of a link from outside the app: the resolver's action, or the home page of `who`
 * for a link that leads nowhere.
 */
export async function outsideLinkAction(
  link: DeepLinkRoute,
  customerId: string,
  who: 'member' | 'guest',
): Promise<NavigationAction> {
  return (await getNavigationScreen(link, customerId, 'outside')) ?? outsideHome(who);
}

/** As `deepLinkFormat`, loading the link reader first. */
export async function readLink(link: unknown): Promise<DeepLinkRoute | null> {
  const reader = await import('./deepLinkFormat').catch(() => null);
  return reader ? reader.deepLinkFormat(link) : null;
}
