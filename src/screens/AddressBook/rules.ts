import {
  placeEntries,
  postcodeRows,
  subDistrictRows,
  type PlaceEntry,
} from '../../core/regionLists';
import { checkCitizenId } from '../../core/utils/thai';
import type { AddressDetail, MobileUserAddress } from '../../services/addressBook';

// The address book's pure rules: the region lists, the phone text, the form checks, the card
// text and the order of the tax-invoice list.

export type { PlaceEntry };

/** An entry of the picker's sub-district or postcode page. */
export interface PostEntry {
  subDistrict: string;
  name: string;
  zipcode: string;
  id: number;
}

/** The province page from the kit's table of the language. */
export const getProvinceDataNew = placeEntries;

/** The sub-districts of one district, each with the postcode and id of its first row. */
export function getDistrictData(
  city: string,
  rows: readonly AddressDetail[],
  thai: boolean,
): PostEntry[] {
  return subDistrictRows(city, rows, thai).map(({ name, row }) => ({
    subDistrict: name,
    name,
    zipcode: row.postCode,
    id: row.id,
  }));
}

/**
 * The postcodes of one sub-district of the chosen district. A sub-district of the same name in
 * another district of the province is left out, so that its row is never stored.
 */
export function getPostcodeData(
  subDistrict: string,
  rows: readonly AddressDetail[],
  thai: boolean,
  city: string,
): PostEntry[] {
  return postcodeRows(subDistrict, rows, { thai, district: city }).map((row) => ({
    subDistrict,
    name: row.postCode,
    zipcode: row.postCode,
    id: row.id,
  }));
}

/** The entries whose name holds the trimmed text, case and all; an empty text keeps all. */
export { searchByName as searchEntries } from '../../components/RegionPicker';

/** Three, three and four digits (with "+1 " before an eleventh leading 1); else the typing. */
export function phoneFormat(text: string): string {
  const digits = text.replace(/\D/g, '');
  const group = (ten: string) => `${ten.slice(0, 3)} ${ten.slice(3, 6)} ${ten.slice(6)}`;
  if (digits.length === 10) return group(digits);
  if (digits.length === 11 && digits.startsWith('1')) return `+1 ${group(digits.slice(1))}`;
  return text.replace(/ /g, '');
}

export const validationIdNumber = (taxId: string): boolean => taxId !== '' && checkCitizenId(taxId);

// Word runs (ASCII letters, digits, underscore) joined by single dots or hyphens. A separator
// is never a word character, so the match is linear in the length of the text.
const WORD_RUNS = /^\w+(?:[.-]\w+)*$/;

/** Local part, one at sign, a domain whose last label follows a dot and has two or more. */
export function emailRule(email: string): boolean {
  const parts = email.split('@');
  if (parts.length !== 2) return false;
  const [local = '', domain = ''] = parts;
  return WORD_RUNS.test(local) && WORD_RUNS.test(domain) && /\.\w{2,}$/.test(domain);
}

export interface RegionFields {
  province: string;
  district: string;
  subDistrict: string;
  zipcode: string;
}

/** The picker page that a region field opens on, by what is filled already. */
export function pickerPage(field: keyof RegionFields, form: RegionFields): number {
  const nextFree = !form.province ? 1 : 2;
  switch (field) {
    case 'province':
      return 1;
    case 'district':
      return nextFree;
    case 'subDistrict':
      return form.district ? 3 : nextFree;
    case 'zipcode':
      return form.subDistrict ? 4 : form.district ? 3 : nextFree;
  }
}

export type ChoiceKind = 'province' | 'city' | 'district' | 'postCode';

/** A picker choice applied to a copy of the form. */
export function applyChoice<F extends RegionFields & { id: number }>(
  form: F,
  kind: ChoiceKind,
  entry: Partial<PlaceEntry & PostEntry>,
): F {
  switch (kind) {
    case 'province':
      return { ...form, province: entry.name ?? '', district: '', subDistrict: '', zipcode: '' };
    case 'city':
      return { ...form, district: entry.name ?? '', subDistrict: '', zipcode: '' };
    case 'district':
      return {
        ...form,
        id: entry.id ?? 0,
        subDistrict: entry.subDistrict ?? '',
        zipcode: entry.id ? (entry.zipcode ?? '') : '',
      };
    case 'postCode':
      return {
        ...form,
        id: entry.id ?? 0,
        subDistrict: entry.subDistrict ?? '',
        zipcode: entry.zipcode ?? '',
      };
  }
}

/** The postcode field's error: a text that is neither empty nor five characters long. */
export const postcodeError = (zipcode: string): boolean => zipcode !== '' && zipcode.length !== 5;

export interface DeliveryForm extends RegionFields {
  contactName: string;
  phoneNumber: string;
  addressDesc: string;
}

/** Whether the delivery form can be sent. */
export function deliveryComplete(form: DeliveryForm): boolean {
  return (
    form.contactName !== '' &&
    form.phoneNumber !== '' &&
    form.phoneNumber.replace(/ /g, '').length === 10 &&
    form.province !== '' &&
    form.district !== '' &&
    form.subDistrict !== '' &&
    form.zipcode !== '' &&
    form.addressDesc !== ''
  );
}

/** Whether the tax-invoice form can be sent: the delivery checks, the tax id and the e-mail. */
export function taxInvoiceComplete(
  form: DeliveryForm & { taxId: string; remark2: string },
): boolean {
  return deliveryComplete(form) && validationIdNumber(form.taxId) && emailRule(form.remark2);
}

/** The card's address line: the text and the region in the language, blanks trimmed. */
export function addressText(record: MobileUserAddress, thai: boolean): string {
  const detail = record.addressDetail;
  return [
    record.address ?? '',
    (thai ? detail?.subdistrictTh : detail?.subdistrictEn) ?? '',
    (thai ? detail?.districtTh : detail?.districtEn) ?? '',
    (thai ? detail?.provinceTh : detail?.provinceEn) ?? '',
    detail?.postCode ?? '',
  ]
    .join(' ')
    .trim();
}

const timeOf = (stamp: string | undefined): number => {
  const time = stamp ? Date.parse(stamp) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** Defaults first, then the latest update first; ties keep the reply's order. */
export function orderTaxInvoice(list: readonly MobileUserAddress[]): MobileUserAddress[] {
  return list
    .map((record, index) => ({ record, index }))
    .sort(
      (a, b) =>
        Number(b.record.isDefault) - Number(a.record.isDefault) ||
        timeOf(b.record.updateDate) - timeOf(a.record.updateDate) ||
        a.index - b.index,
    )
    .map(({ record }) => record);
}

/** The region names of a stored record in the language. */
export function regionOf(record: MobileUserAddress | undefined, thai: boolean): RegionFields {
  const detail = record?.addressDetail;
  return {
    province: (thai ? detail?.provinceTh : detail?.provinceEn) ?? '',
    district: (thai ? detail?.districtTh : detail?.districtEn) ?? '',
    subDistrict: (thai ? detail?.subdistrictTh : detail?.subdistrictEn) ?? '',
    zipcode: detail?.postCode ?? '',
  };
}
