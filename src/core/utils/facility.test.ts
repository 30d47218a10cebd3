/*
 * Checks how facility rules and durations are turned into units and short texts. The expected
 * texts are English, so the dictionary is loaded and the locale switched first, then set to Thai
 * afterwards.
 */
import { i18n } from '../../i18n';
import {
  convertTimeToText,
  convertTimeType,
  getFacilityOperation,
  parseTimeFormFacility,
} from './facility';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

beforeAll(() => {
  i18n.locale = 'en-GB';
});

afterAll(() => {
  i18n.locale = 'th-TH';
});

describe('facility time units', () => {
  // "date" and "day" share one name, and an unlisted unit gives undefined.
  it.each([
    ['date', 'day'],
    ['day', 'day'],
    ['month', 'month'],
    ['hour', 'hrs.'],
    ['minute', 'mins.'],
    ['week', undefined],
  ])('names the unit %s as %j', (unit, expected) => {
    expect(convertTimeType(unit)).toBe(expected);
  });

  // Parts that are zero are left out: 90 is 1 hour and 30 minutes, 60 shows no minutes and 0 gives
  // the empty text.
  it.each([
    [90, '1 hrs. 30 mins.'],
    [60, '1 hrs.'],
    [45, '45 mins.'],
    [0, ''],
  ])('writes %d minutes as %j', (minutes, expected) => {
    expect(convertTimeToText(minutes)).toBe(expected);
  });

  // The largest non-zero unit wins, so 2 months and 3 days give "month"; an all-zero or null
  // duration gives undefined.
  it.each([
    [{ year: 0, month: 2, day: 3, hour: 0, minute: 0 }, 'month'],
    [{ year: 0, month: 0, day: 0, hour: 0, minute: 15 }, 'minute'],
    [{ year: 1, month: 0, day: 0, hour: 0, minute: 0 }, 'year'],
    [{ year: 0, month: 0, day: 0, hour: 0, minute: 0 }, undefined],
    [null, undefined],
  ])('finds the largest unit of %j', (duration, expected) => {
    expect(getFacilityOperation(duration)).toBe(expected);
  });

  // Minutes are carried into hours, so 90 becomes 1 hour and 30 minutes. A time rule in hours
  // gives undefined.
  it.each([
    ['time', 'minute', 90, { minute: 30, hour: 1, day: 0, month: 0, year: 0 }],
    ['date', 'day', 3, { minute: 0, hour: 0, day: 3, month: 0, year: 0 }],
    ['date', 'month', 2, { minute: 0, hour: 0, day: 0, month: 2, year: 0 }],
    ['time', 'hour', 2, undefined],
  ])('reads a rule of %s in %s (%d) as %j', (type, unit, value, expected) => {
    expect(parseTimeFormFacility(type, unit, value)).toEqual(expected);
  });
});
