import { type NavigationAction } from '@react-navigation/native';

import { navigationPorts } from '../ports';
import { clearSplashFlag } from '../splashFlags';
import { isRecord } from '../records';
import { allowListedTarget } from './linkAllowList';
import { isLinkCode, isLinkId, isLinkPathId, pathId, plainLinkParams } from './linkParams';
import {
  navigateAnnouncement,
  navigateBookingModel,
  navigateChat,
  navigateCreateOrder,
  navigateDefaultHomeServices,
  navigateDefaultPazaro,
  navigateFacilityBookingItem,
  navigateFacilityBookingList,
  navigateFacilityItem,
  navigateFacilityList,
  navigateHomepage,
  navigateHomeServices,
  navigateLoyaltyMember,
  navigateLoyaltyMemberInvite,
  navigateLoyaltyPDPA,
  navigateLoyaltyRegister,
  navigateOnBoarding,
  navigatePazaro,
  navigateProducts,
  navigateQuotations,
  navigateServices,
  navigateVouchers,
  type LinkNavigator,
  type LinkTarget,
} from './navigators';
import {
  authPageAboveLanding,
  getCommonActionsHomeReset,
  getCommonActionsTabNavReset,
  getHomeReset,
  navigateTo,
  outsideHome,
  rootPageAboveHome,
  route,
  tabEntry,
} from './resets';

/**
 * Where a link comes from. `outside`: the phone, a web page, a dynamic or attribution link
 * (anyone can write one). `app`: the app's own back end (notices, banners, chat cards).
 */
export type LinkOrigin = 'outside' | 'app';

const has = (text: string) => (path: string) => path.includes(text);
const endsWith = (text: string) => (path: string) => path.endsWith(text);
const withId = (prefix: string) => (path: string) => {
  const at = path.indexOf(prefix);
  return at >= 0 && path.length > at + prefix.length;
};

/** The text after the first `prefix` of the path, or null when the path lacks it. */
function after(path: string, prefix: string): string | null {
  const at = path.indexOf(prefix);
  return at < 0 ? null : path.slice(at + prefix.length);
}

/** Whether the id that a navigator takes from an outside link's path is a plain id. */
type IdCheck = (path: string) => boolean;
const idAfter =
  (prefix: string): IdCheck =>
  (path) =>
    isLinkPathId(pathId(after(path, prefix)));
const noId: IdCheck = () => true;

/**
 * The link paths the resolver knows, in the order they are tried; the first that holds wins.
 * Each names its navigator and the check of the id it reads from the path.
 */
