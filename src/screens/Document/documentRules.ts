import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { parseISO } from 'date-fns/parseISO';

import { SHORT_DATE_TIME } from '../../core/constants';
import { parseBuddhistYear } from '../../core/utils/buddhistDate';
import { Language } from '../../i18n';
import type { DocumentFile } from '../../services/documents';
import type { DocumentFolder } from '../../services/documentUpload';

/**
 * A document's date: day, month and time, no year. Thai reads the stored time 7 hours on, as
 * every Thai date of the app does; any other language reads it as stored.
 */
export function documentDate(value: string, language: string): string {
  if (!value) return '';
  if (language === Language.TH) return parseBuddhistYear(value, SHORT_DATE_TIME);
  const date = parseISO(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, SHORT_DATE_TIME, { locale: enGB });
}

/** A later page after the rows shown, each file once (a file the server repeats is kept once). */
export function appendPage(
  shown: readonly DocumentFile[],
  page: readonly DocumentFile[],
  pageNumber: number,
): DocumentFile[] {
  if (pageNumber === 1) return [...page];
  const codes = new Set(shown.map((file) => file.code));
  return [...shown, ...page.filter((file) => !file.code || !codes.has(file.code))];
}

export interface DocumentSortOption {
  thai: string;
  eng: string;
}

export const DOCUMENT_SORT_OPTIONS: readonly DocumentSortOption[] = [
  { thai: 'ชื่อ', eng: 'Name' },
  { thai: 'วันที่อัพโหลด', eng: 'Uploaded date' },
  { thai: 'วันที่แก้ไข', eng: 'Modified date' },
];

const time = (value: string) => {
  const read = Date.parse(value);
  return Number.isNaN(read) ? 0 : read;
};

/**
 * The folders in the order of a sort label, Thai or English alike: names by character codes,
 * dates newest first; folders with equal keys keep their order.
 */
export function sortFolders(folders: readonly DocumentFolder[], label: string): DocumentFolder[] {
  const sorted = [...folders];
  const [byName, byUpload, byChange] = DOCUMENT_SORT_OPTIONS;
  const is = (option: DocumentSortOption | undefined) =>
    option !== undefined && (label === option.thai || label === option.eng);
  if (is(byName)) sorted.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  else if (is(byUpload)) sorted.sort((a, b) => time(b.createDate) - time(a.createDate));
  else if (is(byChange)) sorted.sort((a, b) => time(b.updateDate) - time(a.updateDate));
  return sorted;
}

/** The label of an option in the language. */
export const sortLabel = (option: DocumentSortOption, language: string) =>
  language === Language.TH ? option.thai : option.eng;

/** The sort sheet's choices: every option but the current one. */
export function otherSortOptions(current: string, language: string): DocumentSortOption[] {
  return DOCUMENT_SORT_OPTIONS.filter((option) => sortLabel(option, language) !== current);
}
