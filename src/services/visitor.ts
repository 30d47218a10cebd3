import { Config } from '../core/Config';
import { DIRECT_TIMEOUT_MS } from '../core/customerApi/http';
import { transfer } from '../core/transport';
import { isRecord } from '../core/records';
import { Session } from '../core/Session';

// The main back end's visitor calls. They carry the fixed tenant 1 and the back end's access key
// instead of going through the shared request helper, and also the resident's bearer token so
// that the back end can check the resident against the unit and project a call names.

export const VISITOR_PATH = 'api/services/mobile/visitor/';

export type VisitorStatus =
  'available' | 'stampin' | 'visited' | 'juristic' | 'expired' | 'waiting';

/** An invitation as the history and the creation replies list it. */
export interface VisitorInvitation {
  id: string;
  status: string;
  visitorDate: string;
  plateNo: string;
  qrCode: string;
  unitAddress: string;
}

/** The body of a new invitation, fields in the order the back end expects. */
export interface NewVisitorInvitation {
  projectid: string;
  unitaddress: string;
  inviteby: 'resident';
  invitedays: number | undefined;
  status: 'available';
  userid: string;
  visitorname: string;
  phoneno: string;
  plateno: string;
  visitordate: string;
}

/** The text of a pass's QR code, as the scanner reads it. */
export interface VisitorPassQr {
  serialno: string;
  inviteby: unknown;
  projectid: unknown;
  unitaddress: string;
}

export interface VisitorCardEntry {
  status: string;
  reserved1: string;
}

export interface VisitorStampRequest {
  logid: string;
  status: 'visited';
  userid: string;
  projectid: string;
  timestamp: string | null;
  unitaddress: string;
}

/** 1: plates are a characters part and a number part; anything else: number only. */
export type LicensePlateType = number;

/** A look-up's entries and the server time its reply stated. */
export interface VisitorLookup {
  entries: VisitorCardEntry[];
  /** The reply's `Date` header; null when it had none. */
  serverDate: string | null;
}

/** A visitor call that ended without a usable reply: the message and status only. */
export class VisitorCallError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
  ) {
    super(message);
    this.name = 'VisitorCallError';
  }
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The items of a reply's `result`; a missing or mistyped one has none. */
function resultItems(body: unknown): unknown[] {
  const result = isRecord(body) ? body.result : undefined;
  return Array.isArray(result) ? result : [];
}

export function parseVisitorInvitation(value: unknown): VisitorInvitation | null {
  if (!isRecord(value)) return null;
  return {
    id: idText(value.id),
    status: text(value.status),
    visitorDate: text(value.visitorDate),
    plateNo: text(value.plateNo),
    qrCode: text(value.qrCode),
    unitAddress: text(value.unitAddress),
  };
}

export function parseInvitations(body: unknown): VisitorInvitation[] {
  return resultItems(body)
    .map(parseVisitorInvitation)
    .filter((item): item is VisitorInvitation => item !== null);
}

export function parseCardEntries(body: unknown): VisitorCardEntry[] {
  return resultItems(body)
    .filter(isRecord)
    .map((entry) => ({ status: text(entry.status), reserved1: idText(entry.reserved1) }));
}

/** The plate type of a plate-type reply; 2 (number only) when it carries none. */
export function parsePlateType(body: unknown): LicensePlateType {
  const result = isRecord(body) ? body.result : undefined;
  const type = isRecord(result) ? result.type : undefined;
  return typeof type === 'number' && Number.isFinite(type) ? type : 2;
}

/** The scanned text as a pass; null when it is no JSON object with a text serial number. */
export function parsePassQr(scanned: string): VisitorPassQr | null {
  let value: unknown;
  try {
    value = JSON.parse(scanned);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.serialno !== 'string') return null;
  return {
    serialno: value.serialno,
    inviteby: value.inviteby,
    projectid: value.projectid,
    unitaddress: text(value.unitaddress),
  };
}

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/**
 * An HTTP date as Bangkok time with milliseconds and offset (Bangkok keeps no summer time, so
 * the offset is always +07:00); null when it cannot be read.
 */
