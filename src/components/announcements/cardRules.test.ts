/*
 * Pins down how cards read a post: expiry, date texts, the activity line, the choice of language
 * entry and the category label. The cases are tables of inputs and expected results, run against
 * pure functions. Wherever the outcome depends on the current time, a fixed moment is passed in,
 * so the results do not change with the day the tests run.
 */
import { loadEnglish } from '../../test/dictionaries';
import {
  activityLine,
  categoryLabel,
  isExpired,
  languageEntry,
  publishedText,
  timeText,
} from './cardRules';

// Unix seconds of Bangkok wall-clock times (the tests run in Asia/Bangkok).
const bkk = (local: string) => Math.floor(Date.parse(`${local}+07:00`) / 1000);
/**
 * Noon on 8 January 2027 in Bangkok; the post dates below are chosen to fall before or after it.
 */
const NOW = new Date('2027-01-08T12:00:00+07:00');

// The expected English labels come from the dictionary, so it has to be loaded before the first
// case.
beforeAll(loadEnglish);

describe('expiry', () => {
  // The last two rows sit on either side of the limit: an end equal to the current second is still
  // running, one second less is expired.
  it.each([
    ['no end', null, false],
    ['ends later', bkk('2027-01-09T00:00:00'), false],
    ['ends this very second', Math.floor(NOW.getTime() / 1000), false],
    ['ended a second ago', Math.floor(NOW.getTime() / 1000) - 1, true],
  ])('%s', (_case, end, expired) => {
    expect(isExpired({ end_date: end }, NOW)).toBe(expired);
  });
});

describe('time texts', () => {
  // The Buddhist year is the common year plus 543, so 2027 reads 2570. A stray 7-hour shift would
  // move 22:00 on 31 December to 05:00 on 1 January and change day, month and year together.
  it.each([
    ['a morning', '2027-01-10T09:00:00', '10 Jan 2027 09:00', '10 ม.ค. 2570 09:00'],
    // Late in the evening, the day and the year stay those of the resident's clock.
    [
      'the last evening of a year',
      '2026-12-31T22:00:00',
      '31 Dec 2026 22:00',
      '31 ธ.ค. 2569 22:00',
    ],
  ])(
    'writes %s at the same clock time in both languages, Thai with the Buddhist year',
    (_case, local, english, thai) => {
      const at = bkk(local);
      expect(timeText(at, 'en-GB')).toBe(english);
      expect(timeText(at, 'th-TH')).toBe(thai);
    },
  );

  it('gives nothing for no time', () => {
    expect(timeText(null, 'th-TH')).toBe('');
  });
});

describe('the activity line', () => {
  const start = bkk('2027-01-10T09:00:00');
  // An end on the start's day is written as a time only, on another day with its full date. Once
  // expired, the start disappears and only the end day remains: 2 January lies before the fixed 8
  // January.
  it.each([
    ['no start', { start_date: null, end_date: start }, 'en-GB', null],
    [
      'the same day, in English',
      { start_date: start, end_date: bkk('2027-01-10T17:00:00') },
      'en-GB',
      { text: 'Activity date 10 Jan 2027 09:00 - 17:00', ended: false },
    ],
    [
      'two days',
      { start_date: start, end_date: bkk('2027-01-11T17:00:00') },
      'en-GB',
      { text: 'Activity date 10 Jan 2027 09:00 - 11 Jan 2027 17:00', ended: false },
    ],
    [
      'the same day, in Thai',
      { start_date: start, end_date: bkk('2027-01-10T15:00:00') },
      'th-TH',
      { text: 'เวลากิจกรรม 10 ม.ค. 2570 09:00 - 15:00', ended: false },
    ],
    [
      'expired',
      { start_date: bkk('2027-01-01T09:00:00'), end_date: bkk('2027-01-02T09:00:00') },
      'en-GB',
      { text: 'Activity end date 02 Jan 2027', ended: true },
    ],
  ])('%s', (_case, post, language, line) => {
    expect(activityLine(post, language, NOW)).toEqual(line);
  });

  it('writes the published day without a time', () => {
    expect(publishedText({ published_date: bkk('2026-12-20T09:00:00') }, 'en-GB')).toBe(
      'Published 20 Dec 2026',
    );
  });
});

describe('the language entry', () => {
  // Thai comes first on purpose: the fallback returns the first entry, so a Thai title in an
  // English app shows that it was used.
  const detail = [
    { language: 'th-TH', title: 'ไทย', context: '<p>ไทย</p>' },
    { language: 'en-GB', title: '', context: '' },
  ];
  // The fallback needs an English app and an entry that exists but is empty. A missing entry gives
  // undefined instead, as the last row shows.
  it.each([
    ['Thai asked in a Thai app', detail, 'th-TH', 'th-TH', 'ไทย'],
    [
      'an empty English title in an English app gives the first entry',
      detail,
      'en-GB',
      'en-GB',
      'ไทย',
    ],
    ['an empty English title in a Thai app stays empty', detail, 'en-GB', 'th-TH', ''],
    [
      'an empty Thai title in a Thai app stays empty',
      [
        { language: 'th-TH', title: '', context: '' },
        { language: 'en-GB', title: 'English', context: '' },
      ],
      'th-TH',
      'th-TH',
      '',
    ],
    ['no entry for the language shows no title', detail.slice(0, 1), 'en-GB', 'en-GB', undefined],
  ])('%s', (_case, entries, language, app, title) => {
    expect(languageEntry(entries, language, 'title', app)?.title).toBe(title);
  });
});

describe('the category label', () => {
  // Only category 1 is "General"; any other number, and null, reads "Important".
  it.each([
    [1, 'General'],
    [2, 'Important'],
    [3, 'Important'],
    [null, 'Important'],
  ])('category %s reads %s', (category, label) => {
    expect(categoryLabel(category, 'en-GB')).toBe(label);
  });
});
