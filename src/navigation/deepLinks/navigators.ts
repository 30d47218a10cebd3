import { type NavigationAction } from '@react-navigation/native';

import { NavigationParams } from '../NavigationParams';
import { navigationPorts, type RepairDraft } from '../ports';
import { asRecord, isRecord, textOf } from '../records';
import { isUrgentText } from '../../core/utils/links';
import { clearSplashFlag } from '../splashFlags';
import { configuredScheme } from './linkHosts';
import {
  getCommonActionsHomeReset,
  getCommonActionsMarketplaceReset,
  getCommonActionsServiceReset,
  getCommonActionsTabNavReset,
  getHomeReset,
  rootReset,
  route,
  tabEntry,
  type RouteEntry,
} from './resets';

/** A link path and its parameters (the link's query as texts, or a notice's parameters). */
export interface LinkTarget {
  routeName: string;
  params?: unknown;
}

export type LinkNavigator = (
  target: LinkTarget,
  customerId: string,
) => Promise<NavigationAction | null>;

/** The text after the first `prefix` of the path, or null when the path lacks it. */
function textAfter(path: string, prefix: string): string | null {
  const at = path.indexOf(prefix);
  return at < 0 ? null : path.slice(at + prefix.length);
}

const linkParams = (target: LinkTarget): Record<string, unknown> => asRecord(target.params);

/** The link's own `fromHomepage` when it has one, else true. */
const fromHomepage = (params: Record<string, unknown>): unknown =>
  'fromHomepage' in params ? params.fromHomepage : true;

const homepage = (loadDeepling?: boolean) =>
  route('HomepageS', loadDeepling === undefined ? undefined : { loadDeepling });

async function subCategoryNames(id: string): Promise<{ name: string; nameEN: string }> {
  const ports = navigationPorts();
  try {
    const signedIn = (await ports.getToken()) != null;
    const reply = asRecord(await ports.getSubCategories(id, signedIn));
    const result = asRecord(reply.data).result;
    const first = asRecord(Array.isArray(result) ? result[0] : undefined);
    return { name: textOf(first.name), nameEN: textOf(first.nameEN) };
  } catch {
    console.warn('The marketplace category names could not be read');
    return { name: '', nameEN: '' };
  }
}

export const navigatePazaro: LinkNavigator = async (target) => {
  const id = textAfter(target.routeName, 'pazaro/') ?? '';
  const names = await subCategoryNames(id.replace('/', ''));
  clearSplashFlag('splashPazaro');
  const params = linkParams(target);
  return getCommonActionsMarketplaceReset([
    route('EcommerceProductOrCategory', {
      ...params,
      id,
      hader_name: names.name,
      hader_nameEN: names.nameEN,
      fromHomepage: fromHomepage(params),
    }),
  ]);
};

export const navigateProducts: LinkNavigator = async (target) => {
  clearSplashFlag('splashPazaro');
  const detailId = textAfter(target.routeName, 'products/') ?? '';
  return getCommonActionsMarketplaceReset([
    route('MarketItemScreen', { ...linkParams(target), detailId }),
  ]);
};

/** The services tab on its first page with one home-service page above it. */
function servicesLayout(target: LinkTarget, prefix: string, pageName: string, idKey: string) {
  clearSplashFlag('splashHomeService');
  const id = textAfter(target.routeName, prefix) ?? '';
  const params = linkParams(target);
  return getCommonActionsServiceReset([
    route('ServiceCategory'),
    route(pageName, { ...params, [idKey]: id, fromHomepage: fromHomepage(params) }),
  ]);
}

export const navigateHomeServices: LinkNavigator = async (target) =>
  servicesLayout(target, 'homeservices/', 'ServiceProvider', 'subCategoryId');

export const navigateServices: LinkNavigator = async (target) =>
  servicesLayout(target, 'services/', 'ServiceItemScreen', 'serviceId');

/**
 * A quotation link opens the quotation of that booking, the one screen that shows a quotation
 * by its id; the id also goes under `serviceId`, the key the link has always carried it by.
 */
export const navigateQuotations: LinkNavigator = async (target) => {
  clearSplashFlag('splashHomeService');
  const id = textAfter(target.routeName, 'quotations/') ?? '';
  const params = linkParams(target);
  return getCommonActionsServiceReset([
    route('ServiceCategory'),
    route('QuotationDetailScreen', {
      ...params,
      bookingId: id,
      serviceId: id,
      fromHomepage: fromHomepage(params),
    }),
  ]);
};

export const navigateVouchers: LinkNavigator = async (target) =>
  servicesLayout(target, 'vouchers/', 'MarketplaceItemScreen', 'serviceId');

export const navigateBookingModel: LinkNavigator = async (target) => {
  clearSplashFlag('splashHomeService');
  const serviceId = textAfter(target.routeName, 'BookingModel/') ?? '';
  return getCommonActionsServiceReset([
    route('ServiceCategory'),
    route('BookingItemScreen', {
      image_url: '',
      ...linkParams(target),
      serviceId,
      ActionType: 'BOOKING MODEL',
      fromHomepage: true,
    }),
  ]);
};

/** The loyalty pages: the member's card (or invitation), else the page that explains joining. */
async function loyaltyLayout(
  target: LinkTarget,
  memberPage: 'MemberCard' | 'MemberInvite',
  needsCheckMember: boolean,
): Promise<NavigationAction | null> {
  const ports = navigationPorts();
  const params = linkParams(target);
  const member = await ports.isLoyaltyMember(ports.getUserId()).catch(() => false);
  try {
    await ports.storage.setItem('LoyaltyRefCode', textOf(params.ref_code));
  } catch {
    console.warn('The referral code could not be kept');
  }
  if (needsCheckMember && textOf(params.checkMember).toUpperCase() !== 'TRUE') return null;
  return getCommonActionsHomeReset([
    homepage(),
    route(member ? memberPage : 'MemberAttentionScreen'),
  ]);
}

