import { type NavigationAction } from '@react-navigation/native';

import { navigationPorts } from '../ports';
import { isRecord } from '../records';
import { allowListedTarget } from './linkAllowList';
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
import { getCommonActionsHomeReset, navigateTo, rootReset, route } from './resets';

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

/** The link paths the resolver knows, in the order they are tried; the first that holds wins. */
export const LINK_PATTERNS: readonly [string, (path: string) => boolean, LinkNavigator][] = [
  ['pazaro/<id>', withId('pazaro/'), navigatePazaro],
  ['products/<id>', withId('products/'), navigateProducts],
  ['homeservices/<id>', withId('homeservices/'), navigateHomeServices],
  ['services/<id>', withId('services/'), navigateServices],
  ['quotations/<id>', withId('quotations/'), navigateQuotations],
  ['vouchers/<id>', withId('vouchers/'), navigateVouchers],
  ['loyalty/register', has('loyalty/register'), navigateLoyaltyRegister],
  [
    'loyalty/member',
    (path) => path.includes('loyalty/member') && !path.includes('loyalty/member/invite'),
    navigateLoyaltyMember,
  ],
  ['loyalty/member/invite', has('loyalty/member/invite'), navigateLoyaltyMemberInvite],
  ['loyalty/pdpa', has('loyalty/pdpa'), navigateLoyaltyPDPA],
  ['CreateOrder', has('CreateOrder'), navigateCreateOrder],
  ['BookingModel', has('BookingModel'), navigateBookingModel],
  ['OnBoarding', has('OnBoarding'), navigateOnBoarding],
  ['Chat', has('Chat'), navigateChat],
  ['…homepage', endsWith('homepage'), navigateHomepage],
  ['…homeservices', endsWith('homeservices'), navigateDefaultHomeServices],
  ['…pazaro', endsWith('pazaro'), navigateDefaultPazaro],
  ['announcement/<id>', withId('announcement/'), navigateAnnouncement],
  ['…facility', endsWith('facility'), async () => navigateFacilityList()],
  ['facility<n>', (path) => /facility[/?]*\d/.test(path), navigateFacilityItem],
  ['…facility/booking', endsWith('facility/booking'), navigateFacilityBookingList],
  [
    'facility/booking<n>',
    (path) => /facility\/booking[/?]*\d/.test(path),
    navigateFacilityBookingItem,
  ],
];

/**
 * What an outside link opens when its path names no known link: an allowed screen with its
 * checked parameters, else the home page (a guest: the sign-in stack's first page).
 */
export function outsideRouteAction(target: LinkTarget, who: 'member' | 'guest'): NavigationAction {
  const allowed = allowListedTarget(target.routeName, target.params, who);
  if (who === 'member') {
    return allowed
      ? navigateTo(allowed.name, allowed.params)
      : getCommonActionsHomeReset([route('HomepageS')]);
  }
  return rootReset(
    allowed
      ? { name: 'Auth', params: { screen: allowed.name, params: allowed.params } }
      : { name: 'Auth' },
  );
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
  try {
    if (match) return await match[2]({ ...target, routeName: path }, customerId);
  } catch {
    console.warn('The link could not be opened');
    return null;
  }
  if (origin === 'outside') {
    const who = navigationPorts().isLoginSuccess() ? 'member' : 'guest';
    return outsideRouteAction({ ...target, routeName: path }, who);
  }
  return navigateTo(path, isRecord(target.params) ? target.params : undefined);
}
