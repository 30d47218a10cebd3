/*
 * Checks the splash's hand-written day handling against date-fns, used here as the reference, and
 * the rule that decides whether a campaign shows. Fixed cases state the rule; then a list of
 * moments and a list of texts are crossed, so that writing, reading, counting days and the final
 * decision must agree with the library on valid and malformed input alike. The last group covers
 * how links are read.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { parseSplashCampaign } from '../../../services/splash';
import {
  SPLASH_DATE_FORMAT,
  calendarDaysSince,
  parseSplashDay,
  splashDateText,
  splashRouteName,
  splashShows,
} from './splashRules';
import { splashLinkParams } from './splashLinkParams';

/**
 * Builds the campaign through the service's own parser, so the rule sees what a reply would give
 * it, including a missing `reopen_day` or an empty slide list.
 */
const campaign = (reopen_day: unknown, slides = 1) =>
  parseSplashCampaign({
    item: Array.from({ length: slides }, (_, i) => ({ id: i, image: `/s${i}.png`, url: '' })),
    reopen_day,
  });

describe('whether a campaign splash shows', () => {
  const today = new Date('2025-03-04T09:30:00+07:00');

  // The wait is met when the days passed reach `reopen_day`: from the 1st to the 4th is 3, enough
  // for 3; from the 2nd it is 2, too few. The unreadable text is paired with 0 days, so only the
  // text can hold the campaign back.
  it.each<[string, ReturnType<typeof campaign>, string | null, boolean]>([
    ['no day stored', campaign(3), null, true],
    ['no slides', campaign(3, 0), null, false],
    ['no slide list', parseSplashCampaign({ reopen_day: 1 }), null, false],
    ['dismissed on the 1st, 3 days: the 4th', campaign(3), '2025-03-01', true],
    ['dismissed on the 2nd, 3 days: the 4th', campaign(3), '2025-03-02', false],
    ['dismissed today with 0 days', campaign(0), '2025-03-04', true],
    ['dismissed today with 1 day', campaign(1), '2025-03-04', false],
    ['a stored text that is no date', campaign(0), 'yesterday', false],
    ['no reopen_day once a day is stored', campaign(undefined), '2025-01-01', false],
  ])('%s', (_case, reply, stored, expected) => {
    expect(splashShows(reply, stored, today)).toBe(expected);
  });

  it('counts local days across midnight in Bangkok', () => {
    // Five past midnight in Bangkok is still 17:05 on the 4th in UTC. Counting UTC days would give
    // 0 and hide the campaign; local days give 1.
    const justAfterMidnight = new Date('2025-03-05T00:05:00+07:00');
    expect(splashShows(campaign(1), '2025-03-04', justAfterMidnight)).toBe(true);
  });
});

