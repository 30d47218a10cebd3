import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';

// The chat's small rules: links in a text, blank texts, the upload limits and the captions.

const HOST = '[a-z0-9][a-z0-9-]+[a-z0-9]';
const LINK_FORMS = [
  new RegExp(`https?://(www\\.)?(?!www)${HOST}\\.[^\\s]{2,}`),
  new RegExp(`www\\.${HOST}\\.[^\\s]{2,}`),
  /https?:\/\/(www\.)?(?!www)[a-z0-9]+\.[^\s]{2,}/,
  /www\.[a-z0-9]+\.[^\s]{2,}/,
];

/** Whether a message text holds a web address in one of the four written forms. */
export function hasLink(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  const lower = text.toLowerCase();
  return LINK_FORMS.some((form) => form.test(lower));
}

/**
 * The web address a text holds, from "http" to the next blank, for the link resolver: handed the
 * whole text ("Details: https://…"), it would read the word before the address as a scheme. The
 * empty text when the text holds none.
 */
export function addressInText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return /https?:\/\/\S+/i.exec(text)?.[0] ?? '';
}

/** Nothing but blanks and line breaks (or nothing at all). */
export function isBlank(text: string): boolean {
  return text.replace(/\s/g, '') === '';
}

export const MAX_IMAGE_BYTES = 10_000_000;
export const MAX_VIDEO_BYTES = 200_000_000;
export const MAX_TEXT_LENGTH = 250;

/** The text key of the alert for a file over its kind's limit; null when it may be sent. */
export function sizeRefusal(
  kind: 'image' | 'video',
  fileSize: unknown,
): 'Chat.WarningFileSizeText' | 'Chat.WarningFileSizeVideo' | null {
  if (typeof fileSize !== 'number') return null;
  if (kind === 'image') return fileSize > MAX_IMAGE_BYTES ? 'Chat.WarningFileSizeText' : null;
  return fileSize > MAX_VIDEO_BYTES ? 'Chat.WarningFileSizeVideo' : null;
}

/** "HH:mm" of a millisecond time in the phone's zone; "" for a time that does not parse. */
export function clockOf(time: unknown): string {
  const value = Number(time);
  if (!Number.isFinite(value) || value <= 0) return '';
  return format(new Date(value), 'HH:mm');
}

/** A picture's caption: "DD MMMM YYYY HH:mm" with the Christian-era year. */
export function pictureCaption(time: unknown, language: string): string {
  const value = Number(time);
  if (!Number.isFinite(value) || value <= 0) return '';
  const locale = language === 'th-TH' ? th : enGB;
  return format(new Date(value), 'dd MMMM yyyy HH:mm', { locale });
}

/** The dial link's number: the first "-" removed, the rest kept. */
export function dialNumber(phone: string): string {
  return phone.replace('-', '');
}

export const REPLY_KINDS: Record<string, string> = {
  sticker: 'Chat.Reply.Sticker',
  image: 'Chat.Reply.Image',
  voice: 'Chat.Reply.Voice',
  video: 'Chat.Reply.Video',
};

/** The chat camera's picture record: no size, so the upload never refuses it. */
export function cameraPicture(uri: string, refId: string, now: number) {
  return { uri, type: 'image/jpg', fileName: `${refId.slice(0, 7)}${now}.jpg` };
}
