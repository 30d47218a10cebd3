import {
  DIRECT_TIMEOUT_MS,
  MAIN_BASE,
  q,
  tenantOneThaiHeadersWithKey,
} from '../core/customerApi/http';
import { transfer } from '../core/transport';
import { asRecord, isRecord, textOf } from '../core/records';

// The project's phone directory on the main back end, and the two rules its readers share:
// which contacts are the management office, and what is dialled for a contact.

export interface ContactBookEntry {
  fcContactBookID: string;
  fcTypeID: string;
  fcNameThai: string;
  fcNameEng: string;
  fcPhone: string;
  fcPhoneCon: string;
  fcImageUrl: string;
  [field: string]: unknown;
}

export interface ContactBookReply {
  status: number;
  /** The envelope: `success` and `result`, the list of contacts. */
  data: { success: boolean; result: ContactBookEntry[] };
}

function entry(value: Record<string, unknown>): ContactBookEntry {
  return {
    ...value,
    fcContactBookID: textOf(value.fcContactBookID),
    fcTypeID:
      textOf(value.fcTypeID) || (typeof value.fcTypeID === 'number' ? String(value.fcTypeID) : ''),
    fcNameThai: textOf(value.fcNameThai),
    fcNameEng: textOf(value.fcNameEng),
    fcPhone: textOf(value.fcPhone),
    fcPhoneCon: textOf(value.fcPhoneCon),
    fcImageUrl: textOf(value.fcImageUrl),
  };
}

/** The project's contacts; rejects without a stored token, on no connection or an error status. */
export async function getContactBook(projectId: string): Promise<ContactBookReply> {
  const headers = await tenantOneThaiHeadersWithKey();
  const url = `${MAIN_BASE}api/services/mobile/PhoneDirectory/GETContactBook?Projectid=${q(projectId)}`;
  const { status, data } = await transfer(
    url,
    { headers, timeoutMs: DIRECT_TIMEOUT_MS },
    async (reply) => {
      if (!reply.ok) throw new Error(`Request failed with status ${reply.status}`);
      return { status: reply.status, data: (await reply.json().catch(() => null)) as unknown };
    },
  );
  const body = asRecord(data);
  const result = Array.isArray(body.result) ? body.result.filter(isRecord).map(entry) : [];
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
