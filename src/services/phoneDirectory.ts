import {
  DIRECT_TIMEOUT_MS,
  MAIN_BASE,
  q,
  tenantOneThaiHeadersWithKey,
} from '../core/customerApi/http';
import { transfer } from '../core/transport';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The project's phone directory on the main back end, and the two rules its readers share:
// which contacts are the management office, and what is dialled for a contact.

export interface ContactBookEntry {
  fcContactBookID: string;
  /** The contact's type; "4" (with or without blanks) is the management office. */
  fcTypeID: string;
  fcNameThai: string;
  fcNameEng: string;
  fcPhone: string;
  /** An extension, dialled after the number; empty when there is none. */
  fcPhoneCon: string;
  fcImageUrl: string;
  [field: string]: unknown;
}

/** One type of the phone book. */
export interface PhoneType {
  tmMISC_fcID: string;
  tmMISC_fcNameThai: string;
  tmMISC_fcNameEng: string;
  /** A whole number, as a text. */
  tmMISC_fcSeq: string;
}

export interface PhoneTypeReply {
  status: number;
  data: { success: boolean; result: PhoneType[] };
}

export interface ContactBookReply {
  status: number;
  /** The envelope: `success` and `result`, the list of contacts. */
  data: { success: boolean; result: ContactBookEntry[] };
}

function entry(value: Record<string, unknown>): ContactBookEntry {
  return {
    ...value,
    fcContactBookID: idText(value.fcContactBookID),
    fcTypeID: idText(value.fcTypeID),
    fcNameThai: textOf(value.fcNameThai),
    fcNameEng: textOf(value.fcNameEng),
    fcPhone: idText(value.fcPhone),
    fcPhoneCon: idText(value.fcPhoneCon),
    fcImageUrl: textOf(value.fcImageUrl),
  };
}

/** The decoded body of a directory call; an error status rejects. */
async function read(url: string, headers: Record<string, string>) {
  return transfer(url, { headers, timeoutMs: DIRECT_TIMEOUT_MS }, async (reply) => {
    if (!reply.ok) throw new Error(`Request failed with status ${reply.status}`);
    return { status: reply.status, data: (await reply.json().catch(() => null)) as unknown };
  });
}

/** The project's contacts; rejects without a stored token, on no connection or an error status. */
export async function getContactBook(projectId: string): Promise<ContactBookReply> {
  const headers = await tenantOneThaiHeadersWithKey();
  const url = `${MAIN_BASE}api/services/mobile/PhoneDirectory/GETContactBook?Projectid=${q(projectId)}`;
  const { status, data } = await read(url, headers);
  const body = asRecord(data);
  const result = Array.isArray(body.result) ? body.result.filter(isRecord).map(entry) : [];
  return { status, data: { success: body.success === true, result } };
}

/** The phone book's types; rejects as the contact book does. */
export async function getTypeContactBook(): Promise<PhoneTypeReply> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  const url = `${MAIN_BASE}api/services/mobile/PhoneDirectory/GETPhoneType`;
  const { status, data } = await read(url, { Authorization: `Bearer ${record.token}` });
  const body = asRecord(data);
  const result = Array.isArray(body.result)
    ? body.result.filter(isRecord).map((type) => ({
        tmMISC_fcID: idText(type.tmMISC_fcID),
        tmMISC_fcNameThai: textOf(type.tmMISC_fcNameThai),
        tmMISC_fcNameEng: textOf(type.tmMISC_fcNameEng),
        tmMISC_fcSeq: idText(type.tmMISC_fcSeq),
      }))
    : [];
  return { status, data: { success: body.success === true, result } };
}

/** The management office's contacts, in the reply's order; none from an unsuccessful reply. */
export function officeContacts(reply: ContactBookReply): ContactBookEntry[] {
  if (!reply.data.success) return [];
  return reply.data.result.filter((contact) => contact.fcTypeID.trim() === '4');
}

/** What the dialler is given for a contact: the number, and ";" and its extension when any. */
export function dialString(contact: Pick<ContactBookEntry, 'fcPhone' | 'fcPhoneCon'>): string {
  const number = contact.fcPhone.trim();
  const extension = contact.fcPhoneCon.trim();
  return extension ? `${number};${extension}` : number;
}
