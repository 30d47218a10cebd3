/**
 * The office chat of the seeded resident's first unit (project 3001, unit 50011): a history of
 * more than two pages over several days, in Thai and English, with a link, pictures, a reply,
 * a sticker, a short voice clip of the resident's, an office clip of over a minute and a video; each project's office; a sticker set; and the pending
 * chat consent. The office answers a resident's text a moment later and marks it read.
 */

import { GARDEN_VILLE_PROJECT_ID } from './projects';

export const CHAT_PROJECT_ID = '3001';
export const CHAT_UNIT_ID = '50011';
export const CHAT_ROOM_ID = `room-${CHAT_UNIT_ID}`;
export const CHAT_RESIDENT_ID = 'C-1001';
export const OFFICE_USER_ID = 'ju-3001';
export const CHAT_CONSENT_ID = 'consent-ac-1';
/** How long the office takes to answer a resident's text. */
export const OFFICE_REPLY_DELAY_MS = 1500;

export type DemoChatRecord = Record<string, unknown> & {
  id: string;
  room_id: string;
  messages_created_date: number;
  sender: { id: string; type: 'RU' | 'JU' };
};

export interface DemoOfficeChatState {
  /**
   * Unit id → room id: the rooms the rooms call has handed out; a resident's other units get
   * theirs on their first visit.
   */
  rooms: Map<string, string>;
  messages: DemoChatRecord[];
  offices: Record<string, { id: string; nameTh: string; nameEn: string }>;
  stickerSets: { id: string; catalog_url: string; name: string }[];
  stickers: { id: string; catalog_id: string; sticker_url: string }[];
  /** The chat consents still to answer, by customer id. */
  pendingConsents: { id: string; type: 'AC'; version: string; userId: string }[];
  consentAnswers: { user_id: unknown; consent_id: unknown; status: unknown }[];
  readMarks: Record<string, unknown>[];
  counter: number;
  failures: {
    /** The room reply leaves its id out. */
    roomWithoutId?: boolean;
    /** A text post is refused. */
    textPost?: boolean;
    /** A media post is refused after its upload went through. */
    mediaPost?: boolean;
    /** The consent answer is refused. */
    consentAnswer?: boolean;
  };
}

const picture = (name: string) => `/demo/chat/${name}`;

/** The office's answer to a resident's text. */
export function officeAnswer(text: string): string {
  return /[\u0E00-\u0E7F]/.test(text)
    ? 'สำนักงานได้รับข้อความแล้ว จะรีบตรวจสอบให้ค่ะ'
    : 'Thank you, the office has received your message.';
}

const OFFICE_LINES = [
  'สวัสดีค่ะ สำนักงานนิติบุคคลยินดีให้บริการ',
  'Good morning, the water will be off from 10:00 to 12:00 today.',
  'พัสดุของท่านมาถึงแล้วค่ะ',
  'The pool is closed for cleaning on Monday.',
  'รบกวนแจ้งเลขห้องด้วยนะคะ',
];
const RESIDENT_LINES = [
  'สวัสดีครับ',
  'Thank you for letting me know.',
  'ขอบคุณครับ',
  'Could you check the parking card, please?',
  'รับทราบครับ',
];

