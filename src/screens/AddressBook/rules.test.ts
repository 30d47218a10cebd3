/*
 * Pins down the address book's pure rules with small tables of inputs and results. The first group
 * builds region lists from a handful of rows chosen for shared names, several postcodes and a
 * repeat; the second covers field formats, form completeness and the effect of picker choices; the
 * last covers the card text and the tax-invoice order. The fixtures are never changed: cases
 * spread their differences over a complete form or record, so the tests can run in any order.
 */
import { provinceEN } from '../../components/province';
import type { AddressDetail, MobileUserAddress } from '../../services/addressBook';
import {
  addressText,
  applyChoice,
  deliveryComplete,
  emailRule,
  getDistrictData,
  getPostcodeData,
  getProvinceDataNew,
  orderTaxInvoice,
  phoneFormat,
  pickerPage,
  postcodeError,
  searchEntries,
  taxInvoiceComplete,
  validationIdNumber,
} from './rules';

/**
 * The Thai names default to the English ones with a prefix, so a lookup in the wrong language
 * finds nothing instead of passing by luck.
 */
const row = (
  id: number,
  districtEn: string,
  subdistrictEn: string,
  postCode: string,
  thai: [string, string] = [`อ.${districtEn}`, `ต.${subdistrictEn}`],
): AddressDetail => ({
  id,
  postCode,
  provinceTh: 'นนทบุรี',
  provinceEn: 'Nonthaburi',
  districtTh: thai[0],
  districtEn,
  subdistrictTh: thai[1],
  subdistrictEn,
});

// Two districts each hold a "Bang Phai"; Bang Kraso has two postcodes; a repeated row.
const ROWS = [
  row(4, 'Mueang', 'Bang Phai', '11000'),
  row(2, 'Mueang', 'Bang Kraso', '11001'),
  row(3, 'Mueang', 'Bang Kraso', '11000'),
  row(5, 'Bang Bua Thong', 'Bang Phai', '11110'),
  row(6, 'Bang Bua Thong', 'Sano Loi', '11110'),
  row(6, 'Bang Bua Thong', 'Sano Loi', '11110'),
];

