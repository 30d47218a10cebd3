import { Config } from '../../core/Config';
import { isSessionLink, sessionHosts } from '../../core/linkHost';
import { roundAcculately } from '../../core/Utils';
import type { CatalogueServiceEntry } from '../../services/homeServices';

// The rules of the provider page: the sold counts, and what a press on a service opens.

const SUFFIXES = [
  { value: 1, en: '', th: '' },
  { value: 1e3, en: ' K', th: ' พัน' },
  { value: 1e6, en: 'M', th: 'M' },
  { value: 1e9, en: 'G', th: 'G' },
  { value: 1e12, en: 'T', th: 'T' },
  { value: 1e15, en: 'P', th: 'P' },
  { value: 1e18, en: 'E', th: 'E' },
];

/** A count shortened to its largest step, with `digits` decimals and no trailing zeros. */
export function nFormatter(n: number, digits: number, thai = false): string {
  const step = [...SUFFIXES].reverse().find((entry) => n >= entry.value);
  if (!step) return '0';
  const fixed = roundAcculately(n / step.value, digits).toFixed(digits);
  const trimmed = fixed.includes('.') ? fixed.replace(/\.?0+$/, '') : fixed;
  return `${trimmed}${thai ? step.th : step.en}`;
}

const TOKEN_PLACEHOLDER = '?token={token_not_zero}';

/**
 * Whether an address is a page of a configured web-link partner: https on its host (or below
 * one), or in a demo build the one origin of an http entry (the demo's own partner pages).
 */
export function isPartnerPage(address: string): boolean {
  return isSessionLink(address, sessionHosts(Config.getByName('WEBLINK_PARTNER_HOSTS')));
}

export interface SessionValues {
  token?: string;
  username?: string;
  phoneNumber?: string;
  unitId?: string;
}

/**
 * The partner page with the session's four pairs in place of its query; a missing value leaves
 * its pair out and its "&" in. An address that is no partner page gets none of them.
 */
export function signedInAddress(serviceUrl: string, values: SessionValues): string {
  const base = serviceUrl.split('?')[0] ?? '';
  if (!isPartnerPage(serviceUrl)) return base;
  const pair = (name: string, value: string | undefined) => (value ? `${name}=${value}` : '');
  return `${base}?${[
    pair('token', values.token),
    pair('user_id', values.username),
    pair('phoneNo', values.phoneNumber ? `0${values.phoneNumber}` : undefined),
    pair('roomHId', values.unitId),
  ].join('&')}`;
}

export type ServiceChoice =
  | { kind: 'navigate'; name: string; params?: Record<string, unknown> }
  | { kind: 'encoded' }
  | { kind: 'signUp'; then: 'webLink' | 'refinance' }
  | { kind: 'refinance' }
  | { kind: 'external'; url: string };

const REFINANCE = 'Refinance Home&Condo';

/** What a press on a service of the provider page opens, by the first row that matches. */
export function onSelectService(
  entry: CatalogueServiceEntry,
  context: { signedIn: boolean; hasUser: boolean; thai: boolean; session: SessionValues },
): ServiceChoice {
  const { serviceId, service_connection: connection, serviceUrl } = entry;
  if (connection === 'Api') {
    return {
      kind: 'navigate',
      name: 'ServiceItemScreen',
      params: { serviceId, image_url: entry.iconPath },
    };
  }
  if (connection === 'Marketplace') {
    const type = entry.marketplaceType.toUpperCase();
    return type === 'BOOKING MODEL'
      ? { kind: 'navigate', name: 'BookingItemScreen', params: { serviceId } }
      : {
          kind: 'navigate',
          name: 'MarketplaceItemScreen',
          params: { serviceId, ActionType: type },
        };
  }
  if (entry.isEncrypt)
    return context.hasUser ? { kind: 'encoded' } : { kind: 'signUp', then: 'webLink' };
  if (entry.serviceNameEn === REFINANCE) {
    return context.signedIn ? { kind: 'refinance' } : { kind: 'signUp', then: 'refinance' };
  }
  if (!context.signedIn) return { kind: 'signUp', then: 'webLink' };
  if (serviceUrl.includes(TOKEN_PLACEHOLDER)) {
    return {
      kind: 'navigate',
      name: 'WebViewScreen',
      params: { url: signedInAddress(serviceUrl, context.session) },
    };
  }
  const shortLink = Config.getByName('APPSFLYER_SHORTLINK_DOMAIN');
  if (shortLink && serviceUrl.includes(shortLink)) return { kind: 'external', url: serviceUrl };
  return {
    kind: 'navigate',
    name: 'WebViewScreen',
    params: { url: serviceUrl, title: context.thai ? entry.serviceNameTh : entry.serviceNameEn },
  };
}
