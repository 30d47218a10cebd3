import { Config } from '../Config';
import { Session } from '../Session';

const JSON_TYPE = 'application/json;charset=utf-8';

// Read once: the build's settings do not change while the app runs.
export const MAIN_BASE = Config.getBaseApi() ?? '';
export const SECOND_BASE = Config.getHestoraBaseApi() ?? '';
const TENANT_ID = Config.getTenantId() ?? '';
const BACKEND_KEY = Config.getBackendSecretKey();

export type Headers = Record<string, string>;

/** A value put into a path or a query, encoded so that it cannot change the address. */
export function q(value: unknown): string {
  return encodeURIComponent(String(value ?? ''));
}

/** The reply of a direct call: its status and its decoded body. */
export interface HttpReply {
  status: number;
  data: unknown;
}

/** A direct call answered outside 200 to 299; the reply's body comes with it. */
export class HttpError extends Error {
  override name = 'HttpError';
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(`Request failed with status ${status}`);
  }
}

/** The stored token; a call that needs it fails before anything is sent when none is stored. */
async function storedToken(): Promise<string> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return record.token;
}

function secretKey(name: 'secretkey' | 'Secretkey'): Headers {
  return BACKEND_KEY === undefined ? {} : { [name]: BACKEND_KEY };
}

/** Accept, the bearer token, the tenant and the language. */
export async function h4(): Promise<Headers> {
  return {
    Accept: JSON_TYPE,
    Authorization: `Bearer ${await storedToken()}`,
    'Abp.TenantId': TENANT_ID,
    languageCode: Session.getLanguage(),
  };
}

/** H4 with the JSON content type: the headers of the request helper. */
export async function h5(): Promise<Headers> {
  return { ...(await h4()), 'Content-Type': JSON_TYPE };
}

/** H5 with the app's back-end key. */
export async function h5k(): Promise<Headers> {
  return { ...(await h5()), ...secretKey('secretkey') };
}

/** H5 for tenant 1 in Thai, whatever the build and the user's language. */
export async function ht(): Promise<Headers> {
  return { ...(await h5()), 'Abp.TenantId': '1', languageCode: 'th-TH' };
}

/** HT with the app's back-end key. */
export async function htk(): Promise<Headers> {
  return { ...(await ht()), ...secretKey('secretkey') };
}

/** The app's back-end key alone, under "secretkey" or, for the guest calls, "Secretkey". */
export const k = (): Headers => secretKey('secretkey');
export const kc = (): Headers => secretKey('Secretkey');

/** The tenant and the app's back-end key. */
export const tk = (): Headers => ({ 'Abp.TenantId': TENANT_ID, ...secretKey('secretkey') });

/** The bearer token when someone is signed in, and nothing otherwise. */
export async function bearerIfSignedIn(): Promise<Headers> {
  const token = (await Session.getToken())?.token;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

async function decode(reply: Response): Promise<unknown> {
  const text = await reply.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A call with headers of its own, outside the request helper: no time-out and no alert. It
 * resolves with the status and the decoded body, and fails on no connection or a status
 * outside 200 to 299.
 */
export async function direct(
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  headers: Headers,
  body?: unknown,
): Promise<HttpReply> {
  const sent: Headers = { ...headers };
  const hasBody = body !== undefined;
  if (hasBody && !Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) {
    sent['Content-Type'] = JSON_TYPE;
  }
  const reply = await fetch(url, {
    method,
    headers: sent,
    body: hasBody ? JSON.stringify(body) : undefined,
  });
  const data = await decode(reply);
  if (!reply.ok) throw new HttpError(reply.status, data);
  return { status: reply.status, data };
}
