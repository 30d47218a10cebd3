/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO_ACCESS_TOKEN } from './data';
import { DEMO_CONSENT_USER_TOKEN } from './data/account';
import { olderChatRelay } from './data/olderOfficeChat';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

let server: DemoSocketServer;
const clients: Socket[] = [];

beforeAll(async () => {
  server = await startDemoSocketServer();
});
afterEach(() => {
  // Disconnecting here keeps one test's clients from hearing messages relayed in the next.
  while (clients.length) clients.pop()?.disconnect();
});
afterAll(() => server.close());

/**
 * No path is given, so socket.io's default one is used, and the token goes bare in the auth data.
 */
function connect(token: string): Socket {
  const client = io(`http://127.0.0.1:${server.port}`, {
    transports: ['websocket'],
    auth: { token },
    reconnection: false,
  });
  clients.push(client);
  return client;
}

const connected = (client: Socket) =>
  new Promise<void>((resolve, reject) => {
    // Either event settles the promise: the refusal test relies on the rejection, the push test on
    // both clients getting in.
    client.on('connect', resolve);
    client.on('connect_error', reject);
  });

describe('older office chat socket', () => {
  it.each([
    ['without a session token', ''],
    [
      'with a token of the sign-in’s form that the demo never handed out',
      'demo-access-1001-424242',
    ],
  ])('refuses a connection %s', async (_label, token) => {
    await expect(connected(connect(token))).rejects.toThrow('unauthorized');
  });

  it("pushes a conversation's messages to its member only, not to another resident naming it", async () => {
    const member = connect(DEMO_ACCESS_TOKEN);
    const stranger = connect(DEMO_CONSENT_USER_TOKEN);
    await Promise.all([connected(member), connected(stranger)]);
    const heard: { who: string; message: unknown }[] = [];
    member.on('chat-message', (message: unknown) => heard.push({ who: 'member', message }));
    stranger.on('chat-message', (message: unknown) => heard.push({ who: 'stranger', message }));
    // Both clients name the same conversation with the same arguments, so only the session tokens
    // they connected with tell them apart.
    member.emit('new-user', 'conv-50011', '');
    stranger.emit('new-user', 'conv-50011', '');
    // The joins are handled in order on each connection; a round trip makes sure they are in.
    await Promise.all(
      [member, stranger].map((client) => new Promise((resolve) => client.emit('echo', 1, resolve))),
    );
    const message = { name: '3001', message: 'ปิดน้ำ 10%', imageurl: '' };
    // Registered after the recording listener, and listeners run in order of registration, so the
    // member's entry is already in heard when this resolves.
    const arrived = new Promise<void>((resolve) => member.once('chat-message', () => resolve()));
    olderChatRelay()?.({ conversationId: 'conv-50011', message, delayMs: 0 });
    await arrived;
    // One connection delivers in order, so a message sent to the stranger before this reply would
    // already be in heard. Without the round trip, the check could run before a stray message
    // arrived and pass wrongly.
    await new Promise((resolve) => stranger.emit('echo', 1, resolve));
    expect(heard).toEqual([{ who: 'member', message }]);
  });
});
