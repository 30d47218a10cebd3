/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO_ACCESS_TOKEN } from './data';
import { officeRelay } from './data/officeChat';
import { issueTokens } from './handlers/session';
import { OFFICE_CHAT_PATH } from './officeChatSocket';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

/** A token of the form the sign-in hands out, which it never handed out. */
const FORGED = 'demo-access-1001-424242';

let server: DemoSocketServer;
/**
 * Filled by connect() and emptied after each test, so no client stays in a resident's room to hear
 * a later test's pushes.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  server = await startDemoSocketServer();
});
afterEach(() => {
  while (clients.length) clients.pop()?.disconnect();
});
afterAll(() => server.close());

/**
 * The rid goes in both the query and the auth data; the server takes the query's first. It strips
 * the "Bearer " prefix before it looks the token up.
 */
function connect(rid: string, token: string): Socket {
  const client = io(`http://127.0.0.1:${server.port}`, {
    path: OFFICE_CHAT_PATH,
    transports: ['websocket'],
    query: { rid },
    auth: { token: `Bearer ${token}`, rid },
    reconnection: false,
  });
  clients.push(client);
  return client;
}

/**
 * Call this right after connect(), before the handshake can finish. A refusal rejects with the
 * error the server's middleware passed on, so its message can be checked.
 */
const connected = (client: Socket) =>
  new Promise<void>((resolve, reject) => {
    client.on('connect', resolve);
    client.on('connect_error', reject);
  });

/**
 * The rid alone picks the receiving room: pushes for two residents are otherwise identical here.
 */
const push = (rid: string) => ({
  rid,
  unit_id: '50011',
  message: { id: 'm-9', room_id: 'room-50011', sender: { type: 'JU' } },
  read: { datetime: 1, user_id: 'ju-3001', user_type: 'JU', room: { unit_id: '50011' } },
  delayMs: 10,
});

describe('office chat socket', () => {
  it.each([
    ['another resident', 'C-9999', DEMO_ACCESS_TOKEN],
    ['an unknown token', 'C-1001', 'not-a-session'],
    ['a token of the sign-in’s form that the demo never handed out', 'C-1001', FORGED],
    ['another resident than a token of the sign-in’s form names', 'C-9999', FORGED],
  ])('refuses a connection naming %s', async (_label, rid, token) => {
    // DEMO_ACCESS_TOKEN is a real session of C-1001, so with C-9999 it is the mismatch of rid and
    // session that refuses it.
    const client = connect(rid, token);
    await expect(connected(client)).rejects.toThrow('unauthorized');
  });

  it('lets in the resident of a token the sign-in handed out, and pushes to them', async () => {
    const { token } = issueTokens(1001);
    const client = connect('C-1001', token);
    await connected(client);
    // Listen before pushing, as an event without a listener is lost. If no relay were set, the
    // optional call would do nothing and this promise would never settle.
    const arrived = new Promise<string>((resolve) => {
      client.on('message', (message: { id: string }) => resolve(message.id));
    });
    officeRelay()?.(push('C-1001'));
    await expect(arrived).resolves.toBe('m-9');
  });

  it("pushes the office's read mark and answer to that resident alone", async () => {
    const client = connect('C-1001', DEMO_ACCESS_TOKEN);
    await connected(client);
    const events: string[] = [];
    const arrived = new Promise<void>((resolve) => {
      client.on('read', () => events.push('read'));
      client.on('message', (message: { id: string }) => {
        events.push(`message ${message.id}`);
        // Each push sends a read mark, then a message, so two pushes make four events. Had the
        // C-2002 push leaked in, a second m-9 would stand where m-10 is expected.
        if (events.length === 4) resolve();
      });
    });
    officeRelay()?.(push('C-2002'));
    officeRelay()?.(push('C-1001'));
    officeRelay()?.({ ...push('C-1001'), message: { id: 'm-10' } });
    await arrived;
    expect(events).toEqual(['read', 'message m-9', 'read', 'message m-10']);
  });
});
