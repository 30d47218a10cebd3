/*
 * Checks searchCountryCodes against a small fixed list, comparing country codes so that both the
 * rows found and their order count. The cases cover trimming and case, the choice of name column
 * by language, literal matching and the empty query.
 */
import { searchCountryCodes } from './countrySearch';

const loaded = [
  { countryCode: 'TH', code: '66', name_en: 'Thailand', name_th: 'ไทย' },
  { countryCode: 'MY', code: '60', name_en: 'Malaysia', name_th: 'มาเลเซีย' },
  { countryCode: 'MV', code: '960', name_en: 'Maldives', name_th: 'มัลดีฟส์' },
  { countryCode: 'MT', code: '356', name_en: 'Malta (EU)', name_th: 'มอลตา' },
];
const codes = (rows: { countryCode: string }[]) => rows.map((row) => row.countryCode);

describe('the country-code search', () => {
  it('finds English names without regard to case or surrounding blanks', () => {
    expect(codes(searchCountryCodes(loaded, '  MAL ', 'en-GB'))).toEqual(['MY', 'MV', 'MT']);
  });

  it('searches the whole list each time, so a shorter query brings rows back', () => {
    expect(codes(searchCountryCodes(loaded, 'malt', 'en-GB'))).toEqual(['MT']);
    expect(codes(searchCountryCodes(loaded, 'mal', 'en-GB'))).toEqual(['MY', 'MV', 'MT']);
    expect(codes(searchCountryCodes(loaded, '', 'en-GB'))).toEqual(['TH', 'MY', 'MV', 'MT']);
  });

  it('looks only at the Thai names in Thai', () => {
    expect(codes(searchCountryCodes(loaded, 'มอล', 'th-TH'))).toEqual(['MT']);
    expect(codes(searchCountryCodes(loaded, 'mal', 'th-TH'))).toEqual([]);
  });

  // Read as a regular expression, "(" would throw and "." would match every name. As literal text
  // "(" finds only "Malta (EU)", and "." finds nothing.
  it.each([
    ['(', ['MT']],
    ['(eu', ['MT']],
    ['*', []],
    ['.', []],
    ['a+', []],
  ])('reads %j as plain text', (query, found) => {
    expect(codes(searchCountryCodes(loaded, query, 'en-GB'))).toEqual(found);
  });

  it('gives a fresh copy for an empty query', () => {
    const all = searchCountryCodes(loaded, ' ', 'en-GB');
    expect(all).toEqual(loaded);
    // Together with the equality above, this requires a new array holding the same rows, so that
    // reordering the result leaves the loaded list alone.
    expect(all).not.toBe(loaded);
  });
});
