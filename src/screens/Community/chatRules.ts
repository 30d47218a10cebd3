import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { enGB } from 'date-fns/locale/en-GB';

import { FULL_DATE, SHORT_TIME } from '../../core/constants';
import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import {
  parseInboxRooms,
  parseMessage,
  type DirectChatAddressUser,
  type DirectChatInboxRoom,
  type DirectChatMessage,
  type DirectChatRoom,
} from '../../services/communityChat';

// The direct messages' and the inbox's pure rules: the kept message list, the other member of a
// room, the labels of days and times, and the inbox's search and sort.

/** The other member as the direct-message screen is opened with. */
export interface ReceiverData {
  receiverId: string;
  receiverName: string;
  receiverUnit: string;
  receiverAvatar: string;
}

/**
 * One "ReceiveMessage" into the kept list (newest first). A history list (oldest first) is
 * merged with what came live before it, and a repeated id is kept once; a single message of
 * another room than the joined one is dropped.
 */
export function receiveMessages(
  kept: readonly DirectChatMessage[],
  argument: unknown,
  roomName: string,
): DirectChatMessage[] {
  const seen = new Set(kept.map((message) => message.id));
  if (Array.isArray(argument)) {
    const history = argument
      .map(parseMessage)
      .filter((message): message is DirectChatMessage => message !== null)
      .reverse();
    const added = history.filter((message) => {
      if (seen.has(message.id)) return false;
      seen.add(message.id);
      return true;
    });
    return added.length ? [...kept, ...added] : [...kept];
  }
  const message = parseMessage(argument);
  if (!message || message.room !== roomName || seen.has(message.id)) return [...kept];
  return [message, ...kept];
}

/** The member of a room who is not the viewer. */
export function otherMember(
  room: { addressUser1: DirectChatAddressUser; addressUser2: DirectChatAddressUser },
  ownId: string,
): DirectChatAddressUser {
  return room.addressUser1.userTivra !== ownId ? room.addressUser1 : room.addressUser2;
}

export const receiverOf = (member: DirectChatAddressUser): ReceiverData => ({
  receiverId: member.userTivra,
  receiverName: member.name,
  receiverUnit: member.unitName,
  receiverAvatar: member.profileImageUrl,
});

/** The room's member who is not the author of a message. */
export const receiverIdOf = (room: DirectChatRoom, ownId: string) =>
  room.user1 === ownId ? room.user2 : room.user1;

/** The phone's clock as ISO-8601 local time with milliseconds and the UTC offset. */
export const localIso = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");

const read = (value: string) => {
  const date = parseISO(value);
  return isValid(date) ? date : null;
};

/** A day's label: Thai names and the Buddhist-era year in Thai, in the phone's zone. */
export function dateLabel(value: string, language: string): string {
  const date = read(value);
  if (!date) return '';
  return language === 'th-TH'
    ? formatBuddhistYear(date, FULL_DATE)
    : format(date, FULL_DATE, { locale: enGB });
}

export function timeLabel(value: string): string {
  const date = read(value);
  return date ? format(date, SHORT_TIME) : '';
}

/**
 * The date labels of the list (newest first): the oldest message carries its date unless it is
 * of today; every other message carries the date of the next newer one when the two days differ,
 * placed between them.
 */
export function dayLabels(
  messages: readonly DirectChatMessage[],
  now: Date,
): { first: boolean; between: string | null }[] {
  return messages.map((message, index) => {
    const date = read(message.createDate);
    const oldest = index === messages.length - 1;
    const first = oldest && date !== null && !isSameDay(date, now);
    const newer = index > 0 ? messages[index - 1] : undefined;
    const newerDate = newer ? read(newer.createDate) : null;
    const between =
      newer && date && newerDate && !isSameDay(date, newerDate) ? newer.createDate : null;
    return { first, between };
  });
}

/** A message that shows anything at all. */
export const showsSomething = (message: DirectChatMessage) =>
  message.text !== '' || message.chatImageUrl.length > 0 || message.shopMessage !== null;

// The inbox ---------------------------------------------------------------------------------

export type SortMode = 'LASTEST' | 'UNREAD';

const byLatest = (rooms: readonly DirectChatInboxRoom[]) =>
  [...rooms].sort((a, b) =>
    a.createDate === b.createDate ? 0 : a.createDate < b.createDate ? 1 : -1,
  );

export function sortRooms(rooms: readonly DirectChatInboxRoom[], mode: SortMode) {
  return mode === 'UNREAD' ? [...rooms].sort((a, b) => b.unRead - a.unRead) : byLatest(rooms);
}

/** A pushed inbox list, newest first. */
export const receivedInbox = (argument: unknown) => byLatest(parseInboxRooms(argument));

/** The rooms whose other member's name or unit holds the text, in their order. */
export function searchRooms(
  rooms: readonly DirectChatInboxRoom[],
  text: string,
  ownId: string,
): DirectChatInboxRoom[] {
  const word = text.trim().toLowerCase();
  if (!text) return [...rooms];
  return rooms.filter((room) => {
    const other = otherMember(room, ownId);
    return (
      other.name.trim().toLowerCase().includes(word) ||
      other.unitName.trim().toLowerCase().includes(word)
    );
  });
}

/** The unread count as a row shows it: above 99 shows "99". */
export const roomUnread = (unRead: number): number | string => (unRead > 99 ? '99' : unRead);

const DAY_MS = 24 * 60 * 60 * 1000;

/** A row's time: the time under a day old (or in the future), else the date. */
export function rowTime(value: string, now: Date, language: string): string {
  if (!value) return '';
  const date = read(value);
  if (!date) return '';
  return differenceInMilliseconds(now, date) < DAY_MS
    ? timeLabel(value)
    : dateLabel(value, language);
}

/**
 * An office text percent-decoded: a "%" that begins no escape is kept as it is, and a text that
 * still cannot be decoded shows as it came.
 */
export function decodeURIComponentSafe(value: string | undefined): string | undefined {
  if (!value) return value;
  try {
    return decodeURIComponent(value.replace(/%(?![0-9a-fA-F]{2})/g, '%25'));
  } catch {
    return value;
  }
}

/** The welcome message, percent-encoded as the office service keeps it. */
export const WELCOME_MESSAGE = encodeURIComponent(
  'ยินดีต้อนรับสู่ระบบแชทกับนิติบุคคล ท่านสามารถติดต่อกับนิติบุคคลได้โดยตรงผ่านช่องทางนี้',
);
