/*
 * Checks how stored profile values are shown, ordered and accepted, calling the rules directly
 * with small hand-made records. Most tables run the same value in Thai and in English, because the
 * language picks both the names and the calendar. The id table sets the profile's form beside the
 * editor's, and the last group covers the e-mail pattern, including how fast it gives up on long
 * entries.
 */
import { beforeAll } from '@jest/globals';

import { loadEnglish } from '../../test/dictionaries';
import {
  addressShown,
  birthDateShown,
  checkCitizenId,
  contactAddressOf,
  defaultBirthDate,
  displayIdNumber,
  emailAcceptable,
  idShown,
  orderNationalities,
  searchNationalities,
  sortGenderOptions,
} from './profileRules';

beforeAll(loadEnglish);

/**
 * The overrides are spread last, so they win over the defaults, and passing addressDetail as
 * undefined really removes it.
 */
const address = (over: object = {}) => ({
  id: 1,
  userId: 'u',
  addressType: 3,
  isDefault: false,
  isFavourite: false,
  name: '',
  phoneNumber: '',
  taxId: '',
  address: '99/55 ถนนวิทยุ',
  latitude: 0,
  longitude: 0,
  isActive: true,
  addressDetail: {
    id: 1001,
    provinceTh: 'กรุงเทพมหานคร',
    provinceEn: 'Bangkok',
    districtTh: 'ปทุมวัน',
    districtEn: 'Pathum Wan',
    subdistrictTh: 'ลุมพินี',
    subdistrictEn: 'Lumphini',
    postCode: '10330',
  },
  ...over,
});

describe('the id on the profile and in the editor', () => {
  // The profile groups by length alone, the editor only after the check digit passes; dashes
  // already stored are taken out first, so they are not doubled.
  it.each([
    ['1234567890121', '1-2345-67890-12-1', '1-2345-67890-12-1'],
    ['1-2345-67890-12-1', '1-2345-67890-12-1', '1-2345-67890-12-1'],
    // Thirteen characters that fail the check: grouped on the profile, as stored in the editor.
    ['1234567890123', '1-2345-67890-12-3', '1234567890123'],
    ['AB1234567', 'AB1234567', 'AB1234567'],
    ['', '-', ''],
  ])('%s shows as %s on the profile and %s in the editor', (taxId, profile, editor) => {
    expect(idShown(taxId)).toBe(profile);
    expect(displayIdNumber(taxId)).toBe(editor);
  });

  // The last digit is a checksum. The first twelve of 1234567890121, weighted 13 down to 2, sum to
  // 352; 352 mod 11 is 0, and 11 - 0 = 11 ends in 1, the final digit. An ending of 3 therefore
  // fails, as do a wrong length and a letter.
  it.each([
    ['1234567890121', true],
    ['1234567890123', false],
    ['123456789012', false],
    ['12345678901211', false],
    ['123456789012a', false],
  ])('the citizen-id check of %s is %s', (id, valid) => {
    expect(checkCitizenId(id)).toBe(valid);
  });
});

describe('the birth date', () => {
  // Thai years are 543 ahead, so 1990 shows as 2533. In the third row 18:00 plus 7 hours is 01:00
  // the next day, hence Friday the 18th.
  it.each([
    ['1990-05-17T00:00:00', 'th-TH', 'พฤหัสบดี, 17 พฤษภาคม 2533'],
    ['1990-05-17T00:00:00', 'en-GB', 'Thursday, 17 May 1990'],
    // The Thai form reads the stored time as UTC and moves it 7 hours on.
    ['1990-05-17T18:00:00', 'th-TH', 'ศุกร์, 18 พฤษภาคม 2533'],
    ['', 'th-TH', ''],
    ['not a date', 'en-GB', ''],
  ])('%s in %s shows as "%s"', (birthDay, language, shown) => {
    expect(birthDateShown(birthDay, language)).toBe(shown);
  });

  // Only the year of the given day counts: 2026 - 25 = 2001, and the December day and its time are
  // dropped.
  it('starts the picker on 1 January 25 years back, at midnight', () => {
    expect(defaultBirthDate(new Date(2026, 11, 28, 15, 30))).toEqual(new Date(2001, 0, 1, 0, 0, 0));
  });
});

