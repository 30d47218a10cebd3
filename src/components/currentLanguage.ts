import { i18n, Language } from '../i18n';

/**
 * The language the texts are shown in ("th-TH" or "en-GB"). The session switches the text
 * lookup whenever it stores a new language, so the lookup's locale is the session's language.
 */
export function currentLanguage(): string {
  return i18n.locale;
}

export function isThai(language: string = currentLanguage()): boolean {
  return language === Language.TH;
}
