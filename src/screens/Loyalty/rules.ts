import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import Regex from '../../components/Regex';
import { DEFAULT_DATE, FULL_DATE, FULL_MONTH, YMD_DATE_SHORT_DASH } from '../../core/constants';
import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import type { TextKey } from '../../i18n';
import type {
  CoinExpiry,
  CoinTransaction,
  NationalityOption,
  TierStatus,
} from '../../services/loyalty';

// The loyalty screens' pure rules: the tier progress, the coin words, the history and expiry
// sections, the registration's field rules, the referral code and its Base64 form.

export const isThaiLanguage = (language: string) => language === 'th-TH';

/**
 * A back-end date in the user's language, read as the local time it names, so that Thai and
 * English write the same day: Thai with its month names and the Buddhist-era year.
 */
export function localizeDate(value: string, pattern: string, language: string): string {
  const read = parseISO(value);
  if (!isValid(read)) return '';
  return isThaiLanguage(language) ? formatBuddhistYear(read, pattern) : format(read, pattern);
}

export const fullDate = (value: string, language: string) =>
  localizeDate(value, FULL_DATE, language);
export const monthAndYear = (value: string, language: string) =>
  localizeDate(value, FULL_MONTH, language);

// ---------------------------------------------------------------------------------------------
// The member card.

export const tierLabel = (tier: TierStatus | undefined): string =>
  tier?.tierDisplayName || tier?.tierName || '';

/**
 * How far the member is towards the next tier, in per cent and kept within 0 and 100. A tier
 * without a span above its start (no upper spend, or one not above the lower) counts as full.
 */
export function tierProgress(tier: TierStatus | undefined): number {
  if (!tier) return 0;
  const { spend, minSpend, maxSpend } = tier;
  if (maxSpend <= 0 || maxSpend <= minSpend) return 100;
  const progress = ((spend - minSpend) * 100) / (maxSpend - minSpend);
  return Math.min(100, Math.max(0, progress));
}

/** "Coins" after a figure above 1, "Coin" otherwise; the same words in every language. */
export const coinWord = (amount: number, capital = true) =>
  capital ? (amount > 1 ? 'Coins' : 'Coin') : amount > 1 ? 'coins' : 'coin';

// ---------------------------------------------------------------------------------------------
// Coin history and expiring coins.

export interface CoinHistoryDay {
  id: number;
  date: string;
  list: CoinTransaction[];
}

export interface CoinExpiryGroup {
  id: number;
  date: string;
  list: CoinExpiry[];
}

/** Reads a zone-less back-end date-time as written; the text itself when it does not read. */
function rewrite(value: string, pattern: string): string {
  const read = parse(value, DEFAULT_DATE, new Date(0));
  return isValid(read) ? format(read, pattern) : value;
}

