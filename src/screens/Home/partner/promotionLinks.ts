import { Session } from '../../../core/Session';
import type { HomeUnit } from '../currentUnit';
import { isSecureLinkOnHost, isSessionLink } from '../../../core/linkHost';
import { consentHosts, partnerAvatarUrl, partnerHost, partnerSigningKey } from './partnerSettings';
import { partnerSignOnClaims, signPartnerToken } from './partnerSignOnToken';
import type { RouteTarget } from './promotionMarks';

export { CONSENT_PLACEHOLDER, type RouteTarget } from './promotionMarks';

/** The link with more query pairs: after "&" when it has a query already, else after "?". */
export function withQuery(link: string, query: string): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const separator = base.includes('?')
    ? base.endsWith('?') || base.endsWith('&')
      ? ''
      : '&'
    : '?';
  return `${base}${separator}${query}${fragment}`;
}

/** True for a link on the partner's web host (or a subdomain of it). */
export function isPartnerLink(link: string): boolean {
  const host = partnerHost();
  return host !== null && isSecureLinkOnHost(link, [host]);
}

/** True for a link on a configured consent campaign host (or, in the demo, its own pages). */
export function isConsentHostLink(link: string): boolean {
  return isSessionLink(link, consentHosts());
}

/**
 * The partner's page signed on for the current unit. Without a unit, or when this build has no
 * signing key, the promotion's own page opens instead.
 */
export function _openRorudaveUrl(
  promotionId: unknown,
  link: string,
  unit: HomeUnit | null,
): RouteTarget {
  const key = partnerSigningKey();
  if (!unit || !key || !isPartnerLink(link)) {
    return { name: 'PromotionDetail', params: { id: promotionId, title: '' } };
  }
  const token = signPartnerToken(partnerSignOnClaims(unit, partnerAvatarUrl()), key);
  return {
    name: 'HeaderMenuDetail',
    params: { uri: withQuery(link, `token=${token}&provider=selvar`) },
  };
}

/**
 * The consent campaign page with the resident's session in its query, in place of everything
 * after the link's first "?". The session goes only to a configured consent host; any other
 * link, and any link without a unit or a stored session, opens as it stands.
 */
export async function _openConsentUrl(
  promotionId: unknown,
  link: string,
  unit: HomeUnit | null,
): Promise<RouteTarget> {
  const unchanged: RouteTarget = { name: 'ConsentWebView', params: { uri: link } };
  if (!unit || !isConsentHostLink(link)) return unchanged;
  const record = await Session.getToken();
  if (!record?.token) return unchanged;
  const [page = ''] = link.split('?');
  const query = [
    `token=${encodeURIComponent(record.token)}`,
    `user_id=${encodeURIComponent(unit.userID)}`,
    `promotion_id=${encodeURIComponent(String(promotionId ?? ''))}`,
  ].join('&');
  return { name: 'ConsentWebView', params: { uri: `${page}?${query}` } };
}
