/*
 * Drives the region list builders with one small table, in Thai and in English. Its row order,
 * repeated id and shared names are chosen so that taking the first row, the lowest code or each id
 * once give different answers. The expected lists depend on that order, so a moved row can change
 * several cases.
 */
import {
  districtEntries,
  placeEntries,
  postcodeRows,
  postcodes,
  subDistrictEntries,
  type RegionRow,
} from './regionLists';

const row = (
  id: number,
  [districtTh, districtEn]: [string, string],
  [subdistrictTh, subdistrictEn]: [string, string],
  postCode: string,
): RegionRow => ({ id, postCode, districtTh, districtEn, subdistrictTh, subdistrictEn });

const BANG_RAK: [string, string] = ['บางรัก', 'Bang Rak'];
const SATHON: [string, string] = ['สาทร', 'Sathon'];
const SI_LOM: [string, string] = ['สีลม', 'Si Lom'];
const SURIYAWONG: [string, string] = ['สุริยวงศ์', 'Suriyawong'];

// "Si Lom" stands in two districts; its first row in Bang Rak is not its lowest postcode; two
// rows share a code, and one row comes twice.
const ROWS = [
  row(2, BANG_RAK, SI_LOM, '10501'),
  row(1, BANG_RAK, SI_LOM, '10500'),
  row(3, SATHON, SI_LOM, '10120'),
  row(4, BANG_RAK, SURIYAWONG, '10500'),
  row(5, BANG_RAK, SI_LOM, '10500'),
  row(5, BANG_RAK, SI_LOM, '10500'),
];

describe('the region lists', () => {
  it.each([
    ['Thai', true, ['บางรัก', 'สาทร']],
    ['English', false, ['Bang Rak', 'Sathon']],
  ])('lists each district once, sorted, in %s', (_language, thai, names) => {
    expect(districtEntries(ROWS, thai)).toEqual(names.map((name) => ({ name, code: name })));
  });

  // "B" is code unit 66 and "a" is 97, so "B" comes first; a locale-aware sort would usually start
  // with "a".
  it('sorts by code units, capitals before small letters, whatever the locale', () => {
    expect(placeEntries(['b', 'B', 'a']).map((entry) => entry.name)).toEqual(['B', 'a', 'b']);
  });

  it.each([
    [
      'บางรัก',
      true,
      [
        ['สีลม', '10501'],
        ['สุริยวงศ์', '10500'],
      ],
    ],
    [
      'Bang Rak',
      false,
      [
        ['Si Lom', '10501'],
        ['Suriyawong', '10500'],
      ],
    ],
    ['สาทร', true, [['สีลม', '10120']]],
    // the names of one language never match the other's
    ['Bang Rak', true, []],
  ])(
    'gives the sub-districts of %s (Thai %s) with the postcode of their first row',
    (district, thai, entries) => {
      expect(subDistrictEntries(district, ROWS, thai)).toEqual(
        entries.map(([name, zipcode]) => ({ name, zipcode })),
      );
    },
  );

  // Four rows match in the whole province, as id 5 is kept once: 10501, 10500, 10120, 10500.
  // Sorting gives the first list, and eachCodeOnce drops the second 10500.
  it.each([
    // the whole province: the namesake in Sathon lends its code
    ['สีลม', { thai: true }, ['10120', '10500', '10500', '10501']],
    ['Si Lom', { thai: false, eachCodeOnce: true }, ['10120', '10500', '10501']],
    // within the chosen district only
    ['สีลม', { thai: true, district: 'บางรัก' }, ['10500', '10500', '10501']],
    ['สีลม', { thai: true, district: 'บางรัก', eachCodeOnce: true }, ['10500', '10501']],
    ['Si Lom', { thai: false, district: 'Sathon' }, ['10120']],
    ['Si Lom', { thai: true }, []],
  ])('gives the postcodes of %s with %j', (subDistrict, reach, codes) => {
    expect(postcodes(subDistrict, ROWS, reach)).toEqual(codes);
  });

  // Ids 1 and 5 tie on 10500 and keep their table order, because the sort is stable; id 2 has
  // 10501 and goes last although its row stands first.
  it('keeps the row of each postcode, each row id once, in postcode order', () => {
    expect(
      postcodeRows('Si Lom', ROWS, { thai: false, district: 'Bang Rak' }).map((entry) => entry.id),
    ).toEqual([1, 5, 2]);
  });
});
