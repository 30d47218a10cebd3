import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import { isRecord } from '../../core/records';
import { dateLocale } from '../../core/dateLocale';

// Turns the room's messages (newest first) into the chat list's items: group marks, the list
// position of a replied message, the time, and a date header above each day's oldest message.

export const DAY_MS = 86_400_000;

export interface ChatListMessage {
  id: unknown;
  author?: unknown;
  messages_created_date?: unknown;
  type?: unknown;
  reply_of?: unknown;
  media?: unknown;
  [field: string]: unknown;
}

export interface DateHeaderItem {
  id: string;
  text: string;
  type: 'dateHeader';
}

export interface MessageItem extends ChatListMessage {
  FirstInGroup: boolean;
  nextMessageInGroup: boolean;
  parrentIndex: number | null;
  offset: number;
  showName: boolean;
  showStatus: boolean;
  time: string;
}

export type ChatListItem = DateHeaderItem | MessageItem;

export interface ChatListOptions {
  customDateHeaderText?: (time: number) => string | undefined;
  dateFormat?: string;
  showUserNames?: boolean;
  timeFormat?: string;
  locale?: string;
}

export function isDateHeader(item: ChatListItem): item is DateHeaderItem {
  return item.type === 'dateHeader';
}

function authorId(message: ChatListMessage | undefined): unknown {
  return isRecord(message?.author) ? message.author.id : undefined;
}

function timeOf(message: ChatListMessage | undefined): number {
  const time = Number(message?.messages_created_date);
  return Number.isFinite(time) ? time : 0;
}

/** The kit's moment-style pattern in date-fns letters. */
function datePattern(pattern: string): string {
  return pattern.replace(/D/g, 'd').replace(/Y/g, 'y');
}

type Locale = typeof th;

// The chat list's date locales by language code. The app writes dates in Thai and English only:
// the other codes the chat list knows ("es", "ko", "pl", "pt", "ru", "tr", "uk") hold no locale
// data here and leave the current locale as it was.
const CHAT_LOCALES: Record<string, Locale> = { en: enGB, th };

// The locale that `initLocale` set, or none: the headers then follow the app's language.
let chatLocale: Locale | null = null;

/** Makes the locale of `code` the one the date headers are written in; "" keeps the current. */
export function initLocale(code: string): void {
  if (!code) return;
  const locale = Object.prototype.hasOwnProperty.call(CHAT_LOCALES, code)
    ? CHAT_LOCALES[code]
    : undefined;
  if (locale) chatLocale = locale;
}

const headerLocale = (): Locale => chatLocale ?? dateLocale();

/** The header text of a millisecond time: Buddhist-era years in Thai, today by its name. */
export function getVerboseDateTimeRepresentation(
  time: number,
  { dateFormat, locale }: { dateFormat?: string; timeFormat?: string; locale?: string },
): string {
  const date = new Date(time);
  if (!isValid(date)) return '';
  let text: string;
  if (!dateFormat) text = format(date, 'dd MMM yyyy', { locale: headerLocale() });
  else if (locale !== 'th')
    text = format(date, datePattern(dateFormat), { locale: headerLocale() });
  else {
    const year = String(date.getFullYear() + 543).padStart(4, '0');
    text = `${format(date, 'dd MMM', { locale: dateLocale() })} ${year}`;
  }
  if (isSameDay(date, Date.now())) return locale === 'th' ? 'วันนี้' : 'Today';
  return text;
}

function headerText(time: number, options: ChatListOptions): string {
  const custom = options.customDateHeaderText?.(time);
  return custom ?? getVerboseDateTimeRepresentation(time, options);
}

function dateHeader(time: number, options: ChatListOptions): DateHeaderItem {
  const text = headerText(time, options);
  return { id: text, text, type: 'dateHeader' };
}

export function getUserName(author: unknown): string {
  const record = isRecord(author) ? author : {};
  const first = typeof record.firstName === 'string' ? record.firstName : '';
  const last = typeof record.lastName === 'string' ? record.lastName : '';
  return `${first} ${last}`.trim();
}

/** The first letters of the author's first and last names, in capitals. */
export function getUserInitials(author: unknown): string {
  const record = isRecord(author) ? author : {};
  const first = typeof record.firstName === 'string' ? (Array.from(record.firstName)[0] ?? '') : '';
  const last = typeof record.lastName === 'string' ? (Array.from(record.lastName)[0] ?? '') : '';
  return `${first}${last}`.toUpperCase().trim();
}