export function bangkokTimestamp(httpDate: string | null): string | null {
  if (!httpDate) return null;
  const time = Date.parse(httpDate);
  if (Number.isNaN(time)) return null;
  const local = new Date(time + 7 * 3600_000);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:${pad(local.getUTCSeconds())}` +
    `.${pad(local.getUTCMilliseconds(), 3)}+07:00`
  );
}

export function stampRequest(
  logid: string,
  serverDate: string | null,
  unit: { customerId: string; projectId: string; unitAddress: string },
): VisitorStampRequest {
  return {
    logid,
    status: 'visited',
    userid: unit.customerId,
    projectid: unit.projectId,
    timestamp: bangkokTimestamp(serverDate),
    unitaddress: unit.unitAddress.trim(),
  };
}

const query = (values: Record<string, string>) =>
  Object.entries(values)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

async function call(
  path: string,
  init: { method: 'GET' | 'POST'; body?: unknown } = { method: 'GET' },
) {
  const token = (await Session.getToken())?.token;
  const headers: Record<string, string> = {
    'Abp.TenantId': '1',
    secretkey: Config.getBackendSecretKey() ?? '',
    Accept: 'application/json',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (init.body !== undefined) headers['Content-Type'] = 'application/json';
  const url = `${Config.getBaseApi() ?? ''}${VISITOR_PATH}${path}`;
  // The transport's time-out keeps a reply that never comes from holding the screen for good.
  const reply = await transfer(
    url,
    {
      method: init.method,
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
      timeoutMs: DIRECT_TIMEOUT_MS,
    },
    async (response) => {
      const text = await response.text();
      return { response, text };
    },
  ).catch((error: unknown) => {
    throw new VisitorCallError(error instanceof Error ? error.message : 'network failure', null);
  });
  const { response, text } = reply;
  if (!response.ok) throw new VisitorCallError(`status ${response.status}`, response.status);
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new VisitorCallError('the reply is no JSON', response.status);
  }
  return { body, date: response.headers.get('Date') };
}

export async function getVisitorHistory(projectid: string, unitaddress: string) {
  const { body } = await call(`visitorcard-resident-history?${query({ projectid, unitaddress })}`);
  // A reply without a list is a failure for the lists, which log it and keep what they show.
  if (!isRecord(body) || !Array.isArray(body.result)) {
    throw new VisitorCallError('the reply has no result', 200);
  }
  return parseInvitations(body);
}

export async function generateInviteQrCode(invitation: NewVisitorInvitation) {
  const { body } = await call('resident-genqr', { method: 'POST', body: invitation });
  return parseInvitations(body);
}

export async function getNumberPlateType(projectid: string): Promise<LicensePlateType> {
  const { body } = await call(`NumberPlateType?${query({ projectid })}`);
  return parsePlateType(body);
}

export async function getVisitorCard(
  pass: VisitorPassQr,
  projectId: string,
): Promise<VisitorLookup> {
  const { body, date } = await call(
    `visitorcard/${encodeURIComponent(pass.serialno)}/${encodeURIComponent(projectId)}`,
  );
  return { entries: parseCardEntries(body), serverDate: date };
}

export async function getVisitorInviteCard(
  pass: VisitorPassQr,
  projectId: string,
): Promise<VisitorLookup> {
  const { body, date } = await call(
    `visitorcard-invite?${query({ id: pass.serialno, projectid: projectId, unitaddress: pass.unitaddress })}`,
  );
  return { entries: parseCardEntries(body), serverDate: date };
}

/** Whether the back end stamped the pass. */
export async function updateVisitorCheck(request: VisitorStampRequest): Promise<boolean> {
  const { body } = await call('visitor-update-status', { method: 'POST', body: request });
  return isRecord(body) && body.result === true;
}
