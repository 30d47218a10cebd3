// The lists of the address forms' region picker, made from the postcode rows of one province:
// its districts, a district's sub-districts and a sub-district's postcodes. The forms differ in
// the language of the names and in how far a postcode list reaches; both are parameters here.

/** A postcode row as the lists read it. */
export interface RegionRow {
  id: number | string;
  postCode: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
}

/** An entry of the province or district page: the code is the name. */
export interface PlaceEntry {
  name: string;
  code: string;
}

/** An entry of the sub-district page, with the postcode it fills in. */
export interface SubDistrictEntry {
  name: string;
  zipcode: string;
}

/** Code-unit order, the same on every phone whatever its locale. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const byName = <T extends { name: string }>(a: T, b: T) => byCodeUnits(a.name, b.name);

const districtOf = (row: RegionRow, thai: boolean) => (thai ? row.districtTh : row.districtEn);
const subDistrictOf = (row: RegionRow, thai: boolean) =>
  thai ? row.subdistrictTh : row.subdistrictEn;

/** Names as entries, sorted: the province page from a province table. */
export function placeEntries(names: readonly string[]): PlaceEntry[] {
  return names.map((name) => ({ name, code: name })).sort(byName);
}

/** The districts of a province's rows, each once, sorted. */
export function districtEntries(rows: readonly RegionRow[], thai: boolean): PlaceEntry[] {
  return placeEntries([...new Set(rows.map((row) => districtOf(row, thai)))]);
}

/** The sub-districts of one district, each with its first row, sorted by name. */
export function subDistrictRows<R extends RegionRow>(
  district: string,
  rows: readonly R[],
  thai: boolean,
): { name: string; row: R }[] {
  const first = new Map<string, R>();
  for (const row of rows) {
    const name = subDistrictOf(row, thai);
    if (districtOf(row, thai) === district && !first.has(name)) first.set(name, row);
  }
  return [...first].map(([name, row]) => ({ name, row })).sort(byName);
}

/** The sub-districts of one district, each with the postcode of its first row. */
export const subDistrictEntries = (
  district: string,
  rows: readonly RegionRow[],
  thai: boolean,
): SubDistrictEntry[] =>
  subDistrictRows(district, rows, thai).map(({ name, row }) => ({ name, zipcode: row.postCode }));

export interface PostcodeReach {
  thai: boolean;
  /**
   * Only the rows of this district. Without it a sub-district's name is matched in the whole
   * province, and a namesake in another district lends its postcodes too.
   */
  district?: string;
}

/** The rows of a sub-district, each row id once, in ascending postcode order. */
export function postcodeRows<R extends RegionRow>(
  subDistrict: string,
  rows: readonly R[],
  { thai, district }: PostcodeReach,
): R[] {
  const byId = new Map<string, R>();
  for (const row of rows) {
    if (subDistrictOf(row, thai) !== subDistrict) continue;
    if (district !== undefined && districtOf(row, thai) !== district) continue;
    if (!byId.has(String(row.id))) byId.set(String(row.id), row);
  }
  return [...byId.values()].sort((a, b) => byCodeUnits(a.postCode, b.postCode));
}

/**
 * The postcodes of a sub-district, one per row (two rows of one code list it twice), or with
 * `eachCodeOnce` every code once.
 */
export function postcodes(
  subDistrict: string,
  rows: readonly RegionRow[],
  reach: PostcodeReach & { eachCodeOnce?: boolean },
): string[] {
  const codes = postcodeRows(subDistrict, rows, reach).map((row) => row.postCode);
  return reach.eachCodeOnce ? [...new Set(codes)] : codes;
}