/** The text's length in bytes, UTF-8 encoded (a lone surrogate as its replacement, 3 bytes). */
export function getTextSizeInBytes(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** The value, or an empty record when it is absent. */
export function unwrap<T>(value: T | null | undefined): T | Record<string, never> {
  return value ?? {};
}

/** Loose id comparison: a number and its decimal text name the same message. */
function sameReplyId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}

function clockTime(time: number): string {
  const date = new Date(time);
  return time && isValid(date) ? format(date, 'HH:mm') : '';
}

/** The list's items (newest first) and the room's pictures (oldest first). */
export function calculateChatMessages(
  messages: readonly ChatListMessage[],
  user: { id: unknown } | undefined,
  options: ChatListOptions = {},
): { chatMessages: ChatListItem[]; gallery: { id: unknown; uri: unknown }[] } {
  const items: ChatListItem[] = [];
  const gallery: { id: unknown; uri: unknown }[] = [];
  let namePending = false;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    const older = messages[index + 1];
    const newer = index > 0 ? messages[index - 1] : undefined;
    const time = timeOf(message);
    const olderTime = timeOf(older);
    const newerTime = timeOf(newer);
    const received = user === undefined || authorId(message) !== user.id;

    const firstInGroup =
      older === undefined ||
      authorId(older) !== authorId(message) ||
      !isSameDay(new Date(olderTime), new Date(time));

    let showsName = false;
    if (options.showUserNames) {
      const opensRun =
        received &&
        (older === undefined ||
          authorId(older) !== authorId(message) ||
          (time !== 0 && olderTime !== 0 && time - olderTime > 60_000));
      if (opensRun) {
        namePending = false;
        if (message.type === 'text') showsName = true;
        else namePending = true;
      }
      if (message.type === 'text' && namePending) {
        showsName = true;
        namePending = false;
      }
    }
    const showName =
      received && Boolean(options.showUserNames) && showsName && getUserName(message.author) !== '';

    const bothTimed = time !== 0 && newer !== undefined && newerTime !== 0;
    const dayGap = bothTimed && newerTime - time >= DAY_MS;
    const dayChange = bothTimed && !isSameDay(new Date(time), new Date(newerTime));
    const nextMessageInGroup =
      bothTimed && authorId(newer) === authorId(message) && newerTime - time <= DAY_MS;

    if (older === undefined && time !== 0) items.unshift(dateHeader(time, options));

    const replyId = isRecord(message.reply_of) ? message.reply_of.id : undefined;
    let parrentIndex: number | null = null;
    if (replyId !== undefined && replyId !== null && replyId !== '') {
      const found = messages.findIndex((entry) => sameReplyId(entry.id, replyId));
      parrentIndex = found === -1 ? null : found;
    }

    items.unshift({
      ...message,
      nextMessageInGroup,
      FirstInGroup: firstInGroup,
      parrentIndex,
      offset: nextMessageInGroup ? 0 : 12,
      showName,
      showStatus: true,
      time: clockTime(time),
    });

    if (newer !== undefined && (dayGap || dayChange)) items.unshift(dateHeader(newerTime, options));

    const media = Array.isArray(message.media) ? message.media : [];
    const first: unknown = media[0];
    if (message.type === 'media' && isRecord(first) && first.type === 'image') {
      gallery.push({ id: message.id, uri: first.thumbnail_url });
    }
  }
  return { chatMessages: items, gallery };
}

/** A message item as its renderers get it: the row's layout fields taken off. */
export interface StrippedMessageItem extends ChatListMessage {
  FirstInGroup: boolean;
  parrentIndex: number | null;
  time: string;
}

/** The item without the fields that only lay the row out. */
export function excludeDerivedMessageProps(item: MessageItem): StrippedMessageItem {
  const { nextMessageInGroup, offset, showName, showStatus, ...rest } = item;
  void nextMessageInGroup;
  void offset;
  void showName;
  void showStatus;
  return rest;
}

export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes <= 0) return '0 B';
  const units = ['B', 'kB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];
  const k = Math.floor(Math.log(bytes) / Math.log(1024));
  const value = Number((bytes / 1024 ** k).toFixed(decimals));
  return `${value} ${units[k] ?? ''}`;
}

export function hashCode(text: unknown = ''): number {
  if (typeof text !== 'string' || text === '') return 0;
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return Math.abs(hash);
}

export function getUserAvatarNameColor(author: unknown, colors: readonly string[]): string {
  const id = isRecord(author) ? author.id : undefined;
  return colors[hashCode(id) % colors.length] ?? '';
}
