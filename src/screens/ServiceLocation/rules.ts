import { format } from 'date-fns/format';

import Regex from '../../components/Regex';
import { isRecord, textOf } from '../../core/records';
import type { MobileUserAddress } from '../../services/homeServices';
import type {
  AddressComponents,
  AreaRequest,
  MobileUserAddressBody,
} from '../../services/serviceLocation';

// The pure rules of the service-location screens: the map's region, the list's rows and area
// requests, and the address form's record, steps and saved body.

/** The span of every region the map screen sets. */
export const STANDARD_SPAN = {
  latitudeDelta: 0.017754863802672105,
  longitudeDelta: 0.009579509496688843,
};

/** A coordinate that can be shown: present, not empty, not zero and a number. */
export function usableCoordinate(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = typeof value === 'number' ? String(value) : textOf(value).trim();
  if (!text) return undefined;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

export interface HeldRegion {
  latitude?: number;
  longitude?: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The region the map opens at: the record's position with the standard span. */
export function openingRegion(address: Partial<AddressComponents> | undefined): HeldRegion {
  return {
    latitude: usableCoordinate(address?.latitude),
    longitude: usableCoordinate(address?.longitude),
    ...STANDARD_SPAN,
  };
}

export const hasPosition = (
  region: HeldRegion,
): region is HeldRegion & { latitude: number; longitude: number } =>
  region.latitude !== undefined && region.longitude !== undefined;

// The address list.

export type RowKind = 'recentlyLocation' | 'residentLocation' | 'generalLocation' | 'favorite';

const joinLine = (...parts: unknown[]) =>
  parts
    .map((part) => (typeof part === 'number' ? String(part) : textOf(part)))
    .join(' ')
    .trim();

/** The address line of a saved or recent record; the Thai names in every language. */
export function savedAddressLine(record: unknown): string {
  const own = isRecord(record) ? record : {};
  const detail = isRecord(own.addressDetail) ? own.addressDetail : {};
  return joinLine(
    own.address,
    detail.subdistrictTh,
    detail.districtTh,
    detail.provinceTh,
    detail.postCode,
  );
}

const detailOf = (record: Record<string, unknown>) =>
  isRecord(record.addressDetail) ? record.addressDetail : {};

/** The area request of one row of the list. */
export function areaRequestFor(kind: RowKind, record: unknown, serviceId: unknown): AreaRequest {
  const own = isRecord(record) ? record : {};
  if (kind === 'recentlyLocation' || kind === 'favorite') {
    const detail = detailOf(own);
    return {
      service_id: serviceId,
      province: textOf(detail.provinceTh),
      district: textOf(detail.districtTh),
      subdistrict: textOf(detail.subdistrictTh),
      latitude: kind === 'favorite' ? own.lattitude : own.latitude,
      longitude: own.longitude,
    };
  }
  const name = (thai: string, plain: string) => textOf(own[thai]) || textOf(own[plain]);
  return {
    service_id: serviceId,
    province: name('provinceTh', 'province'),
    district: name('districtTh', 'district'),
    subdistrict: name('subdistrictTh', 'subDistrict'),
    latitude: own.latitude,
    longitude: own.longitude,
  };
}

export interface SelectionBasis {
  chosen: Partial<AddressComponents> | undefined;
}

/** Whether a row carries the selection mark, by the kind of row. */
export function isRowSelected(
  kind: RowKind,
  row: Record<string, unknown> | undefined,
  chosen: Partial<AddressComponents> | undefined,
): boolean {
  if (!row || !chosen) return false;
  if (kind === 'favorite') return row.id !== undefined && row.id === chosen.id;
  if (kind === 'recentlyLocation') {
    return (
      chosen.isDefault === true && row.id === chosen.id && row.addressName === chosen.addressName
    );
  }
  return chosen.isDefault !== true && row.addressName === chosen.addressName;
}

/** The saved addresses the list shows: the default one is the recent row, not a saved one. */
export const listedFavourites = (list: readonly MobileUserAddress[]) =>
  list.filter((entry) => !entry.isDefault).map((entry) => ({ ...entry }));

/** What the map opens with when a saved address is edited. */
export function editInitialState(saved: MobileUserAddress) {
  return {
    addressComponents: {
      ...saved.record,
      ...saved,
      latitude: saved.lattitude,
      longitude: saved.longitude,
      addressName: saved.remark1,
      contactName: saved.remark1,
      formatted_address: savedAddressLine(saved),
      phoneNumber: saved.phoneNumber,
    },
    isEdit: true,
  };
}

// The address form.

type Saved = Record<string, unknown>;

/** The form's record when it opens, from the map's record. */
export function initialFormRecord(
  incoming: Partial<AddressComponents>,
  isEdit: boolean,
  isChanged: boolean,
): AddressComponents {
  const base = incoming as AddressComponents;
  if (!isEdit) return { ...base, projectName: '', addressCustomerName: '', description: '' };
  const saved = incoming as Saved;
  const detail = isRecord(saved.addressDetail) ? saved.addressDetail : {};
  const text = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));
  const common = {
    ...base,
    addressCustomerName: text(saved.remark1),
    contactName: text(saved.name),
    phoneNumber: text(incoming.phoneNumber),
    latitude: incoming.latitude ?? '',
    longitude: incoming.longitude ?? '',
    isDefault: incoming.isDefault === true,
  } as AddressComponents;
  if (isChanged) {
    return {
      ...common,
      projectName: text(incoming.addressName),
      province: text(incoming.province),
      district: text(incoming.district),
      subDistrict: text(incoming.subDistrict),
      zipcode: text(incoming.zipcode) || text(detail.postCode),
    };
  }
  return {
    ...common,
    projectName: text(saved.address),
    province: text(detail.provinceTh),
    district: text(detail.districtTh),
    subDistrict: text(detail.subdistrictTh),
    zipcode: text(detail.postCode),
  };
}

