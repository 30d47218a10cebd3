import { parseLocation, parseTheme } from '../core/customerApi/records';
import { asRecord as recordOf, idText as text, isRecord } from '../core/records';
import type { ProjectTheme } from '../theme/projectTheme';

// The records of the user's homes: the three replies they come from (the projects list, the
// current unit and the project's feature switches), and what the app builds from them and keeps
// in `UnitReducer` and `Session` for every other feature. Replies enter as `unknown` and are read
// field by field: a missing or mistyped field gives an empty text, a false switch or null.

export type { ProjectTheme };

export interface UnitLocation {
  latitude: number;
  longitude: number;
}

/** One record of the projects list: one per unit membership of the user. */
export interface ProjectUnitRecord {
  /** Null for a project in which the user holds no unit. */
  unitID: string | null;
  /** The user's role in the unit; readers trim it. */
  livingType: string;
  projectId: string;
  projectCode: string;
  projectName: string;
  projectNameEN: string;
  buildURL: string;
  /** The customer's mobile number without its leading 0. */
  phoneNo: string;
  email: string;
  idCard: string;
  birthDate: string;
  customerName: string;
  customerCode: string;
  customerId: string;
  unitCode: string;
  unitAddress: string;
  /** The user's id as the back end gives it. */
  userID: string | number | null;
  ataCode: string;
  priceListPullPath: string;
  priceListFileName: string;
  comNickName: string;
  location: UnitLocation | null;
  theme: ProjectTheme | null;
}

/** An entry of `propertyList`: one per distinct unit. */
export interface PropertyEntry {
  /** The project code as received. */
  id: string;
  unitID: string | null;
  livingType: string;
  projectName: string;
  imageUrl: string;
  projectNameEN: string;
  fullImageURL: string;
  jpPhone: string;
  jpEmail: string;
  idCard: string;
  birthDate: string;
  projectCode: string;
  projectId: string;
  customerName: string;
  customerCode: string;
  unitCode: string;
  priceListPullPath: string;
  ataCode: string;
  buildURL: string;
  comNickName: string;
  customerId: string;
  priceListFileName: string;
  unitAddress: string;
  userID: string | number | null;
  location: UnitLocation | null;
  theme: ProjectTheme | null;
}

export interface UnitPropertyInfo {
  /** The project id as received. */
  id: string;
  livingType: string;
  unitID: string | null;
  projectNameEN: string;
  /** The project's Thai name. */
  name: string;
  imageUrl: string;
  fullImageURL: string;
  jpPhone: string;
  jpEmail: string;
  idCard: string;
  birthDate: string;
}

/** An entry of `unitsList`: one per record of the projects list, duplicates included. */
export interface UnitEntry {
  /** The unit id by which a unit is chosen. */
  id: string | null;
  /** The unit's customer name. */
  name: string;
  role: string;
  projectId: string;
  projectCode: string;
  customerCode: string;
  unitCode: string;
  customerId: string;
  customerName: string;
  ataCode: string;
  unitAddress: string;
  userID: string | number | null;
  projectNameEN: string;
  projectName: string;
  propertyInfo: UnitPropertyInfo;
  priceListPullPath: string;
  location: UnitLocation | null;
  theme: ProjectTheme | null;
}

/**
 * The current unit. A unit chosen from `unitsList` carries `theme`, `idCard` and `birthDate`; one
 * loaded from the current-unit reply carries `unitID` and `unitNameEn` instead.
 */
export interface CurrentUnitInfo {
  id: string | null;
  unitID?: string;
  unitName: string;
  unitNameEn?: string;
  role: string;
  propertyName: string;
  propertyImageUrl: string;
  propertyFullImageUrl: string;
  /** The customer's own mobile number without its leading 0. */
  jpPhone: string;
  livingType: string;
  jpEmail: string;
  idCard?: string;
  birthDate?: string;
  projectId: string;
  projectCode: string;
  unitCode: string;
  customerCode: string;
  priceListPullPath: string;
  ataCode: string;
  customerId: string;
  unitAddress: string;
  userID: string | number | null;
  customerName: string;
  projectNameEN: string;
  projectName: string;
  location: UnitLocation | null;
  theme?: ProjectTheme | null;
}

