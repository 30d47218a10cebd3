/*
 * Gathers the customer id from the store, the language from the session and the device facts from
 * the platform, then posts them in one request. The reads run one after another, and a rejection
 * in any of them reaches the caller before anything is sent.
 */
import { direct, h4, type HttpReply } from '../core/customerApi/http';
import { Config } from '../core/Config';
import { Session } from '../core/Session';
import { deviceInfo } from '../platform/deviceInfo';
import { store } from '../store';
import { isRecord } from '../store/records';

/** Registers the phone, its push token and its language with the push-notice service. */
export async function registerDeviceInfo(noLanguage = false): Promise<HttpReply> {
  const user = store.getState().ProfileReducer.user;
  const customerId = isRecord(user) ? user.customerId : undefined;
  const language = await Session.getItemAsync(Session.Key.LANGUAGE);
  const headers = await h4();
  // Without a known customer the customer_id key is absent, whereas language_code stays in the
  // body as null.
  const body = {
    ...(customerId === undefined ? {} : { customer_id: customerId }),
    device_id: await deviceInfo.getUniqueId(),
    platform: await deviceInfo.getSystemName(),
    os_version: await deviceInfo.getSystemVersion(),
    device_name: await deviceInfo.getDeviceName(),
    device_token: Session.getDeviceToken(),
    language_code: noLanguage || typeof language !== 'string' ? null : language,
  };
  return direct(
    'POST',
    `${Config.getApiBFF() ?? ''}v1/notification/gu/device/subscribe`,
    { Accept: 'application/json;charset=utf-8', Authorization: headers.Authorization ?? '' },
    body,
  );
}