describe('the region lists', () => {
  // A blank (code 32) sorts before "m", which puts "Sa kaeo" ahead of "Samut Prakarn"; "B" (66)
  // comes before "a" (97). A locale-aware sort would give another order.
  it('sorts the English provinces by code units: a blank before letters, capitals first', () => {
    const names = getProvinceDataNew(provinceEN).map((entry) => entry.name);
    expect(names.indexOf('Sa kaeo')).toBeLessThan(names.indexOf('Samut Prakarn'));
    expect(getProvinceDataNew(['b', 'B', 'a']).map((entry) => entry.name)).toEqual(['B', 'a', 'b']);
    expect(getProvinceDataNew(['x'])).toEqual([{ name: 'x', code: 'x' }]);
  });

  it.each([
    [
      'Mueang',
      [
        { subDistrict: 'Bang Kraso', name: 'Bang Kraso', zipcode: '11001', id: 2 },
        { subDistrict: 'Bang Phai', name: 'Bang Phai', zipcode: '11000', id: 4 },
      ],
    ],
    [
      'Bang Bua Thong',
      [
        { subDistrict: 'Bang Phai', name: 'Bang Phai', zipcode: '11110', id: 5 },
        { subDistrict: 'Sano Loi', name: 'Sano Loi', zipcode: '11110', id: 6 },
      ],
    ],
    ['Nowhere', []],
  ])('gives the sub-districts of %s with their first row', (city, entries) => {
    // The first row counts in the order of `ROWS`, not by postcode: Bang Kraso takes 11001 with id
    // 2, although 11000 with id 3 is the smaller code. An unknown district gives an empty list.
    expect(getDistrictData(city, ROWS, false)).toEqual(entries);
  });

  it.each([
    [
      'Bang Kraso',
      'Mueang',
      [
        ['11000', 3],
        ['11001', 2],
      ],
    ],
    // The shared name: only the chosen district's row, never the other district's postcode.
    ['Bang Phai', 'Mueang', [['11000', 4]]],
    ['Bang Phai', 'Bang Bua Thong', [['11110', 5]]],
    ['Sano Loi', 'Bang Bua Thong', [['11110', 6]]],
  ])('gives the postcodes of %s in %s, sorted, each row once', (sub, city, codes) => {
    // Sorting by postcode turns the row order round for Bang Kraso: id 3 (11000) now precedes id 2
    // (11001). The id has to travel with its own postcode, since it is what the form stores.
    expect(getPostcodeData(sub, ROWS, false, city)).toEqual(
      codes.map(([zipcode, id]) => ({ subDistrict: sub, name: zipcode, zipcode, id })),
    );
  });

  it('matches the Thai names on the Thai pages', () => {
    expect(getDistrictData('อ.Mueang', ROWS, true).map((entry) => entry.name)).toEqual([
      'ต.Bang Kraso',
      'ต.Bang Phai',
    ]);
    // Both the sub-district and the district are compared in Thai here, so the Bang Phai of the
    // other district stays out.
    expect(getPostcodeData('ต.Bang Phai', ROWS, true, 'อ.Mueang')).toHaveLength(1);
  });

  it.each([
    ['Buri', ['Buri Ram', 'Chon Buri', 'Lop Buri', 'Prachin Buri', 'Sing Buri', 'Suphan Buri']],
    ['  Buri ', ['Buri Ram', 'Chon Buri', 'Lop Buri', 'Prachin Buri', 'Sing Buri', 'Suphan Buri']],
    ['buri', ['Kanchanaburi', 'Saraburi']],
  ])('searches the English provinces for %p case-sensitively', (text, found) => {
    const provinces = getProvinceDataNew(provinceEN);
    const names = searchEntries(provinces, text).map((entry) => entry.name);
    // `arrayContaining` allows further hits, so the next check makes sure that every name found
    // really holds the trimmed text.
    expect(names).toEqual(expect.arrayContaining(found));
    expect(names.every((name) => name.includes(text.trim()))).toBe(true);
    if (text.trim() === 'Buri') expect(names).not.toContain('Kanchanaburi');
  });

  // Three blanks trim to an empty text, which must not be searched for literally.
  it('keeps the whole list for an empty or blank search', () => {
    const list = getProvinceDataNew(provinceEN);
    expect(searchEntries(list, '')).toHaveLength(list.length);
    expect(searchEntries(list, '   ')).toHaveLength(list.length);
  });
});

