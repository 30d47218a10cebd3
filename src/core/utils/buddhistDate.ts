import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { th } from 'date-fns/locale/th';

import { DEFAULT_DATE } from '../constants';

/** Quotes a text so that date-fns writes it as it stands. */
function literal(value: string): string {
  return `'${value.replace(/'/g, "''")}'`;
}

/**
 * A back-end date-time written for Thai readers: 7 hours later (the back end sends UTC without
 * a zone), Thai month names, and the Buddhist-era year (the year + 543). The empty text for a
 * value that is not a date.
 */
export function parseBuddhistYear(value: string | Date, pattern: string = DEFAULT_DATE): string {
  const read = typeof value === 'string' ? parseISO(value) : value;
  if (!isValid(read)) return '';
  return formatBuddhistYear(addHours(read, 7), pattern);
}

/**
 * A date already in the phone's own time (one the user picked) written for Thai readers, as
 * `parseBuddhistYear` does but with no shift: the day picked is the day written.
 */
export function formatBuddhistYear(date: Date, pattern: string = DEFAULT_DATE): string {
  if (!isValid(date)) return '';
  const year = format(date, 'yyyy');
  const buddhistYear = String(Number(year) + 543);
  const thaiPattern = pattern
    .replace('MMMM', literal(format(date, 'MMMM', { locale: th })))
    .replace('MMM', literal(format(date, 'MMM', { locale: th })))
    .replace('yyyy', buddhistYear);
  return format(date, thaiPattern, { locale: th }).replace(year, buddhistYear);
}
