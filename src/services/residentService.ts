import { Config } from '../core/Config';
import { bearerIfSignedIn, direct, HttpError, q, type HttpReply } from '../core/customerApi/http';

import { request } from '../core/request';
import { Session } from '../core/Session';
import { idText, isRecord, textOf } from '../core/records';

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

// Resident management of a unit by its owner. The back end takes the caller from the token and
// refuses (403) a unit the caller does not own; `addBy` is set by the back end.

/** `data.data`: a page of `HomeMember` records; `data.page.pageCount`: the number of pages. */
export function getMyhomeMembers(
  projectId: unknown,
  unitId: unknown,
  page: number,
  pageSize: number,
) {
  const fields = { project_id: projectId, page, page_size: pageSize };
  return send('GET', `v1/resident/units/${q(unitId)}/members?${query(fields)}`);
}

/** `data.data`: the unit's pending `ResidentRequest` records. */
export function getResidentRequest(projectId: unknown, unitId: unknown) {
  return send('GET', `v1/resident/units/${q(unitId)}/requests?${query({ project_id: projectId })}`);
}

/** Rewrites a membership; an `endDate` of now removes the member. 200: done. */
export function putUpdateResident(
  unitResidentId: unknown,
  customerId: unknown,
  role: string,
  startDate: string,
  endDate: string,
  addBy: string,
) {
  return send('PUT', `v1/resident/members/${q(unitResidentId)}`, {
    customerId,
    role,
    startDate,
    endDate,
    addBy,
  });
}

/** Sets the role ("Stay" or "Rential") that a pending request asks for. 200: done. */
export function putUpdateRequest(
  unitId: unknown,
  id: unknown,
  role: string,
  addBy: string,
  mobileNumber: string,
  name: string,
  projectId: unknown,
  countryCode: string,
) {
  return send('PUT', `v1/resident/requests/${q(id)}`, {
    unitId,
    role,
    addBy,
    mobileNumber,
    name,
    projectId,
    countryCode,
  });
}

/** `action` "approve" or "reject". 200: done. */
export function approveOrReject(id: unknown, action: 'approve' | 'reject') {
  return send('POST', `v1/resident/requests/${q(id)}/${q(action)}`);
}

/** An invitation for one new co-resident or tenant. */
export interface ResidentInviteCode {
  /** Its characters separated by ":". */
  code: string;
  /** ISO 8601; without an offset it is read in the phone's time zone. */
  expireDate: string;
}

export interface InviteFor {
  unitId: unknown;
  projectId: unknown;
  /** "Family" or "Tenant". */
  role: string;
}

export function parseInviteCode(data: unknown): ResidentInviteCode | null {
  const body = isRecord(data) && isRecord(data.data) ? data.data : data;
  if (!isRecord(body) || typeof body.code !== 'string' || body.code === '') return null;
  return { code: body.code, expireDate: idText(body.expireDate) };
}

async function invitation(path: string, target: InviteFor): Promise<ResidentInviteCode> {
  const reply = await send('POST', path, target);
  const code = reply.status === 200 ? parseInviteCode(reply.data) : null;
  if (!code) throw new HttpError(reply.status, reply.data);
  return code;
}

/** The unit's invitation for the role; throws when none is given. */
export function createQrcode(target: InviteFor): Promise<ResidentInviteCode> {
  return invitation('v1/resident/unit-invitations', target);
}

/** A new invitation for the role; the previous one stops working. */
export function refreshQrcode(target: InviteFor): Promise<ResidentInviteCode> {
  return invitation('v1/resident/unit-invitations/refresh', target);
}

/** 200: a six-digit code was sent to the number; 429: too often; else already registered. */
export function postCheck_resident(
  projectId: unknown,
  unitId: unknown,
  mobilePhone: string,
  countryCode: string,
) {
  return send('POST', `v1/resident/units/${q(unitId)}/phone-checks`, {
    projectId,
    mobilePhone,
    countryCode,
  });
}

/** 200 without the wrong-code message: verified, `data.verificationToken` allows the add. */
export function postOtpsVerify(mobilePhone: string, countryCode: string, otp: string) {
  return send('POST', 'v1/resident/otps/verify', { mobilePhone, countryCode, otp });
}

/** The token of a verified number, or "" when the reply carries none. */
export function replyVerificationToken(data: unknown): string {
  return isRecord(data) ? textOf(data.verificationToken) : '';
}

/** `role` "Family" or "Tenant"; 200: added. */
export function postCustomerAdd(
  projectId: unknown,
  unitId: unknown,
  fullName: string,
  mobilePhone: string,
  countryCode: string,
  role: string,
  verificationToken: string,
) {
  return send('POST', `v1/resident/units/${q(unitId)}/customers`, {
    projectId,
    fullName,
    mobilePhone,
    countryCode,
    role,
    verificationToken,
  });
}

