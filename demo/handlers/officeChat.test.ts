import { demoBase, demoUrl } from '../bases';
import { DEMO_ACCESS_TOKEN } from '../data';

const chat = (path: string) => {
  const base = demoBase('API_CHAT_SOCKET2');
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
};
const member = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}`, 'Content-Type': 'application/json' };

async function roomOf(unit: string): Promise<string> {
  const reply = await fetch(chat('v1/ru/rooms'), {
    method: 'POST',
    headers: member,
    body: JSON.stringify({ unit_id: unit, resident_id: 'C-1001', project_id: '3001' }),
  });
  return ((await reply.json()) as { id_room: string }).id_room;
}

const readMark = (room: string) =>
  fetch(chat('v1/ru/messages/read_message'), {
    method: 'PUT',
    headers: member,
    body: JSON.stringify({ room_id: room, datetime: 1767225600000 }),
  });

describe('demo office chat: the read mark', () => {
  it.each([
    ['his chat room', '50011'],
    ["the room of his unit that the bill slip's chat holds", '50012'],
    ['the room of his Garden Ville unit', '60021'],
  ])('is taken for %s, as the rooms call hands it out', async (_case, unit) => {
    expect((await readMark(await roomOf(unit))).status).toBe(200);
  });

  it.each([
    ["another resident's unit", 'room-50015'],
    ['no unit at all', 'room-99999'],
  ])('is refused for a room of %s', async (_case, room) => {
    expect((await readMark(room)).status).toBe(404);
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
