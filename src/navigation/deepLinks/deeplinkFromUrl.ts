import { type NavigationAction } from '@react-navigation/native';

import { links } from '../../platform/links';
import { navigationPorts } from '../ports';
import { isRecord } from '../records';
import { deepLinkFormat, parseLink, type DeepLinkRoute } from './deepLinkFormat';
import { getNavigationScreen, outsideRouteAction, type LinkOrigin } from './getNavigationScreen';
import { firstQueryPair } from './queryParams';
import { getCommonActionsHomeReset, navigateTo, outsideHome, rootReset, route } from './resets';

const NEEDS_ACCOUNT = /(loyalty|CreateOrder|BookingModel|OnBoarding)\/./;
const GUEST_LINKS = /(pazaro|products|homeservices|services|quotations|vouchers|chat)\/./;
const GUEST_HOMES = /(pazaro|homepage|homeservices)$/;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A link that wraps another under its first query value `link` (as dynamic links do) stands for
 * the wrapped link; only a link of the app itself is unwrapped.
 */
function unwrapLink(url: string): string {
  const parsed = parseLink(url.trim());
  if (parsed.kind !== 'app' || parsed.query === null) return url;
  try {
    const first = firstQueryPair(parsed.query);
    return first && first[0] === 'link' && first[1] ? first[1] : url;
  } catch {
    return url;
  }
}

async function guestAction(
  linkRoute: DeepLinkRoute | null,
  customerId: string,
  origin: LinkOrigin,
): Promise<NavigationAction | null> {
  if (!linkRoute) return rootReset({ name: 'Auth' });
  const path = linkRoute.routeName;
  if (NEEDS_ACCOUNT.test(path)) {
    try {
      await navigationPorts().storage.setItem('loyaltyAfterLogin', 'TRUE');
    } catch {
      console.warn('The sign-up reminder could not be kept');
    }
    return rootReset({
      name: 'Auth',
      state: { index: 1, routes: [route('Landing'), route('SignUp')] },
    });
  }
  if (GUEST_LINKS.test(path) || GUEST_HOMES.test(path)) {
    return getNavigationScreen(linkRoute, customerId, origin);
  }
  if (origin === 'outside') return outsideRouteAction(linkRoute, 'guest');
  return rootReset({ name: 'Auth', params: { screen: path, params: linkRoute.params } });
}

async function memberAction(
  linkRoute: DeepLinkRoute | null,
  url: string,
  delayed: boolean,
  webFallback: boolean,
  customerId: string,
  origin: LinkOrigin,
): Promise<NavigationAction | null> {
  const ports = navigationPorts();
  await ports.loadUnits();
  await ports.loadUser();
  const projects = await ports.getProjects();
  const result = isRecord(projects) ? projects.result : undefined;
  if (result === undefined || result === null) {
    if (!linkRoute) return null;
    const action = await getNavigationScreen(linkRoute, customerId, origin);
    if (action) return action;
    if (webFallback) {
      return getCommonActionsHomeReset([route('HomepageS'), route('WebViewScreen', { url })]);
    }
    // An outside link that leads nowhere opens the home page, never a route named by its path.
    if (origin === 'outside') return outsideHome('member');
    return navigateTo('Main', { screen: linkRoute.routeName, params: linkRoute.params });
  }
  if (delayed) await wait(500);
  const unitId = ports.getUnitId();
  if (!unitId || !linkRoute) return null;
  const action = await getNavigationScreen(linkRoute, customerId, origin);
  if (action) return action;
  if (origin === 'outside') return outsideHome('member');
  return rootReset({
    name: 'Main',
    state: { index: 0, routes: [route(linkRoute.routeName, linkRoute.params)] },
  });
}

/**
 * Turns a link into a navigation action by the session: a guest is sent to sign-up, the guest
 * tabs or the sign-in stack; a signed-in user first has units, user and projects reloaded and
 * needs a current unit. An outside web address of an outside link opens in the system browser.
 * Gives null when there is nothing to open, also when a look-up fails.
 */
export async function deeplinkFromUrl(
  url: string,
  delayed = false,
  webFallback = false,
  customerId = '',
  origin: LinkOrigin = 'outside',
): Promise<NavigationAction | null> {
  try {
    const signedIn = (await navigationPorts().getToken()) != null;
    const linkRoute = deepLinkFormat(unwrapLink(typeof url === 'string' ? url : ''));
    if (linkRoute?.webAddress && origin === 'outside') {
      await links.openExternal(linkRoute.webAddress);
      return null;
    }
    if (!signedIn) return await guestAction(linkRoute, customerId, origin);
    return await memberAction(linkRoute, url, delayed, webFallback, customerId, origin);
  } catch {
    console.warn('The link could not be resolved');
    return null;
  }
}
