import { isRecord, idText, textOf } from '../../core/records';

// The address answer of a question: the province, district, sub-district and postcode lists
// made from the back end's address rows, the page the picker opens on, and the answer text.

export interface NamedEntry {
  name: string;
  code: string;
}

export interface SubDistrictEntry {
  name: string;
  zipcode: string;
}

/** An address row of a province as the back end lists it. */
export interface AddressRow {
  id: number | string;
  postCode: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
}

export function parseAddressRows(body: unknown): AddressRow[] | undefined {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.data)) return undefined;
  return body.data.filter(isRecord).map((row, index) => ({
    id: idText(row.id) || String(index),
    postCode: idText(row.postCode),
    districtTh: textOf(row.districtTh),
    districtEn: textOf(row.districtEn),
    subdistrictTh: textOf(row.subdistrictTh),
    subdistrictEn: textOf(row.subdistrictEn),
  }));
}

const byName = <T extends { name: string }>(a: T, b: T) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The province names as picker records, sorted by character code. */
export const provinceEntries = (names: readonly string[]): NamedEntry[] =>
  names.map((name) => ({ name, code: name })).sort(byName);

const district = (row: AddressRow, thai: boolean) => (thai ? row.districtTh : row.districtEn);
const subDistrict = (row: AddressRow, thai: boolean) =>
  thai ? row.subdistrictTh : row.subdistrictEn;

/** The districts of a province's rows, without repeats, sorted. */
export function cityEntries(rows: readonly AddressRow[], thai: boolean): NamedEntry[] {
  const names = [...new Set(rows.map((row) => district(row, thai)))];
  return names.map((name) => ({ name, code: name })).sort(byName);
}

/** The sub-districts of one district, each with its first row's postcode, sorted. */
export function subDistrictEntries(
  city: string,
  rows: readonly AddressRow[],
  thai: boolean,
): SubDistrictEntry[] {
  const seen = new Map<string, string>();
  for (const row of rows) {
    if (district(row, thai) !== city) continue;
    const name = subDistrict(row, thai);
    if (!seen.has(name)) seen.set(name, row.postCode);
  }
  return [...seen].map(([name, zipcode]) => ({ name, zipcode })).sort(byName);
}

/**
 * The postcodes of a sub-district within the chosen district: a sub-district name that two
 * districts share gives only the chosen one's codes.
 */
export function zipcodeEntries(
  name: string,
  city: string,
  rows: readonly AddressRow[],
  thai: boolean,
): string[] {
  const byRow = new Map<string, string>();
  for (const row of rows) {
    if (subDistrict(row, thai) !== name || district(row, thai) !== city) continue;
    if (!byRow.has(String(row.id))) byRow.set(String(row.id), row.postCode);
  }
  return [...new Set(byRow.values())].sort();
}

export interface AddressPicks {
  line: string;
  province: string;
  city: string;
  district: string;
  zipcode: string;
}

/** The answer: line, sub-district, district, province and postcode joined; null until all five. */
export function addressAnswer(picks: AddressPicks): string | null {
  const parts = [picks.line, picks.district, picks.city, picks.province, picks.zipcode];
  return parts.every((part) => part !== '') ? parts.join(',') : null;
}

export type PickerPage = 1 | 2 | 3 | 4;
export type AddressField = 'province' | 'city' | 'district' | 'zipcode';

/** The page a select field opens the picker on: the first level still missing. */
export function pageFor(field: AddressField, picks: AddressPicks): PickerPage {
  if (field === 'province') return 1;
  if (field === 'city') return picks.province ? 2 : 1;
  if (field === 'district') return picks.city ? 3 : 2;
  if (!picks.province) return 1;
  if (!picks.city) return 2;
  if (!picks.district) return 3;
  return 4;
}
