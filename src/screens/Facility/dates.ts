import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfYear } from 'date-fns/startOfYear';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import { ENGLISH_MONTHS_SHORT, THAI_MONTHS_SHORT } from '../../core/monthNames';
import { Session } from '../../core/Session';

// The facility screens' dates: read in the phone's zone, Buddhist-era years and Thai month
// abbreviations in Thai.

export const THAI = 'th-TH';
const isThaiLanguage = (language: string) => language === THAI;
const localeOf = (language: string) => (isThaiLanguage(language) ? th : enGB);
const current = () => Session.getLanguage();

export const DT_LONG = 'cccc, dd MMMM yyyy';
export const DT_DMY_HM = 'dd MMM yyyy HH:mm';
export const SHORT_TIME = 'HH:mm';
export const DAY_KEY = 'yyyy-MM-dd';
export const MONTH_KEY = 'yyyy-MM';

export const THAI_WEEKDAYS = ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'] as const;
export const ENGLISH_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export { ENGLISH_MONTHS_SHORT, THAI_MONTHS_SHORT };

export type DateInput = Date | string | number;

/** A point in time from an ISO text (an offset is read into the phone's zone) or a date. */
export function FromISO(value: DateInput): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number') return new Date(value);
  return parseISO(value);
}

export const DateTimeNow = () => new Date();

/** A text read by a format such as "yyyyMMdd", in the phone's zone. */
export const FromFormat = (value: string, pattern: string) => parse(value, pattern, new Date());

export const FromTimestamps = (seconds: number) => new Date(seconds * 1000);

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

type Unit = 'day' | 'month' | 'year';
const starts: Record<Unit, (date: Date) => Date> = {
  day: startOfDay,
  month: startOfMonth,
  year: startOfYear,
};

/** Whether the start of a's unit is earlier than the start of b's. */
export function isBefore(a: DateInput, b: DateInput, unit: Unit = 'day'): boolean {
  return starts[unit](FromISO(a)).getTime() < starts[unit](FromISO(b)).getTime();
}

const MS: Record<string, number> = {
  milliseconds: 1,
  seconds: 1000,
  minutes: 60_000,
  hours: 3_600_000,
  days: 86_400_000,
  weeks: 604_800_000,
};

/** a minus b in the unit, with its fraction; an unknown unit counts in days. */
export function diff(a: DateInput, b: DateInput, unit = 'days'): number {
  const first = FromISO(a);
  const second = FromISO(b);
  if (unit === 'months' || unit === 'years') {
    const whole =
      (first.getFullYear() - second.getFullYear()) * 12 + (first.getMonth() - second.getMonth());
    const anchor = addMonths(second, whole);
    const span = addMonths(anchor, 1).getTime() - anchor.getTime();
    const months = whole + (first.getTime() - anchor.getTime()) / span;
    return unit === 'years' ? months / 12 : months;
  }
  return (first.getTime() - second.getTime()) / (MS[unit] ?? MS.days!);
}

/** The short weekday names of the indexes, Sunday 0. */
export function weekdays(indexes: readonly number[] = [], _style?: unknown, language = current()) {
  const names = isThaiLanguage(language) ? THAI_WEEKDAYS : ENGLISH_WEEKDAYS;
  return indexes.map((index) => names[index] ?? '');
}

export function convertMonthFromLanguage(month: number, _ignored?: unknown, language = current()) {
  return (isThaiLanguage(language) ? THAI_MONTHS_SHORT : ENGLISH_MONTHS_SHORT)[month] ?? '';
}

/** The date library's twelve month names for the language. */
export function showMonthOfYear(length: 'long' | 'short' = 'short', language = current()) {
  const locale = localeOf(language);
  return Array.from({ length: 12 }, (_, month) =>
    format(new Date(2024, month, 1), length === 'long' ? 'MMMM' : 'MMM', { locale }),
  );
}

/** The month calendar's locale record. */
export function LocaleConfigByLanguage(today = 'today', language = current()) {
  const days = weekdays([0, 1, 2, 3, 4, 5, 6], undefined, language);
  return {
    monthNames: showMonthOfYear('long', language),
    monthNamesShort: showMonthOfYear('short', language),
    dayNames: days,
    dayNamesShort: days,
    today,
  };
}

const count = (pattern: string, letter: string) => pattern.split(letter).length - 1;

