import { callAhead } from '../core/callAhead';
import { Config } from '../core/Config';
import { direct, q, type Headers, type HttpReply } from '../core/customerApi/http';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

export type { HttpReply } from '../core/customerApi/http';

// The consent service: which consents a user still has to answer, the active texts, the answers
// and the call centre for privacy matters.

// Read once: the build's settings do not change while the app runs.
const BASE = Config.getByName('API_PDPA') ?? '';

/** "TC" terms of use, "DPN" data protection notice, "MC" marketing, "AC" the office chat's. */
export interface Consent {
  id: string;
  type: string;
  detail_th: string;
  detail_en: string;
}

export type ConsentStatus = 'accept' | 'decline';

export function parseConsent(value: unknown): Consent | null {
  if (!isRecord(value)) return null;
  return {
    id: idText(value.id),
    type: textOf(value.type),
    detail_th: textOf(value.detail_th),
    detail_en: textOf(value.detail_en),
  };
}

export function parseConsents(list: unknown): Consent[] {
  return (Array.isArray(list) ? list : [])
    .map(parseConsent)
    .filter((row): row is Consent => row !== null);
}

/** The consents to answer at sign-in: all but the data protection notice, which is only read. */
export const answerable = (list: unknown): Consent[] =>
  parseConsents(list).filter((consent) => consent.type !== 'DPN');

/** A consent's text in the app's language: Thai for "th-TH", English for any other. */
export function consentText(consent: Consent | null | undefined, language: string): string {
  if (!consent) return '';
  return language === 'th-TH' ? consent.detail_th : consent.detail_en;
}

/** The bearer of the stored token record; a call fails before sending without one. */
async function consentHeaders(): Promise<Headers> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

/**
 * The consents a user still has to answer, of one type or of all. The start-up asks the office
 * chat's ahead for the member home, whose first drawing waits for its answer.
 */
export const getCheckConsents = callAhead(
  async (userId: unknown, type?: string): Promise<HttpReply> => {
    const query = `user_id=${q(userId)}${type ? `&type=${q(type)}` : ''}`;
    return direct('GET', `${BASE}v1/consents/required?${query}`, await consentHeaders());
  },
);

export async function getFindConsents(): Promise<HttpReply> {
  return direct(
    'GET',
    `${BASE}v1/consents/?status=actived&page=1&limit=15`,
    await consentHeaders(),
  );
}

export async function postConsentsRequired(
  user_id: unknown,
  consent_id: unknown,
  status: ConsentStatus,
): Promise<HttpReply> {
  return direct('POST', `${BASE}v1/users_consent/`, await consentHeaders(), {
    user_id,
    consent_id,
    status,
  });
}

export async function getContacts(): Promise<HttpReply> {
  return direct('GET', `${BASE}v1/contacts/`, await consentHeaders());
}

/** The active texts of a `getFindConsents` reply. */
export const activeConsents = (reply: HttpReply): Consent[] =>
  parseConsents(asRecord(reply.data).data);

/** The consents still to answer, the notice left out; a failed check counts as none. */
export async function pendingConsentsOf(customerId: string): Promise<Consent[]> {
  try {
    return answerable((await getCheckConsents(customerId)).data);
  } catch {
    return [];
  }
}
