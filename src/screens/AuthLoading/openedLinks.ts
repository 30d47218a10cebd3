import { type NavigationAction } from '@react-navigation/native';
import { Platform } from 'react-native';

import { buildSetting } from '../../core/buildSettings';
import { EventTracker } from '../../core/EventTracker';
import { deeplinkFromUrl } from '../../navigation/deepLinks/onDemand';
import { DynamicLink } from '../../navigation/DynamicLink';
import { navigationRef } from '../../navigation/NavigationService';
import { navigationPorts } from '../../navigation/ports';
import { whenStartupGatesPass } from '../../navigation/startupGate';
import { links } from '../../platform/links';

/** A link opened while the first screen is up is resolved this long after it arrives. */
export const OPENED_LINK_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Resolves a link that reached the app and dispatches what it opens; an unknown link is dropped.
 * A link that arrives during the start-up waits until the start-up has routed (`routed`): its
 * screen opens above what the start-up chose, never under it or above the first screen; and
 * not at all when, by then, it is no longer wanted (the start-up opened it itself).
 */
export async function handleOpenedLink(
  url: string,
  customerId: () => string,
  dispatch: (action: NavigationAction) => void,
  routed: Promise<void> = Promise.resolve(),
  wanted: () => boolean = () => true,
): Promise<void> {
  await wait(OPENED_LINK_DELAY_MS);
  if (url) void EventTracker.eventOpen({ eventName: 'deeplink', url });
  await routed;
  if (!wanted()) return;
  const action = await deeplinkFromUrl(url, false, false, customerId(), 'outside');
  if (action) dispatch(action);
}

/** Whether an address is a web link on one of the two product hosts. */
export function isProductWebLink(url: string): boolean {
  const hosts = [buildSetting('HTTP_HESTORA_ONE'), buildSetting('HTTP_HESTORA_TWO')]
    .filter((host): host is string => Boolean(host))
    .map((host) => host.toLowerCase());
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && hosts.includes(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/**
 * On Android, the product web link that launched the app, when there is one. In the browser the
 * page's address is the launch link, given as an app link (`links.getInitialURL`).
 */
export async function launchWebLink(os: string = Platform.OS): Promise<string | null> {
  if (os !== 'android' && os !== 'web') return null;
  const url = await links.getInitialURL().catch(() => null);
  if (os === 'web') return url || null;
  return url && isProductWebLink(url) ? url : null;
}

/** Listens for links while the first screen is up; gives the function that stops listening. */
export function listenForLinks(onLink: (url: string) => void): () => void {
  return links.onURL((url) => {
    // Asked for its side effect only: the service learns that a running app took the link.
    DynamicLink.getUrlOpenApp().catch(() => null);
    onLink(url);
  });
}

/**
 * In the browser a reload signs the resident out (the session lives in memory only), and the
 * address the page opened with, which a guest's link rules may not open, opens once more after
 * the next sign-in, by the member's link rules, in place of the home page. A phone takes its
 * launch link once.
 */
export async function openAfterSignIn(
  url: string,
  open: (url: string) => void,
  routed: Promise<void>,
  os: string = Platform.OS,
): Promise<void> {
  if (os !== 'web') return;
  await routed;
  if ((await navigationPorts().getToken()) != null) return;
  whenStartupGatesPass(navigationRef.getRootState(), true, () => open(url));
}
