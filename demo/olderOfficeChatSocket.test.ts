/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { io, type Socket } from 'socket.io-client';

import { DEMO_ACCESS_TOKEN } from './data';
import { DEMO_CONSENT_USER_TOKEN } from './data/account';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

let server: DemoSocketServer;
const clients: Socket[] = [];

beforeAll(async () => {
  server = await startDemoSocketServer();
});
afterEach(() => {
  while (clients.length) clients.pop()?.disconnect();
});
afterAll(() => server.close());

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
    client.on('connect', resolve);
    client.on('connect_error', reject);
  });

/** Posts a push to the relay as the page's back end does. */
const relay = (body: unknown) =>
  new Promise<number | undefined>((resolve, reject) => {
    const request = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        path: '/demo/older-chat/relay',
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      },
      (response) => {
        response.resume();
        resolve(response.statusCode);
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });

describe('older office chat socket', () => {
  it('refuses a connection without a session token', async () => {
    await expect(connected(connect(''))).rejects.toThrow('unauthorized');
  });

  it("pushes a conversation's messages to its member only, not to another resident naming it", async () => {
    const member = connect(DEMO_ACCESS_TOKEN);
    const stranger = connect(DEMO_CONSENT_USER_TOKEN);
    await Promise.all([connected(member), connected(stranger)]);
    const heard: { who: string; message: unknown }[] = [];
    member.on('chat-message', (message: unknown) => heard.push({ who: 'member', message }));
    stranger.on('chat-message', (message: unknown) => heard.push({ who: 'stranger', message }));
    member.emit('new-user', 'conv-50011', '');
    stranger.emit('new-user', 'conv-50011', '');
    // The joins are handled in order on each connection; a round trip makes sure they are in.
    await Promise.all(
      [member, stranger].map((client) => new Promise((resolve) => client.emit('echo', 1, resolve))),
    );
    const message = { name: '3001', message: 'ปิดน้ำ 10%', imageurl: '' };
    const arrived = new Promise<void>((resolve) => member.once('chat-message', () => resolve()));
    expect(await relay({ conversationId: 'conv-50011', message, delayMs: 0 })).toBe(204);
    expect(await relay({ conversationId: 42 })).toBe(400);
    await arrived;
    await new Promise((resolve) => stranger.emit('echo', 1, resolve));
    expect(heard).toEqual([{ who: 'member', message }]);
  });
});
