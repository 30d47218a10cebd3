import type { HomeUnit } from '../currentUnit';
import { base64url, utf8Bytes } from './base64url';
import { hmacSha256 } from './hmacSha256';

/** The claims of the partner's sign-on, in the order they are sent; absent ones are left out. */
export interface PartnerSignOnClaims {
  uid: string;
  first_name: string;
  last_name: string;
  email?: string;
  phone_number: string;
  remote_avatar_url?: string;
}

/** The signed sign-on: a compact JWS with HS256 (header, payload, signature). */
export type PartnerSignOnToken = string;

/**
 * The first and last name of the unit's customer name: trimmed, then split at every single
 * blank; further pieces are dropped, and a one-word name has an empty last name.
 */
export function splitCustomerName(customerName: string): { first: string; last: string } {
  const name = customerName.trim();
  if (!name.includes(' ')) return { first: name, last: '' };
  const [first = '', last = ''] = name.split(' ');
  return { first, last };
}

/** The claims for the current unit; nothing in them changes with time. */
export function partnerSignOnClaims(unit: HomeUnit, avatarUrl?: string): PartnerSignOnClaims {
  const { first, last } = splitCustomerName(unit.customerName);
  // Key order is the order on the wire.
  return {
    uid: `selva-${unit.userID}`,
    first_name: first,
    last_name: last,
    ...(unit.jpEmail !== null ? { email: unit.jpEmail } : {}),
    phone_number: `0${unit.jpPhone}`,
    ...(avatarUrl !== undefined ? { remote_avatar_url: avatarUrl } : {}),
  };
}

const HEADER = JSON.stringify({ alg: 'HS256', typ: 'JWT' });

/** Signs the claims with the shared key; the key's text itself (its UTF-8 bytes) is the HMAC key. */
export function signPartnerToken(claims: PartnerSignOnClaims, key: string): PartnerSignOnToken {
  const signingInput = `${base64url(utf8Bytes(HEADER))}.${base64url(utf8Bytes(JSON.stringify(claims)))}`;
  const signature = hmacSha256(utf8Bytes(key), utf8Bytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
