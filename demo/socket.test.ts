/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { createHook } from 'node:async_hooks';
import { request as httpRequest } from 'node:http';
import { connect as connectRaw } from 'node:net';
import os from 'node:os';

import { HUB_PATH } from './communityHub';
import { DEMO_ACCESS_TOKEN } from './data';
import { officeRelay } from './data/officeChat';
import { olderChatRelay } from './data/olderOfficeChat';
import { issueTokens } from './handlers/session';
import { demoRequestListener } from './httpServer';
import { OFFICE_CHAT_PATH } from './officeChatSocket';
import { networkInterfacesWith } from '../src/test/networkInterfaces';
import { expectLogged, spyOnConsole } from '../src/test/spyOnConsole';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

/**
 * One server serves the tests of this file, except those that start their own; the clients opened
 * along the way are collected here, so that each test's connections end with it.
 */
let server: DemoSocketServer;
const clients: Socket[] = [];

beforeAll(async () => {
  // With the office chat's calls to the sockets' origin, as the demo's start serves them.
  server = await startDemoSocketServer({
    // The socket server passes in the hosts it answers at, so the plain calls are held to the same
    // addresses as the sockets. Without this listener the sticker call further down would have no
    // handler on this port.
    otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
  });
});
afterEach(() => {
  while (clients.length) clients.pop()?.disconnect();
});
afterAll(() => server.close());

/**
 * Going straight to a websocket skips the polling handshake, which has tests of its own below.
 * Without reconnection a refused client reports its error once and does not try again.
 */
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
    // emitWithAck resolves with what the server hands to the acknowledgement, so the event has
    // gone both ways. The Thai text also shows that characters outside ASCII survive the trip.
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
    // A raw connection shows what an HTTP client would hide: whether any byte came back before the
    // close. Zero bytes tells this case from a refused host or origin, which gets a 403 status
    // line. If the server left the connection open, the promise would not settle and the test
    // would time out.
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

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
}