describe('the stored day, read and written as the date library does', () => {
  const at = (year: number, month: number, day: number, hours = 0, minutes = 0) => {
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 26 would become 1926.
    // Starting from 2000 and calling `setFullYear` keeps the year as given.
    const date = new Date(2000, 0, 1, hours, minutes);
    date.setFullYear(year, month, day);
    return date;
  };
  const moments = [
    new Date('2025-03-04T09:30:00+07:00'),
    new Date('2025-03-04T23:59:59+07:00'),
    new Date('2025-03-05T00:00:00+07:00'),
    new Date('2024-02-29T12:00:00+07:00'),
    new Date('1999-12-31T23:30:00+07:00'),
    at(9999, 11, 31, 23, 59),
    at(26, 0, 5, 8),
    at(1, 0, 1),
    at(0, 5, 15),
    at(-44, 2, 15),
  ];
  // Besides plain days, these probe leap years (2000 has a 29 February, 1900 has not), months and
  // days out of range, missing or extra zeros, surrounding blanks, signs and digits of another
  // script.
  const texts = [
    '2025-03-04',
    '2025-3-4',
    '2025-03-4',
    '2025-3-04',
    '2024-02-29',
    '2023-02-29',
    '2000-02-29',
    '1900-02-29',
    '2026-02-30',
    '2026-04-31',
    '2026-13-01',
    '2026-00-10',
    '2026-01-00',
    '2026-01-32',
    '9999-12-31',
    '0001-01-01',
    '0000-01-01',
    '1-1-1',
    '26-01-05',
    '2025-03-04 ',
    '2025-03-04\n\t',
    ' 2025-03-04',
    '2025-03-04x',
    '2025-03-04T00:00',
    '20251-03-04',
    '2025-003-04',
    '2025-03-004',
    '+2025-03-04',
    '-2025-03-04',
    '2025/03/04',
    '2025-03',
    '๒๕๖๘-03-04',
    '',
    'abc',
    'yesterday',
  ];

  it.each(moments.map((moment) => [moment.toString(), moment]))(
    'writes %s as the library formats it',
    (_name, moment) => {
      expect(splashDateText(moment)).toBe(format(moment, SPLASH_DATE_FORMAT));
    },
  );

  it('refuses to write a moment that is no time, as the library does', () => {
    const invalid = new Date(NaN);
    expect(() => format(invalid, SPLASH_DATE_FORMAT)).toThrow(RangeError);
    // The parts of such a date are NaN, so without the error a meaningless text could be stored as
    // a day.
    expect(() => splashDateText(invalid)).toThrow(RangeError);
  });

  it.each(texts)('reads %j as the library parses it', (text) => {
    for (const now of moments) {
      // The library takes a reference date for parts the text lacks. Trying each moment shows that
      // the result of `parseSplashDay`, which takes no such date, still agrees.
      const expected = parse(text, SPLASH_DATE_FORMAT, now);
      const read = parseSplashDay(text);
      if (!isValid(expected)) {
        expect(read).toBeNull();
        continue;
      }
      // Months count from 0, as in Date: March is 2.
      expect(read).toEqual({
        year: expected.getFullYear(),
        month: expected.getMonth(),
        day: expected.getDate(),
      });
      expect(calendarDaysSince(read!, now)).toBe(differenceInCalendarDays(now, expected));
    }
  });

  it('writes a day that it reads back as the same day', () => {
    // Years 0 and -44 are left out of this round trip; the formatting test above still covers
    // them.
    for (const moment of moments.filter((date) => date.getFullYear() > 0)) {
      const stored = parseSplashDay(splashDateText(moment));
      expect(stored).not.toBeNull();
      expect(calendarDaysSince(stored!, moment)).toBe(0);
    }
  });

  it('shows a campaign on the same stored texts and days as the library would', () => {
    // The same rule written with the library alone: a valid day, and at least `reopenDay` calendar
    // days since.
    const libraryShows = (stored: string, now: Date, reopenDay: number) => {
      const day = parse(stored, SPLASH_DATE_FORMAT, now);
      return isValid(day) && differenceInCalendarDays(now, day) >= reopenDay;
    };
    for (const reopenDay of [0, 1, 3, 30, 400]) {
      for (const text of texts) {
        for (const now of moments) {
          // The inputs stand in both arrays so that a failure names its case among the 5 × 35 × 10
          // = 1,750 combinations.
          expect([text, now, reopenDay, splashShows(campaign(reopenDay), text, now)]).toEqual([
            text,
            now,
            reopenDay,
            libraryShows(text, now, reopenDay),
          ]);
        }
      }
    }
  });

  it('holds a campaign back when the moment is no time', () => {
    // With 0 days to wait, a valid moment on the stored day would show the campaign, so the
    // refusal comes from the moment alone.
    expect(splashShows(campaign(0), '2025-03-04', new Date(NaN))).toBe(false);
  });
});

describe('splash links', () => {
  it('reads the landing page pairs as written', () => {
    // The second "name" replaces the first, and "%20" stays undecoded.
    expect(
      splashLinkParams('https://x.test/image?url=/demo/a.png&name=Big%20Sale&name=Final%20Sale'),
    ).toEqual({ url: '/demo/a.png', name: 'Final%20Sale' });
    // An empty value still makes a pair, unlike a key that is absent.
    expect(splashLinkParams('https://x.test/image?url=')).toEqual({ url: '' });
  });

  it('makes a route name of a deep-link host address, keeping its query', () => {
    // The scheme, the host and the slash after it go; the rest is kept unchanged.
    expect(
      splashRouteName('https://link.hestora.test/pazaro/products/12?x=1', 'link.hestora.test'),
    ).toBe('pazaro/products/12?x=1');
  });
});
