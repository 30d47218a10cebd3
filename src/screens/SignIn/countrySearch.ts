import { Language } from '../../i18n';
import type { CountryCodeOption } from '../../services/oneTimeCode';

/**
 * The rows of the whole loaded list whose name in the app's language contains the query, in
 * their order. The query is plain text: trimmed, compared without case, any character literal.
 */
export function searchCountryCodes(
  loaded: readonly CountryCodeOption[],
  text: string,
  language: string,
): CountryCodeOption[] {
  const query = text.trim().toLowerCase();
  if (!query) return [...loaded];
  const thai = language === Language.TH;
  return loaded.filter((row) => (thai ? row.name_th : row.name_en).toLowerCase().includes(query));
}
