import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { FULL_DATE } from '../../core/constants';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { checkCitizenId } from '../../core/utils/thai';
import type { GenderOption, MobileUserAddress, NationalityOption } from '../../services/account';

// The profile screens' rules: how the stored values are shown and checked.

/** Thirteen digits in the groups 1-4-5-2-1. */
export const groupCitizenId = (digits: string) =>
  `${digits.slice(0, 1)}-${digits.slice(1, 5)}-${digits.slice(5, 10)}-${digits.slice(10, 12)}-${digits.slice(12)}`;

/** The profile row's id: 13 characters grouped, another as stored, none as "-". */
export function idShown(taxId: string): string {
  const bare = taxId.replace(/-/g, '');
  if (bare.length === 13) return groupCitizenId(bare);
  return taxId || '-';
}

/** The editor's id field: grouped only once the digits pass the Thai citizen-id check. */
export function displayIdNumber(taxId: string): string {
  const bare = taxId.replace(/-/g, '');
  return checkCitizenId(bare) ? groupCitizenId(bare) : taxId;
}

/** The birth date in the app's language: Buddhist-era Thai, or the Gregorian year in English. */
export function birthDateShown(birthDay: string, language: string): string {
  if (!birthDay) return '';
  const read = parseISO(birthDay);
  if (!isValid(read)) return '';
  if (language === 'th-TH') return parseBuddhistYear(birthDay, FULL_DATE);
  return format(read, FULL_DATE);
}

/** 1 January, 25 years before the given day, at midnight local time. */
export const defaultBirthDate = (now: Date) => new Date(now.getFullYear() - 25, 0, 1, 0, 0, 0);

/** The contact address on one line, in the app's language. */
export function addressShown(address: MobileUserAddress | undefined, language: string): string {
  if (!address) return '-';
  const detail = address.addressDetail;
  const thai = language === 'th-TH';
  const parts = [
    thai ? detail?.subdistrictTh : detail?.subdistrictEn,
    thai ? detail?.districtTh : detail?.districtEn,
    thai ? detail?.provinceTh : detail?.provinceEn,
    detail?.postCode,
  ].map((part) => part ?? '');
  const line = address.address ? `${address.address}, ` : '';
  return `${line}${parts.join(' ')}`.trim() || '-';
}

/** The contact address to show: the default one, else the first. */
export function contactAddressOf(
  list: readonly MobileUserAddress[],
): MobileUserAddress | undefined {
  return list.find((address) => address.isDefault) ?? list[0];
}

/** Gender options by id, the option "not specified" (id 0) last. */
export function sortGenderOptions(list: readonly GenderOption[]): GenderOption[] {
  const rank = (option: GenderOption) => (option.id === 0 ? Number.POSITIVE_INFINITY : option.id);
  return [...list].sort((a, b) => rank(a) - rank(b));
}

export const genderLabel = (option: GenderOption | undefined, language: string) =>
  option ? (language === 'th-TH' ? option.nameTh : option.nameEn) : '';

export const nationalityName = (option: NationalityOption | undefined, language: string) =>
  option ? (language === 'th-TH' ? option.nationNameTh : option.nationNameEn) : '';

/** Sorted by the name in the language, Thai then Chinese moved to the front when present. */
export function orderNationalities(
  list: readonly NationalityOption[],
  language: string,
): NationalityOption[] {
  const sorted = [...list].sort((a, b) =>
    nationalityName(a, language).localeCompare(nationalityName(b, language)),
  );
  const thai = sorted.find(
    (option) =>
      option.countryCode.toUpperCase() === 'TH' || option.nationNameEn.toUpperCase() === 'THAILAND',
  );
  const chinese = sorted.find(
    (option) =>
      option.countryCode.toUpperCase() === 'CH' || option.nationNameEn.toUpperCase() === 'CHINESE',
  );
  const front = [thai, chinese].filter(
    (option, index, all): option is NationalityOption =>
      option !== undefined && all.indexOf(option) === index,
  );
  return [...front, ...sorted.filter((option) => !front.includes(option))];
}

export function searchNationalities(
  list: readonly NationalityOption[],
  search: string,
  language: string,
): NationalityOption[] {
  const wanted = search.toLowerCase();
  return list.filter((option) => nationalityName(option, language).toLowerCase().includes(wanted));
}

// The usual pattern with its optional separators made required: the same addresses pass, and a
// long entry cannot make the check backtrack for ever.
const EMAIL = /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w\w+)+$/;

/** An empty address passes; any other must have the usual form. */
export const emailAcceptable = (email: string) => email === '' || EMAIL.test(email);

export { checkCitizenId };
