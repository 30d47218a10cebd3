/*
 * Answers the office chat's HTTP calls from one shared in-memory record, officeChatData(). The
 * rooms call registers a room for a unit, and listing, sending and read marks accept a room only
 * if it is registered to a unit of the signed-in resident. A sent text is stored, marked as read
 * by the office and answered at once in the store, while the socket relay is handed the same
 * answer with a delay. The failure switches in the shared record make single calls fail on demand.
 * The consent handlers let requests that are not the chat's pass on to other handlers.
 */
import { http, HttpResponse } from 'msw';

import { demoBase, demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import {
  CHAT_CONSENT_ID,
  OFFICE_REPLY_DELAY_MS,
  OFFICE_USER_ID,
  officeAnswer,
  officeChatData,
  officeRelay,
  type DemoChatRecord,
  type OfficePush,
} from '../data/officeChat';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The office chat service: rooms, pages, sending, read marks, uploads and stickers (bearer token
// required), the project's office record, and the chat consent. It is the one store of the
// office chat: the bill slip's picture and text are posted here too.

const chat = (path: string) => {
  const base = demoBase('API_CHAT_SOCKET2');
  return base.endsWith('/') ? base + path : `${base}/${path}`;
};
const bff = (path: string) => demoUrl('API_BFF', path);
const pdpa = (path: string) => demoUrl('API_PDPA', path);

type Body = Record<string, unknown>;
/**
 * Ids may arrive as strings or numbers, so 50011 and '50011' both give '50011'; null, objects and
 * anything else give ''.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await readJsonBody(request);
  // A body that is not an object becomes {}, so its fields read as undefined and the caller's own
  // checks refuse it instead of throwing.
  return typeof body === 'object' && body !== null ? (body as Body) : {};
}

const unauthorized = () => HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });

function member(resolve: (request: Request, user: DemoUser) => Response | Promise<Response>) {
  return ({ request }: { request: Request }) => {
    // The user is looked up before the resolver runs, so a wrapped handler has a user whenever it
    // is called and changes nothing on a 401.
    const user = signedInUser(request);
    return user ? resolve(request, user) : unauthorized();
  };
}

/** The resident's own unit of that id, or undefined. */
function residentsUnit(user: DemoUser, unitId: unknown) {
  // Both sides are trimmed and compared as strings, so stray spaces or a numeric id in the unit
  // records still match.
  const id = text(unitId).trim();
  return demoState.projectUnits.find(
    (unit) => unit.customerId === user.customerId && String(unit.unitID).trim() === id,
  );
}

/** Whether the room is one that the rooms call handed out for a unit of the resident's. */
function isResidentsRoom(user: DemoUser, roomId: string): boolean {
  // Goes through the map of rooms rather than taking the unit out of the room id, and looks up
  // ownership on each call, so a room follows its unit's current resident.
  for (const [unit, room] of officeChatData().rooms) {
    if (room === roomId && residentsUnit(user, unit)) return true;
  }
  return false;
}

/**
 * The same 404 serves a room that does not exist and one of another resident, so the reply does
 * not tell them apart.
 */
const unknownRoom = () => HttpResponse.json({ message: 'Unknown room' }, { status: 404 });

function unitOfRoom(roomId: string): string {
  for (const [unit, room] of officeChatData().rooms) if (room === roomId) return unit;
  return '';
}

/** The room's messages with the replied message as a record, as the service returns them. */
function shown(record: DemoChatRecord): DemoChatRecord {
  // The store keeps only the replied message's id, and the record is put in on a copy at reading
  // time. A replied message that is no longer found gives null.
  const replyId = text(record.reply_of);
  if (!replyId) return record;
  const replied = officeChatData().messages.find((entry) => entry.id === replyId);
  return {
    ...record,
    reply_of: replied
      ? { id: replied.id, text: replied.text, media: replied.media, sender: replied.sender }
      : null,
  };
}

/** Hands the office's answer to the socket server of this process, when one runs. */
function pushToResident(push: OfficePush): void {
  // Without a relay the push is dropped, but the answer is already in the store and the next list
  // call returns it.
  officeRelay()?.(push);
}

function nextId(): string {
  // Uploads raise the same counter, so message numbers are unique but can have gaps.
  officeChatData().counter += 1;
  return `m-new-${officeChatData().counter}`;
}

/** The office reads the resident's messages and answers a text a moment later. */
function officeAnswers(stored: DemoChatRecord, user: DemoUser): void {
  const data = officeChatData();
  const now = Date.now();
  for (const message of data.messages) {
    // Only the resident's messages in this room are marked, and the check below keeps the office
    // from being added twice when a later text arrives.
    if (message.room_id !== stored.room_id || message.sender.type !== 'RU') continue;
    const readers = Array.isArray(message.read_by) ? message.read_by : [];
    if (!readers.some((reader) => text((reader as Body).user_id) === OFFICE_USER_ID)) {
      message.read_by = [...readers, { user_id: OFFICE_USER_ID, user_type: 'JU' }];
    }
  }
  // The order of the fields matters: nextId raises the counter before ref_id reads it, so a
  // counter of 4 gives m-new-5 and office-5. The creation time lies ahead by the reply delay,
  // which sorts the answer after the text it replies to.
  const answer: DemoChatRecord = {
    id: nextId(),
    ref_id: `office-${data.counter}`,
    room_id: stored.room_id,
    sender: { id: OFFICE_USER_ID, type: 'JU' },
    text: officeAnswer(text(stored.text)),
    media: [],
    type: 'message',
    reply_of: null,
    read_by: [],
    updated_date: null,
    messages_created_date: (now + OFFICE_REPLY_DELAY_MS) / 1000,
  };
  data.messages.push(answer);
  const unit_id = unitOfRoom(stored.room_id);
  // The read mark's datetime is in milliseconds, while messages_created_date is in seconds; one
  // second past now puts it after the text just stored.
  pushToResident({
    rid: user.customerId,
    unit_id,
    message: answer,
    read: {
      room_id: stored.room_id,
      datetime: now + 1000,
      user_id: OFFICE_USER_ID,
      user_type: 'JU',
      room: { id_room: stored.room_id, unit_id },
    },
    delayMs: OFFICE_REPLY_DELAY_MS,
  });
}

const uploaded = (kind: string, name: string) => {
  // The number only makes each address distinct: a counter of 6 gives voice.wav?upload=7. The
  // request is not read and nothing but the counter changes.
  officeChatData().counter += 1;
  const number = officeChatData().counter;
  return HttpResponse.json({
    url: `/demo/chat/${name}?upload=${number}`,
    thumbnail_url: kind === 'voice' ? '' : `/demo/chat/lobby.png?upload=${number}`,
    type: kind,
  });
};

export const officeChatHandlers = {
  chat: [
    http.post(
      chat('v1/ru/rooms'),
      member(async (request, user) => {
        const body = await jsonBody(request);
        const unit = residentsUnit(user, body.unit_id);
        if (!unit) return HttpResponse.json({ message: 'No such unit' }, { status: 404 });
        // This switch answers 200 without an id_room and registers nothing, so later calls for a
        // room not yet registered are still refused.
        if (officeChatData().failures.roomWithoutId) {
          return HttpResponse.json({ unit_id: body.unit_id });
        }
        // A unit's room is made on its first visit and kept until the demo is reset.
        const rooms = officeChatData().rooms;
        // The trimmed id is the map's key, so one unit cannot get two rooms through spacing. A
        // room already in the map keeps its id; otherwise unit 50011 gets room-50011.
        const unitId = String(unit.unitID).trim();
        const room = rooms.get(unitId) ?? `room-${unitId}`;
        rooms.set(unitId, room);
        return HttpResponse.json({
          id_room: room,
          unit_id: body.unit_id,
          resident_id: body.resident_id,
          project_id: body.project_id,
        });
      }),
    ),
    http.get(
      chat('v1/ru/messages'),
      member((request, user) => {
        const query = new URL(request.url).searchParams;
        const roomId = query.get('room_id') ?? '';
        if (!roomId) return HttpResponse.json({ message: 'room_id is required' }, { status: 400 });
        if (!isResidentsRoom(user, roomId)) return unknownRoom();
        // A limit that is absent, zero or not a number becomes 30.
        const limit = Number(query.get('limit') ?? 30) || 30;
        const before = Number(query.get('lt_datetime') ?? 0);
        const after = Number(query.get('gt_datetime') ?? 0);
        const replyOf = query.get('reply_of');
        // The filter makes a new array, so sorting it leaves the store's own order alone. The
        // branches below rely on this oldest-first order.
        const room = officeChatData()
          .messages.filter((message) => message.room_id === roomId)
          .sort((a, b) => a.messages_created_date - b.messages_created_date);
        let page: DemoChatRecord[];
        if (replyOf) {
          // The window around the replied message, oldest first.
          const index = room.findIndex((message) => message.id === replyOf);
          if (index === -1) return HttpResponse.json([]);
          // With a limit of 30, a message at index 40 gives indexes 25 to 54; one at index 5
          // starts the window at 0.
          const from = Math.max(0, index - Math.floor(limit / 2));
          page = room.slice(from, from + limit);
        } else if (after) {
          // Takes the oldest of the newer messages first, so a caller catching up in steps leaves
          // no gap between pages.
          page = room.filter((message) => message.messages_created_date > after).slice(0, limit);
        } else {
          const older = before ? room.filter((m) => m.messages_created_date < before) : room;
          // This page is newest first, unlike the other two: with times 1 to 5, a limit of 2 and
          // lt_datetime 4, it holds 3 and then 2.
          page = older.slice(-limit).reverse();
        }
        return HttpResponse.json(page.map(shown));
      }),
    ),
    http.post(
      chat('v1/ru/messages'),
      member(async (request, user) => {
        const body = await jsonBody(request);
        if (!isResidentsRoom(user, text(body.room_id))) return unknownRoom();
        const failures = officeChatData().failures;
        const isText = body.type === 'message';
        // Any type other than 'message' counts as media here. The switches are checked before
        // storing, so a failed send leaves no message behind.
        if ((isText && failures.textPost) || (!isText && failures.mediaPost)) {
          return HttpResponse.json({ message: 'Message store unavailable' }, { status: 503 });
        }
        // The body is spread first so that the fields below replace whatever the client sent for
        // them; ref_id and media pass through as posted.
        const stored: DemoChatRecord = {
          ...body,
          id: nextId(),
          room_id: text(body.room_id),
          sender: { id: user.customerId, type: 'RU' },
          read_by: [],
          reply_of: text(body.reply_of) || null,
          messages_created_date: Date.now() / 1000,
        };
        officeChatData().messages.push(stored);
        // Must follow the push, since officeAnswers marks messages found in the store. The reply
        // to a text therefore already shows the office in read_by.
        if (isText) officeAnswers(stored, user);
        return HttpResponse.json(shown(stored));
      }),
    ),
    http.put(
      chat('v1/ru/messages/read_message'),
      member(async (request, user) => {
        const body = await jsonBody(request);
        if (!isResidentsRoom(user, text(body.room_id))) return unknownRoom();
        // The mark is recorded as sent; the messages' own read_by stays as it is.
        officeChatData().readMarks.push(body);
        return HttpResponse.json({ success: true });
      }),
    ),
    http.post(
      chat('v1/ru/upload_video'),
      member(() => uploaded('video', 'clip.webm')),
    ),
    http.post(
      chat('v1/ru/upload_voice'),
      member(() => uploaded('voice', 'voice.wav')),
    ),
    http.get(
      chat('v1/ru/sticker/list_sticker_set'),
      member((request) => {
        const type = new URL(request.url).searchParams.get('type');
        return HttpResponse.json({
          StickerSetRespones: type === 'RU' ? officeChatData().stickerSets : [],
        });
      }),
    ),
    http.get(
      chat('v1/ru/sticker/list_sticker'),
      member((request) => {
        const catalog = new URL(request.url).searchParams.get('catalog_id');
        return HttpResponse.json(
          officeChatData().stickers.filter((sticker) => sticker.catalog_id === catalog),
        );
      }),
    ),
  ],
  bff: [
    http.get(
      bff('v1/project_info'),
      member((request) => {
        const project = new URL(request.url).searchParams.get('project_id') ?? '';
        const office = officeChatData().offices[project];
        return office
          ? HttpResponse.json(office)
          : HttpResponse.json({ message: 'No such project' }, { status: 404 });
      }),
    ),
  ],
  consent: [
    // The chat consent; other types are the consent service's own.
    http.get(pdpa('v1/consents/required'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Returning undefined makes msw try the next matching handler, so these two must be
      // registered ahead of a general one for the same path.
      if (query.get('type') !== 'AC') return undefined;
      const userId = query.get('user_id') ?? '';
      return HttpResponse.json(
        officeChatData()
          .pendingConsents.filter((consent) => consent.userId === userId)
          .map(({ id, type, version }) => ({ id, type, version })),
      );
    }),
    http.post(pdpa('v1/users_consent/'), async ({ request }) => {
      const body = await jsonBody(request);
      // Only the chat's consent is answered here; the others are the consent service's own.
      if (text(body.consent_id) !== CHAT_CONSENT_ID) return undefined;
      const data = officeChatData();
      // Fails before the answer is recorded, so the consent stays pending and can be answered
      // again.
      if (data.failures.consentAnswer) {
        return HttpResponse.json({ message: 'Consent service unavailable' }, { status: 503 });
      }
      if (!text(body.user_id) || !text(body.consent_id)) {
        return HttpResponse.json(
          { message: 'user_id and consent_id are required' },
          { status: 400 },
        );
      }
      data.consentAnswers.push({
        user_id: body.user_id,
        consent_id: body.consent_id,
        status: body.status,
      });
      // Only an acceptance clears the user's pending consents; another status is recorded above,
      // but the required call goes on returning the consent.
      if (body.status === 'accept' && text(body.consent_id) === CHAT_CONSENT_ID) {
        data.pendingConsents = data.pendingConsents.filter(
          (consent) => consent.userId !== text(body.user_id),
        );
      }
      return HttpResponse.json({ success: true });
    }),
  ],
};
