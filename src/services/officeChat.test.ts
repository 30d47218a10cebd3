/*
 * Runs the office chat client against mocked HTTP handlers and checks both what it sends and what
 * it makes of the replies. Before each test the session gets a token and a listener starts
 * collecting outgoing requests in a shared list, which the tests read by index in the order of
 * sending. Tests of a failing or malformed reply put their own handler in front for that one path.
 * Most read calls turn a failure into null plus a log line, while picture and video uploads reject
 * with a status, so the two groups are asserted differently.
 */
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { CHAT_ROOM_ID, officeChatData } from '../../demo/data/officeChat';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { expectLogged, spyOnConsole } from '../test/spyOnConsole';
import {
  chatUrl,
  getChatUnreadNoti,
  getJuData,
  getMessages,
  getStickerList,
  getStickerSet,
  parseUploadedMedia,
  readMessage,
  uploadimagechat,
  uploadVideochat,
  videoFileName,
} from './officeChat';

let seen: Request[] = [];
beforeEach(async () => {
  await resetSession();
  // The client reads its bearer token from the session on each call, so the token must be stored
  // before a test asks anything.
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  seen = [];
  server.events.on('request:start', ({ request }) => seen.push(request));
});
// Listeners left in place would all push into the current list, so one request would appear
// several times and the indexes would shift.
afterEach(() => server.events.removeAllListeners());

/**
 * With no recorded request the spare address yields an empty object, so a test fails on the
 * missing parameter and not on parsing a URL.
 */
const queryOf = (request: Request | undefined) =>
  Object.fromEntries(new URL(request?.url ?? 'http://x').searchParams);

describe('getMessages', () => {
  it.each([
    [
      'an older page',
      [CHAT_ROOM_ID, 1_800_000_000],
      { lt_datetime: '1800000000', gt_datetime: '0' },
    ],
    [
      'a newer page',
      [CHAT_ROOM_ID, 0, 1_700_000_000.5],
      { lt_datetime: '0', gt_datetime: '1700000000.5' },
    ],
    [
      'the window of a reply',
      [CHAT_ROOM_ID, 0, 0, 'm-010'],
      { lt_datetime: '0', reply_of: 'm-010' },
    ],
  ] as const)('asks %s with the bearer token', async (_label, args, expected) => {
    const page = await getMessages(...(args as unknown as Parameters<typeof getMessages>));
    expect(Array.isArray(page)).toBe(true);
    expect(queryOf(seen[0])).toMatchObject({ room_id: CHAT_ROOM_ID, limit: '30', ...expected });
    // A partial match ignores extra parameters, so the absence of the reply id needs its own
    // check.
    if (!('reply_of' in expected)) expect(queryOf(seen[0])).not.toHaveProperty('reply_of');
    expect(seen[0]?.headers.get('Authorization')).toBe(`Bearer ${DEMO_ACCESS_TOKEN}`);
  });

  it('encodes the room and gives the pages in the orders the screen relies on', async () => {
    const older = await getMessages(CHAT_ROOM_ID, Date.now() / 1000 + 10);
    expect(older).toHaveLength(30);
    const times = (older ?? []).map((m) => Number(m.messages_created_date));
    // Sorting works in place, hence the copy; the page must already run from newest to oldest.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // A room the rooms call never handed out is refused, after the ask went out encoded.
    const log = spyOnConsole('log');
    await expect(getMessages('a&b=c')).resolves.toBeNull();
    expect(seen[1]?.url).toContain('room_id=a%26b%3Dc');
    expectLogged(log, 'getMessages failed status 404');
  });

  // Status 400 throws while the body is read and is logged; a 200 with an object passes that step
  // and becomes null with no log line.
  it.each([
    [
      'a room call without its id',
      () => HttpResponse.json({ message: 'room_id' }, { status: 400 }),
      ['getMessages failed status 400'],
    ],
    ['a reply that is no list', () => HttpResponse.json({ items: [] }), []],
  ])('gives nothing for %s', async (_label, reply, lines) => {
    server.use(http.get(chatUrl('v1/ru/messages'), reply));
    const log = spyOnConsole('log');
    await expect(getMessages(CHAT_ROOM_ID, 1)).resolves.toBeNull();
    expectLogged(log, ...lines);
  });
});

