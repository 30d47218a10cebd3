import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

import type { PropertyChatMessage } from '../../services/propertyChat';

/** One message of the older office chat room, as the room's list holds it (newest first). */
export interface ChatRoomEntry {
  _id: string;
  text: string;
  createdAt: Date;
  user: { _id: string };
  image: string;
  received: boolean;
}

/**
 * A stored or pushed text as it is shown: a "%" that begins no escape is taken as itself, then
 * the text is URI-decoded. A text that still cannot be decoded (a cut escape) is shown as it
 * came, trimmed, so that one bad text stops nothing.
 */
export function decodeChatText(text: unknown): string {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (!trimmed) return '';
  try {
    return decodeURIComponent(trimmed.replace(/%(?![0-9A-Fa-f]{2})/g, '%25'));
  } catch {
    return trimmed;
  }
}

const validDate = (value: unknown, fallback: Date): Date => {
  const date = typeof value === 'string' ? new Date(value) : fallback;
  return Number.isNaN(date.getTime()) ? fallback : date;
};

/** The history, oldest first from the service, as entries newest first. */
export function entriesFromHistory(messages: readonly PropertyChatMessage[]): ChatRoomEntry[] {
  return messages
    .map((message) => ({
      _id: message.id,
      text: decodeChatText(message.message),
      createdAt: validDate(message.createAt, new Date(0)),
      user: { _id: message.userId },
      image: message.imageurl,
      received: message.status,
    }))
    .reverse();
}

let pushed = 0;

/** A message pushed on the socket ("chat-message"); null when it is no record. */
export function entryFromSocket(value: unknown, now: Date): ChatRoomEntry | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  pushed += 1;
  return {
    _id: `pushed-${now.getTime().toString(36)}-${pushed}-${Math.random().toString(36).slice(2, 8)}`,
    text: decodeChatText(record.message),
    createdAt: now,
    user: { _id: typeof record.name === 'string' ? record.name : '' },
    image: typeof record.imageurl === 'string' ? record.imageurl : '',
    received: false,
  };
}

/** A day label: "EEEE, dd MMMM yyyy", in Thai with the Buddhist-era year. */
export function dayLabel(date: Date, language: string): string {
  if (language === 'th-TH') {
    const text = format(date, 'EEEE, dd MMMM', { locale: th });
    return `${text} ${date.getFullYear() + 543}`;
  }
  return format(date, 'EEEE, dd MMMM yyyy', { locale: enGB });
}

/** An entry with the day labels drawn above it. */
export interface ChatRoomItem {
  entry: ChatRoomEntry;
  /** Above the oldest entry, when it is not from today. */
  firstDate: string | null;
  /** Below this entry: the day of the next newer entry, when that is another day. */
  nextDate: string | null;
}

/** The drawn items, newest first as the inverted list takes them; empty entries are left out. */
export function roomItems(
  entries: readonly ChatRoomEntry[],
  today: Date,
  language: string,
): ChatRoomItem[] {
  const last = entries.length - 1;
  return entries.flatMap((entry, index) => {
    if (!entry.text && !entry.image) return [];
    const newer = index > 0 ? entries[index - 1] : undefined;
    const firstDate =
      index === last && !isSameDay(entry.createdAt, today)
        ? dayLabel(entry.createdAt, language)
        : null;
    const nextDate =
      newer && !isSameDay(newer.createdAt, entry.createdAt)
        ? dayLabel(newer.createdAt, language)
        : null;
    return [{ entry, firstDate, nextDate }];
  });
}