export const LINK_PATTERNS: readonly [string, (path: string) => boolean, LinkNavigator, IdCheck][] =
  [
    ['pazaro/<id>', withId('pazaro/'), navigatePazaro, idAfter('pazaro/')],
    ['products/<id>', withId('products/'), navigateProducts, idAfter('products/')],
    ['homeservices/<id>', withId('homeservices/'), navigateHomeServices, idAfter('homeservices/')],
    ['services/<id>', withId('services/'), navigateServices, idAfter('services/')],
    ['quotations/<id>', withId('quotations/'), navigateQuotations, idAfter('quotations/')],
    ['vouchers/<id>', withId('vouchers/'), navigateVouchers, idAfter('vouchers/')],
    ['loyalty/register', has('loyalty/register'), navigateLoyaltyRegister, noId],
    [
      'loyalty/member',
      (path) => path.includes('loyalty/member') && !path.includes('loyalty/member/invite'),
      navigateLoyaltyMember,
      noId,
    ],
    ['loyalty/member/invite', has('loyalty/member/invite'), navigateLoyaltyMemberInvite, noId],
    ['loyalty/pdpa', has('loyalty/pdpa'), navigateLoyaltyPDPA, noId],
    ['CreateOrder', has('CreateOrder'), navigateCreateOrder, noId],
    [
      'BookingModel',
      has('BookingModel'),
      navigateBookingModel,
      (path) => !pathId(after(path, 'BookingModel/')) || idAfter('BookingModel/')(path),
    ],
    [
      'OnBoarding',
      has('OnBoarding'),
      navigateOnBoarding,
      // An invitation or unit code; a link without one opens the typed-code entry. A path with
      // no "OnBoarding/" would hand the navigator the whole path as the code: only the bare one.
      (path) => {
        const code = after(path, 'OnBoarding/');
        if (code === null) return path === 'OnBoarding';
        const plain = pathId(code);
        return !plain || isLinkCode(plain);
      },
    ],
    ['Chat', has('Chat'), navigateChat, noId],
    ['…homepage', endsWith('homepage'), navigateHomepage, noId],
    ['…homeservices', endsWith('homeservices'), navigateDefaultHomeServices, noId],
    ['…pazaro', endsWith('pazaro'), navigateDefaultPazaro, noId],
    [
      'announcement/<id>',
      withId('announcement/'),
      navigateAnnouncement,
      (path) => isLinkId(path.replace('announcement', '').replace(/\//g, '')),
    ],
    ['…facility', endsWith('facility'), async () => navigateFacilityList(), noId],
    [
      'facility<n>',
      (path) => /facility[/?]*\d/.test(path),
      navigateFacilityItem,
      (path) => isLinkId(pathId(after(path, 'facility/') ?? path)),
    ],
    ['…facility/booking', endsWith('facility/booking'), navigateFacilityBookingList, noId],
    [
      'facility/booking<n>',
      (path) => /facility\/booking[/?]*\d/.test(path),
      navigateFacilityBookingItem,
      (path) => isLinkId(pathId(after(path, 'facility/booking/') ?? path)),
    ],
  ];

/**
 * What an outside link opens when its path names no known link: an allowed screen with its
 * checked parameters, else the home page (a guest: the sign-in stack's first page).
 */
export function outsideRouteAction(target: LinkTarget, who: 'member' | 'guest'): NavigationAction {
  const allowed = allowListedTarget(target.routeName, target.params, who);
  if (!allowed) return outsideHome(who);
  const page = route(allowed.name, allowed.params);
  // The member home's campaign splash must not cover the screen opened above it.
  if (allowed.at !== 'Auth') clearSplashFlag('splashHomeRU');
  if (allowed.at === 'Home') return getCommonActionsHomeReset([route('HomepageS'), page]);
  if (allowed.at === 'Root') return rootPageAboveHome(page);
  if (allowed.at === 'Community') {
    return getCommonActionsTabNavReset([
      getHomeReset(),
      tabEntry('Community', [route('CommunityMainScreen'), page]),
    ]);
  }
  if (allowed.at === 'Marketplace') {
    return getCommonActionsTabNavReset([
      getHomeReset(),
      tabEntry('Marketplace', [route('MarketplaceProvider'), page]),
    ]);
  }
  if (allowed.at === 'Services') {
    return getCommonActionsTabNavReset([
      getHomeReset(),
      tabEntry('Services', [route('ServiceCategory'), page]),
    ]);
  }
  return authPageAboveLanding(page);
}

/**
 * Turns a link path (with its parameters) into a navigation action: the first link pattern that
 * holds picks its navigator; any other path is a route name, opened as such for the app's own
 * links and through the allow-list for outside links. Gives null for an empty path, or when the
 * navigator gives nothing or fails.
 */
export async function getNavigationScreen(
  target: LinkTarget,
  customerId = '',
  origin: LinkOrigin = 'outside',
): Promise<NavigationAction | null> {
  const path = typeof target.routeName === 'string' ? target.routeName : '';
  if (!path) return null;
  const match = LINK_PATTERNS.find(([, test]) => test(path));
  const who = navigationPorts().isLoginSuccess() ? 'member' : 'guest';
  if (match && origin === 'outside' && !match[3](path)) return outsideHome(who);
  try {
    if (match) {
      // Only plain parameters of an outside link reach the screens it opens.
      const params = origin === 'outside' ? plainLinkParams(target.params) : target.params;
      return await match[2]({ routeName: path, params }, customerId);
    }
  } catch {
    console.warn('The link could not be opened');
    return null;
  }
  if (origin === 'outside') return outsideRouteAction({ ...target, routeName: path }, who);
  return navigateTo(path, isRecord(target.params) ? target.params : undefined);
}
