/*
 * Runs the demo's own day functions and their date-fns counterparts on the same input and requires
 * equal results, so the library supplies the expected dates. Texts go through both parsers,
 * moments through both formatters and then both day steps and day starts. The cases share no
 * state, and both sides work in the run's local time zone.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { dayText, nextLocalDay, parseDayText, startOfLocalDay } from './localDays';

const time = (date: Date) => date.getTime();

describe('the demo calendar days, held to what the date library gives', () => {
  it.each([
    ['2026-12-29', 'yyyy-MM-dd'],
    ['2028-02-29', 'yyyy-MM-dd'],
    ['2027-02-29', 'yyyy-MM-dd'],
    ['2026-13-01', 'yyyy-MM-dd'],
    ['2026-00-10', 'yyyy-MM-dd'],
    ['2026-04-31', 'yyyy-MM-dd'],
    ['2026-4-5', 'yyyy-MM-dd'],
    ['2026-12-29 ', 'yyyy-MM-dd'],
    ['2026-12-29T10:00', 'yyyy-MM-dd'],
    ['0099-01-01', 'yyyy-MM-dd'],
    ['12026-01-01', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['abc', 'yyyy-MM-dd'],
    ['2026-12', 'yyyy-MM'],
    ['2026-2', 'yyyy-MM'],
    ['2026-13', 'yyyy-MM'],
    ['2026-12-01', 'yyyy-MM'],
    ['', 'yyyy-MM'],
  ] as const)('reads %p as %s', (text, form) => {
    // The reference's 29th and 15:30 must not show in a result: '2026-12' has to give 1 December
    // at 00:00.
    const expected = parse(text, form, new Date(2026, 11, 29, 15, 30));
    const got = parseDayText(text, form);
    expect(Number.isNaN(time(got))).toBe(Number.isNaN(time(expected)));
    if (!Number.isNaN(time(expected))) expect(time(got)).toBe(time(expected));
  });

  // The last moment is in 1945, since the Date constructor adds 1900 to years 0 to 99.
  it.each([
    new Date(2026, 11, 29, 23, 59),
    new Date(2027, 0, 1, 0, 0),
    new Date(2028, 1, 29, 12, 0),
    new Date(45, 6, 4),
  ])('writes %p in each form', (moment) => {
    for (const form of ['yyyy-MM-dd', 'yyyy-MM', 'yyyyMMdd'] as const) {
      expect(dayText(moment, form)).toBe(format(moment, form));
    }
  });

  it('refuses an invalid moment as the library does', () => {
    expect(() => format(new Date(Number.NaN), 'yyyy-MM-dd')).toThrow(RangeError);
    // An invalid Date's getters return NaN without throwing, so only dayText's own check keeps it
    // from writing '0NaN-NaN-NaN'.
    expect(() => dayText(new Date(Number.NaN), 'yyyy-MM-dd')).toThrow(RangeError);
  });

  it.each([
    new Date(2026, 11, 31, 8, 15),
    new Date(2028, 1, 28, 0, 0),
    new Date(2026, 2, 28, 23, 0),
  ])('steps and starts the day of %p', (moment) => {
    expect(time(nextLocalDay(moment))).toBe(time(addDays(moment, 1)));
    expect(time(startOfLocalDay(moment))).toBe(time(startOfDay(moment)));
  });
});
