import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { enGB } from 'date-fns/locale/en-GB';

import { SHORT_DATE_TIME, THAI_LOCALE } from '../../core/constants';
import { asRecord, textOf } from '../../core/records';
import { parseBuddhistYear } from '../../core/Utils';
import { i18n } from '../../i18n';
import type { NotificationItem } from '../../navigation/notifications/notificationRecords';
import { getNotificationParams } from '../../navigation/NoticeIcon';
import { NotificationRouteType as T } from '../../navigation/noticeTypes';

/** The community notices whose body reads "who, what": the comma starts a new line. */
export const COMMUNITY_TYPES: readonly string[] = [
  T.COMMUNITYMALL_LIKE,
  T.COMMUNITYMALL_COMMENT,
  T.COMMUNITYMALL_POST_SUSPENDED,
  T.COMMUNITYMALL_USER_SUSPENDED,
  T.COMMUNITYMALL_CHAT_MESSAGE,
  T.COMMUNITYMALL_CHAT_PHOTO,
];

export const isRentAndSale = (type: string) => type.toLowerCase().includes('rentandsale');

const isAnnouncement = (type: string) => type === T.ANM_CREATE || type === T.ANM_ACTIVITY;

/** The body to show, and for a rent-and-sale notice the link after its "|". */
export function noticeBody(type: string, content: string): { body: string; link: string } {
  if (COMMUNITY_TYPES.includes(type)) return { body: content.replace(',', '\n'), link: '' };
  if (isRentAndSale(type)) {
    const bar = content.indexOf('|');
    return bar < 0
      ? { body: content, link: '' }
      : { body: content.slice(0, bar), link: content.slice(bar + 1) };
  }
  return { body: content, link: '' };
}

export function noticeTitle(type: string, title: string): string {
  if (type === T.ANM_CREATE) return i18n.t('Home.Announcement');
  if (type === T.ANM_ACTIVITY) return i18n.t('Announcement.AnnouncementActivity');
  return title;
}

/**
 * The moment a notice was pushed: its text read as UTC when it names no zone. The result is a
 * date whose wall clock shows that UTC time, whatever the phone's zone.
 */
function utcWallClock(pushedTime: string): Date | null {
  if (!pushedTime) return null;
  const zoned = /(?:Z|[+-]\d{2}:?\d{2})$/i.test(pushedTime);
  const moment = new Date(zoned ? pushedTime : `${pushedTime}Z`);
  if (!isValid(moment)) return null;
  return new Date(
    moment.getUTCFullYear(),
    moment.getUTCMonth(),
    moment.getUTCDate(),
    moment.getUTCHours(),
    moment.getUTCMinutes(),
    moment.getUTCSeconds(),
  );
}

/** The time of a notice in Thailand's zone (UTC+7): Thai month names and rules, or English. */
export function noticeTime(pushedTime: string, thai: boolean): string {
  const wallClock = utcWallClock(pushedTime);
  if (!wallClock) return '';
  if (thai) return parseBuddhistYear(wallClock, SHORT_DATE_TIME);
  return format(addHours(wallClock, 7), SHORT_DATE_TIME, { locale: enGB });
}

const NEW_BILL_PHRASES: Record<string, string> = {
  [THAI_LOCALE]: 'คุณมีบิลใหม่',
  'en-GB': 'You have a new bill.',
};

/** The message: a receipt notice's body stops before the language's new-bill phrase. */
export function noticeMessage(title: string, body: string, language: string): string {
  if (!title.includes('Receipt')) return body;
  const phrase = NEW_BILL_PHRASES[language] ?? '您有一个新的账单。';
  return body.split(phrase)[0] ?? '';
}

/** An activity alert's body as its message and its extra line. */
export function activityLines(body: string): { message: string; extraLine: string } {
  const lines = body.split('\n');
  if (lines.length > 1) return { message: lines[0] ?? '', extraLine: lines[1] ?? '' };
  const at = body.indexOf('\\n');
  return at < 0
    ? { message: body, extraLine: '' }
    : { message: body.slice(0, at), extraLine: body.slice(at + 2) };
}

/** The user's units by unit id, and by project id, as the list looks them up. */
export interface UnitTables {
  units: Map<string, Record<string, unknown>>;
  projects: Map<string, Record<string, unknown>[]>;
}

// The back end pads ids with blanks; the tables are looked up by the trimmed id.
const idKey = (value: unknown) =>
  typeof value === 'number' ? String(value) : textOf(value).trim();

/** The unit table from `propertyList` and the project table from `unitsList`. */
export function buildUnitTables(propertyList: unknown, unitsList: unknown): UnitTables {
  const units = new Map<string, Record<string, unknown>>();
  const projects = new Map<string, Record<string, unknown>[]>();
  for (const entry of Array.isArray(propertyList) ? propertyList : []) {
    const unit = asRecord(entry);
    const key = idKey(unit.unitID);
    if (key && !units.has(key)) units.set(key, unit);
  }
  for (const entry of Array.isArray(unitsList) ? unitsList : []) {
    const unit = asRecord(entry);
    const key = idKey(unit.projectId);
    if (key) projects.set(key, [...(projects.get(key) ?? []), unit]);
  }
  return { units, projects };
}

/** A unit entry's project name; a units list entry may hold it only in its `propertyInfo`. */
function projectNameOf(entry: Record<string, unknown>, thai: boolean): string {
  const own = textOf(thai ? entry.projectName : entry.projectNameEN);
  const property = asRecord(entry.propertyInfo);
  return own || textOf(thai ? property.name : property.projectNameEN);
}

/** The unit line: the unit's address and project, or an announcement's project. */
export function unitLine(item: NotificationItem, tables: UnitTables, thai: boolean): string {
  let line = '';
  if (isAnnouncement(item.type)) {
    const first = tables.projects.get(idKey(item.propertyId))?.[0];
    if (first) line = projectNameOf(first, thai);
  }
  if (item.unitId !== null) {
    const unit = tables.units.get(idKey(item.unitId));
    line = unit ? `${textOf(unit.unitAddress)} ${projectNameOf(unit, thai)}` : '';
  }
  return line;
}

/** What one row of the list shows. */
export interface NoticeRowView {
  item: NotificationItem;
  title: string;
  body: string;
  link: string;
  iconKey: string;
  time: string;
  message: string;
  extraLine: string;
  unitLine: string;
}

export function noticeRow(
  item: NotificationItem,
  tables: UnitTables,
  language: string,
): NoticeRowView {
  const thai = language === THAI_LOCALE;
  const { body, link } = noticeBody(item.type, item.content);
  const title = noticeTitle(item.type, item.title);
  const lines =
    item.type === T.ANM_ACTIVITY
      ? activityLines(body)
      : { message: noticeMessage(title, body, language), extraLine: '' };
  return {
    item,
    title,
    body,
    link,
    iconKey: getNotificationParams(item.type).imageCase,
    time: noticeTime(item.pushedTime, thai),
    ...lines,
    unitLine: unitLine(item, tables, thai),
  };
}

/**
 * A receipt's number: the text after "receipt no:" in the title, in any letter case and as
 * written; without one, the body without its delivery phrase.
 */
export function receiptNumber(title: string, body: string): string {
  const match = /receipt\s?no:/i.exec(title);
  if (match) return title.slice(match.index + match[0].length).trim();
  return body
    .replace('นำส่งใบเสร็จชำระเงิน เลขที่ ', '')
    .replace('Delivery of  receipt No. ', '')
    .trim();
}