/** Whether a typed phone is taken: at most 10 characters that read as a decimal number. */
export function acceptsPhone(text: string): boolean {
  if (text.length > 10) return false;
  const trimmed = text.trim();
  return trimmed === '' || Number.isFinite(Number(trimmed));
}

/** The phone's underline verdict: a number of exactly 10 characters. */
export const phoneLooksValid = (text: string) =>
  text.length === 10 && text.trim() !== '' && Number.isFinite(Number(text));

/** Whether the confirm can be pressed. */
export function isFormComplete(record: AddressComponents): boolean {
  return (
    Boolean(record.contactName) &&
    Regex.phoneNumber(record.phoneNumber ?? '') &&
    Boolean(record.province) &&
    Boolean(record.district) &&
    Boolean(record.subDistrict) &&
    (record.zipcode ?? '').length === 5 &&
    Boolean(record.addressCustomerName) &&
    Boolean(record.projectName)
  );
}

export interface PickerChoice {
  province: string;
  district: string;
  subDistrict: string;
  zipcode: string;
}

export const NO_CHOICE: PickerChoice = { province: '', district: '', subDistrict: '', zipcode: '' };

/** One step of the picker: the new chosen names, written into the record as well. */
export function pickerStep(
  choice: PickerChoice,
  level: 'province' | 'city' | 'district' | 'zipcode',
  value: string,
  subDistrictWithIt?: string,
): PickerChoice {
  if (level === 'province') return { province: value, district: '', subDistrict: '', zipcode: '' };
  if (level === 'city') return { ...choice, district: value, subDistrict: '', zipcode: '' };
  if (level === 'district') return { ...choice, subDistrict: value, zipcode: '' };
  return { ...choice, subDistrict: subDistrictWithIt ?? choice.subDistrict, zipcode: value };
}

/** The picker's first page for a press on each select field. */
export function pickerPageFor(
  field: 'province' | 'district' | 'subDistrict' | 'zipcode',
  choice: PickerChoice,
  record: AddressComponents,
): 1 | 2 | 3 | 4 {
  if (field === 'province') return 1;
  if (field === 'district') return choice.province || record.province ? 2 : 1;
  if (field === 'subDistrict') return choice.subDistrict || record.subDistrict ? 3 : 2;
  if (choice.subDistrict) return 4;
  if (!choice.province) return 1;
  if (!choice.district) return 2;
  return 3;
}

/** The saved address body of the form's record. */
export function serviceAddressBody(input: {
  record: AddressComponents;
  editing: boolean;
  isFavourite: boolean;
  username: string;
  postCodeId?: number;
  now: Date;
}): MobileUserAddressBody {
  const { record, editing, isFavourite, username, postCodeId, now } = input;
  const at = format(now, "yyyy-MM-dd'T'HH:mm:ss");
  return {
    id: editing ? (record.id ?? 0) : 0,
    userId: username,
    addressType: 2,
    isDefault: editing ? record.isDefault === true : false,
    isFavourite,
    name: record.contactName,
    phoneNumber: record.phoneNumber,
    taxId: '',
    address: record.projectName,
    ...(postCodeId === undefined ? {} : { postCodeId }),
    latitude: record.latitude,
    longitude: record.longitude,
    remark1: record.addressCustomerName || record.addressName,
    remark2: record.description || '',
    isActive: true,
    createBy: username,
    createDate: at,
    updateBy: username,
    updateDate: at,
  };
}
