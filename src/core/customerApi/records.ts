import { idText, isRecord } from '../records';

function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : idText(value);
}

/** The project's own colours and logo, applied when `enabled`. */
export interface ProjectTheme {
  enabled: boolean;
  primary_color_hex: string;
  secondary_color_hex: string;
  /** Spelled so by the back end. */
  backgroup_color_hex: string;
  logo_url: string;
}

/** One entry of "projects": one per unit the user belongs to. */
export interface ProjectUnit {
  projectId: string;
  projectCode: string;
  projectName: string;
  projectNameEN: string;
  /** Null for a project in which the user has no unit. */
  unitID: string | null;
  unitCode: string;
  unitAddress: string;
  /** The user's role in the unit. */
  livingType: string;
  customerId: string;
  customerCode: string;
  customerName: string;
  userID: string;
  /** The office's contact. */
  phoneNo: string;
  email: string;
  idCard: string;
  birthDate: string;
  /** The project's picture. */
  buildURL: string;
  priceListPullPath: string;
  priceListFileName: string;
  ataCode: string;
  comNickName: string;
  location: { latitude: number; longitude: number } | null;
  theme: ProjectTheme | null;
}

/** A project's theme record; null when there is none. */
export function parseTheme(value: unknown): ProjectTheme | null {
  if (!isRecord(value)) return null;
  return {
    enabled: value.enabled === true,
    primary_color_hex: idText(value.primary_color_hex),
    secondary_color_hex: idText(value.secondary_color_hex),
    backgroup_color_hex: idText(value.backgroup_color_hex),
    logo_url: idText(value.logo_url),
  };
}

/** A home's coordinates; null unless both are numbers. */
export function parseLocation(value: unknown): ProjectUnit['location'] {
  if (!isRecord(value)) return null;
  const latitude = Number(value.latitude);
  const longitude = Number(value.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The project units of a "projects" result; codes and ids are trimmed, a bad entry is skipped. */
export function parseProjectUnits(result: unknown): ProjectUnit[] {
  if (!Array.isArray(result)) return [];
  return result.filter(isRecord).map((entry) => ({
    projectId: idText(entry.projectId).trim(),
    projectCode: idText(entry.projectCode).trim(),
    projectName: idText(entry.projectName),
    projectNameEN: idText(entry.projectNameEN),
    unitID: textOrNull(entry.unitID),
    unitCode: idText(entry.unitCode),
    unitAddress: idText(entry.unitAddress),
    livingType: idText(entry.livingType),
    customerId: idText(entry.customerId),
    customerCode: idText(entry.customerCode),
    customerName: idText(entry.customerName),
    userID: idText(entry.userID),
    phoneNo: idText(entry.phoneNo),
    email: idText(entry.email),
    idCard: idText(entry.idCard),
    birthDate: idText(entry.birthDate),
    buildURL: idText(entry.buildURL),
    priceListPullPath: idText(entry.priceListPullPath),
    priceListFileName: idText(entry.priceListFileName),
    ataCode: idText(entry.ataCode),
    comNickName: idText(entry.comNickName),
    location: parseLocation(entry.location),
    theme: parseTheme(entry.theme),
  }));
}

/** One row of the postcode table: one per sub-district and postcode. */
export interface AddressDetail {
  /** What an address record keeps as `postCodeId`. */
  id: number;
  postCode: string;
  provinceTh: string;
  provinceEn: string;
  districtTh: string;
  districtEn: string;
  subdistrictTh: string;
  subdistrictEn: string;
}

/** The rows of a second-API reply body (`success`, `data`); a row without an id is skipped. */
export function parseAddressDetails(body: unknown): AddressDetail[] {
  const rows = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  return rows
    .filter(isRecord)
    .filter((row) => Number.isFinite(Number(row.id)) && row.id !== null && row.id !== '')
    .map((row) => ({
      id: Number(row.id),
      postCode: idText(row.postCode),
      provinceTh: idText(row.provinceTh),
      provinceEn: idText(row.provinceEn),
      districtTh: idText(row.districtTh),
      districtEn: idText(row.districtEn),
      subdistrictTh: idText(row.subdistrictTh),
      subdistrictEn: idText(row.subdistrictEn),
    }));
}

export interface Province {
  provinceTH: string;
  provinceEN: string;
}

/** The provinces of a second-API reply body (`success`, `data`). */
export function parseProvinces(body: unknown): Province[] {
  const rows = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  return rows
    .filter(isRecord)
    .map((row) => ({ provinceTH: idText(row.provinceTH), provinceEN: idText(row.provinceEN) }));
}
