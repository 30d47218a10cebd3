// The language that dates are written in, as a code. It stays apart from the date library's
// locales so that start-up can record the language without loading them; `dateLocale()` turns
// it into a locale where dates are written.

let current = 'th-TH';

/** Makes the language the one that dates are written in from now on. */
export function setDateLanguage(code: string): void {
  current = code;
}

/** The language code that dates are written in. */
export function dateLanguage(): string {
  return current;
}
