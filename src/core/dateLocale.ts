import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import { dateLanguage } from './dateLanguage';

/** A date-fns locale (both are of the one type). */
type Locale = typeof th;

/** The date library's locale for a language code: Thai for "th-TH", English otherwise. */
export function dateLocaleFor(code: string | null | undefined): Locale {
  return code === 'th-TH' ? th : enGB;
}

/** The locale of the current language, for date-fns `format` and `parse`. */
export function dateLocale(): Locale {
  return dateLocaleFor(dateLanguage());
}