describe('the contact address', () => {
  // Without the detail record the four place parts are empty strings, and trimming their spaces
  // leaves the street with its comma. Without any address the line is a dash.
  it.each([
    ['th-TH', address(), '99/55 ถนนวิทยุ, ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330'],
    ['en-GB', address(), '99/55 ถนนวิทยุ, Lumphini Pathum Wan Bangkok 10330'],
    ['th-TH', address({ address: '' }), 'ลุมพินี ปทุมวัน กรุงเทพมหานคร 10330'],
    ['en-GB', address({ addressDetail: undefined }), '99/55 ถนนวิทยุ,'],
    ['th-TH', undefined, '-'],
  ])('in %s shows on one line', (language, record, shown) => {
    expect(addressShown(record, language)).toBe(shown);
  });

  // With no default marked the first entry stands in, and an empty list gives undefined, which
  // addressShown turns into a dash.
  it('takes the default address, else the first', () => {
    const first = address({ id: 1 });
    const marked = address({ id: 2, isDefault: true });
    expect(contactAddressOf([first, marked])).toBe(marked);
    expect(contactAddressOf([first, address({ id: 3 })])).toBe(first);
    expect(contactAddressOf([])).toBeUndefined();
  });
});

describe('the option lists', () => {
  const option = (id: number, countryCode: string, th: string, en: string) => ({
    id,
    countryCode,
    nationNameTh: th,
    nationNameEn: en,
  });
  const list = [
    option(3, 'JP', 'ญี่ปุ่น', 'Japanese'),
    option(2, 'CH', 'จีน', 'Chinese'),
    option(4, 'GB', 'อังกฤษ', 'British'),
    option(1, 'TH', 'ไทย', 'Thai'),
    option(5, 'LA', 'ลาว', 'Lao'),
  ];

  // Thai and Chinese are recognised by country code or English name, in any letter case: the last
  // rows match by "THAILAND" and by "ch". The rest follow the shown language, so British,
  // Japanese, Lao gives 4, 3, 5 in English.
  it.each([
    ['en-GB', list, [1, 2, 4, 3, 5]],
    ['th-TH', list, [1, 2, 3, 5, 4]],
    ['en-GB', list.filter((row) => row.id !== 1), [2, 4, 3, 5]],
    ['en-GB', [option(9, 'xx', 'ไทย', 'THAILAND'), option(8, 'ch', 'จีน', 'x')], [9, 8]],
  ])('in %s puts Thai, then Chinese first and the rest by name', (language, rows, ids) => {
    expect(orderNationalities(rows, language).map((row) => row.id)).toEqual(ids);
  });

  it.each(['thai', 'THAI', 'Thai'])('finds the same options for "%s" in English', (search) => {
    expect(searchNationalities(list, search, 'en-GB').map((row) => row.id)).toEqual([1]);
  });

  // Only the name in the current language is searched, so "Thai" finds nothing while the list is
  // in Thai.
  it('searches the Thai names in Thai', () => {
    expect(searchNationalities(list, 'จีน', 'th-TH').map((row) => row.id)).toEqual([2]);
    expect(searchNationalities(list, 'Thai', 'th-TH')).toEqual([]);
  });

  // Id 0 is ranked as infinity, which moves it behind every real id: 2, 0, 1 becomes 1, 2, 0.
  it('orders genders by id with "not specified" last', () => {
    const genders = [2, 0, 1].map((id) => ({ id, nameTh: '', nameEn: '', isDefualt: 'N' }));
    expect(sortGenderOptions(genders).map((row) => row.id)).toEqual([1, 2, 0]);
  });
});

describe('the e-mail check', () => {
  // Each dot or hyphen must be followed by a word character, which rules out "ma..lee", and the
  // final part needs at least two, which rules out ".c".
  it.each([
    ['', true],
    ['malee@example.com', true],
    ['ma.lee-s@mail.example.co.th', true],
    ['malee@example', false],
    ['malee@example.c', false],
    ['ma..lee@example.com', false],
    ['malee example.com', false],
  ])('"%s" passes: %s', (email, passes) => {
    expect(emailAcceptable(email)).toBe(passes);
  });

  // The first entry strains the part of the pattern before the @, the second the part after it. A
  // pattern that could split the letters in many ways would far exceed the second allowed here.
  it('answers at once for a long entry that cannot match', () => {
    const started = performance.now();
    expect(emailAcceptable(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(emailAcceptable(`a@${'a'.repeat(5000)}!`)).toBe(false);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
