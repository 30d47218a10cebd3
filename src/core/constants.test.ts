import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import * as constants from './constants';
import {
  DEFAULT_FULL_DATE,
  DMY_DATE_MEDIUM_TIME,
  SHORT_TIME_DOT_ZERO,
  UNIX_TIMESTAMP,
  YMD_9_TIME,
} from './constants';

const at = new Date('2024-03-05T14:07:09.123+07:00');

const NOT_DATES = ['THAI_LOCALE', 'THAI_COUNTRY_CODE', 'ACTIVE_SERVICE', 'COMPLETED_SERVICE'];
const dateFormats = Object.entries(constants).flatMap(([name, value]): [string, string][] =>
  typeof value === 'string' && !NOT_DATES.includes(name) ? [[name, value]] : [],
);

describe('date formats', () => {
  it.each(dateFormats)(
    '%s (%s) is one the date library writes, in Thai and in English',
    (_name, pattern) => {
      expect(() => format(at, pattern, { locale: th })).not.toThrow();
      expect(() => format(at, pattern, { locale: enGB })).not.toThrow();
    },
  );

  it.each([
    [SHORT_TIME_DOT_ZERO, '14.00'],
    [YMD_9_TIME, '2024-03-05T09:00:00.000'],
    [DEFAULT_FULL_DATE, '2024-03-05T14:07:09.123+07:00'],
    [DMY_DATE_MEDIUM_TIME, '05/03/24 14:07:09'],
    [UNIX_TIMESTAMP, String(Math.floor(at.getTime() / 1000))],
  ])('%s writes %s', (pattern, expected) => {
    expect(format(at, pattern)).toBe(expected);
  });
});
