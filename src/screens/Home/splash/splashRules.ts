import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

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

export const SPLASH_DATE_FORMAT = 'yyyy-MM-dd';

export function splashDateText(now: Date): string {
  return format(now, SPLASH_DATE_FORMAT);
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
  const stored = parse(storedDay, SPLASH_DATE_FORMAT, now);
  if (!isValid(stored) || campaign.reopen_day === null) return false;
  return differenceInCalendarDays(now, stored) >= campaign.reopen_day;
}

/**
 * The query pairs of a landing link wherever they stand ("?" or "&", a key, "=", a value), as
 * written: nothing is decoded, and a later key replaces an earlier one.
 */
export function splashLinkParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) {
    params[match[1]!] = match[2]!;
  }
  return params;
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
