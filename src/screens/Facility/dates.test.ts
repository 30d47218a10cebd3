/*
 * Pins the texts, marks and differences that the facility screens' date helpers give, and when the
 * facility menu entry counts as a new feature. Inputs are built at +07:00 while the helpers read
 * the phone's zone, so the expected texts hold only when the tests run in a zone at that offset.
 * The first group passes the language to each call; the booking spans take no language argument,
 * so there `Session.getLanguage` is mocked instead. The last group mocks two `Config` settings and
 * passes the current time in.
 */
import { Config } from '../../core/Config';
import { Session } from '../../core/Session';
import { isFeatureFacility } from '../../core/utils/facility';
import {
  diff,
  getDisabledDates,
  getDisabledMonths,
  LocaleConfigByLanguage,
  showDurationDate,
  showDurationDateFullYaer,
  showDurationTime,
  showYearFromLanguage,
  weekdays,
} from './dates';
import { loadEnglish } from '../../test/dictionaries';

beforeAll(loadEnglish);

/**
 * The offset fixes the instant whatever the machine's zone is. Midnight at +07:00 is still the day
 * before in UTC, so a run in UTC would shift the expected days.
 */
const at = (text: string) => new Date(`${text}+07:00`);

describe('dates in Thai and English', () => {
  const day = at('2024-01-05T14:30:00');
  // The Thai year is the Gregorian one plus 543: 2024 gives 2567, or 67 for two digits.
  it.each([
    ['dd/MM/yy', '05/01/67', '05/01/24'],
    ['dd MMM yyyy', '05 ม.ค. 2567', '05 Jan 2024'],
    ['dd MMM yyyy HH:mm', '05 ม.ค. 2567 14:30', '05 Jan 2024 14:30'],
    ['yyyy', '2567', '2024'],
    ['dd MMM', '05 ม.ค.', '05 Jan'],
    ['dd', '05', '05'],
  ])('formats %s as %s and %s', (pattern, thai, english) => {
    expect(showYearFromLanguage(day, pattern, 'th-TH')).toBe(thai);
    expect(showYearFromLanguage(day, pattern, 'en-GB')).toBe(english);
  });

  // 2057 + 543 is 2600, whose last two digits are 00. `MMMM` has four letters, so the swap for
  // short month names, made at exactly three, leaves it to the date library.
  it('writes the two-digit Buddhist year, 2057 giving 00, and keeps the library’s long months', () => {
    expect(showYearFromLanguage(at('2057-06-01T00:00:00'), 'yy', 'th-TH')).toBe('00');
    expect(showYearFromLanguage(at('2026-01-01T00:00:00'), 'MMMM yyyy', 'th-TH')).toBe(
      'มกราคม 2569',
    );
  });

  it('names the weekdays and the calendar locale', () => {
    expect(weekdays([0, 6], undefined, 'en-GB')).toEqual(['Sun', 'Sat']);
    expect(weekdays([0, 6], undefined, 'th-TH')).toEqual(['อา.', 'ส.']);
    const locale = LocaleConfigByLanguage('วันนี้', 'th-TH');
    // One list of short names serves both fields, so the calendar has no long weekday names.
    expect(locale.dayNames).toEqual(locale.dayNamesShort);
    expect(locale.monthNames[0]).toBe('มกราคม');
  });
});

