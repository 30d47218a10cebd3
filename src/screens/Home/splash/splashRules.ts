import type { SplashCampaign } from '../../../services/splash';

/** The four places that host a campaign splash. */
export type SplashScreenKey = 'home_GU' | 'home_RU' | 'pazaro' | 'homeservice';

export type SplashFlag = 'splashHomeGU' | 'splashHomeRU' | 'splashPazaro' | 'splashHomeService';

/** Each place's kind asked from the back end and its app-wide flag. */
export const SPLASH_PLACES: Record<SplashScreenKey, { kind: number; flag: SplashFlag }> = {
  home_GU: { kind: 1, flag: 'splashHomeGU' },
  home_RU: { kind: 2, flag: 'splashHomeRU' },
  pazaro: { kind: 3, flag: 'splashPazaro' },
  homeservice: { kind: 4, flag: 'splashHomeService' },
};

/** The storage key of the day "don't show again" was last tapped (one for all four places). */
export const SPLASH_DISMISS_KEY = 'splashTimeDisappear';

/** The stored day's form, "yyyy-MM-dd" in the date library's letters. */
export const SPLASH_DATE_FORMAT = 'yyyy-MM-dd';

// The stored day is read and written here rather than with the date library: the splash runs on
// the first screens, and the library's format and parse would come into the first download
// for this one form. The test holds these to what the library gives.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The local day of a moment as "yyyy-MM-dd" (a year before 1 as its year before Christ). */
export function splashDateText(now: Date): string {
  if (Number.isNaN(now.getTime())) throw new RangeError('Invalid time value');
  const year = now.getFullYear();
  return `${pad(year > 0 ? year : 1 - year, 4)}-${pad(now.getMonth() + 1, 2)}-${pad(now.getDate(), 2)}`;
}

/** A calendar day: the year, the month from 0 and the day of the month. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

/**
 * The day of a stored "yyyy-MM-dd" text, or null when it names none: up to four digits of a
 * year from 1, then a month and a day of one or two digits each; trailing white space is let by.
 */
export function parseSplashDay(text: string): CalendarDay | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]) - 1;
  const day = Number(match[3]);
  if (year < 1 || month < 0 || month > 11) return null;
  const monthLength = month === 1 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month]!;
  if (day < 1 || day > monthLength) return null;
  return { year, month, day };
}

/** A whole number per calendar day, counted the same way for every year. */
function dayNumber({ year, month, day }: CalendarDay): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  return date.getTime() / 86_400_000;
}

/** How many local calendar days lie from a stored day to a moment (NaN for no moment). */
export function calendarDaysSince(stored: CalendarDay, now: Date): number {
  const today = { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  return dayNumber(today) - dayNumber(stored);
}

/**
 * Whether a campaign shows: it needs a slide; with a stored day, at least `reopen_day` local
 * days must have passed since it. A stored text that is no date, or no `reopen_day`, holds it back.
 */
export function splashShows(
  campaign: SplashCampaign,
  storedDay: string | null,
  now: Date,
): boolean {
  if (!campaign.item || campaign.item.length === 0) return false;
  if (storedDay === null) return true;
  const stored = parseSplashDay(storedDay);
  if (stored === null || campaign.reopen_day === null) return false;
  return calendarDaysSince(stored, now) >= campaign.reopen_day;
}

/** A slide's link opens the campaign landing page when it names a picture this way. */
export const isSplashLandingLink = (url: string) => url.includes('image?url=');

/**
 * The deep-link route name of a slide's link: its first "http://", then its first "https://",
 * then the first "<deep-link host>/" taken out; the query stays.
 */
export function splashRouteName(url: string, deepLinkHost: string | undefined): string {
  let name = url.replace('http://', '').replace('https://', '');
  if (deepLinkHost) name = name.replace(`${deepLinkHost}/`, '');
  return name;
}
