/**
 * @jest-environment node
 */
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { startDemoSocketServer, type DemoSocketServer } from '../../../demo/socket';
import { createCommunityHub as createFakeHub, fakeCommunityHub } from './fake';
import { createCommunityHub } from './signalrHub';
import type { CommunityHub } from './types';

// The fake stands for the SignalR client in the app's tests: where the client refuses a call,
// the fake must refuse it too, or a test passes code that fails in the browser.

let sockets: DemoSocketServer;
// One demo server on its own port serves the whole suite; the SignalR case reads that port only
// when its test runs, after this has finished.
beforeAll(async () => {
  sockets = await startDemoSocketServer();
});
afterAll(() => sockets.close());
afterEach(() => fakeCommunityHub.reset());

const options = { accessToken: async () => DEMO_ACCESS_TOKEN, skipNegotiation: true };
/**
 * The fake throws exactly this text. `toThrow` with a string looks for it inside the message, so a
 * longer message from the client would match as well.
 */
const REFUSED = "Cannot start a HubConnection that is not in the 'Disconnected' state.";

describe('a second start of a hub connection', () => {
  // Both rows run the same steps, so a difference between the fake and the client shows up as one
  // failing row.
  it.each<[string, () => CommunityHub]>([
    [
      'the SignalR client, on the demo hub',
      () => createCommunityHub(`http://127.0.0.1:${sockets.port}/community-hub`, options),
    ],
    ['the fake', () => createFakeHub('http://hub.test/community-hub', options)],
  ])(
    'is refused by %s while it connects and once it is up, and goes after a stop',
    async (_case, create) => {
      const hub = create();
      // Left unawaited on purpose, so that the next start arrives while this one is still
      // connecting. The fake enters that state before its first await.
      const first = hub.start();
      await expect(hub.start()).rejects.toThrow(REFUSED);
      await first;
      await expect(hub.start()).rejects.toThrow(REFUSED);
      expect(hub.state()).toBe('connected');
      // Stopping leads back to disconnected, the one state from which a start is accepted.
      await hub.stop();
      await hub.start();
      expect(hub.state()).toBe('connected');
      await hub.stop();
    },
  );

  it('is refused by the fake while it reconnects', async () => {
    const hub = createFakeHub('http://hub.test/community-hub', options);
    await hub.start();
    // Moves the fake to reconnecting at once, and it stays there until `reconnect` is called, so
    // the refused start needs no timing.
    hub.loseConnection();
    await expect(hub.start()).rejects.toThrow(REFUSED);
    hub.reconnect('fake-connection-again');
    expect(hub.state()).toBe('connected');
  });
});
