import { Config } from '../core/Config';
import { direct, type HttpReply } from '../core/customerApi/http';

// The push-notice registration of this phone on the back-end-for-front-end API.

const JSON_TYPE = 'application/json;charset=utf-8';
const bff = (path: string) => (Config.getApiBFF() ?? '') + path;

/** The registration body, in the back end's field order. */
export interface DeviceRegistration {
  /** Left out while nobody is signed in. */
  customer_id?: string;
  device_id: string | null;
  platform: string | null;
  os_version: string | null;
  device_name: string | null;
  device_token: string | null;
  /** "th-TH" or "en-GB"; null when no language is stored or the caller asked for none. */
  language_code: string | null;
}

/** The removal body. */
export interface DeviceRemoval {
  customer_id?: string;
  device_id: string | null;
}

/** The bearer token goes along only while someone is signed in. */
function headers(accessToken: string | null): Record<string, string> {
  return accessToken
    ? { Accept: JSON_TYPE, Authorization: `Bearer ${accessToken}` }
    : { Accept: JSON_TYPE };
}

export function guDeviceSubscribe(
  body: DeviceRegistration,
  accessToken: string | null,
): Promise<HttpReply> {
  return direct('POST', bff('v1/notification/gu/device/subscribe'), headers(accessToken), body);
}

export function guDeviceUnsubscribe(
  body: DeviceRemoval,
  accessToken: string | null,
): Promise<HttpReply> {
  return direct('PUT', bff('v1/notification/gu/device/unsubscribe'), headers(accessToken), body);
}
