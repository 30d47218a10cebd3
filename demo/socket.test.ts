/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { createHook } from 'node:async_hooks';
import { connect as connectRaw } from 'node:net';

import { DEMO_ACCESS_TOKEN } from './data';
import { OFFICE_CHAT_PATH } from './officeChatSocket';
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

function connect(auth: Record<string, string>): Socket {
  const client = io(`http://127.0.0.1:${server.port}`, {
    auth,
    transports: ['websocket'],
    reconnection: false,
  });
  clients.push(client);
  return client;
}

describe('demo socket server', () => {
  it('lets a session token in and echoes an event back', async () => {
    const client = connect({ token: `Bearer ${DEMO_ACCESS_TOKEN}` });
    await new Promise<void>((resolve, reject) => {
      client.on('connect', resolve);
      client.on('connect_error', reject);
    });
    await expect(client.emitWithAck('echo', { text: 'สวัสดี' })).resolves.toEqual({
      text: 'สวัสดี',
    });
  });

  it.each([
    ['an unknown token', { token: 'not-a-session' }],
    ['no token at all', {}],
  ])('refuses %s', async (_label, auth) => {
    const client = connect(auth);
    const error = await new Promise<Error>((resolve) => client.on('connect_error', resolve));
    expect(error.message).toBe('unauthorized');
    expect(client.connected).toBe(false);
  });

  it('refuses at once an upgrade to a path that no server of it answers', async () => {
    const socket = connectRaw(server.port);
    socket.write(
      'GET /elsewhere HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: Upgrade\r\n' +
        'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
    await new Promise((resolve) => socket.on('close', resolve));
    expect(socket.bytesRead).toBe(0);
  });
});

describe('a demo socket server closed after its clients came and went', () => {
  it('leaves no timer of its own running, so the process can end', async () => {
    // The timers made from here on that are still due and hold the process, as Jest counts them,
    // but for the bound that each websocket puts on its own closing handshake, which goes as the
    // handshake ends.
    const made = new Map<number, { timer: { hasRef(): boolean }; madeBy: string }>();
    const hook = createHook({
      init(id, type, _trigger, resource) {
        if (type !== 'Timeout') return;
        made.set(id, { timer: resource as { hasRef(): boolean }, madeBy: new Error().stack ?? '' });
      },
      destroy(id) {
        made.delete(id);
      },
    }).enable();
    const holding = () =>
      [...made.values()].filter(
        ({ timer, madeBy }) => timer.hasRef() && !madeBy.includes('setCloseTimer'),
      ).length;
    const own = await startDemoSocketServer();
    for (const auth of [{ token: `Bearer ${DEMO_ACCESS_TOKEN}` }, {}]) {
      const client = io(`http://127.0.0.1:${own.port}`, {
        auth,
        transports: ['websocket'],
        reconnection: false,
      });
      await new Promise<void>((resolve) => {
        client.on('connect', () => resolve());
        client.on('connect_error', () => resolve());
      });
      client.disconnect();
    }
    // A second socket.io server shares the upgrades: the office chat's, on its own path.
    await new Promise<void>((resolve) => {
      const client = io(`http://127.0.0.1:${own.port}`, {
        path: OFFICE_CHAT_PATH,
        transports: ['websocket'],
        reconnection: false,
      });
      client.on('connect_error', () => {
        client.disconnect();
        resolve();
      });
      client.on('connect', () => {
        client.disconnect();
        resolve();
      });
    });
    await own.close();
    hook.disable();
    expect(holding()).toBe(0);
  });
});