export const navigateLoyaltyRegister: LinkNavigator = (target) =>
  loyaltyLayout(target, 'MemberCard', false);
export const navigateLoyaltyMember: LinkNavigator = (target) =>
  loyaltyLayout(target, 'MemberCard', true);
export const navigateLoyaltyMemberInvite: LinkNavigator = (target) =>
  loyaltyLayout(target, 'MemberInvite', true);
export const navigateLoyaltyPDPA: LinkNavigator = (target) =>
  loyaltyLayout(target, 'MemberCard', true);

let draftCount = 0;
/** A short id, unique on this phone: the time and a running count, in base 36. */
function shortId(): string {
  draftCount = (draftCount + 1) % 1296;
  return `${Date.now().toString(36)}${draftCount.toString(36).padStart(2, '0')}`;
}

export const navigateCreateOrder: LinkNavigator = async (target) => {
  const params = linkParams(target);
  const id = shortId();
  const draft: RepairDraft = {
    id,
    category: textOf(params.category),
    issueTitle: '',
    issueDesc: '',
    dateFrom: '',
    dateTo: '',
    images: [],
    isUrgent: isUrgentText(params.isUrgent),
    latestUpdate: new Date().toISOString(),
  };
  navigationPorts().addRepairDraft(id, draft);
  return getCommonActionsHomeReset([
    homepage(),
    route('CreateOrder', { [NavigationParams.id]: id }),
  ]);
};

export const navigateOnBoarding: LinkNavigator = async (target) => {
  const path = target.routeName;
  const scheme = configuredScheme();
  const onBoardinId =
    textAfter(path, 'OnBoarding/') ??
    (scheme && path.startsWith(`${scheme}://`) ? path.slice(scheme.length + 3) : path);
  const params = { onBoardinId, deepLing: true };
  return rootReset({
    name: 'OnboardingList',
    params,
    state: { index: 0, routes: [route('OnboardingTab2', params)] },
  });
};

/**
 * The office chat opens only once its consent is answered: with no pending consent the chat,
 * else the consent screen. Without a customer id or a readable answer the member home page
 * opens, whose chat button asks the consent service again.
 */
export const navigateChat: LinkNavigator = async (_target, customerId) => {
  const home = getCommonActionsHomeReset([homepage(true)]);
  if (!customerId) return home;
  let consents: unknown;
  try {
    consents = asRecord(await navigationPorts().getChatConsents(customerId)).data;
  } catch {
    console.warn('The chat consents could not be read');
    return home;
  }
  if (!Array.isArray(consents)) return home;
  const first: unknown = consents[0];
  if (consents.length === 0) {
    return getCommonActionsHomeReset([homepage(true), route('ChatWithJuristic')]);
  }
  if (!isRecord(first)) return home;
  return getCommonActionsHomeReset([
    homepage(true),
    route('ConditionChatScreen', { ...first, consent_ac_id: first.id }),
  ]);
};

/** The link's query, or nothing when it has none, for the first page of a tab. */
const ownParams = (target: LinkTarget) => (isRecord(target.params) ? target.params : undefined);

export const navigateHomepage: LinkNavigator = async (target) =>
  getCommonActionsHomeReset([route('HomepageS', ownParams(target))]);

export const navigateDefaultHomeServices: LinkNavigator = async (target) =>
  getCommonActionsServiceReset([route('ServiceCategory', ownParams(target))]);

export const navigateDefaultPazaro: LinkNavigator = async (target) =>
  getCommonActionsTabNavReset([
    getHomeReset(),
    tabEntry('Marketplace', [route('MarketplaceProvider', ownParams(target))]),
  ]);

export const navigateAnnouncement: LinkNavigator = async (target) => {
  clearSplashFlag('splashHomeRU');
  const id = target.routeName.replace('announcement', '').replace(/\//g, '');
  return getCommonActionsHomeReset([homepage(true), route('Announcement', { id })]);
};

/** The home page, the facility screen on the given tab, then the given pages, the last on top. */
export function navigateFcLists(
  screen: 'Tab1' | 'Tab2' = 'Tab1',
  routes: RouteEntry[] = [],
  loadDeepling = false,
): NavigationAction {
  return getCommonActionsHomeReset([
    homepage(loadDeepling),
    route('FacilityListScreen', { screen }),
    ...routes,
  ]);
}

/** The facility list; the facility screens call it directly after a cancellation. */
export function navigateFacilityList(): NavigationAction {
  clearSplashFlag('splashHomeRU');
  return navigateFcLists('Tab1');
}

/** One facility booking above the user's bookings; the payment result screen calls it directly. */
export function navigateFacilityBookingDetail(bookingId: unknown): NavigationAction {
  return navigateFcLists('Tab2', [route('FacilityBookingDetailScreen', { bookingId })], true);
}

export const navigateFacilityItem: LinkNavigator = async (target) => {
  clearSplashFlag('splashHomeRU');
  const facilityId = textAfter(target.routeName, 'facility/') ?? target.routeName;
  return navigateFcLists('Tab1', [route('FacilityDetail', { facilityId })]);
};

export const navigateFacilityBookingList: LinkNavigator = async () => {
  clearSplashFlag('splashHomeRU');
  return navigateFcLists('Tab2');
};

export const navigateFacilityBookingItem: LinkNavigator = async (target) => {
  clearSplashFlag('splashHomeRU');
  const bookingId = textAfter(target.routeName, 'facility/booking/') ?? target.routeName;
  return navigateFacilityBookingDetail(bookingId);
};
