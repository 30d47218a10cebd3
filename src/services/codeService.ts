import { Config } from '../core/Config';
import { direct, q, type HttpReply } from '../core/customerApi/http';
import { idText, isRecord } from '../core/records';
import { Session } from '../core/Session';

// The back-end-for-front-end calls of the session: sign-in with a one-time code, renewal of the
// token pair, and the documents of a project or unit. None goes through the request helper: no
// alert, no tenant or language header, no time-out of its own.

const JSON_TYPE = 'application/json;charset=utf-8';
const bff = (path: string) => (Config.getApiBFF() ?? '') + path;

/** The body of the sign-in call, in the back end's field order. */
export interface OtpLoginRequest {
  /** The national number as the caller holds it (the code screen keeps its leading "0"). */
  phone_number: string;
  /** The dialling code without "+", such as "66". */
  country_code: string;
  otp: string;
}

/** The reply of the sign-in and of the renewal; a refused sign-in carries `message` instead. */
export interface SignInReply {
  token?: string;
  refresh_token?: string;
  message?: string;
}

/** A document of a project or unit, as "v1/resident/files" lists it. */
export interface ResidentFile {
  id: string;
  code: string;
  url: string;
  detail_name: string;
  detail_createDate: string;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The fields of a sign-in or renewal reply body that are texts; the rest is left out. */
export function parseSignInReply(body: unknown): SignInReply {
  const record = isRecord(body) ? body : {};
  const reply: SignInReply = {};
  const token = nonEmptyText(record.token);
  const refresh = nonEmptyText(record.refresh_token);
  if (token) reply.token = token;
  if (refresh) reply.refresh_token = refresh;
  if (typeof record.message === 'string') reply.message = record.message;
  return reply;
}

/** The documents of a "v1/resident/files" reply body (its `data`); a row without an id is skipped. */
export function parseResidentFiles(body: unknown): ResidentFile[] {
  const rows = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  return rows.filter(isRecord).flatMap((row) => {
    const id = idText(row.id);
    if (!id) return [];
    return [
      {
        id,
        code: idText(row.code),
        url: idText(row.url),
        detail_name: idText(row.detail_name),
        detail_createDate: idText(row.detail_createDate),
      },
    ];
  });
}

/** Exchanges the phone number and its one-time code for a token pair. */
export function loginMobile(
  countryCode: string,
  phoneNumber: string,
  otp: string,
): Promise<HttpReply> {
  const body: OtpLoginRequest = { phone_number: phoneNumber, country_code: countryCode, otp };
  return direct('POST', bff('v1/login/mobile'), { 'Content-Type': JSON_TYPE }, body);
}

/** Renews the token pair; the refresh token is used up by the back end. */
export function mobileRefreshToken(refreshToken: string | undefined): Promise<HttpReply> {
  return direct(
    'POST',
    bff('v1/refresh-token'),
    { 'Content-Type': JSON_TYPE },
    {
      refresh_token: refreshToken,
    },
  );
}

/**
 * One page of the documents of a project (`type` "project", with the property id) or of a unit
 * (`type` "unit", with the unit id). Fails before sending when nobody is signed in.
 */
export async function get_doc_list(
  id: unknown,
  page: unknown,
  pageSize: unknown,
  type: string = 'project',
): Promise<HttpReply> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  const query = `project_id=${q(id)}&page=${q(page)}&limit=${q(pageSize)}&type=${q(type)}`;
  return direct('GET', bff(`v1/resident/files?${query}`), {
    'Content-Type': JSON_TYPE,
    Accept: JSON_TYPE,
    Authorization: `Bearer ${record.token}`,
  });
}