/** One section per calendar day written in the movement, the later day first. */
export function groupHistory(list: readonly CoinTransaction[]): CoinHistoryDay[] {
  const days = new Map<string, CoinHistoryDay>();
  list.forEach((entry, index) => {
    const date = rewrite(entry.tranDate, YMD_DATE_SHORT_DASH);
    const day = days.get(date);
    if (day) day.list.push(entry);
    else days.set(date, { id: index, date, list: [entry] });
  });
  return [...days.values()].sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

/** One group per exact expiry, the earliest first. */
export function groupExpiries(list: readonly CoinExpiry[]): CoinExpiryGroup[] {
  const groups = new Map<string, CoinExpiryGroup>();
  list.forEach((entry, index) => {
    const date = rewrite(entry.expireDate, DEFAULT_DATE);
    const group = groups.get(date);
    if (group) group.list.push(entry);
    else groups.set(date, { id: index, date, list: [entry] });
  });
  return [...groups.values()].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

export interface CoinHistoryTab {
  id: number;
  keyIndex: '' | 'E' | 'B';
  title: TextKey;
}

export const HISTORY_TABS: readonly CoinHistoryTab[] = [
  { id: 0, keyIndex: '', title: 'Loyalty.AllHistory' },
  { id: 1, keyIndex: 'E', title: 'Loyalty.Earning' },
  { id: 2, keyIndex: 'B', title: 'Loyalty.Spending' },
];

export const PAGE_STEP = 10;

// ---------------------------------------------------------------------------------------------
// The consent screen.

export interface ConsentAnswer {
  id: string;
  active: boolean;
}

/**
 * What each consent becomes at a Confirm: the changed answers to send, and the registration's
 * flags, each whether its consent is ticked after the Confirm (so a withdrawal never reads as
 * an approval).
 */
export function consentConfirmation(
  answers: readonly ConsentAnswer[],
  selection: ReadonlySet<string>,
  ids: { pdpa: string; news: string },
): { changes: { id: string; accept: boolean }[]; flags: { pdpa: boolean; news: boolean } } {
  const changes = answers
    .map((answer) => ({ id: answer.id, accept: selection.has(answer.id), was: answer.active }))
    .filter((answer) => answer.accept !== answer.was)
    .map(({ id, accept }) => ({ id, accept }));
  return { changes, flags: { pdpa: selection.has(ids.pdpa), news: selection.has(ids.news) } };
}

// ---------------------------------------------------------------------------------------------
// The registration.

export const nameIsValid = (name: string) => Regex.fullname(name);

/** "+66 " and the groups of the national number; nothing for a number that does not fit. */
export function displayMobileNumber(phoneNumber: string): string {
  const digits = phoneNumber.replace(/\D/g, '');
  const match = /^(\d{1})?(\d{2})?(\d{3})?(\d{4})?$/.exec(digits);
  if (!match || digits === '') return '';
  return `+66 ${[match[2], match[3], match[4]].filter(Boolean).join(' ')}`;
}

export type IdKind = 'passport' | 'idcard';

export const isPassportOrIdcard = (value: string): IdKind =>
  /[A-Za-z]/.test(value.replace(/-/g, '')) ? 'passport' : 'idcard';

function groups(value: string, sizes: number[]): string {
  const out: string[] = [];
  let at = 0;
  for (const size of sizes) {
    if (at >= value.length) break;
    out.push(value.slice(at, at + size));
    at += size;
  }
  if (at < value.length) out.push(value.slice(at));
  return out.join('-');
}

/** A national ID grouped 1-4-5-2-1 as it grows; a passport number as stored. */
export function displayIdNumber(value: string): string {
  const plain = value.replace(/-/g, '');
  if (isPassportOrIdcard(plain) === 'passport') return plain;
  const length = plain.length;
  if (length === 13) return groups(plain, [1, 4, 5, 2, 1]);
  if (length >= 11) return groups(plain, [1, 4, 5]);
  if (length >= 6) return groups(plain, [1, 4]);
  if (length >= 2) return groups(plain, [1]);
  return plain;
}

export const isThaiNationality = (option: NationalityOption) =>
  option.countryCode.toUpperCase() === 'TH' || option.nationNameEn.toUpperCase() === 'THAILAND';

export function nationalityName(
  options: readonly NationalityOption[],
  id: unknown,
  language: string,
): string {
  const option = options.find((entry) => entry.id === id);
  if (!option) return '';
  return isThaiLanguage(language) ? option.nationNameTh : option.nationNameEn;
}

/** The referral code's own form (no service call): empty, or ten digits that are not the user's. */
export function refCodeFormIsValid(code: string, ownPhone: string): boolean {
  if (code === '') return true;
  if (code.length < 10) return false;
  if (!/^\d+$/.test(code)) return false;
  return code !== ownPhone;
}

// ---------------------------------------------------------------------------------------------
// The referral code and its Base64 form.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a short text of single-byte characters, with its "=" padding. */
export function encodeBase64(text: string): string {
  let out = '';
  for (let at = 0; at < text.length; at += 3) {
    const a = text.charCodeAt(at) & 0xff;
    const b = at + 1 < text.length ? text.charCodeAt(at + 1) & 0xff : -1;
    const c = at + 2 < text.length ? text.charCodeAt(at + 2) & 0xff : -1;
    out += ALPHABET[a >> 2];
    out += ALPHABET[((a & 3) << 4) | (b < 0 ? 0 : b >> 4)];
    out += b < 0 ? '=' : ALPHABET[((b & 15) << 2) | (c < 0 ? 0 : c >> 6)];
    out += c < 0 ? '=' : ALPHABET[c & 63];
  }
  return out;
}

/**
 * The text of a Base64 value, also without its trailing "=" signs (links cut them); nothing
 * for a value that does not decode.
 */
export function decodeBase64(value: string): string | undefined {
  const bare = value.replace(/=+$/, '');
  if (bare.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(bare)) return undefined;
  let bits = 0;
  let count = 0;
  let out = '';
  for (const char of bare) {
    bits = ((bits << 6) | ALPHABET.indexOf(char)) & 0xffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      out += String.fromCharCode((bits >> count) & 0xff);
    }
  }
  return out;
}

/** The member's own code: "0" and the national number. */
export const referralCode = (phoneNumber: string) => `0${phoneNumber}`;

/** Ten digits as 3-3-4; any other code as it stands. */
export function phoneFormat(code: string): string {
  const match = /^(\d{3})(\d{3})(\d{4})$/.exec(code);
  return match ? `${match[1]}-${match[2]}-${match[3]}` : code;
}

export function invitationLink(host: string, code: string): string {
  return `https://${host}/loyalty/register?ref_code=${encodeBase64(code)}`;
}
