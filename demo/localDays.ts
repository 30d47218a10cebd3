// Local calendar days in the three forms the demo's facility calendar reads and writes. They are
// written here rather than taken from the date library: the app's on-demand screens share that
// library, and a module that the demo's chunk shared with them would make the demo wait for the
// whole shared chunk before it could answer the first screen's calls. The test holds these to
// what the library gives.

export type DayForm = 'yyyy-MM-dd' | 'yyyy-MM' | 'yyyyMMdd';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local day (or month) of a moment in one of the forms; throws for an invalid moment. */
export function dayText(moment: Date, form: DayForm): string {
  if (Number.isNaN(moment.getTime())) throw new RangeError('Invalid time value');
  const fullYear = moment.getFullYear();
  const year = pad(fullYear > 0 ? fullYear : 1 - fullYear, 4);
  const month = pad(moment.getMonth() + 1, 2);
  const day = pad(moment.getDate(), 2);
  if (form === 'yyyy-MM') return `${year}-${month}`;
  if (form === 'yyyyMMdd') return `${year}${month}${day}`;
  return `${year}-${month}-${day}`;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/**
 * The local midnight that begins a "yyyy-MM-dd" day or a "yyyy-MM" month, or an invalid date when
 * the text names none (a year of up to four digits from 1, a month and a day of one or two digits,
 * trailing white space let by).
 */
export function parseDayText(text: string, form: 'yyyy-MM-dd' | 'yyyy-MM'): Date {
  const pattern =
    form === 'yyyy-MM' ? /^(\d{1,4})-(\d{1,2})\s*$/ : /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/;
  const match = pattern.exec(text);
  if (!match) return new Date(Number.NaN);
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = match[3] === undefined ? 1 : Number(match[3]);
  if (year < 1 || month < 0 || month > 11) return new Date(Number.NaN);
  const monthLength = month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month]!;
  if (day < 1 || day > monthLength) return new Date(Number.NaN);
  const result = new Date(0);
  result.setFullYear(year, month, day);
  result.setHours(0, 0, 0, 0);
  return result;
}

/** The local midnight that begins the moment's day. */
export const startOfLocalDay = (moment: Date) =>
  new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());

/** The same local time on the next calendar day. */
export function nextLocalDay(moment: Date): Date {
  const next = new Date(moment.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}
