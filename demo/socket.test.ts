/**
 * @jest-environment node
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO_ACCESS_TOKEN } from './data';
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
});