/** The switches that features read from `currentUnitAddon`. */
export const UNIT_SWITCH_NAMES = [
  'isLike',
  'isComment',
  'isAdmob',
  'isChat',
  'isQrAccessDoor',
  'isVideo',
  'isBilling',
  'isParcel',
  'isFirstMile',
  'isRepair',
  'isFacilities',
  'isEStamp',
  'isCommunityMall',
  'isBanner',
  'isHomeService',
  'isPazaro',
  'isRealEstate',
] as const;

export type UnitSwitchName = (typeof UNIT_SWITCH_NAMES)[number];

/** The current project's feature switches, from the first entry of "mobile-addon". */
export type CurrentUnitAddon = Record<UnitSwitchName, boolean> & {
  projectId: unknown;
  projectCode: unknown;
  id: unknown;
  qrAccessDoorSts: unknown;
  videoUrl: unknown;
  /** How many days ahead a visitor invitation may be dated. */
  resGenQR: number;
  lastmileVersion: unknown;
};

/** The project's bill settings: the first entry of "biller-info", each field trimmed. */
export interface BillerInfo {
  billerid: string;
  prefixcode: string;
  bankCode: string;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' || typeof value === 'number' ? text(value) : null;
}

function idAsReceived(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

/** One record of the projects list, its codes and ids kept as received (blanks included). */
export function parseProjectUnitRecord(value: unknown): ProjectUnitRecord {
  const entry = recordOf(value);
  return {
    unitID: textOrNull(entry.unitID),
    livingType: text(entry.livingType),
    projectId: text(entry.projectId),
    projectCode: text(entry.projectCode),
    projectName: text(entry.projectName),
    projectNameEN: text(entry.projectNameEN),
    buildURL: text(entry.buildURL),
    phoneNo: text(entry.phoneNo),
    email: text(entry.email),
    idCard: text(entry.idCard),
    birthDate: text(entry.birthDate),
    customerName: text(entry.customerName),
    customerCode: text(entry.customerCode),
    customerId: text(entry.customerId),
    unitCode: text(entry.unitCode),
    unitAddress: text(entry.unitAddress),
    userID: idAsReceived(entry.userID),
    ataCode: text(entry.ataCode),
    priceListPullPath: text(entry.priceListPullPath),
    priceListFileName: text(entry.priceListFileName),
    comNickName: text(entry.comNickName),
    location: parseLocation(entry.location),
    theme: parseTheme(entry.theme),
  };
}

/** The records of a projects `result`; anything but a list gives none. */
export function parseProjectUnitRecords(result: unknown): ProjectUnitRecord[] {
  return Array.isArray(result) ? result.filter(isRecord).map(parseProjectUnitRecord) : [];
}

function propertyEntry(record: ProjectUnitRecord): PropertyEntry {
  return {
    id: record.projectCode,
    unitID: record.unitID,
    livingType: record.livingType,
    projectName: record.projectName,
    imageUrl: record.buildURL,
    projectNameEN: record.projectNameEN,
    fullImageURL: record.buildURL,
    jpPhone: record.phoneNo,
    jpEmail: record.email,
    idCard: record.idCard,
    birthDate: record.birthDate,
    projectCode: record.projectCode.trim(),
    projectId: record.projectId.trim(),
    customerName: record.customerName,
    customerCode: record.customerCode,
    unitCode: record.unitCode,
    priceListPullPath: record.priceListPullPath,
    ataCode: record.ataCode,
    buildURL: record.buildURL,
    comNickName: record.comNickName,
    customerId: record.customerId,
    priceListFileName: record.priceListFileName,
    unitAddress: record.unitAddress,
    userID: record.userID,
    location: record.location,
    theme: record.theme,
  };
}

/** The homes: one entry per distinct unit id, the first record of each winning. */
export function buildPropertyList(records: readonly ProjectUnitRecord[]): PropertyEntry[] {
  const seen = new Set<string | null>();
  const list: PropertyEntry[] = [];
  for (const record of records) {
    if (seen.has(record.unitID)) continue;
    seen.add(record.unitID);
    list.push(propertyEntry(record));
  }
  return list;
}

function unitEntry(record: ProjectUnitRecord): UnitEntry {
  return {
    id: record.unitID,
    name: record.customerName,
    role: record.livingType,
    projectId: record.projectId,
    projectCode: record.projectCode,
    customerCode: record.customerCode,
    unitCode: record.unitCode,
    customerId: record.customerId,
    customerName: record.customerName,
    ataCode: record.ataCode,
    unitAddress: record.unitAddress,
    userID: record.userID,
    projectNameEN: record.projectNameEN,
    projectName: record.projectName,
    propertyInfo: {
      id: record.projectId,
      livingType: record.livingType,
      unitID: record.unitID,
      projectNameEN: record.projectNameEN,
      name: record.projectName,
      imageUrl: record.buildURL,
      fullImageURL: record.buildURL,
      jpPhone: record.phoneNo,
      jpEmail: record.email,
      idCard: record.idCard,
      birthDate: record.birthDate,
    },
    priceListPullPath: record.priceListPullPath,
    location: record.location,
    theme: record.theme,
  };
}

/** The units: one entry per record, in reply order, duplicates of a unit included. */
export function buildUnitsList(records: readonly ProjectUnitRecord[]): UnitEntry[] {
  return records.map(unitEntry);
}

/** A `unitsList` entry as the store holds it (persisted, so read again field by field). */
export function parseUnitEntry(value: unknown): UnitEntry {
  const entry = recordOf(value);
  const info = recordOf(entry.propertyInfo);
  return {
    id: textOrNull(entry.id),
    name: text(entry.name),
    role: text(entry.role),
    projectId: text(entry.projectId),
    projectCode: text(entry.projectCode),
    customerCode: text(entry.customerCode),
    unitCode: text(entry.unitCode),
    customerId: text(entry.customerId),
    customerName: text(entry.customerName),
    ataCode: text(entry.ataCode),
    unitAddress: text(entry.unitAddress),
    userID: idAsReceived(entry.userID),
    projectNameEN: text(entry.projectNameEN),
    projectName: text(entry.projectName),
    propertyInfo: {
      id: text(info.id),
      livingType: text(info.livingType),
      unitID: textOrNull(info.unitID),
      projectNameEN: text(info.projectNameEN),
      name: text(info.name),
      imageUrl: text(info.imageUrl),
      fullImageURL: text(info.fullImageURL),
      jpPhone: text(info.jpPhone),
      jpEmail: text(info.jpEmail),
      idCard: text(info.idCard),
      birthDate: text(info.birthDate),
    },
    priceListPullPath: text(entry.priceListPullPath),
    location: parseLocation(entry.location),
    theme: parseTheme(entry.theme),
  };
}

/** The entries of a stored `unitsList`; null stays null (the units could not be loaded). */
export function parseUnitsList(value: unknown): UnitEntry[] | null {
  return Array.isArray(value) ? value.map(parseUnitEntry) : null;
}

/** A `propertyList` entry as the store holds it, the fields the screens show. */
export function parsePropertyEntry(
  value: unknown,
): Pick<
  PropertyEntry,
  'unitID' | 'projectName' | 'projectNameEN' | 'unitAddress' | 'projectCode' | 'projectId'
> {
  const entry = recordOf(value);
  return {
    unitID: textOrNull(entry.unitID),
    projectName: text(entry.projectName),
    projectNameEN: text(entry.projectNameEN),
    unitAddress: text(entry.unitAddress),
    projectCode: text(entry.projectCode),
    projectId: text(entry.projectId),
  };
}

/** The current unit made from a chosen `unitsList` entry. */
export function currentUnitFromEntry(entry: UnitEntry): CurrentUnitInfo {
  const info = entry.propertyInfo;
  return {
    id: entry.id,
    unitName: entry.name,
    role: entry.role,
    propertyName: info.name,
    propertyImageUrl: info.imageUrl,
    propertyFullImageUrl: info.fullImageURL,
    jpPhone: info.jpPhone,
    livingType: info.livingType,
    jpEmail: info.jpEmail,
    idCard: info.idCard,
    birthDate: info.birthDate,
    projectId: entry.projectId.trim(),
    projectCode: entry.projectCode.trim(),
    unitCode: entry.unitCode,
    customerCode: entry.customerCode,
    priceListPullPath: entry.priceListPullPath,
    ataCode: entry.ataCode,
    customerId: entry.customerId,
    unitAddress: entry.unitAddress,
    userID: entry.userID,
    customerName: entry.customerName,
    projectNameEN: entry.projectNameEN,
    projectName: entry.projectName,
    location: entry.location,
    theme: entry.theme,
  };
}

/**
 * The current unit made from a "current-unit" result, or null when the result is incomplete
 * (its unit id, project code, unit code or customer code missing or empty).
 */
export function currentUnitFromReply(result: unknown): CurrentUnitInfo | null {
  if (!isRecord(result)) return null;
  const unitID = text(result.unitID);
  const projectCode = text(result.projectCode);
  const unitCode = text(result.unitCode);
  const customerCode = text(result.customerCode);
  if (!unitID || !projectCode || !unitCode || !customerCode) return null;
  const info = recordOf(result.propertyInfo);
  return {
    id: unitID,
    unitID,
    unitName: text(result.name),
    unitNameEn: text(result.projectNameEN),
    role: text(result.role),
    propertyName: text(info.name),
    propertyImageUrl: text(info.imageUrl),
    propertyFullImageUrl: text(info.fullImageURL),
    jpPhone: text(info.jpPhone),
    livingType: text(info.livingType),
    jpEmail: text(info.jpEmail),
    projectId: text(info.projectId).trim(),
    projectCode: projectCode.trim(),
    unitCode,
    customerCode,
    priceListPullPath: text(result.priceListPullPath),
    ataCode: text(result.ataCode),
    customerId: text(result.customerId),
    unitAddress: text(result.unitAddress),
    userID: idAsReceived(result.userID),
    customerName: text(result.customerName),
    projectNameEN: text(result.projectNameEN),
    projectName: text(result.projectName),
    location: parseLocation(result.location),
  };
}

/**
 * A stored current unit (the slice's or the session's), read for display and requests: every
 * text field present, empty when the record lacks it. Null when there is no record.
 */
export function readCurrentUnitInfo(value: unknown): CurrentUnitInfo | null {
  if (!isRecord(value)) return null;
  const info: CurrentUnitInfo = {
    id: textOrNull(value.id),
    unitName: text(value.unitName),
    role: text(value.role),
    propertyName: text(value.propertyName),
    propertyImageUrl: text(value.propertyImageUrl),
    propertyFullImageUrl: text(value.propertyFullImageUrl),
    jpPhone: text(value.jpPhone),
    livingType: text(value.livingType),
    jpEmail: text(value.jpEmail),
    idCard: text(value.idCard),
    birthDate: text(value.birthDate),
    projectId: text(value.projectId),
    projectCode: text(value.projectCode),
    unitCode: text(value.unitCode),
    customerCode: text(value.customerCode),
    priceListPullPath: text(value.priceListPullPath),
    ataCode: text(value.ataCode),
    customerId: text(value.customerId),
    unitAddress: text(value.unitAddress),
    userID: idAsReceived(value.userID),
    customerName: text(value.customerName),
    projectNameEN: text(value.projectNameEN),
    projectName: text(value.projectName),
    location: parseLocation(value.location),
    theme: parseTheme(value.theme),
  };
  if (value.unitID !== undefined) info.unitID = text(value.unitID);
  if (value.unitNameEn !== undefined) info.unitNameEn = text(value.unitNameEn);
  return info;
}

/** The feature switches of a "mobile-addon" entry; null when there is no entry. */
export function buildUnitAddon(value: unknown): CurrentUnitAddon | null {
  if (!isRecord(value)) return null;
  const switches = Object.fromEntries(
    UNIT_SWITCH_NAMES.map((name) => [name, value[name] === true]),
  ) as Record<UnitSwitchName, boolean>;
  const days = Number(value.resGenQR);
  return {
    projectId: value.projectId,
    projectCode: value.projectCode,
    id: value.id,
    ...switches,
    qrAccessDoorSts: value.qrAccessDoorSts,
    videoUrl: value.videoUrl,
    resGenQR: value.resGenQR !== null && Number.isFinite(days) ? days : 0,
    lastmileVersion: value.lastmileVersion,
  };
}

/** Whether a switch of a stored `currentUnitAddon` is on; a missing record or switch is off. */
export function isSwitchOn(addon: unknown, name: UnitSwitchName): boolean {
  return isRecord(addon) && addon[name] === true;
}

/** The days ahead a visitor may be invited, from a stored `currentUnitAddon`; 0 when unknown. */
export function visitorDaysAhead(addon: unknown): number {
  const days = isRecord(addon) ? Number(addon.resGenQR) : NaN;
  return Number.isFinite(days) && days > 0 ? days : 0;
}

/** The bill settings of a stored "biller-info" list: its first entry, trimmed; null when none. */
export function readBillerInfo(list: unknown): BillerInfo | null {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return null;
  return {
    billerid: text(first.billerid).trim(),
    prefixcode: text(first.prefixcode).trim(),
    bankCode: text(first.bankCode).trim(),
  };
}
