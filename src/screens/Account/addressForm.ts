import type { AddressDetail } from '../../core/customerApi/records';
import type { MobileUserAddress } from '../../services/account';
import type { ContactAddress } from './profileWrites';

// The contact-address form's rules: names in the app's language, the pickers' options and what
// a postcode or a choice fills in.

export type PickerKind = 'province' | 'district' | 'subDistrict';

const thai = (language: string) => language === 'th-TH';

export const provinceOf = (row: AddressDetail, language: string) =>
  thai(language) ? row.provinceTh : row.provinceEn;
export const districtOf = (row: AddressDetail, language: string) =>
  thai(language) ? row.districtTh : row.districtEn;
export const subDistrictOf = (row: AddressDetail, language: string) =>
  thai(language) ? row.subdistrictTh : row.subdistrictEn;

export const emptyContact = (): ContactAddress => ({
  addressDesc: '',
  province: '',
  district: '',
  subDistrict: '',
  zipcode: '',
});

/** The form of an address being edited. */
export function contactFromAddress(initValue: MobileUserAddress, language: string): ContactAddress {
  const detail = initValue.addressDetail;
  const names = detail
    ? {
        province: thai(language) ? detail.provinceTh : detail.provinceEn,
        district: thai(language) ? detail.districtTh : detail.districtEn,
        subDistrict: thai(language) ? detail.subdistrictTh : detail.subdistrictEn,
      }
    : { province: '', district: '', subDistrict: '' };
  return {
    addressId: initValue.id,
    id: detail?.id,
    ...names,
    zipcode: detail?.postCode ?? '',
    addressDesc: initValue.address,
  };
}

const unique = (names: string[]) => names.filter((name, index) => names.indexOf(name) === index);

export function districtOptions(
  rows: readonly AddressDetail[],
  province: string,
  language: string,
) {
  return unique(
    rows
      .filter((row) => provinceOf(row, language) === province)
      .map((row) => districtOf(row, language)),
  );
}

export function subDistrictOptions(
  rows: readonly AddressDetail[],
  district: string,
  language: string,
) {
  return unique(
    rows
      .filter((row) => districtOf(row, language) === district)
      .map((row) => subDistrictOf(row, language)),
  );
}

/** The options that hold the search text anywhere, as typed (case counts). */
export const searchOptions = (options: readonly string[], search: string) =>
  search ? options.filter((name) => name.includes(search)) : [...options];

/** The form after a postcode look-up; `openDistricts` when the postcode has several rows. */
export function afterPostcode(
  form: ContactAddress,
  rows: readonly AddressDetail[],
  language: string,
): { form: ContactAddress; openDistricts: boolean } {
  const [first] = rows;
  if (!first) return { form, openDistricts: false };
  if (rows.length === 1) {
    return {
      form: {
        ...form,
        id: first.id,
        province: provinceOf(first, language),
        district: districtOf(first, language),
        subDistrict: subDistrictOf(first, language),
        zipcode: first.postCode,
      },
      openDistricts: false,
    };
  }
  // District and sub-district are chosen anew, so that the id handed back is always the one of
  // the sub-district shown.
  return {
    form: {
      ...form,
      id: first.id,
      province: provinceOf(first, language),
      district: '',
      subDistrict: '',
      zipcode: first.postCode,
    },
    openDistricts: true,
  };
}

/** The form once a sub-district is chosen: the row's id, its postcode and all its fields. */
export function afterSubDistrict(
  form: ContactAddress,
  rows: readonly AddressDetail[],
  language: string,
): ContactAddress {
  const row = rows.find(
    (entry) =>
      districtOf(entry, language) === form.district &&
      subDistrictOf(entry, language) === form.subDistrict,
  );
  if (!row) return form;
  return { ...form, ...row, id: row.id, zipcode: row.postCode };
}

export const submitReady = (form: ContactAddress) =>
  [form.addressDesc, form.province, form.district, form.subDistrict, form.zipcode].every(
    (value) => value !== '',
  );