describe('booking spans', () => {
  beforeEach(() => jest.spyOn(Session, 'getLanguage').mockReturnValue('en-GB'));

  // A booking's end is exclusive: one minute is taken off before the end day is read. An end on 8
  // January at 00:00 becomes 7 January 23:59 and shows as 07.
  it.each([
    ['date', '2024-01-05T00:00:00', '2024-01-08T00:00:00', '05-07/01/24', '05-07 Jan 2024'],
    [
      'date',
      '2024-01-30T00:00:00',
      '2024-02-03T00:00:00',
      '30/01/24-02/02/24',
      '30 Jan-02 Feb 2024',
    ],
    [
      'date',
      '2024-12-30T00:00:00',
      '2025-01-02T00:00:00',
      '30/12/24-01/01/25',
      '30 Dec 2024-01 Jan 2025',
    ],
    ['time', '2024-01-05T10:00:00', '2024-01-05T12:00:00', '05/01/24', '05 Jan 2024'],
    ['date', '2024-01-05T00:00:00', '2024-01-06T00:00:00', '05/01/24', '05 Jan 2024'],
    ['month', '2024-01-01T00:00:00', '2024-04-01T00:00:00', 'Jan-Mar 2024', 'Jan-Mar 2024'],
    ['month', '2024-03-01T00:00:00', '2024-04-01T00:00:00', 'Mar 2024', 'Mar 2024'],
    [
      'month',
      '2024-12-01T00:00:00',
      '2025-02-01T00:00:00',
      'Dec 2024-Jan 2025',
      'Dec 2024-Jan 2025',
    ],
  ])('a %s booking from %s to %s', (type, start, end, short, long) => {
    expect(showDurationDate(type, at(start), at(end))).toBe(short);
    expect(showDurationDateFullYaer(type, at(start), at(end))).toBe(long);
  });

  it('reads offsets into the phone’s zone and takes nothing off a time span', () => {
    // 03:00 UTC is 10:00 at +07:00. The end stays 12:00, since the minute is taken off for dates
    // only.
    expect(showDurationTime('2024-01-05T03:00:00Z', '2024-01-05T05:00:00Z')).toBe('10:00-12:00');
  });

  it('shows the Thai month span with Buddhist years', () => {
    // Replaces the English answer set before each test of this group.
    jest.spyOn(Session, 'getLanguage').mockReturnValue('th-TH');
    expect(showDurationDate('month', at('2024-01-01T00:00:00'), at('2024-04-01T00:00:00'))).toBe(
      'ม.ค.-มี.ค. 2567',
    );
    expect(showDurationDate('date', at('2024-01-05T00:00:00'), at('2024-01-08T00:00:00'))).toBe(
      '05-07/01/67',
    );
  });
});

describe('calendar marks and differences', () => {
  it('closes every day and month of a span', () => {
    // 2024 is a leap year, so the last day of February is the 29th and counts too.
    const days = getDisabledDates(at('2024-02-01T00:00:00'), at('2024-02-29T00:00:00'));
    expect(Object.keys(days)).toHaveLength(29);
    expect(days['2024-02-29']).toEqual({ disabled: true, disableTouchEvent: true });
    const months = getDisabledMonths(at('2024-01-01T00:00:00'), at('2024-12-31T00:00:00'));
    expect(Object.keys(months)).toEqual(
      Array.from({ length: 12 }, (_, i) => `2024-${String(i + 1).padStart(2, '0')}`),
    );
  });

  it('counts with a fraction', () => {
    // 36 hours over 24 give 1.5. In the next check the month keys are read as the first of their
    // months.
    expect(diff(at('2024-01-02T12:00:00'), at('2024-01-01T00:00:00'))).toBe(1.5);
    expect(diff('2024-03', '2024-01', 'months')).toBe(2);
    expect(diff(at('2024-01-01T01:30:00'), at('2024-01-01T00:00:00'), 'minutes')).toBe(90);
  });
});

describe('the new-feature window of the facility menu entry', () => {
  // With a launch on 1 March and a limit of 30, the last moment that counts is 31 March at
  // 00:00:00, exactly 30 days later. The day before the launch counts as well.
  it.each([
    ['2026-02-28T12:00:00', true],
    ['2026-03-01T00:00:00', true],
    ['2026-03-31T00:00:00', true],
    ['2026-03-31T00:00:01', false],
  ])('at %s it is %s', (now, expected) => {
    jest.spyOn(Config, 'getDateLaunchFacility').mockReturnValue('2026-03-01');
    jest.spyOn(Config, 'getLimitNewFeatureFacility').mockReturnValue('30');
    expect(isFeatureFacility(at(now))).toBe(expected);
  });

  it('is off when a setting is missing or unreadable', () => {
    // Each half spoils one setting and keeps the other readable, so either alone must turn the
    // entry off.
    jest.spyOn(Config, 'getDateLaunchFacility').mockReturnValue('not a date');
    jest.spyOn(Config, 'getLimitNewFeatureFacility').mockReturnValue('30');
    expect(isFeatureFacility(at('2026-03-02T00:00:00'))).toBe(false);
    jest.spyOn(Config, 'getDateLaunchFacility').mockReturnValue('2026-03-01');
    jest.spyOn(Config, 'getLimitNewFeatureFacility').mockReturnValue(undefined);
    expect(isFeatureFacility(at('2026-03-02T00:00:00'))).toBe(false);
  });
});
