import { Config } from '../core/Config';
import { asRecord, idText, isRecord } from '../core/records';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';
import { textDigest } from '../platform/digest';
import type { ParcelDraftItem } from './parcelSend';

// The courier's open API, called from the phone: a rate estimate for one parcel and the route
// of a parcel it carries. Each request is a URL-encoded form signed with the project's merchant
// key; the key itself never leaves the phone, and nothing here logs it.

const COURIER_BASE = Config.getFlashBaseApi() ?? '';

/** The courier gives up on no answer after this long, as every other call of the app does. */
export const COURIER_TIMEOUT_MS = 20_000;

const HEADERS = {
  'Content-Type': 'application/x-www-form-urlencoded',
  Connection: 'Keep-Alive',
  'Accept-Language': 'TH',
  Charset: 'UTF-8',
};

export interface CourierMerchantSettings {
  merchantid: string;
  key: string;
}

/** One step of a parcel's route: Unix seconds and the courier's own text. */
export interface CourierRoute {
  routedAt: number;
  message: string;
}

export type CourierForm = [name: string, value: string | number][];

/** The stored merchant settings, or null while none are held (nothing can be signed then). */
export function courierSettings(): CourierMerchantSettings | null {
  const record = Session.getFlashApiKey();
  if (!record) return null;
  const merchantid = idText(record.merchantid);
  const key = idText(record.key);
  return merchantid && key ? { merchantid, key } : null;
}

/** Unix seconds followed by a random 0 to 999, unpadded. */
export function makeNonce(now: number = Date.now(), random: number = Math.random()): string {
  return `${Math.floor(now / 1000)}${Math.floor(random * 1000)}`;
}

/** The text that is signed: the fields sorted by name in code order, then the key. */
export function signedText(form: CourierForm, key: string): string {
  const pieces = form
    .filter(([name]) => name !== 'sign')
    .map(([name, value]) => [name, String(value)] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`);
  return `${pieces.join('&')}&key=${key}`;
}

/** The signature of a courier form: SHA-256 of the signed text, upper-case hexadecimal. */
export async function CourierSign(form: CourierForm, key: string): Promise<string> {
  return (await textDigest.sha256Hex(signedText(form, key))).toUpperCase();
}

/** The form body, in the form's own order, each value encoded as a URI component. */
export function formBody(form: CourierForm): string {
  return form.map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`).join('&');
}

export function estimateForm(
  item: ParcelDraftItem,
  merchantId: string,
  nonce: string,
  nowSeconds: number,
): CourierForm {
  const side = (value: number | '') => (value === '' ? '' : value);
  return [
    ['articleCategory', Number.parseInt(item.categorySelected?.code ?? '', 10) || 0],
    ['codEnabled', 0],
    ['dstCityName', item.destinationCity],
    ['dstDetailAddress', item.destinationAddress],
    ['dstDistrictName', item.destinationDistrict],
    ['dstName', item.destinationName],
    ['dstPhone', item.destinationPhoneNo],
    ['dstPostalCode', item.destinationZipCode],
    ['dstProvinceName', item.destinationProvince],
    ['expressCategory', 1],
    ['insureDeclareValue', 0],
    ['insured', 0],
    ['mchId', merchantId],
    ['nonceStr', nonce],
    ['outTradeNo', nonce],
    ['remark', '-'],
    ['srcCityName', item.sourceCity],
    ['srcDetailAddress', item.sourceAddress],
    ['srcDistrictName', item.sourceDistrict],
    ['srcName', item.sourceName],
    ['srcPhone', item.sourcePhoneNo],
    ['srcPostalCode', item.sourceZipCode],
    ['srcProvinceName', item.sourceProvince],
    ['weight', 10],
    ['width', side(item.parcelWidth)],
    ['length', side(item.parcelLength)],
    ['height', side(item.parcelHeight)],
    ['mchPno', nowSeconds],
  ];
}

/** Signs the form and puts `sign` where the courier expects it: before `mchPno`, else last. */
async function signed(form: CourierForm, key: string): Promise<CourierForm> {
  const sign = await CourierSign(form, key);
  const at = form.findIndex(([name]) => name === 'mchPno');
  const copy = [...form];
  copy.splice(at < 0 ? copy.length : at, 0, ['sign', sign]);
  return copy;
}

async function post(path: string, form: CourierForm): Promise<Record<string, unknown>> {
  return transfer(
    COURIER_BASE + path,
    { method: 'POST', headers: HEADERS, body: formBody(form), timeoutMs: COURIER_TIMEOUT_MS },
    async (reply) => {
      if (!reply.ok) throw new Error(`The courier answered ${reply.status}`);
      return asRecord(await reply.json());
    },
  );
}

export type EstimateResult = { ok: true; surcharge: number } | { ok: false };

/**
 * The courier's up-country surcharge in baht for one parcel, or a refusal. No merchant settings,
 * no answer within the time-out and an HTTP error fail the call: the caller cannot price then.
 */
export async function estimateRate(
  item: ParcelDraftItem,
  now: number = Date.now(),
): Promise<EstimateResult> {
  const settings = courierSettings();
  if (!settings) throw new Error('No courier merchant settings are held');
  const form = estimateForm(item, settings.merchantid, makeNonce(now), Math.floor(now / 1000));
  const reply = await post('open/v1/orders/estimate_rate', await signed(form, settings.key));
  if (reply.code !== 1) return { ok: false };
  const amount = Number(asRecord(reply.data).upCountryAmount ?? 0);
  return { ok: true, surcharge: Number.isFinite(amount) ? amount / 100 : 0 };
}

export type RoutesResult = { code: number; routes: CourierRoute[] };

/** The route steps of a parcel by its courier code, as the courier lists them. */
export async function getTrackingOrder(
  code: string,
  now: number = Date.now(),
): Promise<RoutesResult> {
  const settings = courierSettings();
  if (!settings) throw new Error('No courier merchant settings are held');
  const form: CourierForm = [
    ['mchId', settings.merchantid],
    ['nonceStr', makeNonce(now)],
  ];
  const reply = await post(
    `open/v1/orders/${encodeURIComponent(code)}/routes`,
    await signed(form, settings.key),
  );
  const replyCode = typeof reply.code === 'number' ? reply.code : -1;
  if (replyCode !== 1) return { code: replyCode, routes: [] };
  const steps: unknown = asRecord(reply.data).routes;
  const routes = (Array.isArray(steps) ? steps : []).filter(isRecord).map((step) => ({
    routedAt: Number(step.routedAt) || 0,
    message: idText(step.message),
  }));
  return { code: 1, routes };
}
