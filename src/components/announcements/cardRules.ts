import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';

import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n, Language } from '../../i18n';
import { currentLanguage } from '../currentLanguage';

// How every announcement card and slide reads a post: which language entry it shows, how the
// activity times read, and when a post counts as expired.

/** The fields of a post that the cards read (the announcement record of the client). */
export interface CardPost {
  id: number | string;
  category_id: number | null;
  published_date: number | null;
  start_date: number | null;
  end_date: number | null;
  detail: readonly { language: string; title: string; context: string }[];
  cover_image_url: string;
  read: boolean | undefined;
}

export const DEFAULT_TIME_PATTERN = 'dd MMM yyyy HH:mm';
export const DAY_PATTERN = 'dd MMM yyyy';

const toDate = (unixSeconds: number) => new Date(unixSeconds * 1000);

/** Past its activity's end, in whole seconds of the current time. */
export function isExpired(post: Pick<CardPost, 'end_date'>, now: Date = new Date()): boolean {
  return post.end_date !== null && Math.floor(now.getTime() / 1000) > post.end_date;
}

/** Both ends of the activity fall on one day of the phone's time zone. */
export function isSameDay(start: number, end: number): boolean {
  return format(toDate(start), DAY_PATTERN) === format(toDate(end), DAY_PATTERN);
}

/**
 * A unix time for the language, in the phone's zone: Thai with Thai months and the Buddhist-era
 * year, any other language as it stands. A unix time is one moment, so both languages read the
 * same clock time (no 7-hour shift, which is for the back end's zone-less texts).
 */
export function timeText(
  unixSeconds: number | null,
  language: string,
  pattern: string = DEFAULT_TIME_PATTERN,
): string {
  if (unixSeconds === null) return '';
  const date = toDate(unixSeconds);
  if (Number.isNaN(date.getTime())) return '';
  if (language === Language.TH) return formatBuddhistYear(date, pattern);
  return format(date, pattern, { locale: enGB });
}

/**
 * The entry of the language asked for; in an English app, an entry whose field is empty gives
 * way to the first entry.
 */
export function languageEntry<E extends { language: string; title: string; context: string }>(
  detail: readonly E[],
  language: string,
  field: 'title' | 'context' = 'title',
  appLanguage: string = currentLanguage(),
): E | undefined {
  const entry = detail.find((item) => item.language === language);
  if (appLanguage === Language.EN && entry !== undefined && entry[field] === '') return detail[0];
  return entry;
}

export function categoryLabel(categoryId: number | null, language: string): string {
  return i18n.t(
    categoryId === 1 ? 'Announcement.Category.General' : 'Announcement.Category.Important',
    { locale: language },
  );
}

export interface ActivityLine {
  text: string;
  /** Expired: the line reads in the secondary grey instead of the accent colour. */
  ended: boolean;
}

/** The activity line, only for a post with both a start and an end. */
export function activityLine(
  post: Pick<CardPost, 'start_date' | 'end_date'>,
  language: string,
  now: Date = new Date(),
): ActivityLine | null {
  const { start_date: start, end_date: end } = post;
  if (start === null || end === null) return null;
  if (isExpired(post, now)) {
    const label = i18n.t('Announcement.EndActivity', { locale: language });
    return { text: `${label} ${timeText(end, language, DAY_PATTERN)}`, ended: true };
  }
  const label = i18n.t('Announcement.ActivityTime', { locale: language });
  const to = isSameDay(start, end) ? timeText(end, language, 'HH:mm') : timeText(end, language);
  return { text: `${label} ${timeText(start, language)} - ${to}`, ended: false };
}

export function publishedText(post: Pick<CardPost, 'published_date'>, language: string): string {
  const label = i18n.t('Announcement.Publish', { locale: language });
  return `${label} ${timeText(post.published_date, language, DAY_PATTERN)}`;
}
