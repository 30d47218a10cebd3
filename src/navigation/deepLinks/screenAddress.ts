import type { NavigationState, PartialState } from '@react-navigation/native';

import { asRecord } from '../records';
import { allowListedNames, allowListedTarget } from './linkAllowList';
import { isLinkId, isLinkPathId } from './linkParams';

// In the browser the page's address follows the screen shown. A screen has an address of its
// own when an outside link names it with plain parameters: the address is that link's path, so a
// copied address, opened in a new tab, goes through the link rules as any outside link does and
// opens the same screen. A screen without one shows the address of the screen below it.

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];
type Address = (params: Record<string, unknown>) => string | null;

/** A plain text of a parameter: a text, or a finite number written out. */
const plain = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

const fixed =
  (path: string): Address =>
  () =>
    path;

/** A link path ending in the record's id, read from the first of `keys` that holds one. */
const withId =
  (prefix: string, keys: string[], check: (id: string) => boolean = isLinkId): Address =>
  (params) => {
    const id = keys.map((key) => plain(params[key])).find(Boolean) ?? '';
    return check(id) ? `/${prefix}/${id}` : null;
  };

// The facility links take a number after "facility/".
const number = (id: string) => /^\d{1,15}$/.test(id);

/** A bill by the code in its title ("Bill No : IV6912-0001"), as the bill list opens it. */
const bill: Address = (params) => {
  const code = plain(params.billTitle).split(':')[1]?.trim() ?? '';
  return isLinkId(code) ? `/BillingDetail?billCode=${code}` : null;
};

/** The screens that the link patterns open, and the tabs' first pages that have a link. */
const ADDRESSES: Record<string, Address> = {
  ServiceCategory: fixed('/homeservices'),
  MarketplaceProvider: fixed('/pazaro'),
  MarketItemScreen: withId('products', ['detailId', 'product']),
  EcommerceProductOrCategory: withId('pazaro', ['id'], isLinkPathId),
  ServiceProvider: (params) =>
    withId('homeservices', ['subCategoryId'])(params) ??
    withId('homeservices', ['id'])(asRecord(params.item)),
  ServiceItemScreen: withId('services', ['serviceId']),
  MarketplaceItemScreen: withId('vouchers', ['serviceId']),
  QuotationDetailScreen: withId('quotations', ['bookingId']),
  BookingItemScreen: withId('BookingModel', ['serviceId']),
  Announcement: withId('announcement', ['id']),
  FacilityDetail: withId('facility', ['facilityId'], number),
  FacilityBookingDetailScreen: withId('facility/booking', ['bookingId'], number),
  ChatWithJuristic: fixed('/Chat'),
  BillingDetail: bill,
  BillingDetailModal: bill,
};

/** Screens of the allow-list that show nothing without the record their id names. */
const NEEDS_ID: Record<string, string> = {
  NewDetail: 'newsId',
  ParcelDetails: 'parcelId',
  BookingDetail: 'bookingId',
  OrderDetail: 'orderId',
  ServiceStatusScreen: 'bookingId',
  CommunitySellerProfile: 'userID',
};

// The one listed screen that a link fills from records rather than from its texts.
const FROM_RECORDS = new Set(['RegisterDetailName']);

const MEMBER = allowListedNames('member');
const LISTED = { ...allowListedNames('guest'), ...MEMBER };

/** The allow-list's address of a screen: its name, with the listed parameters it was opened with. */
function listedAddress(name: string, params: Record<string, unknown>): string | null {
  const texts = Object.fromEntries(
    Object.entries(params)
      .map(([key, value]) => [key, plain(value)] as const)
      .filter(([, value]) => value !== ''),
  );
  const needed = NEEDS_ID[name];
  if (needed !== undefined && !isLinkId(texts[needed])) return null;
  const who = name in MEMBER ? 'member' : 'guest';
  const allowed = allowListedTarget(name, texts, who);
  if (!allowed) return null;
  const query = Object.keys(allowed.params ?? {})
    .filter((key) => key in texts)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(texts[key] ?? '')}`);
  return query.length > 0 ? `/${name}?${query.join('&')}` : `/${name}`;
}

/** The address of one screen of its own, or null. */
export function addressOf(route: Pick<Route, 'name' | 'params'>): string | null {
  const params = asRecord(route.params);
  const own = ADDRESSES[route.name];
  if (own) return own(params);
  if (!(route.name in LISTED) || FROM_RECORDS.has(route.name)) return null;
  return listedAddress(route.name, params);
}

/** The routes shown, bottom first: each stack's up to its top, each tab navigator's focused tab. */
function shownRoutes(state: AnyState | undefined, out: Route[] = []): Route[] {
  if (!state) return out;
  const index = state.index ?? 0;
  const routes =
    state.type === 'tab' ? state.routes.slice(index, index + 1) : state.routes.slice(0, index + 1);
  for (const route of routes) {
    out.push(route);
    shownRoutes(route.state, out);
  }
  return out;
}

/**
 * The page's address for a navigation state: the own address of the topmost screen shown that
 * has one, or null when none has (the home page's bare address).
 */
export function screenAddress(state: AnyState | undefined): string | null {
  const routes = shownRoutes(state);
  for (let at = routes.length - 1; at >= 0; at -= 1) {
    const address = addressOf(routes[at]!);
    if (address) return address;
  }
  return null;
}
