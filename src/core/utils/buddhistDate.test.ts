/*
 * Checks Thai date texts with Buddhist-era years, both for back-end times moved 7 hours on and for
 * local dates written unshifted. Rows whose value ends in Z expect a phone zone of UTC+7.
 */
import {
  D3MY_DATE,
  DAY_MONTH_YEAR_SLASH,
  FULL_DATE,
  FULL_MONTH,
  MEDIUM_DATE_TIME,
} from '../constants';
import { formatBuddhistYear, parseBuddhistYear } from './buddhistDate';

// The back end sends its times in UTC without a zone; the app shows them 7 hours later.
describe('parseBuddhistYear', () => {
  // The shift comes before the year is taken: 20:00 on 31 December 2024 becomes 03:00 on 1 January
  // 2025, hence 2568. The slash pattern writes a two-digit year, which stays Gregorian.
  it.each([
    ['2024-03-05T10:00:00', undefined, '2567-03-05T17:00:00'],
    ['2024-03-05T10:00:00', FULL_DATE, 'อังคาร, 05 มีนาคม 2567'],
    ['2024-03-05T10:00:00', D3MY_DATE, '05 มี.ค. 2567'],
    ['2024-03-05T10:00:00', MEDIUM_DATE_TIME, '05 มี.ค. 2567 17:00'],
    ['2024-12-31T20:00:00', D3MY_DATE, '01 ม.ค. 2568'],
    ['2024-05-01T00:00:00', FULL_MONTH, 'พฤษภาคม 2567'],
    ['2024-03-05T10:00:00', DAY_MONTH_YEAR_SLASH, '05/03/24'],
    ['2024-03-05T03:00:00Z', undefined, '2567-03-05T17:00:00'],
  ])('writes %s with %j as %j', (value, pattern, expected) => {
    expect(parseBuddhistYear(value, pattern)).toBe(expected);
  });

  it('reads a date value by its instant', () => {
    // 03:00 UTC is 10:00 in the phone's zone, and the shift makes it 17:00.
    expect(parseBuddhistYear(new Date('2024-03-05T03:00:00Z'))).toBe('2567-03-05T17:00:00');
  });

  it.each(['', 'not a date', '2024-13-45T99:00:00'])('gives the empty text for %j', (value) => {
    expect(parseBuddhistYear(value, D3MY_DATE)).toBe('');
  });
});

describe('formatBuddhistYear', () => {
  it('writes a local date as it stands, with no shift', () => {
    // The hour is 20:00 on purpose: a 7-hour shift would turn the 5th into the 6th.
    expect(formatBuddhistYear(new Date(2024, 2, 5, 20, 0), 'dd/MM/yyyy')).toBe('05/03/2567');
    expect(formatBuddhistYear(new Date(2024, 2, 5, 20, 0), D3MY_DATE)).toBe('05 มี.ค. 2567');
  });

  it('gives the empty text for an invalid date', () => {
    expect(formatBuddhistYear(new Date(Number.NaN), D3MY_DATE)).toBe('');
  });
});
