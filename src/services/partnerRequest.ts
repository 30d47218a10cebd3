import { Config } from '../core/Config';
import { DIRECT_TIMEOUT_MS, HttpError, q, type HttpReply } from '../core/customerApi/http';

import { isRecord } from '../core/records';
import { Session } from '../core/Session';
import { transfer } from '../core/transport';

export { q };

// The request of the home-service partner client: its bases, header sets and sending. Kept
// apart from the client so that the landing page's encoded partner link needs only this.

// Read once: the build's settings do not change while the app runs.
const MAIN_BASE = Config.getBaseApi() ?? '';
const PRODUCT_BASE = Config.getHestoraBaseApi() ?? '';
const TENANT_ID = Config.getTenantId() ?? '';
const BACKEND_KEY = Config.getBackendSecretKey();

export const PARTNER = `${MAIN_BASE}api/services/integration/rorudave/`;
const JSON_TYPE = 'application/json;charset=utf-8';

export type Headers = Record<string, string>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Query = Record<string, unknown>;

/** Thrown before sending when a member's call is made without a stored token. */
export class NoTokenError extends Error {
  override name = 'NoTokenError';
  constructor() {
    super('No token is stored');
  }
}

async function token(): Promise<string> {
  const record = await Session.getToken();
  if (!record) throw new NoTokenError();
  return record.token;
}

/** The header sets of the partner calls. */
export const headerSets = {
  B: async (): Promise<Headers> => ({ Authorization: `Bearer ${await token()}` }),
  BL: async (): Promise<Headers> => ({
    ...(await headerSets.B()),
    languageCode: Session.getLanguage(),
    'Abp.TenantId': TENANT_ID,
  }),
  BLS: async (): Promise<Headers> => ({
    ...(await headerSets.BL()),
    ...(BACKEND_KEY === undefined ? {} : { secretkey: BACKEND_KEY }),
  }),
  /** The product API's set; a missing token sends the request without one (it is refused). */
  P: async (): Promise<Headers> => {
    const stored = (await Session.getToken())?.token;
    return {
      Accept: JSON_TYPE,
      'Abp.TenantId': TENANT_ID,
      languageCode: Session.getLanguage(),
      ...(stored ? { Authorization: `Bearer ${stored}` } : {}),
    };
  },
};

export type HeaderSet = keyof typeof headerSets;

/** The query text of a record, every value encoded; undefined values are left out. */
export function queryText(query: Query): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${q(value)}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

async function decode(reply: Response): Promise<HttpReply> {
  const text = await reply.text();
  let data: unknown = null;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = text;
    }
  }
  if (!reply.ok) throw new HttpError(reply.status, data);
  return { status: reply.status, data };
}

export async function send(
  method: Method,
  url: string,
  set: HeaderSet,
  body?: unknown,
): Promise<HttpReply> {
  const headers: Headers = await headerSets[set]();
  if (body !== undefined) headers['Content-Type'] = JSON_TYPE;
  return transfer(
    url,
    {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      // The partner calls have no time-out of their own; this one only keeps a screen from
      // waiting for ever on a call that never answers.
      timeoutMs: DIRECT_TIMEOUT_MS,
    },
    decode,
  );
}

export const partner = (path: string, query: Query = {}) => `${PARTNER}${path}${queryText(query)}`;
export const main = (path: string, query: Query = {}) => `${MAIN_BASE}${path}${queryText(query)}`;
export const product = (path: string, query: Query = {}) =>
  `${PRODUCT_BASE}${path}${queryText(query)}`;
export const field = (record: unknown, name: string): unknown =>
  isRecord(record) ? record[name] : undefined;

/** The partner page to open with the customer's data encoded by the back end; no body. */
export const getEncodeUrl = (customerinfo: unknown, url: unknown, is_encrypt: unknown) =>
  send('POST', partner('Customer-Info/Encode', { customerinfo, url, is_encrypt }), 'BL');

export type { HttpReply };

/**
 * One page of the user's home-service bookings. Here, beside the sending, so that the account
 * menu counts them without the whole home-service client.
 */
export const ServiceHistory = (query: unknown) =>
  send(
    'GET',
    partner('GetServiceHistory', {
      userid: field(query, 'userid'),
      skip: field(query, 'skip'),
      take: field(query, 'take'),
    }),
    'B',
  );
