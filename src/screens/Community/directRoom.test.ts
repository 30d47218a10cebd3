/**
 * @jest-environment node
 */
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { communityChatData } from '../../../demo/data/communityChat';
import { startDemoSocketServer, type DemoSocketServer } from '../../../demo/socket';
import { Session } from '../../core/Session';
import { createCommunityHub } from '../../platform/communityHub/signalrHub';
import type { CommunityHub } from '../../platform/communityHub';
import type { PostProduct } from '../../services/community';
import { checkChatRoom, createChatRoom, updateReadStatus } from '../../services/communityChat';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { DirectRoom, type DirectRoomOptions, type DirectRoomView } from './directRoom';

let sockets: DemoSocketServer;
/**
 * Holds the rooms that openRoom has made, so that the hook after each test can close them even
 * when an expectation failed halfway.
 */
const rooms: DirectRoom[] = [];

// One demo server serves the whole file. Its port is known only after this resolves, so hubFor has
// to be called inside a test and not while the file loads.
beforeAll(async () => {
  sockets = await startDemoSocketServer();
});
afterAll(() => sockets.close());
// The token is saved after the reset, so that each test begins with the demo account in the
// session whatever the test before it did.
beforeEach(async () => {
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(async () => {
  // The rooms close one after another, the newest first. Closing marks a room as closed before its
  // hub stops, so the close event of that stop adds no "closed" line and no view.
  while (rooms.length) await rooms.pop()?.close();
});

/**
 * Builds a new hub on each call, so two rooms share no handlers. The token goes in as a function,
 * which hands it over when the hub asks.
 */
const hubFor = (token = DEMO_ACCESS_TOKEN) =>
  createCommunityHub(`http://127.0.0.1:${sockets.port}/community-hub`, {
    accessToken: async () => token,
    skipNegotiation: true,
  });

/**
 * Carries an id and the fields that the shop message is built from. The cast covers the rest of
 * the product, which the room does not read.
 */
const mango = {
  id: 1003,
  userName: 'มาลี ขายดี',
  productName_TH: 'คุกกี้เนยสด',
  price: '120',
  postProductImages: [{ imageUrl: '/demo/community/cookies.svg' }],
} as PostProduct;

/**
 * Starts opening the room without waiting for it: a test awaits `opened` itself and can look at
 * the state in between. The options come last in the spread, so a case can replace even the
 * viewer's own id.
 */
function openRoom(options: Partial<DirectRoomOptions>, hub: CommunityHub = hubFor()) {
  const views: DirectRoomView[] = [];
  const logs: string[] = [];
  const onRead = jest.fn();
  const room = new DirectRoom(
    {
      hub,
      ownId: 'somchai.j',
      ownName: 'สมชาย ใจดี',
      ownImage: '',
      unit: { id: '50011', projectId: '3001', unitAddress: '99/12' },
      onRead,
      log: (line) => logs.push(line),
      ...options,
    },
    (view) => views.push(view),
  );
  // Registered before `open` is called, so the room is closed later however the opening ends.
  rooms.push(room);
  return { room, views, logs, onRead, opened: room.open() };
}

/**
 * Asks at most 200 times with 10 ms between, about two seconds in all, then throws with the name
 * of what was missing. It needs the real clock; under fake timers `untilIo` takes its place.
 */
async function until(check: () => boolean, what: string) {
  for (let turn = 0; turn < 200; turn += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`waited in vain for ${what}`);
}

const texts = (view: DirectRoomView | undefined) =>
  (view?.messages ?? []).map(
    (message) => message.text || (message.shopMessage ? 'card' : 'picture'),
  );

describe('opening a direct-message room against the demo hub', () => {
  it('creates a missing room, sends the product card once and shows a sent text when it comes back', async () => {
    const malee = {
      receiverId: 'malee.s',
      receiverName: 'มาลี ขายดี',
      receiverUnit: '99/31',
      receiverAvatar: '',
    };
    const { room, views, opened } = openRoom({ receiverData: malee, shopItem: mango });
    await opened;
    // `open` does not wait for the card: it is sent on the side and shows only when the hub pushes
    // it back.
    await until(() => texts(views.at(-1)).includes('card'), 'the product card');
    const created = communityChatData().rooms.find((entry) => entry.user1 === 'somchai.j');
    expect(created).toMatchObject({ user2: 'malee.s', projectId: '3001', unitId: '50011' });
    expect(room.current()).toMatchObject({ loading: false, controlsDisabled: false });
    expect(room.current().receiver).toEqual({ ...malee, receiverAvatar: '' });

    // The service's answer is all that `send` reports. The spaces stay, because the text is
    // checked for being empty but is not trimmed.
    await expect(room.send('  hello ')).resolves.toBe(true);
    // Nothing shows before the hub brings it back, and then at the front, as typed.
    await until(() => room.current().messages[0]?.text === '  hello ', 'the echo');
    // Two entries exactly: a card sent a second time would show here as a third.
    expect(texts(room.current())).toEqual(['  hello ', 'card']);
  });

  it.each([
    [
      'the two members',
      {
        receiverData: {
          receiverId: 'prasert.k',
          receiverName: '',
          receiverUnit: '',
          receiverAvatar: '',
        },
      },
    ],
    ['the room id of a notice', { roomId: '802' }],
  ])(
    'joins a found room by %s: no room is made, the history comes newest first and is read',
    async (_name, options) => {
      const before = communityChatData().rooms.length;
      const { room, onRead, opened } = openRoom(options);
      await opened;
      // The messages come through the hub's ReceiveMessage event and not in the reply to the
      // history call, so they can arrive after `open` has resolved.
      await until(() => room.current().messages.length === 2, 'the history');
      expect(communityChatData().rooms).toHaveLength(before);
      expect(texts(room.current())).toEqual([
        'Fresh green curry tonight, 60 baht',
        'สวัสดีครับ สนใจแกงเขียวหวานไหมครับ',
      ]);
      // The first case opens with an empty name, so the name found here can only come from the
      // joined room.
      expect(room.current().receiver).toMatchObject({
        receiverId: 'prasert.k',
        receiverName: 'ประเสริฐ ครัวบ้าน',
      });
      // The read mark runs beside the join and calls `onRead` once the service has answered. The
      // stored messages are looked at only after that.
      await until(() => onRead.mock.calls.length > 0, 'the read mark');
      expect(
        communityChatData()
          .messages.filter((m) => m.room === 'room-802')
          .every((m) => m.isRead),
      ).toBe(true);
    },
  );

  it('makes nothing and ends loading as failed for a room id that is not found', async () => {
    const before = communityChatData().rooms.length;
    // With a room id alone there is no other member to make a room with, so the creation step ends
    // without a call and the opening fails.
    const { room, opened } = openRoom({ roomId: '999' });
    await opened;
    expect(communityChatData().rooms).toHaveLength(before);
    expect(room.current()).toMatchObject({ loading: false, failed: true, controlsDisabled: true });
  });

  describe('with an id missing', () => {
    /** The chat service's calls that leave. */
    function chatCalls(): string[] {
      // The list goes on filling after it is returned. Call this before the step under test, since
      // requests that left earlier are not in it.
      const urls: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.includes('/Chat/')) urls.push(request.url);
      });
      return urls;
    }

    const nobody = { receiverId: '', receiverName: '', receiverUnit: '', receiverAvatar: '' };
    const prasert = { ...nobody, receiverId: 'prasert.k' };

    // Each case ends in the room's own check of the ids, before the look-up. The second member is
    // filled in where the viewer's id is the missing one, so only one thing is wrong at a time.
    it.each([
      ['the viewer has no board profile', { ownId: '', receiverData: prasert }],
      ['the other member has no id', { receiverData: nobody }],
      ['a notice opens a room for a viewer without a profile', { ownId: '', roomId: '802' }],
      ['the room id is empty', { roomId: '' }],
    ])('opens nothing when %s', async (_name, options) => {
      const calls = chatCalls();
      const hub = hubFor();
      // The spy has to be in place before `openRoom`, which calls `open` straight away.
      const start = jest.spyOn(hub, 'start');
      const before = communityChatData().rooms.length;
      const { room, opened } = openRoom(options, hub);
      await opened;
      expect(calls).toEqual([]);
      expect(start).not.toHaveBeenCalled();
      expect(communityChatData().rooms).toHaveLength(before);
      expect(room.current().room).toBeNull();
      expect(room.current()).toMatchObject({ loading: false, failed: true });
    });

    // These call the service functions directly, past the room's own check, so the refusal must
    // come from the client. A room id of one space counts as empty too.
    it.each([
      ['a look-up by members', () => checkChatRoom({ userId1: '', userId2: 'prasert.k' })],
      ['a look-up by room', () => checkChatRoom({ RoomId: ' ' })],
      [
        'a new room',
        () =>
          createChatRoom({
            projectId: '3001',
            unitId: '50011',
            connectionId: 'c1',
            user1: 'somchai.j',
            user2: '',
            addressUser1: { userTivra: 'somchai.j', name: '', unitName: '', profileImageUrl: '' },
            addressUser2: { userTivra: '', name: '', unitName: '', profileImageUrl: '' },
            createBy: 'somchai.j',
          }),
      ],
      ['a read mark', () => updateReadStatus({ roomName: 'room-802', userId: '', isRead: true })],
    ])('the client sends no call for %s with an empty id', async (_name, call) => {
      const calls = chatCalls();
      await expect(call()).rejects.toThrow('id is empty');
      expect(calls).toEqual([]);
    });
  });

  it('is refused by the hub without a valid token, and opens on a retry once it has one', async () => {
    // The hub reads this variable through its function, so a new value is enough for the retry:
    // the hub and the room stay the same.
    let token = 'not-a-session';
    const hub = createCommunityHub(`http://127.0.0.1:${sockets.port}/community-hub`, {
      accessToken: async () => token,
      skipNegotiation: true,
    });
    const { room, logs, views, opened } = openRoom({ roomId: '802' }, hub);
    await opened;
    expect(logs.some((line) => line.startsWith('Error starting the connection: '))).toBe(true);
    expect(room.current()).toMatchObject({ loading: false, failed: true, controlsDisabled: true });

    token = DEMO_ACCESS_TOKEN;
    // Not awaited yet: `open` sets the loading state before its first wait, so the newest view
    // already shows it on the next line.
    const retried = room.open();
    // The retry shows loading again, not the failure, while it runs.
    expect(views.at(-1)).toMatchObject({ loading: true, failed: false });
    await retried;
    await until(() => room.current().messages.length === 2, 'the history');
    expect(room.current()).toMatchObject({
      loading: false,
      failed: false,
      controlsDisabled: false,
    });
  });

  describe('when the hub goes down', () => {
    // Runs before the outer hook that closes the rooms, so these close on the real clock. The hub
    // is also brought back when a test ended while it was down.
    afterEach(() => {
      jest.useRealTimers();
      sockets.communityHub.restart();
    });

    /** Lets sockets and replies run while the clock stands still. */
    async function untilIo(check: () => boolean, what: string) {
      // The limit counts turns of the event loop and not time, because the faked clock does not
      // move by itself.
      for (let turn = 0; turn < 20000; turn += 1) {
        if (check()) return;
        await new Promise((resolve) => setImmediate(resolve));
      }
      throw new Error(`waited in vain for ${what}`);
    }

    /** Lets the sockets run for a while of real time (the clock of the test stands still). */
    async function settleIo(ms: number) {
      // The high-resolution clock counts in nanoseconds and is left real: 30 ms become 30,000,000.
      const until = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
      while (process.hrtime.bigint() < until) await new Promise((resolve) => setImmediate(resolve));
    }

    /** The next attempt's wait: once it is set, the clock moves past it. */
    async function attemptAfter(ms: number) {
      // Moving the clock before the wait is set would not count towards it, so a pending timer is
      // awaited first.
      await untilIo(() => jest.getTimerCount() > 0, `the wait of ${ms} ms`);
      jest.advanceTimersByTime(ms);
    }

    it('joins again with a new connection id on the third attempt, fails after the fourth, and a retry joins again', async () => {
      const { room, logs, opened } = openRoom({ roomId: '802' });
      await opened;
      await until(() => room.current().messages.length === 2, 'the history');
      const first = room.lastJoin()?.connectionId;
      // Faked only now, since `until` above needs real timeouts. The functions left out keep
      // sockets and promises running while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });

      sockets.communityHub.stop();
      await untilIo(() => room.current().reconnecting, 'the reconnecting state');
      expect(room.current()).toMatchObject({ loading: true, controlsDisabled: true });
      await attemptAfter(0);
      await attemptAfter(2000);
      // The hub returns after two waits have passed, so the attempts after 0 and 2000 ms fail and
      // the one after 5000 ms gets through.
      sockets.communityHub.restart();
      await attemptAfter(5000);
      // Both conditions are needed: the two old messages stay in the view until the rejoin clears
      // them, so their number alone would already fit.
      await untilIo(
        () => !room.current().reconnecting && room.current().messages.length === 2,
        'the room joined again',
      );
      expect(room.lastJoin()?.connectionId).not.toBe(first);
      expect(room.current().controlsDisabled).toBe(false);

      sockets.communityHub.stop();
      await untilIo(() => room.current().reconnecting, 'the second loss');
      // The four waits add up to 17 s; the clock moves a second at a time, the sockets between.
      let waited = 0;
      // The cap of 30 s of faked time ends the loop if the hub does not close. The pause in each
      // turn lets a failed attempt set its next wait before the clock moves on.
      while (!logs.includes('closed') && waited < 30_000) {
        await settleIo(30);
        jest.advanceTimersByTime(1000);
        waited += 1000;
      }
      await settleIo(30);
      expect(logs).toContain('closed');
      // The clock moves in whole seconds, so the count can pass 17 s. If each next wait starts on
      // a full step, the waits of 0, 2, 5 and 10 s end at 1, 3, 8 and 18 s.
      expect(waited).toBeGreaterThanOrEqual(17_000);
      expect(waited).toBeLessThanOrEqual(19_000);
      expect(room.current()).toMatchObject({
        loading: false,
        failed: true,
        reconnecting: false,
        controlsDisabled: true,
      });

      // The retry starts the hub again with a connection of its own and shows the history once.
      const closedJoin = room.lastJoin()?.connectionId;
      sockets.communityHub.restart();
      await room.open();
      await untilIo(() => room.current().messages.length > 0, 'the history again');
      // Leaves time for a second copy of the history to arrive, which the exact list below would
      // then show.
      await settleIo(30);
      expect(room.lastJoin()?.connectionId).not.toBe(closedJoin);
      expect(texts(room.current())).toEqual([
        'Fresh green curry tonight, 60 baht',
        'สวัสดีครับ สนใจแกงเขียวหวานไหมครับ',
      ]);
      expect(room.current()).toMatchObject({
        loading: false,
        failed: false,
        reconnecting: false,
        controlsDisabled: false,
      });
    });
  });
});
