import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { th } from 'date-fns/locale/th';

import type { VisitorInvitation } from '../../services/visitor';

// The visitor screens' pure rules: the form's checks, the split of the history into current and
// past invitations, and the names and texts made from the clock.

const THAI_LETTER = '\u0E01-\u0E39\u0E40-\u0E4C';
const NAME = new RegExp(`^[${THAI_LETTER}A-Za-z]*$`);
const PLATE_NUMBER = /^\d{1,4}$/;
const PLATE_CHARACTERS = /^[0-9A-Za-z\u0E01-\u0E4F\-. ]{1,10}$/;
const PHONE = /^\d{10}$/;

export const isValidVisitorName = (name: string) => NAME.test(name);
export const isValidPlateNumber = (number: string) => PLATE_NUMBER.test(number);
export const isValidPlateCharacters = (characters: string) =>
  PLATE_CHARACTERS.test(characters) && !characters.includes('฿');
export const isValidPhone = (phone: string) => PHONE.test(phone);

/** The number part's next text: a change is taken only when it leaves one to four digits. */
export function nextPlateNumber(current: string, typed: string): string {
  if (typed === '') return '';
  const trimmed = typed.trim();
  return PLATE_NUMBER.test(trimmed) ? trimmed : current;
}

export interface VisitorForm {
  name: string;
  plateCharacters: string;
  plateNumber: string;
  phone: string;
  visitDate: string;
  plateType: number;
}

export function isVisitorFormValid(form: VisitorForm): boolean {
  return (
    isValidVisitorName(form.name) &&
    isValidPlateNumber(form.plateNumber) &&
    isValidPhone(form.phone) &&
    form.visitDate !== '' &&
    (form.plateType !== 1 || isValidPlateCharacters(form.plateCharacters))
  );
}

/** The licence plate as sent: the characters part (type 1 only) then the number part. */
export const plateText = (form: VisitorForm) =>
  (form.plateType === 1 ? form.plateCharacters : '') + form.plateNumber;

/** The day as the calendar names it, "yyyy-MM-dd", in the phone's zone. */
export const calendarDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The visit date sent for the day chosen at the given moment: the day, a blank, the time. */
export const visitDateText = (day: string, chosenAt: Date) =>
  `${day} ${format(chosenAt, 'HH:mm:ss.SSS')}`;

/** The last day an invitation may be dated: today plus the project's days ahead. */
export function lastInvitationDay(today: Date, daysAhead: number): string {
  const last = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysAhead);
  return calendarDay(last);
}

/** The visit day as a whole number yyyyMMdd in the phone's zone; NaN when unreadable. */
export function visitDayNumber(visitorDate: string): number {
  const date = parseISO(visitorDate);
  return Number.isNaN(date.getTime()) ? Number.NaN : Number(format(date, 'yyyyMMdd'));
}

export interface ListedInvitation {
  invitation: VisitorInvitation;
  /** The status the card shows. */
  displayStatus: string;
}

const latestFirst = (a: ListedInvitation, b: ListedInvitation) =>
  a.invitation.visitorDate < b.invitation.visitorDate
    ? 1
    : a.invitation.visitorDate > b.invitation.visitorDate
      ? -1
      : 0;

/**
 * The tab's share of the history: current ones are "available" and not before today (shown as
 * "waiting" when after today), past ones all the rest ("available" ones shown as "expired").
 * An unreadable day counts as past.
 */
export function splitInvitations(
  invitations: readonly VisitorInvitation[],
  tab: 'current' | 'past',
  now: Date,
): ListedInvitation[] {
  const today = Number(format(now, 'yyyyMMdd'));
  const listed: ListedInvitation[] = [];
  for (const invitation of invitations) {
    const day = visitDayNumber(invitation.visitorDate);
    const current = invitation.status === 'available' && day >= today;
    if ((tab === 'current') !== current) continue;
    const displayStatus = current
      ? day > today
        ? 'waiting'
        : 'available'
      : invitation.status === 'available'
        ? 'expired'
        : invitation.status;
    listed.push({ invitation, displayStatus });
  }
  return listed.sort(latestFirst);
}

export interface CardLook {
  textKey:
    | 'EStamp.VisitorAvailable'
    | 'EStamp.VisitorWaiting'
    | 'EStamp.VisitorExpired'
    | 'EStamp.VisitorVisited';
  dot: string;
  qrEnabled: boolean;
}

export function cardLook(status: string): CardLook {
  switch (status) {
    case 'available':
      return { textKey: 'EStamp.VisitorAvailable', dot: '#1965E0', qrEnabled: true };
    case 'waiting':
      return { textKey: 'EStamp.VisitorWaiting', dot: '#8F97A6', qrEnabled: true };
    case 'expired':
      return { textKey: 'EStamp.VisitorExpired', dot: '#E53535', qrEnabled: false };
    case 'visited':
    case 'juristic':
      return { textKey: 'EStamp.VisitorVisited', dot: '#06C270', qrEnabled: false };
    default:
      return { textKey: 'EStamp.VisitorAvailable', dot: '#1965E0', qrEnabled: false };
  }
}

/**
 * A visit day as text: in Thai with Thai names and the Buddhist-era year, otherwise in the date
 * library's default (English) names. The day is the one the back end wrote, in the phone's zone.
 */
export function visitDayText(visitorDate: string, pattern: string, thai: boolean): string {
  const date = parseISO(visitorDate);
  if (Number.isNaN(date.getTime())) return '';
  if (!thai) return format(date, pattern);
  const year = String(date.getFullYear() + 543);
  return format(date, pattern.replace('yyyy', `'${year}'`), { locale: th });
}
