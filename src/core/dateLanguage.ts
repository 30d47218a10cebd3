// The language that dates and month calendars are written in, as a code. It stays apart from
// the date library's locales and the calendar's names so that start-up can record the language
// without loading them; `dateLocale()` and the calendar turn it into theirs where they are used.

let current = 'th-TH';

/** Makes the language the one that dates are written in from now on. */
export function setDateLanguage(code: string): void {
  current = code;
}

/** The language code that dates are written in. */
export function dateLanguage(): string {
  return current;
}