/** A date as text; in Thai with the Buddhist-era year and Thai short month names. */
export function showYearFromLanguage(
  date: DateInput = new Date(),
  pattern = DT_LONG,
  language = current(),
): string {
  const value = FromISO(date);
  if (!isValidDate(value)) return '';
  const locale = localeOf(language);
  if (!isThaiLanguage(language)) return format(value, pattern, { locale });
  const year = value.getFullYear() + 543;
  let thai = pattern;
  if (count(thai, 'y') === 2) thai = thai.replace('yy', `'${String(year).slice(-2)}'`);
  else thai = thai.replace('yyyy', `'${year}'`);
  if (count(thai, 'M') === 3) {
    thai = thai.replace('MMM', `'${THAI_MONTHS_SHORT[value.getMonth()]}'`);
  }
  return format(value, thai, { locale });
}

type SpanFormats = { year: [string, string]; month: [string, string]; day: [string, string] };
const MONTH_SPAN: SpanFormats = {
  year: ['MMM yyyy', 'MMM yyyy'],
  month: ['MMM', 'MMM yyyy'],
  day: ['', 'MMM yyyy'],
};
const SHORT_DAY_SPAN: SpanFormats = {
  year: ['dd/MM/yy', 'dd/MM/yy'],
  month: ['dd/MM/yy', 'dd/MM/yy'],
  day: ['dd', 'dd/MM/yy'],
};
const LONG_DAY_SPAN: SpanFormats = {
  year: ['dd MMM yyyy', 'dd MMM yyyy'],
  month: ['dd MMM', 'dd MMM yyyy'],
  day: ['dd', 'dd MMM yyyy'],
};

function span(formats: SpanFormats, monthSpan: boolean, start: DateInput, end: DateInput) {
  const from = FromISO(start);
  // A booking's end is the instant it stops: one ending at midnight ends the day before.
  const to = addMinutes(FromISO(end), -1);
  if (!isValidDate(from) || !isValidDate(to)) return '';
  const part = (date: Date, pattern: string) => showYearFromLanguage(date, pattern);
  const pick = (pair: [string, string]) =>
    pair[0] ? `${part(from, pair[0])}-${part(to, pair[1])}` : part(to, pair[1]);
  if (isBefore(from, to, 'year')) return pick(formats.year);
  if (isBefore(from, to, 'month')) return pick(formats.month);
  if (!monthSpan && isBefore(from, to, 'day')) return pick(formats.day);
  return part(to, formats.day[1]);
}

/** The short span text of a booking, two-digit years. */
export function showDurationDate(type: unknown, start: DateInput, end: DateInput): string {
  return type === 'month'
    ? span(MONTH_SPAN, true, start, end)
    : span(SHORT_DAY_SPAN, false, start, end);
}

/** The long span text of a booking, short month names and four-digit years. */
export function showDurationDateFullYaer(type: unknown, start: DateInput, end: DateInput): string {
  return type === 'month'
    ? span(MONTH_SPAN, true, start, end)
    : span(LONG_DAY_SPAN, false, start, end);
}

/** Start and end as "HH:mm", joined by "-". */
export function showDurationTime(start: DateInput, end: DateInput): string {
  const from = FromISO(start);
  const to = FromISO(end);
  if (!isValidDate(from) || !isValidDate(to)) return '';
  return `${format(from, SHORT_TIME)}-${format(to, SHORT_TIME)}`;
}

export interface DayMark {
  selected?: boolean;
  disabled?: boolean;
  disableTouchEvent?: boolean;
}

/** Every day of the span, closed and not pressable. */
export function getDisabledDates(first: DateInput, last: DateInput): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const end = startOfDay(FromISO(last)).getTime();
  for (let day = startOfDay(FromISO(first)); day.getTime() <= end; day = addDays(day, 1)) {
    marks[format(day, DAY_KEY)] = { disabled: true, disableTouchEvent: true };
  }
  return marks;
}

/** Every month of the span, closed. */
export function getDisabledMonths(first: DateInput, last: DateInput): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const end = startOfMonth(FromISO(last)).getTime();
  for (let month = startOfMonth(FromISO(first)); month.getTime() <= end;) {
    marks[format(month, MONTH_KEY)] = { selected: false, disabled: true };
    month = addMonths(month, 1);
  }
  return marks;
}

/** A day key of the phone's zone. */
export const dayKey = (date: DateInput) => format(FromISO(date), DAY_KEY);
export const monthKey = (date: DateInput) => format(FromISO(date), MONTH_KEY);
