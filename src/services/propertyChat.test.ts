/**
 * @jest-environment node
 */
import { demoUrl } from '../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../demo/data';
import { startDemoSocketServer, type DemoSocketServer } from '../../demo/socket';
import { io } from 'socket.io-client';

import { createOfficeSocket, type Socket } from '../platform/officeSocket';
import { Session } from '../core/Session';
import { resetSession } from '../test/session';
import {
  chatUserKey,
  firstConversationOf,
  getPropertyChatRoomv2,
  sendChatNotify,
  watchInbox,
  type PropertyConversation,
} from './propertyChat';
import { billingData } from '../../demo/data/billing';
import { server as requests } from '../test/server';

let sockets: DemoSocketServer;
/**
 * Sockets opened by the tests, collected so that they are disconnected even when an expectation
 * fails midway.
 */
const clients: Socket[] = [];

beforeAll(async () => {
  sockets = await startDemoSocketServer();
});
afterEach(() => {
  // Popping empties the list as it disconnects, so the next test starts with no leftover clients.
  while (clients.length) clients.pop()?.disconnect();
});
afterAll(() => sockets.close());

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

describe('finding the resident’s office conversation', () => {
  it('builds the key of the unit id and the customer id, each trimmed', () => {
    expect(chatUserKey({ id: ' 50011 ', customerId: 'C-1001 ' })).toBe('50011_C-1001');
    // A missing unit still yields the separator alone, so callers get a text and never null.
    expect(chatUserKey(null)).toBe('_');
  });

  // In the first case "a" belongs to another unit and "c" also holds the key, so getting "b"
  // proves both the member match and that list order decides.
  it.each([
    [
      'the first entry that has the key among its members',
      [
        { conversationId: 'a', member: ['50012_C-1001', '3001'] },
        { conversationId: 'b', member: ['50011_C-1001', '3001'], NumberUnread: '3' },
        { conversationId: 'c', member: ['50011_C-1001'] },
      ],
      'b',
    ],
    ['none when no entry has the key', [{ conversationId: 'a', member: ['x'] }], null],
    ['none for a reply that is no list', { conversationId: 'a' }, null],
  ])('takes %s', (_name, reply, expected) => {
    expect(firstConversationOf(reply, '50011_C-1001')?.conversationId ?? null).toBe(expected);
  });

  it('asks the list with the key alone when no socket id is given', async () => {
    const seen: string[] = [];
    requests.events.on('request:start', ({ request }) => {
      seen.push(request.url);
    });
    const reply = await getPropertyChatRoomv2('50011_C-1001');
    expect(seen).toEqual([
      demoUrl('API_CHAT', 'api/v1/conversation/GetConversation?userId=50011_C-1001'),
    ]);
    expect(firstConversationOf(reply.data, '50011_C-1001')?.NumberUnread).toBe(2);
    // The blank in the socket id must arrive as %20, which shows that the value is encoded before
    // it joins the query.
    await getPropertyChatRoomv2('50011_C-1001', 's 1');
    expect(seen[1]).toMatch(/userId=50011_C-1001&socketId=s%201$/);
  });

  it('tells the office with the integration token read from the keychain', async () => {
    Session.setApiToken('demo-integration-1');
    const { demoState } = await import('../../demo/data');
    demoState.integrationTokens.push('demo-integration-1');
    await sendChatNotify({ property_code: 'RVS01', unit_id: '50011', message: 'hi' });
    // The whole list is compared, so the notice must arrive exactly once and with its body
    // unchanged.
    expect(billingData().officeNotices).toEqual([
      { property_code: 'RVS01', unit_id: '50011', message: 'hi' },
    ]);
  });
});

describe('the office socket', () => {
  // A function, because the describe body runs before beforeAll has started the server; the port
  // can be read only inside a test.
  const address = () => `http://127.0.0.1:${sockets.port}`;

  it('connects with the bearer token in its handshake, says who the resident is and hears the inbox', async () => {
    const socket = createOfficeSocket(io, address(), async () => DEMO_ACCESS_TOKEN);
    clients.push(socket);
    // Creating the socket does not open it; watchInbox attaches its listeners first and then
    // connects, so the first connection is not missed.
    expect(socket.connected).toBe(false);
    const heard = await new Promise<PropertyConversation[]>((resolve) => {
      // Passing the socket keeps the test off the module's shared one. The promise settles on the
      // first inbox list, so if none comes the test times out.
      watchInbox('50011_C-1001', resolve, undefined, socket);
    });
    expect(heard.map((entry) => entry.conversationId)).toEqual(['conv-50011']);
    expect(heard[0]?.member).toContain('50011_C-1001');
  });

  it('is refused without a valid token', async () => {
    const socket = createOfficeSocket(io, address(), async () => null);
    clients.push(socket);
    socket.io.opts.reconnection = false;
    // The listener is attached before connecting so that the refusal cannot pass unheard; the
    // promise resolves with the error itself, whose message is then checked.
    const error = await new Promise<Error>((resolve) => {
      socket.on('connect_error', resolve);
      socket.connect();
    });
    expect(error.message).toBe('unauthorized');
  });

  it('answers no inbox for another resident’s key', async () => {
    const socket = createOfficeSocket(io, address(), async () => DEMO_ACCESS_TOKEN);
    clients.push(socket);
    const heard = jest.fn();
    await new Promise<void>((resolve) => {
      // The third argument runs after "inbox-user" has been emitted, so once this promise resolves
      // the claim is already ahead of the echo sent next.
      watchInbox('50031_C-2000', heard, () => resolve(), socket);
    });
    // An echo after the claim arrives after any answer to it would have.
    await socket.emitWithAck('echo', 'after');
    expect(heard).not.toHaveBeenCalled();
  });
});