/** A plain call to the server (or the one on the port) with the headers given. */
function call(
  method: string,
  at: string,
  headers: Record<string, string>,
  body?: string,
  port = server.port,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest({ host: '127.0.0.1', port, method, path: at, headers }, (reply) => {
      // The body is of no interest but has to be drained: while nothing reads it, the end event
      // does not come and the promise would stay open.
      reply.resume();
      reply.on('end', () => resolve({ status: reply.statusCode ?? 0, headers: reply.headers }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

/** The status of a plain call to the server, sent with the Host given. */
function statusOf(method: string, at: string, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    // The connection goes to the loopback address whatever the Host header says. That is how a
    // request under a foreign name is imitated without any name lookup.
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
function upgradeAnswer(
  at: string,
  host: string,
  origin?: string,
  port = server.port,
): Promise<string> {
  return new Promise((resolve) => {
    const socket = connectRaw(port, '127.0.0.1');
    let text = '';
    // A chunk may end in the middle of the status line, so the text is gathered until the first
    // line break has come. Then the connection is dropped, since after a 101 the server would keep
    // it open.
    socket.on('data', (chunk: Buffer) => {
      text += chunk.toString('latin1');
      if (text.includes('\r\n')) socket.destroy();
    });
    // The one place that resolves: it covers an answer as well as a close without one, which gives
    // an empty string.
    socket.on('close', () => resolve(text.split('\r\n')[0] ?? ''));
    // For an undefined origin the header line is left out altogether, which is a different request
    // from one with the origin "null".
    socket.write(
      `GET ${at} HTTP/1.1\r\nHost: ${host}\r\nConnection: Upgrade\r\n` +
        (origin === undefined ? '' : `Origin: ${origin}\r\n`) +
        'Upgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
        'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n\r\n',
    );
  });
}

describe("the demo socket server's own addresses", () => {
  // A function, because the port is known only once beforeAll has run, while the body of a
  // describe runs earlier, when the tests are collected.
  const hosts = () => ({
    rebound: `foreign.test:${server.port}`,
    loopback: `127.0.0.1:${server.port}`,
    named: `localhost:${server.port}`,
  });

  // The last value is the status at the server's own names. The hub's 401 serves as well as a 200
  // here: it shows that the request got past the check of the host and as far as the one of the
  // session.
  it.each([
    ["socket.io's polling handshake", 'GET', '/socket.io/?EIO=4&transport=polling', 200],
    [
      "the office chat's polling handshake",
      'GET',
      `${OFFICE_CHAT_PATH}/?EIO=4&transport=polling`,
      200,
    ],
    ["the community hub's negotiation, without a session", 'POST', `${HUB_PATH}/negotiate`, 401],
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
    // The three upgrades differ in their Host header alone. At its own names the hub answers 401,
    // as no token is sent, so its 403 at the foreign name must come from the host.
    const { rebound, loopback, named } = hosts();
    expect(await upgradeAnswer(at, rebound)).toBe('HTTP/1.1 403 Forbidden');
    expect(await upgradeAnswer(at, loopback)).toMatch(new RegExp(`^HTTP/1.1 ${own} `));
    expect(await upgradeAnswer(at, named)).toMatch(new RegExp(`^HTTP/1.1 ${own} `));
  });
});

const FOREIGN = 'http://foreign.test';
// The pages that may call: the web app on this machine, a page of the local network.
const WEB_APP = 'http://127.0.0.1:8081';
const LAN_PAGE = 'http://192.168.1.30:8081';
/** What no page may do: pages of another site, or of none. */
const FOREIGN_PAGES = [FOREIGN, 'https://127.0.0.1.attacker.example', 'null'];
/** A token of the form the sign-in hands out, which it never handed out. */
const FORGED = 'demo-access-1001-424242';

describe('pages of other sites', () => {
  const bearer = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
  const host = () => ({ Host: `127.0.0.1:${server.port}` });
  it.each([
    ["socket.io's polling", 'GET', '/socket.io/?EIO=4&transport=polling', {}, 200],
    ["the office chat's polling", 'GET', `${OFFICE_CHAT_PATH}/?EIO=4&transport=polling`, {}, 200],
    ["the community hub's negotiation", 'POST', `${HUB_PATH}/negotiate`, bearer, 200],
    [
      "the office chat's calls to the sockets' origin",
      'GET',
      '/v1/ru/sticker/list_sticker_set',
      bearer,
      200,
    ],
  ])(
    'get no CORS and no answer from %s, which the demo’s pages and Node get',
    async (_road, method, at, sent, own) => {
      for (const origin of FOREIGN_PAGES) {
        // Where a case carries the bearer token it is a valid one, so the 403 is owed to the
        // origin and not to a missing session.
        const headers = { ...host(), ...sent, Origin: origin };
        const reply = await call(method, at, headers);
        // Comparing pairs puts the origin into the failure message, which would otherwise not tell
        // which turn of the loop went wrong.
        expect([origin, reply.status]).toEqual([origin, 403]);
        expect(reply.headers['access-control-allow-origin']).toBeUndefined();
        // A browser asks this way before it sends a call with an Authorization header, and the
        // question itself carries no token. It must therefore be decided on the origin alone.
        const preflight = await call('OPTIONS', at, {
          ...host(),
          Origin: origin,
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization',
        });
        expect([origin, preflight.status]).toEqual([origin, 403]);
        expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
      }
      for (const origin of [WEB_APP, LAN_PAGE]) {
        const reply = await call(method, at, { ...host(), ...sent, Origin: origin });
        expect([origin, reply.status]).toEqual([origin, own]);
        // The answer names the calling origin itself, not "*", so each of the two pages gets its
        // own address back.
        expect(reply.headers['access-control-allow-origin']).toBe(origin);
        const preflight = await call('OPTIONS', at, {
          ...host(),
          Origin: origin,
          'Access-Control-Request-Method': method,
          'Access-Control-Request-Headers': 'authorization',
        });
        expect([origin, preflight.status]).toEqual([origin, 204]);
        expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      }
      // Node, curl, a phone: no Origin.
      expect((await call(method, at, { ...host(), ...sent })).status).toBe(own);
    },
  );

  // The hub's token travels in the query, since a browser's websocket cannot set an Authorization
  // header. With it the hub answers 101, where the upgrade without a session above got a 401.
  it.each([
    ["socket.io's websocket", () => '/socket.io/?EIO=4&transport=websocket'],
    ["the office chat's websocket", () => `${OFFICE_CHAT_PATH}/?EIO=4&transport=websocket`],
    ["the community hub's websocket", () => `${HUB_PATH}?access_token=${DEMO_ACCESS_TOKEN}`],
  ])('are refused an upgrade to %s, which a phone and the demo’s pages get', async (_road, at) => {
    const loopback = `127.0.0.1:${server.port}`;
    for (const origin of FOREIGN_PAGES) {
      expect([origin, await upgradeAnswer(at(), loopback, origin)]).toEqual([
        origin,
        'HTTP/1.1 403 Forbidden',
      ]);
    }
    // A phone's socket sends no Origin, or one on the demo's own host; and the demo's pages.
    for (const origin of [undefined, `http://${loopback}`, WEB_APP, LAN_PAGE]) {
      // Undefined stands for no Origin header. The second origin equals the Host of the request,
      // and the last two are on other ports or hosts than the socket server, so equality with the
      // Host is not the only way in.
      expect([origin, await upgradeAnswer(at(), loopback, origin)]).toEqual([
        origin,
        'HTTP/1.1 101 Switching Protocols',
      ]);
    }
  });
});

/** Whether a socket.io connection with these options is let in, or its refusal. */
function connection(options: Parameters<typeof io>[1]): Promise<string> {
  // The options come last, so a case can add its path, query, token or headers to the defaults. A
  // refusal resolves too, with its message, so that a test can compare both outcomes as plain
  // values.
  const client = io(`http://127.0.0.1:${server.port}`, {
    transports: ['websocket'],
    reconnection: false,
    ...options,
  });
  clients.push(client);
  return new Promise((resolve) => {
    client.on('connect', () => resolve('connected'));
    client.on('connect_error', (error) => resolve(error.message));
  });
}

describe('tokens the demo never handed out', () => {
  // Each road takes a token and gives back its answer in its own form: a word from socket.io, a
  // status number from a plain call, or the status line of an upgrade.
  const roads: [string, (token: string) => Promise<unknown>][] = [
    ["socket.io's auth", (token) => connection({ auth: { token: `Bearer ${token}` } })],
    [
      "socket.io's Authorization header",
      (token) => connection({ extraHeaders: { Authorization: `Bearer ${token}` } }),
    ],
    [
      'the office chat',
      (token) =>
        connection({
          path: OFFICE_CHAT_PATH,
          query: { rid: 'C-1001' },
          auth: { token, rid: 'C-1001' },
        }),
    ],
    [
      "the community hub's negotiation",
      async (token) =>
        (await call('POST', `${HUB_PATH}/negotiate`, { Authorization: `Bearer ${token}` })).status,
    ],
    [
      "the community hub's websocket",
      (token) => upgradeAnswer(`${HUB_PATH}?access_token=${token}`, `127.0.0.1:${server.port}`),
    ],
    [
      "the office chat's calls to the sockets' origin",
      async (token) =>
        (await call('GET', '/v1/ru/sticker/list_sticker_set', { Authorization: `Bearer ${token}` }))
          .status,
    ],
  ];
  // The answers that count, over all the roads. A 403 or a 404 is in neither list, so a call
  // turned away for its origin or its path would fail the test instead of passing for a refused
  // token.
  const refused = ['unauthorized', 401, 'HTTP/1.1 401 Unauthorized'];
  const taken = ['connected', 200, 'HTTP/1.1 101 Switching Protocols'];

  it.each(roads)(
    'are refused by %s, which takes one the sign-in handed out',
    async (_road, ask) => {
      // The token has the right form but was not issued, so a check of the form alone would let it
      // in and fail here.
      expect(refused).toContainEqual(await ask(FORGED));
      // The sign-in of the HTTP port, in this process: the same sessions.
      expect(taken).toContainEqual(await ask(issueTokens(1001).token));
    },
  );
});

describe("the chats' pushes", () => {
  // The room and the unit match those of the office client below, so that a push which did get
  // through would reach it and be heard.
  const officePush = (id: string) => ({
    rid: 'C-1001',
    unit_id: '50011',
    message: {
      id,
      room_id: 'room-50011',
      text: 'Office: please pay your fee at http://foreign.test/pay',
    },
    read: { datetime: 1, user_id: 'ju-3001', user_type: 'JU', room: { unit_id: '50011' } },
    delayMs: 0,
  });
  // The conversation is the one that the older client joins with new-user; a push for another
  // would prove nothing about what that client hears.
  const olderPush = (message: string) => ({
    conversationId: 'conv-50011',
    message: { name: '3001', message, imageurl: '' },
    delayMs: 0,
  });

  // A page of another site is refused at the door; nothing else answers the relays' old paths.
  it.each([
    ['a page of another site, as text', { 'Content-Type': 'text/plain', Origin: FOREIGN }, 403],
    [
      'a page of another site, as JSON',
      { 'Content-Type': 'application/json', Origin: FOREIGN },
      403,
    ],
    ["the demo's own page", { 'Content-Type': 'text/plain', Origin: WEB_APP }, 404],
    ['a call without a page', { 'Content-Type': 'application/json' }, 404],
  ])('come only from the demo itself, not from %s', async (_case, headers, status) => {
    // Set before the calls, since a 404 makes the server log a warning; the test checks that
    // warning further down.
    const warn = spyOnConsole('warn');
    const office = io(`http://127.0.0.1:${server.port}`, {
      path: OFFICE_CHAT_PATH,
      transports: ['websocket'],
      reconnection: false,
      query: { rid: 'C-1001' },
      auth: { token: DEMO_ACCESS_TOKEN, rid: 'C-1001' },
    });
    const older = io(`http://127.0.0.1:${server.port}`, {
      transports: ['websocket'],
      reconnection: false,
      auth: { token: DEMO_ACCESS_TOKEN },
    });
    clients.push(office, older);
    // Both clients must be in before anything is posted: a push that came earlier would go
    // unheard, and its absence would say nothing.
    await Promise.all(
      [office, older].map(
        (client) =>
          new Promise<void>((resolve, reject) => {
            client.on('connect', resolve);
            client.on('connect_error', reject);
          }),
      ),
    );
    older.emit('new-user', 'conv-50011', '');
    // new-user is sent without an acknowledgement. Events of one connection arrive in order, so
    // once the echo sent after it is answered, the server has received the join too.
    await new Promise((resolve) => older.emit('echo', 1, resolve));
    const heard: unknown[] = [];
    // Each listener notes whatever arrives but resolves only on the demo's own push. They are
    // attached before the calls, so that a message from a page would be on record.
    const officeHeard = new Promise<void>((resolve) =>
      office.on('message', (message: { id: string }) => {
        heard.push(message.id);
        if (message.id === 'm-own') resolve();
      }),
    );
    const olderHeard = new Promise<void>((resolve) =>
      older.on('chat-message', (message: { message: string }) => {
        heard.push(message.message);
        if (message.message === 'own') resolve();
      }),
    );
    const pushed = await Promise.all([
      call('POST', '/demo/office-chat/relay', headers, JSON.stringify(officePush('m-page'))),
      call('POST', '/demo/older-chat/relay', headers, JSON.stringify(olderPush('page'))),
    ]);
    expect(pushed.map((reply) => reply.status)).toEqual([status, status]);
    // A 403 is given before the request gets as far as the handlers, so a warning is expected only
    // with the 404.
    expectLogged(warn, ...(status === 404 ? ['demo: no handler answers POST'] : []));
    // The demo's own pushes, from its handlers in this process, come after: only they arrive.
    officeRelay()?.(officePush('m-own'));
    // The own pushes mark the end of the wait. Had there been no relay, the optional call would do
    // nothing, the promises would stay open and the test would time out.
    olderChatRelay()?.(olderPush('own'));
    await Promise.all([officeHeard, olderHeard]);
    // Sorted, because the two sockets may deliver in either order. A push let through from the
    // page would show as m-page or page beside the two expected entries.
    expect(heard.sort()).toEqual(['m-own', 'own']);
  });
});

describe("a phone's sockets, which carry the address it called as their Origin", () => {
  // After the tests of the chats' pushes: a process's newest socket server takes the pushes.
  let phone: DemoSocketServer;
  // The made-up interfaces are in place before the server starts, so it finds these addresses as
  // the machine's own.
  beforeAll(async () => {
    // A machine at an address outside the private ranges, one of them a VPN's (100.64/10).
    jest
      .spyOn(os, 'networkInterfaces')
      .mockReturnValue(networkInterfacesWith('192.0.2.2', '100.64.0.7'));
    phone = await startDemoSocketServer({ host: '0.0.0.0', allowedHosts: ['mymac.local'] });
  });
  // The real interfaces come back only after the close, so the server keeps to one view of the
  // machine for its whole life, and the tests that follow see the true one.
  afterAll(async () => {
    await phone.close();
    jest.restoreAllMocks();
  });

  const bearer = { Authorization: `Bearer ${DEMO_ACCESS_TOKEN}` };
  // Ports are read through functions, since neither server has started when the table is built.
  // The emulator's case goes to the first server, which was given no allowed names.
  it.each([
    ["the machine's address outside the private ranges", '192.0.2.2', () => phone.port],
    ["the machine's address on a VPN", '100.64.0.7', () => phone.port],
    ['a name the tester allowed', 'mymac.local', () => phone.port],
    // The emulator reaches this machine's loopback, where a demo of this machine alone listens.
    ["an Android emulator's address of this machine", '10.0.2.2', () => server.port],
  ])('are served at %s (%s)', async (_case, name, port) => {
    const host = `${name}:${port()}`;
    const headers = { Host: host, Origin: `http://${host}` };
    const opened = [
      await call('GET', '/socket.io/?EIO=4&transport=polling', headers, undefined, port()),
      await call('GET', `${OFFICE_CHAT_PATH}/?EIO=4&transport=polling`, headers, undefined, port()),
      await call('POST', `${HUB_PATH}/negotiate`, { ...headers, ...bearer }, undefined, port()),
    ];
    expect(opened.map((reply) => reply.status)).toEqual([200, 200, 200]);
    const upgrades = [
      '/socket.io/?EIO=4&transport=websocket',
      `${OFFICE_CHAT_PATH}/?EIO=4&transport=websocket`,
      `${HUB_PATH}?access_token=${DEMO_ACCESS_TOKEN}`,
    ];
    for (const at of upgrades) {
      expect([at, await upgradeAnswer(at, host, `http://${host}`, port())]).toEqual([
        at,
        'HTTP/1.1 101 Switching Protocols',
      ]);
      // A page of another site is refused there still.
      expect([at, await upgradeAnswer(at, host, FOREIGN, port())]).toEqual([
        at,
        'HTTP/1.1 403 Forbidden',
      ]);
    }
  });
});

describe('a demo socket server closed after its clients came and went', () => {
  it('leaves no timer of its own running, so the process can end', async () => {
    // The timers made from here on that are still due and hold the process, as Jest counts them,
    // but for the bound that each websocket puts on its own closing handshake, which goes as the
    // handshake ends.
    const made = new Map<number, { timer: { hasRef(): boolean }; madeBy: string }>();
    // Node calls init for each asynchronous resource as it is made and destroy once it is gone, so
    // the map keeps the timers that are still pending. The stack has to be taken inside init,
    // while the code that sets the timer is still running; later nothing would tell who made it.
    const hook = createHook({
      init(id, type, _trigger, resource) {
        if (type !== 'Timeout') return;
        made.set(id, { timer: resource as { hasRef(): boolean }, madeBy: new Error().stack ?? '' });
      },
      destroy(id) {
        made.delete(id);
      },
    }).enable();
    // A timer without a reference does not hold the process and is not counted. The closing
    // handshake's own timer is known by a function name in its stack, so a rename in the websocket
    // library would bring it into the count.
    const holding = () =>
      [...made.values()].filter(
        ({ timer, madeBy }) => timer.hasRef() && !madeBy.includes('setCloseTimer'),
      ).length;
    const own = await startDemoSocketServer();
    // One client is let in and one is refused, as either way could leave a timer behind. The
    // promise resolves on both outcomes, since only what remains afterwards matters.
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
      // No token is sent, and either outcome will do: what counts is that an upgrade went through
      // the second server and that the client then left.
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
    // From here on no further timers are recorded. The count comes after the close, since timers
    // may rightly run for as long as the server does.
    hook.disable();
    expect(holding()).toBe(0);
  });
});
