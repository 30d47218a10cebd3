import { i18n, Language } from '../i18n';

/**
 * Loads the English dictionary, which the app fetches on demand: a test that reads English
 * texts waits for it first (`beforeAll(loadEnglish)`), as the app does before switching.
 */
export function loadEnglish(): Promise<void> {
  return i18n.ensure(Language.EN);
}
