import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import { isThai } from './currentLanguage';

/** A date value (or its ISO text) in a date format, with month names in the app's language. */
export function formatDate(
  value: Date | string | number | undefined | null,
  pattern: string,
): string {
  if (value === undefined || value === null || value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale: isThai() ? th : enGB });
}
