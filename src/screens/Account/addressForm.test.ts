/*
 * Checks how the address form reacts to a postcode look-up, to a chosen sub-district and to the
 * pickers' searches. The functions take a form and rows and return a new value, so no mocks are
 * needed, and one test feeds the look-up's form straight into the next step, as a user would fill
 * it in.
 */
import {
  afterPostcode,
  afterSubDistrict,
  districtOptions,
  emptyContact,
  searchOptions,
  subDistrictOptions,
  submitReady,
} from './addressForm';

/**
 * The English district and sub-district are the Thai ones with "-en" added, so an expected value
 * shows which language was read. A province other than the default becomes "Chiang Mai" in
 * English.
 */
const row = (
  id: number,
  district: string,
  sub: string,
  postCode: string,
  province = 'กรุงเทพมหานคร',
) => ({
  id,
  provinceTh: province,
  provinceEn: province === 'กรุงเทพมหานคร' ? 'Bangkok' : 'Chiang Mai',
  districtTh: district,
  districtEn: `${district}-en`,
  subdistrictTh: sub,
  subdistrictEn: `${sub}-en`,
  postCode,
});

const lumphini = row(1001, 'ปทุมวัน', 'ลุมพินี', '10330');
/**
 * This row and the next share postcode 10500 and district, which makes the look-up ambiguous and
 * gives the district picker a duplicate to drop.
 */
const silom = row(1002, 'บางรัก', 'สีลม', '10500');
const suriyawong = row(1003, 'บางรัก', 'สุริยวงศ์', '10500');
const bangNa = row(1004, 'บางนา', 'บางนาเหนือ', '10260');

describe('the postcode look-up', () => {
  // The old district and sub-district show whether a case replaces, empties or keeps them. The
  // zipcode is 10330, so the 10500 expected in the second case can only come from the row.
  const typed = {
    ...emptyContact(),
    addressDesc: '99/55',
    district: 'เก่า',
    subDistrict: 'เก่า',
    zipcode: '10330',
  };

  it.each([
    [
      'one sub-district fills everything',
      [lumphini],
      {
        id: 1001,
        province: 'กรุงเทพมหานคร',
        district: 'ปทุมวัน',
        subDistrict: 'ลุมพินี',
        zipcode: '10330',
      },
      false,
    ],
    [
      'several sub-districts fill the province and empty district and sub-district',
      [silom, suriyawong],
      { id: 1002, province: 'กรุงเทพมหานคร', district: '', subDistrict: '', zipcode: '10500' },
      true,
    ],
    [
      'an unknown postcode changes nothing',
      [],
      { province: '', district: 'เก่า', subDistrict: 'เก่า', zipcode: '10330' },
      false,
    ],
  ])('%s', (_case, rows, expected, openDistricts) => {
    const result = afterPostcode(typed, rows, 'th-TH');
    // `toMatchObject` compares just the listed keys. `addressDesc` is added to each case to prove
    // that the look-up leaves the typed street text alone.
    expect(result.form).toMatchObject({ addressDesc: '99/55', ...expected });
    expect(result.openDistricts).toBe(openDistricts);
  });

  it('hands back the id of the sub-district chosen after a shared postcode', () => {
    // The form now carries id 1002, that of the first row, until a sub-district is chosen;
    // matching on both names then replaces it with 1003.
    const { form } = afterPostcode(typed, [silom, suriyawong], 'th-TH');
    const chosen = afterSubDistrict(
      { ...form, district: 'บางรัก', subDistrict: 'สุริยวงศ์' },
      [silom, suriyawong],
      'th-TH',
    );
    expect(chosen).toMatchObject({ id: 1003, zipcode: '10500', subDistrict: 'สุริยวงศ์' });
    expect(submitReady(chosen)).toBe(true);
    // The look-up emptied district and sub-district, so the form is not ready although it already
    // has an id.
    expect(submitReady(form)).toBe(false);
  });

  it('reads the English names in English', () => {
    expect(afterPostcode(typed, [lumphini], 'en-GB').form).toMatchObject({
      province: 'Bangkok',
      district: 'ปทุมวัน-en',
      subDistrict: 'ลุมพินี-en',
    });
  });
});

describe('the pickers', () => {
  const rows = [
    silom,
    suriyawong,
    bangNa,
    lumphini,
    row(2001, 'เมืองเชียงใหม่', 'ศรีภูมิ', '50200', 'เชียงใหม่'),
  ];

  it('lists each district of the province once, in row order', () => {
    // Two rows give "บางรัก", which is kept once at its first place; the Chiang Mai row is left
    // out by the province.
    expect(districtOptions(rows, 'กรุงเทพมหานคร', 'th-TH')).toEqual(['บางรัก', 'บางนา', 'ปทุมวัน']);
    expect(subDistrictOptions(rows, 'บางรัก', 'th-TH')).toEqual(['สีลม', 'สุริยวงศ์']);
  });

  it('matches the search anywhere, as typed', () => {
    // "ang" is found inside both "Bang" names but not in "Pathum Wan".
    expect(searchOptions(['Bang Rak', 'Bang Na', 'Pathum Wan'], 'ang')).toEqual([
      'Bang Rak',
      'Bang Na',
    ]);
    // The lower-case "b" finds nothing, since case counts, while an empty search returns the full
    // list.
    expect(searchOptions(['Bang Rak', 'Bang Na'], 'bang')).toEqual([]);
    expect(searchOptions(['Bang Rak'], '')).toEqual(['Bang Rak']);
  });
});
