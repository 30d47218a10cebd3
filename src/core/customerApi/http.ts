import { Config } from '../Config';
import { Session } from '../Session';
import { transfer } from '../transport';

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

/** Accept, the bearer token, the tenant and the language: a signed-in user's call. */
export async function memberHeaders(): Promise<Headers> {
  return {
    Accept: JSON_TYPE,
    Authorization: `Bearer ${await storedToken()}`,
    'Abp.TenantId': TENANT_ID,
    languageCode: Session.getLanguage(),
  };
}

/** The member headers with the JSON content type: the headers of the request helper. */
export async function memberJsonHeaders(): Promise<Headers> {
  return { ...(await memberHeaders()), 'Content-Type': JSON_TYPE };
}

/** The member JSON headers with the app's back-end key. */
export async function memberJsonHeadersWithKey(): Promise<Headers> {
  return { ...(await memberJsonHeaders()), ...secretKey('secretkey') };
}

/** The member JSON headers for tenant 1 in Thai, whatever the build and the user's language. */
export async function tenantOneThaiHeaders(): Promise<Headers> {
  return { ...(await memberJsonHeaders()), 'Abp.TenantId': '1', languageCode: 'th-TH' };
}

/** The tenant 1 Thai headers with the app's back-end key. */
export async function tenantOneThaiHeadersWithKey(): Promise<Headers> {
  return { ...(await tenantOneThaiHeaders()), ...secretKey('secretkey') };
}

/** The app's back-end key alone, under "secretkey". */
export const backEndKeyHeader = (): Headers => secretKey('secretkey');

/** The app's back-end key alone, under "Secretkey" as the guest calls spell it. */
export const guestBackEndKeyHeader = (): Headers => secretKey('Secretkey');

/** The tenant and the app's back-end key, with no user. */
export const tenantWithKeyHeaders = (): Headers => ({
  'Abp.TenantId': TENANT_ID,
  ...secretKey('secretkey'),
});

/** The bearer token when someone is signed in, and nothing otherwise. */
export async function bearerIfSignedIn(): Promise<Headers> {
  const token = (await Session.getToken())?.token;
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** How long a direct call may take, reading its reply included. */
export const DIRECT_TIMEOUT_MS = 20_000;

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

/**
 * A call with headers of its own, outside the request helper: no alert. It resolves with the
 * status and the decoded body, and fails on no connection, on a status outside 200 to 299
 * (`HttpError`), or with a `TimeoutError` when no whole reply came within `timeoutMs`; the
 * transfer is aborted then, so nothing later is read.
 */
export function direct(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  headers: Headers,
  body?: unknown,
  timeoutMs: number = DIRECT_TIMEOUT_MS,
): Promise<HttpReply> {
  const sent: Headers = { ...headers };
  const hasBody = body !== undefined;
  if (hasBody && !Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) {
    sent['Content-Type'] = JSON_TYPE;
  }
  return transfer(
    url,
    { method, headers: sent, body: hasBody ? JSON.stringify(body) : undefined, timeoutMs },
    decode,
  );
}
