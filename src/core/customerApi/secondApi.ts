import { Session } from '../Session';
import { direct, memberHeaders, guestBackEndKeyHeader, SECOND_BASE, type HttpReply } from './http';

// The second API answers `success` and `data`; callers read `data.data`.

const MOBILE_USER = `${SECOND_BASE}api/MobileUser/`;

/** The provinces (`parseProvinces`). */
export async function getProvince(): Promise<HttpReply> {
  return direct('GET', `${MOBILE_USER}GetProvinces`, await memberHeaders());
}

/**
 * The postcode rows that match the query (`parseAddressDetails`): the member path with the
 * token, or the guest path with the app's key alone when no token is held (or sign-out left an
 * empty one).
 */
export async function getAddressDetail(query: unknown): Promise<HttpReply> {
  const token = (await Session.getToken())?.token;
  if (token) return direct('POST', `${MOBILE_USER}GetAddressDetail`, await memberHeaders(), query);
  return direct('POST', `${MOBILE_USER}GU/GetAddressDetail`, guestBackEndKeyHeader(), query);
}
