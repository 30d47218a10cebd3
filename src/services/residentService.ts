import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, HttpError, q, type HttpReply } from '../core/customerApi/http';
import { Session } from '../core/Session';
import { idText, isRecord } from '../core/records';

// The resident service of the back-end-for-front-end API: the state of a request to add a home,
// unit invitation codes, join requests and unit membership, and the resident's profile (its
// one-time code and dialling-code calls belong to sign-in). Every call answers with the HTTP status and the decoded body,
// refusals included; only a failure to reach the back end is thrown. "Phone" is the national
// number, "country code" its digits without "+". Every call that names a user carries the
// signed-in user's token.

const BFF = Config.getApiBFF() ?? '';

export type ResidentReply = HttpReply;

async function send(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
): Promise<ResidentReply> {
  const headers = {
    Accept: 'application/json;charset=utf-8',
    languageCode: Session.getLanguage(),
    ...(await bearerIfSignedIn()),
  };
  try {
    return await direct(method, BFF + path, headers, body);
  } catch (failure) {
    if (failure instanceof HttpError) return { status: failure.status, data: failure.data };
    throw failure;
  }
}

function query(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${q(value)}`)
    .join('&');
}

/** A request to join a unit named by its id; `addBy` is empty when the user asks for it. */
export interface JoinRequestByUnit {
  name: string;
  projectId: unknown;
  /** National form with its leading "0". */
  mobileNumber: string;
  countryCode: string;
  unitId: unknown;
  role: string;
  addBy: string;
}

/** A request to join a unit named by its address number within a project. */
export interface JoinRequestByAddress {
  name: string;
  projectId: unknown;
  mobileNumber: string;
  countryCode: string;
  addressNo: string;
  role?: string;
}

export type JoinRequest = JoinRequestByUnit | JoinRequestByAddress;

/** A unit invitation as the unit-code check answers it; the screens hand it on whole. */
export interface UnitInvitation {
  project_id: unknown;
  unit_id: unknown;
  /** "Owner", "Family" or "Tenant", or the role word chosen on the role choice. */
  role?: unknown;
  [field: string]: unknown;
}

/** A join request as the request calls list it. */
export interface JoinRequestEntry {
  /** "New" while it waits, "Approved" once approved. */
  status: string;
  unitAddressNo: string;
  unitCode: string;
  projectName: string;
}

/** `data.status` "waiting": a request to add a home waits; "approved": it was accepted. */
export function getCheckStatusRegister(phone: string, countryCode: string) {
  return send(
    'GET',
    `v1/resident/onboarding/status?${query({ phone_number: phone, country_code: countryCode })}`,
  );
}

/** 200: `data` is the unit invitation; 404: the code is unknown or has expired. */
export function checkUnitQr(code: string) {
  return send('GET', `v1/resident/unit-invitations/${q(code)}`);
}

/** `data.data`: the user's join requests for the unit, newest first. */
export function get_requested(
  projectId: unknown,
  unitId: unknown,
  mobileNumber: string,
  countryCode: string,
) {
  const fields = {
    project_id: projectId,
    unit_id: unitId,
    mobile_number: mobileNumber,
    country_code: countryCode,
  };
  return send('GET', `v1/resident/join-requests?${query(fields)}`);
}

/** `data.data` is empty while the user is no resident of the unit. */
export function getCheck_resident(
  projectId: unknown,
  unitId: unknown,
  phone: string,
  countryCode: string,
) {
  const fields = {
    project_id: projectId,
    unit_id: unitId,
    phone_number: phone,
    country_code: countryCode,
  };
  return send('GET', `v1/resident/residents?${query(fields)}`);
}

/** 500: refused; otherwise `data.data` is the created request. */
export function create_requested(request: JoinRequestByUnit) {
  return send('POST', 'v1/resident/join-requests', request);
}

/** 200: `data` is the unit's record; 500 with `message`: refused; else the address is unknown. */
export function create_requested_by_address_no(request: JoinRequestByAddress) {
  return send('POST', 'v1/resident/join-requests/by-address', request);
}

/** Writes the names, gender, birth date and e-mail into the resident's profile; 200: done. */
export function putUpdateResidentNew(
  username: string,
  firstName: string,
  lastName: string,
  genderId: number | string,
  birthDate: string,
  email: string,
  updatedBy: string,
) {
  return send('PUT', 'v1/resident/profile', {
    username,
    first_name: firstName,
    last_name: lastName,
    gender_id: genderId,
    birth_date: birthDate,
    email,
    updated_by: updatedBy,
  });
}

/** `data.status` of a reply, or "" when it has none. */
export function replyStatus(data: unknown): string {
  return isRecord(data) ? idText(data.status) : '';
}

/** `data.message` of a reply, or "" when it has none. */
export function replyMessage(data: unknown): string {
  return isRecord(data) ? idText(data.message) : '';
}

/** The unit invitation of a reply body, or null when the body is no record. */
export function parseUnitInvitation(data: unknown): UnitInvitation | null {
  if (!isRecord(data)) return null;
  return { ...data, project_id: data.project_id, unit_id: data.unit_id };
}

function joinRequestEntry(value: unknown): JoinRequestEntry | null {
  if (!isRecord(value)) return null;
  return {
    status: idText(value.status),
    unitAddressNo: idText(value.unitAddressNo),
    unitCode: idText(value.unitCode),
    projectName: idText(value.projectName),
  };
}

/** The list `data.data` of a reply, or null when the reply carries no list there. */
export function replyList(data: unknown): unknown[] | null {
  const list = isRecord(data) ? data.data : undefined;
  return Array.isArray(list) ? list : null;
}

/** The join requests listed in `data.data`, or null when the reply carries no list. */
export function parseJoinRequests(data: unknown): JoinRequestEntry[] | null {
  const list = replyList(data);
  if (!list) return null;
  return list.map(joinRequestEntry).filter((entry) => entry !== null);
}

/** The created request of a `create_requested` reply (`data.data`), or null. */
export function parseCreatedRequest(data: unknown): JoinRequestEntry | null {
  return isRecord(data) ? joinRequestEntry(data.data) : null;
}
