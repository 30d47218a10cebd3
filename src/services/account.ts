import { generateUrls } from '../core/customerApi/customer';
import { direct, q, type HttpReply } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { post, type ApiEnvelope } from '../core/request';
import { Session } from '../core/Session';
import { transferUpload } from '../core/transport';

import {
  MOBILE_USER,
  USER_SERVICE_BASE,
  userServiceHeaders,
  type AddressDetail,
  type MobileUser,
  type MobileUserAddress,
  type MobileUserUpdate,
} from './mobileUser';

export type { HttpReply } from '../core/customerApi/http';
export * from './mobileUser';

// The user service on the Hestora API: the mobile user, its address book, the agent check and
// the option lists; and the picture upload through the customer API's signed addresses.

// Read once: the build's settings do not change while the app runs.
const BASE = USER_SERVICE_BASE;
const JSON_TYPE = 'application/json;charset=utf-8';

// ---------------------------------------------------------------------------------------------
// Parsers: a missing or mistyped field gives the empty value.

function numberOrUndefined(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

const numberOr0 = (value: unknown) => numberOrUndefined(value) ?? 0;

export function parseAddressDetail(value: unknown): AddressDetail | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: numberOr0(value.id),
    provinceTh: textOf(value.provinceTh),
    provinceEn: textOf(value.provinceEn),
    districtTh: textOf(value.districtTh),
    districtEn: textOf(value.districtEn),
    subdistrictTh: textOf(value.subdistrictTh),
    subdistrictEn: textOf(value.subdistrictEn),
    postCode: idText(value.postCode),
  };
}

export function parseMobileUserAddress(value: unknown): MobileUserAddress | null {
  if (!isRecord(value)) return null;
  const detail = parseAddressDetail(value.addressDetail);
  return {
    id: numberOrUndefined(value.id),
    userId: idText(value.userId),
    addressType: numberOr0(value.addressType),
    isDefault: value.isDefault === true,
    isFavourite: value.isFavourite === true,
    name: textOf(value.name),
    phoneNumber: idText(value.phoneNumber),
    taxId: idText(value.taxId),
    address: textOf(value.address),
    postCodeId: numberOrUndefined(value.postCodeId),
    latitude: numberOr0(value.latitude),
    longitude: numberOr0(value.longitude),
    remark1: textOf(value.remark1),
    remark2: textOf(value.remark2),
    note: textOf(value.note),
    isActive: value.isActive !== false,
    ...(detail ? { addressDetail: detail } : {}),
  };
}

/** The user record of a `GetMobileUser` body (`{success, data}`); null when it holds none. */
export function parseMobileUser(body: unknown): MobileUser | null {
  const data = asRecord(body).data;
  if (!isRecord(data)) return null;
  const addresses = Array.isArray(data.userAddress) ? data.userAddress : [];
  return {
    userId: idText(data.userId),
    firstName: textOf(data.firstName),
    lastName: textOf(data.lastName),
    nickName: textOf(data.nickName),
    birthDay: textOf(data.birthDay),
    gender: numberOrUndefined(data.gender),
    nationality: numberOrUndefined(data.nationality),
    taxId: idText(data.taxId),
    phoneNumber: idText(data.phoneNumber),
    emailAddress: textOf(data.emailAddress),
    imageUrl: textOf(data.imageUrl),
    userAddress: addresses
      .map(parseMobileUserAddress)
      .filter((row): row is MobileUserAddress => row !== null),
  };
}

/** A write of the user service counts as done only when its body says `success` true. */
export const writeSucceeded = (reply: HttpReply): boolean => asRecord(reply.data).success === true;

// ---------------------------------------------------------------------------------------------
// The user service client.

export async function updateMobileUser(body: MobileUserUpdate): Promise<HttpReply> {
  return direct('PUT', `${MOBILE_USER}UpdateMobileUser`, await userServiceHeaders(), body);
}

export async function createMobileUserAddress(list: MobileUserAddress[]): Promise<HttpReply> {
  return direct('POST', `${MOBILE_USER}CreateMobileUserAddress`, await userServiceHeaders(), list);
}

export async function updateMobileUserAddress(record: MobileUserAddress): Promise<HttpReply> {
  return direct('PUT', `${MOBILE_USER}UpdateMobileUserAddress`, await userServiceHeaders(), record);
}

/** The agent answer (`isAgent` "Y" for a registered property agent). */
export async function getIsAgent(username: string): Promise<unknown> {
  const token = (await Session.getToken())?.token ?? '';
  const reply = await direct(
    'GET',
    `${BASE}RentAndSale/GetHtrCustomerPropertyRegis/${q(username)}`,
    {
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      Authorization: `Bearer ${token}`,
    },
  );
  return asRecord(reply.data).data;
}

// The option lists belong to the loyalty client; the profile screens read them from here too.
export { GetGender, GetNationality } from './loyalty';

// ---------------------------------------------------------------------------------------------
// The picture upload.

export interface PickedPicture {
  uri: string;
  fileName: string;
  fileSize?: number;
}

/** A refused upload, as the storage answered it. */
export interface UploadFailure {
  status: number;
  statusText: string;
}

const UPLOAD_TIMEOUT_MS = 120_000;

/** One PUT of the picture's bytes to its signed address; only 200 counts as stored. */
export async function makeUploadXHR(
  item: { uploadUrl: string },
  picture: PickedPicture,
): Promise<string> {
  const ended = await transferUpload(
    item.uploadUrl,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: { file: { uri: picture.uri, name: picture.fileName, type: 'image/jpeg' } },
      timeoutMs: UPLOAD_TIMEOUT_MS,
    },
    async (reply) => ({ status: reply.status, statusText: reply.statusText }),
  );
  if (ended.status !== 200) {
    const failure: UploadFailure = { status: ended.status, statusText: ended.statusText };
    throw failure;
  }
  return item.uploadUrl;
}

/**
 * Uploads the pictures to the signed addresses the customer API hands out, all at once; gives
 * each public address (the signed one cut before its "?"), in the order of the pictures. A reply
 * with fewer addresses than pictures fails: no picture is dropped without a word.
 */
export async function uploadImage(files: readonly PickedPicture[]): Promise<string[]> {
  const envelope: ApiEnvelope = await generateUrls(files.map((file) => file.fileName));
  if (envelope.success !== true) throw new Error('The upload addresses were refused');
  const items = (Array.isArray(envelope.result) ? envelope.result : []).map((row) => ({
    uploadUrl: idText(asRecord(row).uploadUrl),
  }));
  if (items.length < files.length || items.slice(0, files.length).some((item) => !item.uploadUrl)) {
    throw new Error('Fewer upload addresses came than pictures');
  }
  const uploaded = await Promise.all(
    files.map((file, index) => makeUploadXHR(items[index]!, file)),
  );
  return uploaded.map((url) => url.split('?')[0] ?? url);
}

// ---------------------------------------------------------------------------------------------
// The older profile calls of the customer API.

/**
 * The older profile update: the changed data with the verification code sent to the phone. The
 * helper's alert is off unless asked for: the callers answer the refusal codes themselves.
 */
export function updateAndAttach(body: unknown, showAlert = false): Promise<ApiEnvelope> {
  return post('update-and-attach', body, true, showAlert);
}

/** The password change; a refused one fails with the back end's code. */
export function changePassword(body: {
  accessToken: string;
  oldPassword: string;
  newPassword: string;
}): Promise<ApiEnvelope> {
  return post('password', body);
}