describe('uploads', () => {
  // 201 counts as success for the JSON calls, but an upload accepts 200 alone.
  it.each([201, 500])('fails an upload answered with status %s', async (status) => {
    server.use(http.post(chatUrl('v1/ru/upload_image'), () => new HttpResponse('{}', { status })));
    await expect(
      uploadimagechat({ uri: 'file:///a.jpg', type: 'image/jpeg', fileName: 'a.jpg' }),
    ).rejects.toMatchObject({ status });
  });

  it('gives the reply text on 200, which the caller decodes', async () => {
    const text = await uploadimagechat({
      uri: 'file:///a.jpg',
      type: 'image/jpeg',
      fileName: 'a.jpg',
    });
    expect(parseUploadedMedia(text)).toMatchObject({ type: 'image' });
    expect(parseUploadedMedia('not json')).toBeNull();
    expect(parseUploadedMedia('{"thumbnail_url":"t"}')).toBeNull();
  });

  // The ending is cut case-sensitively and then appended: "movie.mp4" loses ".mp4" and regains it,
  // while "movie.MP4" has nothing to cut and becomes "movie.MP4.mp4".
  it.each([
    ['movie.mp4', 'video/mp4', 'movie.mp4'],
    ['movie.MP4', 'video/mp4', 'movie.MP4.mp4'],
    ['clip', 'video/quicktime', 'clip.quicktime'],
  ])('names %s of type %s as %s', (name, type, expected) => {
    expect(videoFileName(name, type)).toBe(expected);
  });

  it('posts a video to its own path', async () => {
    await uploadVideochat({ uri: 'file:///v.mp4', type: 'video/mp4', fileName: 'v.mp4' });
    expect(seen[0]?.url).toBe(chatUrl('v1/ru/upload_video'));
  });
});

describe('stickers, office, read marks and unread count', () => {
  it('makes no request for a sticker list without a set id', async () => {
    await expect(getStickerList('')).resolves.toBeNull();
    expect(seen).toEqual([]);
  });

  it('joins the first set with its stickers, and gives nothing without a set', async () => {
    await expect(getStickerSet({ type: 'RU' })).resolves.toMatchObject({
      id: 'set-1',
      stickerList: [{ id: 'st-1' }, { id: 'st-2' }],
    });
    // The first request finds the set; the second asks for its stickers by the id found.
    expect(queryOf(seen[1])).toEqual({ catalog_id: 'set-1' });
    await expect(getStickerSet({ type: 'JU' })).resolves.toBeNull();
  });

  it('reads the office record, and nothing for an unknown project', async () => {
    await expect(getJuData('3001')).resolves.toMatchObject({
      id: '3001',
      nameEn: 'Riverside Juristic Office',
    });
    const log = spyOnConsole('log');
    await expect(getJuData('9999')).resolves.toBeNull();
    expectLogged(log, 'getJuData failed status 404');
  });

  it('sends the read mark and reads the unread count defensively', async () => {
    await readMessage({ room_id: CHAT_ROOM_ID, datetime: 5, user_id: 'C-1001', user_type: 'RU' });
    // A failed read mark resolves to null without throwing, so the proof is the mark in the demo
    // data.
    expect(officeChatData().readMarks).toContainEqual(expect.objectContaining({ datetime: 5 }));
    // "x" converts to NaN, which the client turns into 0.
    server.use(
      http.post(chatUrl('v1/ru/messages/unread_noti'), () =>
        HttpResponse.json({ unread_count: 'x' }),
      ),
    );
    await expect(getChatUnreadNoti({ user_id: 'C-1001', user_type: 'RU' })).resolves.toMatchObject({
      unread_count: 0,
    });
  });
});