describe('the forms', () => {
  // Grouping depends on the digit count alone: ten digits are grouped, eleven only with a leading
  // 1. Any other text just loses its blanks, so a half-typed number such as "081 234 567" becomes
  // "081234567", and letters stay in.
  it.each([
    ['0812345678', '081 234 5678'],
    ['081 234 567', '081234567'],
    ['081-234-5678', '081 234 5678'],
    ['15551234567', '+1 555 123 4567'],
    ['25551234567', '25551234567'],
    ['08 1a', '081a'],
    ['', ''],
  ])('formats the phone %p as %p', (typed, shown) => {
    expect(phoneFormat(typed)).toBe(shown);
  });

  // The last digit is a checksum: weights 13 down to 2 over the first twelve digits give 144, 144
  // mod 11 is 1, and 11 - 1 = 10 leaves a final 0. Ending in 1 therefore fails.
  it.each([
    ['1101700203450', true],
    ['1101700203451', false],
    ['110170020345', false],
    ['11017002034a0', false],
    ['', false],
  ])('checks the tax id %p: %p', (taxId, valid) => {
    expect(validationIdNumber(taxId)).toBe(valid);
  });

  // The rule is narrower than the e-mail standard: a plus sign and non-ASCII letters are refused,
  // dots may not lead, trail or double, and the domain needs a dot followed by at least two word
  // characters.
  it.each([
    ['ann.lee@mail.example.co.th', true],
    ['a-b_c@x-y.com', true],
    ['ann@mail.com', true],
    ['ann', false],
    ['ann+1@mail.com', false],
    ['ann..lee@mail.com', false],
    ['.ann@mail.com', false],
    ['ann.@mail.com', false],
    ['ann@mail.c', false],
    ['ann@mail', false],
    ['ann@mail-com', false],
    ['ann lee@mail.com', false],
    ['anné@mail.com', false],
    ['a@b@mail.com', false],
    ['', false],
  ])('judges the e-mail %p: %p', (email, valid) => {
    expect(emailRule(email)).toBe(valid);
  });

  // About 10,000 characters whose local part ends in a dot, so the match fails only at the very
  // end. A pattern that could split the runs in several ways would backtrack for far too long
  // here.
  it('judges a long e-mail quickly', () => {
    const started = performance.now();
    expect(emailRule(`${'a.'.repeat(5000)}@mail.c`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(200);
  });

  const full = {
    contactName: 'Ann',
    phoneNumber: '081 234 5678',
    addressDesc: '1 Road',
    province: 'Nonthaburi',
    district: 'Mueang',
    subDistrict: 'Bang Phai',
    zipcode: '11000',
  };

  // The phone is counted after its blanks are removed, and other characters count too: "+1 555 123
  // 4567" becomes twelve characters and is refused, though `phoneFormat` produces that very form.
  it.each([
    ['complete', {}, true],
    ['without a name', { contactName: '' }, false],
    ['with nine phone digits', { phoneNumber: '081234567' }, false],
    ['with ten digits unspaced', { phoneNumber: '0812345678' }, true],
    ['with the +1 form', { phoneNumber: '+1 555 123 4567' }, false],
    ['without an address', { addressDesc: '' }, false],
    ['without a province', { province: '' }, false],
    ['without a sub-district', { subDistrict: '' }, false],
    ['without a postcode', { zipcode: '' }, false],
  ])('lets the delivery form send when %s: %p', (_case, change, sendable) => {
    expect(deliveryComplete({ ...full, ...change })).toBe(sendable);
  });

  it.each([
    ['valid', '1101700203450', 'ann@mail.com', true],
    ['a wrong check digit', '1101700203451', 'ann@mail.com', false],
    ['a bad e-mail', '1101700203450', 'ann@mail', false],
    ['no e-mail', '1101700203450', '', false],
  ])('lets the tax-invoice form send with %s', (_case, taxId, remark2, sendable) => {
    expect(taxInvoiceComplete({ ...full, taxId, remark2 })).toBe(sendable);
    // Without a contact name even the valid row fails, which shows that the delivery checks still
    // apply.
    expect(taxInvoiceComplete({ ...full, contactName: '', taxId, remark2 })).toBe(false);
  });

  // A field opens on its own page only when the levels above it are filled; otherwise it falls
  // back to the first page still to be chosen. A postcode with just a province opens page 2, the
  // district page.
  it.each([
    ['province', {}, 1],
    ['district', {}, 1],
    ['district', { province: 'P' }, 2],
    ['subDistrict', { province: 'P' }, 2],
    ['subDistrict', { province: 'P', district: 'D' }, 3],
    ['subDistrict', {}, 1],
    ['zipcode', { province: 'P', district: 'D', subDistrict: 'S' }, 4],
    ['zipcode', { province: 'P', district: 'D' }, 3],
    ['zipcode', { province: 'P' }, 2],
    ['zipcode', {}, 1],
  ] as const)('opens the %s field on page %#', (field, filled, page) => {
    const form = { province: '', district: '', subDistrict: '', zipcode: '', ...filled };
    expect(pickerPage(field, form)).toBe(page);
  });

  it('applies the choices, clearing what lies below and keeping the row id', () => {
    const form = { ...full, id: 4 };
    // The old id 4 survives a new province or district, but the emptied fields keep the form from
    // being sent until a sub-district choice replaces the id.
    expect(applyChoice(form, 'province', { name: 'Bangkok' })).toMatchObject({
      province: 'Bangkok',
      district: '',
      subDistrict: '',
      zipcode: '',
      id: 4,
    });
    expect(applyChoice(form, 'city', { name: 'Bang Rak' })).toMatchObject({
      district: 'Bang Rak',
      subDistrict: '',
      zipcode: '',
      id: 4,
    });
    const sub = { subDistrict: 'Bang Kraso', name: 'Bang Kraso', zipcode: '11001', id: 2 };
    // Picking a sub-district also fills in the postcode of its first row, so the postcode page is
    // needed only to change it.
    expect(applyChoice(form, 'district', sub)).toMatchObject({ id: 2, zipcode: '11001' });
    // An entry without an id resets it to 0 and leaves the postcode empty, so the previous row's
    // id cannot stay with the new name.
    expect(applyChoice(form, 'district', { subDistrict: 'X' })).toMatchObject({
      id: 0,
      subDistrict: 'X',
      zipcode: '',
    });
    expect(applyChoice(form, 'postCode', { ...sub, zipcode: '11000', id: 3 })).toMatchObject({
      id: 3,
      zipcode: '11000',
    });
  });

  // Only the length is judged, and an empty field shows no error although the form cannot be sent
  // with it.
  it.each([
    ['', false],
    ['11000', false],
    ['110', true],
  ])('shows the postcode error for %p: %p', (zipcode, shown) => {
    expect(postcodeError(zipcode)).toBe(shown);
  });
});

describe('the lists', () => {
  // Leaves out `id`, `addressDetail` and `updateDate`, so a test that depends on their absence can
  // simply not pass them.
  const record = (fields: Partial<MobileUserAddress>): MobileUserAddress => ({
    userId: 'u',
    addressType: 0,
    isDefault: false,
    isFavourite: false,
    name: '',
    phoneNumber: '',
    taxId: '',
    address: '',
    latitude: 0,
    longitude: 0,
    isActive: true,
    ...fields,
  });

  it.each([
    ['Thai', true, '1 Road สีลม บางรัก กรุงเทพมหานคร 10500'],
    ['English', false, '1 Road Si Lom Bang Rak Bangkok 10500'],
  ])('writes the card address in %s', (_language, thai, text) => {
    const detail = {
      id: 1,
      postCode: '10500',
      provinceTh: 'กรุงเทพมหานคร',
      provinceEn: 'Bangkok',
      districtTh: 'บางรัก',
      districtEn: 'Bang Rak',
      subdistrictTh: 'สีลม',
      subdistrictEn: 'Si Lom',
    };
    expect(addressText(record({ address: '1 Road', addressDetail: detail }), thai)).toBe(text);
  });

  // The four missing region parts become empty strings, and joining them leaves trailing blanks;
  // the final trim removes these along with the blanks around the text.
  it('writes a record without its region as its text alone', () => {
    expect(addressText(record({ address: ' 1 Road ' }), true)).toBe('1 Road');
    expect(addressText(record({}), false)).toBe('');
  });

  it('orders the tax-invoice addresses defaults first, then the latest update first', () => {
    const list = [
      record({ id: 1, updateDate: '2026-11-01T10:00:00' }),
      record({ id: 2, isDefault: true, updateDate: '2026-11-02T10:00:00' }),
      record({ id: 3, updateDate: '2026-11-05T10:00:00' }),
      record({ id: 4, isDefault: true, updateDate: '2026-11-09T10:00:00' }),
      record({ id: 5, updateDate: 'not a time' }),
      record({ id: 6 }),
    ];
    // Ids 5 and 6 have no usable time and count as -Infinity, which puts them after the dated
    // ones. Between the two the difference is NaN, which is falsy, so the comparison falls through
    // to their original positions.
    expect(orderTaxInvoice(list).map((entry) => entry.id)).toEqual([4, 2, 3, 1, 5, 6]);
  });
});
