import { Config } from '../../core/Config';
import type { TokenRecord } from '../../core/Session';
import type { PageStorage } from '../../platform/webView';
import { originOf } from '../../platform/webView/pageStorageScript';

/** The two addresses of the buy-sell-rent web app: its base, and its page for guests. */
export interface RentAndSellAddresses {
  base: string;
  guest: string;
}

export const rentAndSellAddresses = (): RentAndSellAddresses => ({
  base: Config.getRentAndSell() ?? '',
  guest: Config.getRentAndSellGU() ?? '',
});

/** The origins the web app is served from: only their pages get the session or are heard. */
export function rentAndSellOrigins(addresses: RentAndSellAddresses): string[] {
  const origins = [originOf(addresses.base), originOf(addresses.guest)];
  return [...new Set(origins.filter((origin): origin is string => origin !== null))];
}

/** Whether a page address (or a bare origin) has exactly one of the allowed origins. */
export function isAllowedPage(address: string, origins: readonly string[]): boolean {
  const origin = originOf(address);
  return origin !== null && origins.includes(origin);
}

export function landingAddress(signedIn: boolean, addresses: RentAndSellAddresses): string {
  return signedIn ? `${addresses.base}rent-resale` : addresses.guest;
}

/** The address a load opens: the route's own one when given, else the landing page. */
export function targetAddress(
  url: unknown,
  signedIn: boolean,
  addresses: RentAndSellAddresses,
): string {
  return typeof url === 'string' && url !== '' ? url : landingAddress(signedIn, addresses);
}

/** A unit as the hand-over reads it. */
export interface UnitLike {
  role?: unknown;
  customerId?: unknown;
}

/** The user's owner unit: the first one of role "Owner", else the first unit; none without units. */
export function ownerUnit<U extends UnitLike>(
  units: readonly U[] | null | undefined,
): U | undefined {
  if (!Array.isArray(units) || units.length === 0) return undefined;
  return units.find((unit) => unit.role === 'Owner') ?? units[0];
}

/** A value as the page's storage holds it: missing ones as "undefined" or "null", as the page expects. */
const asText = (value: unknown): string => {
  if (value === undefined) return 'undefined';
  if (value === null) return 'null';
  return typeof value === 'string' ? value : String(value);
};

export interface HandOverInput {
  record: TokenRecord | null;
  /** The token as stored when the load began. */
  apiToken: TokenRecord | null;
  customerId: unknown;
  unitId: string | null;
  profile: { username?: unknown; phoneNumber?: unknown; phoneNumberCountryCode?: unknown } | null;
}

/** The eight session values the web app reads, in the order they are written. */
export function handOverEntries({
  record,
  apiToken,
  customerId,
  unitId,
  profile,
}: HandOverInput): (readonly [string, string])[] {
  return [
    ['authToken', asText(record?.token)],
    ['refreshAuthToken', asText(record?.refreshToken)],
    ['apiToken', apiToken?.token ? apiToken.token : 'null'],
    ['customerId', typeof customerId === 'string' && customerId !== '' ? customerId : 'GU'],
    ['unitId', asText(unitId)],
    ['userId', asText(profile?.username)],
    ['phoneNumber', asText(profile?.phoneNumber)],
    ['phoneNumberCountryCode', asText(profile?.phoneNumberCountryCode)],
  ];
}

export function handOverStorage(
  input: HandOverInput,
  addresses: RentAndSellAddresses,
): PageStorage {
  return { origins: rentAndSellOrigins(addresses), entries: handOverEntries(input) };
}

export interface BackStateInput {
  linked: string | null;
  reportedUrl: string;
  reportedCanGoBack: boolean;
  reportedCanGoForward: boolean;
  pageBack: boolean;
  current: { canGoBack: boolean; canGoForward: boolean };
}

/** The header's back state after a load report of the web view. */
export function backState(
  input: BackStateInput,
  addresses: RentAndSellAddresses,
): { canGoBack: boolean; canGoForward: boolean } {
  const canGoForward = input.reportedCanGoForward;
  if (input.linked) return { canGoBack: true, canGoForward };
  if (input.reportedUrl !== addresses.base && input.reportedUrl !== addresses.guest) {
    return { canGoBack: input.reportedCanGoBack, canGoForward };
  }
  return { canGoBack: input.pageBack ? input.current.canGoBack : false, canGoForward };
}

/** The message the header's back sends the page, which goes back on its own. */
export const BACK_PAGE_MESSAGE = '{"event":"onBackPage","data":""}';