function seed(now: number): DemoOfficeChatState {
  const messages: DemoChatRecord[] = [];
  const seconds = (ms: number) => ms / 1000;
  const dayStart = new Date(now);
  dayStart.setHours(0, 0, 0, 0);
  const start = dayStart.getTime() - 4 * 86_400_000 + 9 * 3_600_000;
  let number = 0;
  const add = (
    at: number,
    type: 'RU' | 'JU',
    fields: Record<string, unknown> = {},
  ): DemoChatRecord => {
    number += 1;
    const record: DemoChatRecord = {
      id: `m-${String(number).padStart(3, '0')}`,
      ref_id: `seed-${number}`,
      room_id: CHAT_ROOM_ID,
      sender: { id: type === 'RU' ? CHAT_RESIDENT_ID : OFFICE_USER_ID, type },
      text: '',
      media: [],
      type: 'message',
      reply_of: null,
      read_by:
        type === 'RU'
          ? [{ user_id: OFFICE_USER_ID, user_type: 'JU' }]
          : [{ user_id: CHAT_RESIDENT_ID, user_type: 'RU' }],
      updated_date: null,
      messages_created_date: seconds(at),
      ...fields,
    };
    messages.push(record);
    return record;
  };
  // 64 plain texts over four days, then the special kinds on the last day.
  for (let index = 0; index < 64; index += 1) {
    const day = Math.floor(index / 16);
    const at = start + day * 86_400_000 + (index % 16) * 20 * 60_000;
    const fromOffice = index % 3 !== 1;
    const lines = fromOffice ? OFFICE_LINES : RESIDENT_LINES;
    // The last of them is the office's voice clip of over a minute.
    const fields =
      index === 63
        ? {
            type: 'media',
            media: [{ type: 'voice', url: picture('office-voice.wav'), thumbnail_url: '' }],
          }
        : { text: `${lines[index % lines.length]} (${index + 1})` };
    add(at, fromOffice ? 'JU' : 'RU', fields);
  }
  // The latest messages are from this morning; before a few minutes past eight they are spread
  // over the time since midnight instead, so that they never lie ahead of the clock (the first
  // page holds only what came before now) and still fall on today.
  const sinceMidnight = now - dayStart.getTime();
  const early = sinceMidnight < 8 * 3_600_000 + 10 * 60_000;
  const step = early ? Math.max(1, Math.floor(sinceMidnight / 10)) : 60_000;
  const today = dayStart.getTime() + (early ? step : 8 * 3_600_000);
  const question = add(today, 'RU', { text: 'ค่าส่วนกลางเดือนนี้ชำระได้ถึงวันไหนครับ' });
  add(today + step, 'JU', {
    text: 'ชำระได้ถึงวันที่ 5 ของเดือนถัดไปค่ะ',
    reply_of: {
      id: question.id,
      text: question.text,
      media: [],
      sender: question.sender,
    },
  });
  add(today + 2 * step, 'JU', {
    text: 'Details: https://www.example.com/fees',
  });
  add(today + 3 * step, 'JU', {
    type: 'media',
    media: [{ type: 'image', url: picture('lobby.png'), thumbnail_url: picture('lobby.png') }],
  });
  add(today + 4 * step, 'RU', {
    type: 'media',
    media: [{ type: 'sticker', sticker_set_id: 'set-1', sticker_id: 'st-1' }],
  });
  add(today + 5 * step, 'RU', {
    type: 'media',
    media: [{ type: 'voice', url: picture('voice.wav'), thumbnail_url: '' }],
  });

  add(today + 6 * step, 'JU', {
    type: 'media',
    media: [{ type: 'video', url: picture('clip.webm'), thumbnail_url: picture('lobby.png') }],
  });
  add(today + 7 * step, 'JU', { text: 'หากมีข้อสงสัยเพิ่มเติม สอบถามได้เลยค่ะ' });
  return {
    rooms: new Map([[CHAT_UNIT_ID, CHAT_ROOM_ID]]),
    messages,
    offices: {
      [CHAT_PROJECT_ID]: {
        id: CHAT_PROJECT_ID,
        nameTh: 'นิติบุคคล เดอะ ริเวอร์ไซด์',
        nameEn: 'Riverside Juristic Office',
      },
      [GARDEN_VILLE_PROJECT_ID]: {
        id: GARDEN_VILLE_PROJECT_ID,
        nameTh: 'นิติบุคคล การ์เด้น วิลล์ บางนา',
        nameEn: 'Garden Ville Juristic Office',
      },
    },
    stickerSets: [
      { id: 'set-1', catalog_url: picture('sticker-1.svg'), name: 'Hestora' },
      { id: 'set-2', catalog_url: picture('sticker-2.svg'), name: 'Riverside' },
    ],
    stickers: [
      { id: 'st-1', catalog_id: 'set-1', sticker_url: picture('sticker-1.svg') },
      { id: 'st-2', catalog_id: 'set-1', sticker_url: picture('sticker-2.svg') },
      { id: 'st-3', catalog_id: 'set-2', sticker_url: picture('sticker-2.svg') },
    ],
    pendingConsents: [{ id: CHAT_CONSENT_ID, type: 'AC', version: '1', userId: CHAT_RESIDENT_ID }],
    consentAnswers: [],
    readMarks: [],
    counter: 0,
    failures: {},
  };
}

let state = seed(Date.now());

export function officeChatData(): DemoOfficeChatState {
  return state;
}

export function resetOfficeChatData(): void {
  state = seed(Date.now());
}

/** What the socket server is asked to push to a resident's connections. */
export interface OfficePush {
  rid: string;
  unit_id: string;
  message: Record<string, unknown>;
  read: Record<string, unknown>;
  delayMs: number;
}

type Relay = (push: OfficePush) => void;
let inProcessRelay: Relay | null = null;

/** The socket server of this process takes the office's pushes directly. */
export function setOfficeRelay(relay: Relay | null): void {
  inProcessRelay = relay;
}

export function officeRelay(): Relay | null {
  return inProcessRelay;
}