/** `role` "Family" or "Rential"; `data.data.permissions`: the role's `UnitPermission` list. */
export function getUnitPermission(unitId: unknown, role: string) {
  return send('GET', `v1/resident/units/${q(unitId)}/permissions?${query({ role })}`);
}

/** `data.data[0].unitDetails`: the unit's bill types (`productId`, `productName`). */
export function getUnit(unitId: unknown, projectId: unknown) {
  return send('GET', `v1/resident/units/${q(unitId)}?${query({ project_id: projectId })}`);
}

/** Stores the whole list for the role; 200: saved. */
export function postUnitPermission(unitId: unknown, role: string, permissions: UnitPermission[]) {
  return send('POST', `v1/resident/units/${q(unitId)}/permissions`, { role, permissions });
}

/** One member of a unit. */
export interface HomeMember {
  unitResidentId: string;
  customerId: string;
  customerName: string;
  phone: string;
  /** "Owner", "Family" or "Tenant". */
  livingType: string;
  /** "Owner", "Stay" or "Rential". */
  erpLivingType: string;
  addBy: string;
  startDate: string;
  endDate: string;
  addressNo: string;
  unitId: string;
  unitCode: string;
  projectName: string;
}

/** One pending request to join a unit. */
export interface ResidentRequest {
  id: string;
  name: string;
  /** Server word: "Owner", "Stay" or "Rential". */
  role: string;
  addBy: string;
  startDate: string;
  endDate: string;
  mobileNumber: string;
  countryCode: string;
  projectId: string;
  unitAddressNo: string;
  unitId: string;
  unitCode: string;
}

/** The visibility of one bill type for a role; other fields travel back unchanged. */
export interface UnitPermission {
  productId: unknown;
  enabled: boolean;
  [field: string]: unknown;
}

function fields<K extends string>(value: unknown, names: readonly K[]): Record<K, string> | null {
  if (!isRecord(value)) return null;
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = idText(value[name]);
  return out;
}

const MEMBER_FIELDS = [
  'unitResidentId',
  'customerId',
  'customerName',
  'phone',
  'livingType',
  'erpLivingType',
  'addBy',
  'startDate',
  'endDate',
  'addressNo',
  'unitId',
  'unitCode',
  'projectName',
] as const;

const REQUEST_FIELDS = [
  'id',
  'name',
  'role',
  'addBy',
  'startDate',
  'endDate',
  'mobileNumber',
  'countryCode',
  'projectId',
  'unitAddressNo',
  'unitId',
  'unitCode',
] as const;

/** The members of `data.data`, or null when the reply lists none there. */
export function parseHomeMembers(data: unknown): HomeMember[] | null {
  const list = replyList(data);
  if (!list) return null;
  return list.map((entry) => fields(entry, MEMBER_FIELDS)).filter((entry) => entry !== null);
}

export function parseResidentRequests(data: unknown): ResidentRequest[] | null {
  const list = replyList(data);
  if (!list) return null;
  return list.map((entry) => fields(entry, REQUEST_FIELDS)).filter((entry) => entry !== null);
}

/** `data.data.permissions`, entries without `enabled` read as not enabled; null when absent. */
export function parsePermissions(data: unknown): UnitPermission[] | null {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : null;
  const list = inner?.permissions;
  if (!Array.isArray(list)) return null;
  return list
    .filter(isRecord)
    .map((entry) => ({ ...entry, productId: entry.productId, enabled: entry.enabled === true }));
}

/** Bill-type names by product id, from `data.data[0].unitDetails`; null when absent. */
export function parseBillNames(data: unknown): Map<string, string> | null {
  const first = replyList(data)?.[0];
  const details = isRecord(first) ? first.unitDetails : undefined;
  if (!Array.isArray(details)) return null;
  const names = new Map<string, string>();
  for (const entry of details) {
    if (isRecord(entry)) names.set(idText(entry.productId), idText(entry.productName));
  }
  return names;
}

// The older resident endpoints of the customer API, through the shared request helper (its
// alerts and time-out): the unit's residents and the search for a registered user by phone.

export function requestUnitResidents(unitId: unknown) {
  return request.get(`units/${q(unitId)}/residents`);
}

export function requestAddResident(unitId: unknown, customerId: unknown, role: string) {
  return request.post(`units/${q(unitId)}/residents`, { customerId, role });
}

export function requestDeleteResident(unitId: unknown, id: unknown) {
  return request.del(`units/${q(unitId)}/residents/${q(id)}`);
}

/** The number goes with its "+" and dialling code, all encoded as one query value. */
export function requestSearchUser(countryCode: string, phoneNumber: string) {
  return request.get(`search?phoneNumber=${q(`+${countryCode}${phoneNumber}`)}`);
}
