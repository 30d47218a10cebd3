/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { createHook } from 'node:async_hooks';
import { request as httpRequest } from 'node:http';
import { connect as connectRaw } from 'node:net';

import { CHAT_PATH, HUB_PATH } from './communityHub';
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

/** The status of a plain call to the server, sent with the Host given. */
function statusOf(method: string, at: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(
      { host: '127.0.0.1', port: server.port, method, path: at, headers: { Host: host } },
      (reply) => {
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode ?? 0));
      },
    );
    sent.on('error', reject);
    sent.end();
  });
}

/** The status line that a websocket upgrade to the path, with the Host given, is answered with. */
function upgradeAnswer(at: string, host: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connectRaw(server.port, '127.0.0.1');
    let text = '';
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      if (text.includes('\r\n')) socket.destroy();
    });
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    socket.write(
      `GET ${at} HTTP/1.1\r\nHost: ${host}\r\nConnection: Upgrade\r\n` +
        'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
  });
}

describe("the demo socket server's own addresses", () => {
  const hosts = () => ({
    rebound: `foreign.test:${server.port}`,
    loopback: `127.0.0.1:${server.port}`,
    named: `localhost:${server.port}`,
  });

  it.each([
    ["socket.io's polling handshake", 'GET', '/socket.io/?EIO=4&transport=polling', 200],
    [
      "the office chat's polling handshake",
      'GET',
      `${OFFICE_CHAT_PATH}/?EIO=4&transport=polling`,
      200,
    ],
    ["the community hub's negotiation, without a session", 'POST', `${HUB_PATH}/negotiate`, 401],
    ["the community chat's calls, without a session", 'GET', `${CHAT_PATH}rooms`, 401],
  ])('refuses %s at a rebound name, and answers it at its own', async (_case, method, at, own) => {
    const { rebound, loopback, named } = hosts();
    expect(await statusOf(method, at, rebound)).toBe(403);
    expect(await statusOf(method, at, loopback)).toBe(own);
    expect(await statusOf(method, at, named)).toBe(own);
  });

  it.each([
    ["socket.io's websocket", '/socket.io/?EIO=4&transport=websocket', '101'],
    ["the office chat's websocket", `${OFFICE_CHAT_PATH}/?EIO=4&transport=websocket`, '101'],
    ["the community hub's websocket, without a session", HUB_PATH, '401'],
  ])('refuses an upgrade to %s at a rebound name with a 403', async (_case, at, own) => {
    const { rebound, loopback, named } = hosts();
    expect(await upgradeAnswer(at, rebound)).toBe('HTTP/1.1 403 Forbidden');
    expect(await upgradeAnswer(at, loopback)).toMatch(new RegExp(`^HTTP/1.1 ${own} `));
    expect(await upgradeAnswer(at, named)).toMatch(new RegExp(`^HTTP/1.1 ${own} `));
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
