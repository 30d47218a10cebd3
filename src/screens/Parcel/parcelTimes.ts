import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { th } from 'date-fns/locale/th';
import { parseISO } from 'date-fns/parseISO';

import { FULL_DATE, THAI_LOCALE } from '../../core/constants';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';

// The parcel screens' times. The back end sends UTC times without a zone: they are shown 7 hours
// later, in Bangkok's time, in every language, so that one instant reads the same in Thai (with
// Buddhist-era years) and in English.

function read(value: string): Date | null {
  if (!value) return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/** A back-end time in the given format; "" for a missing or unreadable one. */
export function parcelTime(value: string, pattern: string, language: string): string {
  const date = read(value);
  if (!date) return '';
  return language === THAI_LOCALE
    ? parseBuddhistYear(value, pattern)
    : format(addHours(date, 7), pattern);
}

/**
 * A time as the back end wrote it, with the Gregorian year in every language: the month's name
 * follows the language, the digits do not move.
 */
export function gregorianTime(value: string, pattern: string, language: string): string {
  const date = read(value);
  if (!date) return '';
  return language === THAI_LOCALE ? format(date, pattern, { locale: th }) : format(date, pattern);
}

/** The last day of storage: 14 days after the parcel arrived. */
export function storageEnd(arrived: string, pattern: string, language: string): string {
  const date = read(arrived);
  if (!date) return '';
  const end = addDays(date, 14);
  return language === THAI_LOCALE
    ? parseBuddhistYear(end, pattern)
    : format(addHours(end, 7), pattern);
}

/**
 * A history group's date, with the library's own day and month names; in Thai the year is the
 * Buddhist-era one. Only the year's digits change: moving the date itself 543 years on would
 * name the weekday of another year.
 */
export function groupHeading(groupTime: string, language: string): string {
  const date = read(groupTime);
  if (!date) return '';
  if (language !== THAI_LOCALE) return format(date, FULL_DATE);
  const buddhistYear = String(date.getFullYear() + 543);
  return format(date, FULL_DATE.replace('yyyy', `'${buddhistYear}'`));
}
