/*
 * Drives the office chat handlers over HTTP with fetch, as a signed-in resident and once as a
 * second resident. The message and read-mark tests start from roomOf, because the handlers refuse
 * a room that no rooms call has registered. Messages are then posted and read back through the
 * list call, so the checks see what the store returns and not only the status of the send. The
 * last group reads the office record of each project.
 */
import { demoBase, demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN, resetDemoState } from '../data';
import { DEMO_CONSENT_USER, DEMO_CONSENT_USER_TOKEN } from '../data/account';

const chat = (path: string) => {
  const base = demoBase('API_CHAT_SOCKET2');
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
};
const headersOf = (token: string) => ({
  Authorization: `Bearer ${token}`,
  'Content-Type': 'application/json',
});
const member = headersOf(DEMO_ACCESS_TOKEN);

/**
 * Asking for the room also registers it in the store, so this has to run before a list, post or
 * read mark of that room can succeed. The token decides whose units are searched.
 */
async function roomOf(unit: string, token = DEMO_ACCESS_TOKEN): Promise<string> {
  const reply = await fetch(chat('v1/ru/rooms'), {
    method: 'POST',
    headers: headersOf(token),
    body: JSON.stringify({ unit_id: unit, resident_id: 'C-1001', project_id: '3001' }),
  });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { id_room: string }).id_room;
}

const readMark = (room: string) =>
  fetch(chat('v1/ru/messages/read_message'), {
    method: 'PUT',
    headers: member,
    body: JSON.stringify({ room_id: room, datetime: 1767225600000 }),
  });

const post = (message: Record<string, unknown>) =>
  fetch(chat('v1/ru/messages'), { method: 'POST', headers: member, body: JSON.stringify(message) });

/**
 * Returns the raw reply, as post and readMark do, so that a test can expect a 404; listed is the
 * variant that insists on 200.
 */
const list = (room: string) =>
  fetch(`${chat('v1/ru/messages')}?room_id=${encodeURIComponent(room)}&limit=30`, {
    headers: member,
  });

async function listed(room: string): Promise<Record<string, unknown>[]> {
  const reply = await list(room);
  expect(reply.status).toBe(200);
  return (await reply.json()) as Record<string, unknown>[];
}

/**
 * The type 'message' makes the handler store an office answer after the text, whereas the picture
 * below, of type 'media', gets none.
 */
const textMessage = (room: string, text: string) => ({
  ref_id: `ref-${text}`,
  room_id: room,
  type: 'message',
  text,
  media: [],
  reply_of: null,
});
// The bill slip's picture, as the slip posts it after its upload.
const slipPicture = (room: string) => ({
  ref_id: 'ref-slip',
  room_id: room,
  type: 'media',
  text: '',
  media: [{ type: 'image', url: '/uploads/c1-slip.jpg', thumbnail_url: '/uploads/c1-slip.jpg' }],
  reply_of: null,
});

describe('demo office chat: what is sent to a room', () => {
  it.each([
    ['A-1201', '50011'],
    ['A-1202', '50012'],
    ['B-021', '60021'],
  ])('is kept and listed for %s, in the room the rooms call hands out', async (_unit, unit) => {
    const room = await roomOf(unit);
    expect((await post(textMessage(room, `hello ${unit}`))).status).toBe(200);
    expect((await post(slipPicture(room))).status).toBe(200);
    const page = await listed(room);
    // The page runs newest first and also holds the office's answer to the text, hence
    // arrayContaining rather than an exact list.
    expect(page.map((message) => [message.room_id, message.type, message.text])).toEqual(
      expect.arrayContaining([
        [room, 'message', `hello ${unit}`],
        [room, 'media', ''],
      ]),
    );
    // The posted picture names no sender, so this shows that the handler fills it in from the
    // bearer token.
    expect(page.find((message) => message.type === 'media')).toMatchObject({
      sender: { id: 'C-1001', type: 'RU' },
      media: [expect.objectContaining({ url: '/uploads/c1-slip.jpg' })],
    });
    // The same room on the unit's next visit, with what was sent to it.
    expect(await roomOf(unit)).toBe(room);
  });

  it('is gone after a reset, with the room handed out afresh', async () => {
    const room = await roomOf('60021');
    await post(textMessage(room, 'before the reset'));
    expect((await listed(room)).map((message) => message.text)).toContain('before the reset');
    resetDemoState();
    // The room is asked for again after the reset because listing a room that the store does not
    // hold would answer 404 instead of an empty page.
    expect(await listed(await roomOf('60021'))).toEqual([]);
  });
});

describe('demo office chat: the read mark', () => {
  it.each([
    ['his chat room', '50011'],
    ['the room of his second Riverside unit', '50012'],
    ['the room of his Garden Ville unit', '60021'],
  ])('is taken for %s, as the rooms call hands it out', async (_case, unit) => {
    expect((await readMark(await roomOf(unit))).status).toBe(200);
  });

  it('is refused for a room of no unit at all', async () => {
    // The id has the shape the handler gives its rooms, but no unit was handed it, and only
    // registered rooms are accepted.
    expect((await readMark('room-99999')).status).toBe(404);
  });
});

describe("demo office chat: another resident's room", () => {
  it('is handed out only to its own resident, and refused to the others on every call', async () => {
    // Her room is registered first with her own token, so the 404s below come from the ownership
    // check and not from a room that does not exist.
    const hers = await roomOf('50015', DEMO_CONSENT_USER_TOKEN);
    const mine = await roomOf('50011');
    expect(hers).not.toBe(mine);
    // His rooms call for her unit hands him nothing.
    const asked = await fetch(chat('v1/ru/rooms'), {
      method: 'POST',
      headers: member,
      body: JSON.stringify({ unit_id: '50015', resident_id: DEMO_CONSENT_USER.customerId }),
    });
    expect(asked.status).toBe(404);
    expect((await readMark(hers)).status).toBe(404);
    expect((await list(hers)).status).toBe(404);
    // A well-formed text is sent, so only the room can be the cause of the refusal.
    expect((await post(textMessage(hers, 'not his'))).status).toBe(404);
  });
});

describe("demo office chat: the project's office", () => {
  it.each([
    ['3001', 'Riverside Juristic Office'],
    ['3002', 'Garden Ville Juristic Office'],
  ])('project %s has its office', async (project, name) => {
    const reply = await fetch(`${demoUrl('API_BFF', 'v1/project_info')}?project_id=${project}`, {
      headers: member,
    });
    expect(reply.status).toBe(200);
    expect(((await reply.json()) as { nameEn: string }).nameEn).toBe(name);
  });
});
