/*
 * Runs the direct-message screen and the inbox in a rendered navigation stack, against the demo
 * service and a fake hub. Each hub a screen creates is registered with the demo service as a
 * connection of the viewer, so what the service pushes arrives as a hub event. A test signs in,
 * renders, and then calls settle after its actions so that requests and short timers can finish.
 * The fakes keep state between tests, which is why hubs are linked before each test and unlinked
 * and reset after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { communityData } from '../../../demo/data/community';
import {
  addHubConnection,
  communityChatData,
  removeHubConnection,
} from '../../../demo/data/communityChat';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeCommunityHub, type FakeHub } from '../../platform/communityHub/fake';
import { parseCommunityProfile } from '../../services/communityProfile';
import { createAppStore } from '../../store';
import { CommunityMallActionTypes } from '../../store/slices/CommunityMallReducer';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { requestBodies, requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import DirectMessageScreen from './DirectMessageScreen';
import InboxScreen from './InboxScreen';
import { spyOnConsole } from '../../test/spyOnConsole';

// Jest hoists this call above the imports, so the screens load the same fake module whose state
// the tests steer through fakeCommunityHub.
jest.mock('../../platform/communityHub', () =>
  jest.requireActual('../../platform/communityHub/fake'),
);
// The office conversation's socket connects at once, with an id of its own.
jest.mock('../../platform/officeSocket', () => ({
  openOfficeSocket: async () => {
    // Created per call, so each opened socket has listeners of its own.
    const listeners = new Map<string, ((...mockArgs: unknown[]) => void)[]>();
    const socket = {
      id: 'office-socket-1',
      connected: false,
      // Appends to the list, so several listeners of one event are kept and run in the order they
      // were added.
      on: (event: string, listener: (...mockArgs: unknown[]) => void) =>
        listeners.set(event, [...(listeners.get(event) ?? []), listener]),
      off: (event: string) => listeners.delete(event),
      emit: () => undefined,
      connect: () => {
        // Set before the listeners run, so a connect listener already sees the socket as
        // connected.
        socket.connected = true;
        listeners.get('connect')?.forEach((listener) => listener(undefined));
      },
      disconnect: () => {
        socket.connected = false;
      },
    };
    return socket;
  },
}));

const UNSUBSCRIBE = demoUrl('API_BFF', 'v1/notification/gu/device/unsubscribe');
const SUBSCRIBE = demoUrl('API_BFF', 'v1/notification/gu/device/subscribe');
/**
 * Gives the address both for request handlers and for prefix checks on the requests that go out.
 */
const chat = (operation: string) =>
  demoUrl('API_COMMUNITY_URL', `thehestora/serivces/Chat/${operation}`);

/** The connection ids that the calls to an operation named, in order. */
function connectionIds(operation: string): string[] {
  // The returned array keeps filling as requests start. Call this before the action under test and
  // read it afterwards; earlier requests are not in it.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // A prefix match, because the query string follows the operation. A call without a connection
    // id is kept as an empty text, so it still counts.
    if (url.href.startsWith(chat(operation))) seen.push(url.searchParams.get('connectionId') ?? '');
  });
  return seen;
}

/** Each hub the screen makes is one of the demo service's connections, for the viewer. */
function linkHubs() {
  // Holds the id under which each hub is registered now, since the hub's own connectionId changes
  // on a reconnection.
  const linked = new Map<FakeHub, string>();
  const link = (hub: FakeHub) => {
    const previous = linked.get(hub);
    // Without this, one hub would stay registered under both its old and its new id.
    if (previous) removeHubConnection(previous);
    linked.set(hub, hub.connectionId);
    // Every registration starts with no rooms, so a room joined under an old id is not carried
    // over to the new one.
    addHubConnection(hub.connectionId, {
      username: 'somchai.j',
      rooms: new Set(),
      inbox: null,
      push: (event, argument) => hub.emit(event, argument),
    });
  };
  fakeCommunityHub.whenCreated((hub) => {
    link(hub);
    // Kept before it is replaced, so the wrapper can still run the fake's own reconnection.
    const reconnect = hub.reconnect;
    hub.reconnect = (id) => {
      // The new id is set and registered before the fake reports the reconnection, so a join sent
      // in answer to it names a connection the service knows.
      hub.connectionId = id;
      link(hub);
      reconnect(id);
    };
  });
  // Earlier ids were removed when their hub was linked again, so removing the current ones is
  // enough.
  return () => linked.forEach((id) => removeHubConnection(id));
}

async function signedIn() {
  // Runs first so that it cannot clear the token and the language set after it.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  const profile = {
    ...communityData().profiles[0]!,
    id: 350,
    userId: 'somchai.j',
    createBy: 'somchai.j',
    profileName_TH: 'Somchai',
  };
  // The same profile goes into the demo data here and into the store below, so the service and the
  // screens agree on who the viewer is.
  communityData().profiles.push(profile);
  const store = createAppStore();
  await store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: { username: 'somchai.j' } });
  // The unit also carries the two add-on switches, both on; the test of the disabled page turns
  // them off again after signing in.
  await store.dispatch({
    type: UnitActionTypes.UNIT_PAGE_UPLOAD,
    payload: {
      currentUnitInfo: {
        id: '50011',
        customerId: 'C-1001',
        projectId: '3001',
        projectCode: 'RVS01',
        projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
        projectNameEN: 'The Riverside Residence',
        unitAddress: '99/12',
        unitCode: 'A-1201',
        customerName: 'สมชาย ใจดี',
      },
      currentUnitAddon: { isChat: true, isCommunityMall: true },
    },
  });
  await store.dispatch({
    type: CommunityMallActionTypes.COMMUNITY_PROFILE_LOAD,
    payload: { profile: parseCommunityProfile(profile) },
  });
  return store;
}

/**
 * Does nothing until a test has linked its hubs, so afterEach can call it even when the setup
 * failed before that.
 */
let unlink: () => void = () => undefined;
beforeAll(loadEnglish);
beforeEach(() => {
  // The clock is fixed so that ages and day labels do not depend on when the tests run.
  // queueMicrotask stays real, so queued microtasks run without the fake clock being advanced.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), doNotFake: ['queueMicrotask'] });
  // Has to come before any render, because only hubs created after this call are linked.
  unlink = linkHubs();
});
afterEach(() => {
  // Comes before the reset and uses the ids gathered during the test, so no connection is left for
  // the next one.
  unlink();
  fakeCommunityHub.reset();
  fakeAppState.reset();
  jest.useRealTimers();
});

/**
 * The async variant also lets promises run between timers, and act applies the state changes they
 * cause. 50 ms is well short of the 1000 ms delay that the push notice test measures.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

async function openRoom(params: object) {
  const store = await signedIn();
  const view = await renderStack(
    [{ name: 'CommunityDirectMessageScreen', component: DirectMessageScreen, params }],
    store,
  );
  await settle();
  // Makes a room that did not open fail here, before a test's own checks.
  await screen.findByTestId('community.dm.list');
  return view;
}

const prasert = {
  receiverId: 'prasert.k',
  receiverName: 'Prasert',
  receiverUnit: '99/44',
  receiverAvatar: '',
};

describe('the direct-message screen', () => {
  it('shows the history, sends a text that shows only when it comes back, and keeps a failed one', async () => {
    const log = spyOnConsole('log');
    await openRoom({ receiverData: prasert });
    expect(screen.getByText('Fresh green curry tonight, 60 baht')).toBeTruthy();
    // The name in Thai differs from the "Prasert" in the params, so the header cannot have taken
    // it from there.
    expect(screen.getByTestId('community.dm.name').props.children).toBe('ประเสริฐ ครัวบ้าน');
    expect(screen.getByTestId('community.dm.send').props.accessibilityState?.disabled).toBe(true);

    // Spaces alone count as nothing to send.
    fireEvent.changeText(screen.getByTestId('community.dm.input'), '   ');
    expect(screen.getByTestId('community.dm.send').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('community.dm.input'), ' Two please');
    fireEvent.press(screen.getByTestId('community.dm.send'));
    await settle();
    // The leading space is still there: the text is sent as typed, not trimmed.
    expect(screen.getByText(' Two please')).toBeTruthy();
    expect(screen.getByTestId('community.dm.input').props.value).toBe('');

    // From here the demo service refuses to send. The draft must stay in the input, no message may
    // appear, and one alert is shown.
    communityChatData().failures.send = true;
    fireEvent.changeText(screen.getByTestId('community.dm.input'), 'And one more');
    fireEvent.press(screen.getByTestId('community.dm.send'));
    await settle();
    expect(screen.getByTestId('community.dm.input').props.value).toBe('And one more');
    expect(screen.queryByText('And one more', { exact: true })).toBeNull();
    expect(shownAlerts.map((alert) => alert.message)).toEqual([
      'The service is not available at the moment. Please try again later.',
    ]);
    expect(log).toHaveBeenCalledWith('send message error: Request failed with status 500');
  });

  it('rejoins after a reconnection with the new connection id and sends no second card', async () => {
    const card = {
      id: 1002,
      userName: 'Prasert',
      productName_TH: 'แกงเขียวหวาน',
      price: '1500-2000',
      postProductImages: [],
    };
    await openRoom({ receiverData: prasert, shopItem: card });
    expect(screen.getByText('฿1,500-2,000')).toBeTruthy();
    const hub = fakeCommunityHub.created[0]!;
    // Read now, because the reconnection overwrites the hub's connectionId and the leave call is
    // expected to name the old one.
    const first = hub.connectionId;
    // Counts the cards held by the service, not those on screen, so a second sending would show
    // even if the screen hid the repeat.
    const cards = () => communityChatData().messages.filter((entry) => entry.shopMessage).length;
    const before = cards();
    // Recording starts after the room has opened, so the first join is not in these lists.
    const leaves = connectionIds('LeaveRoom');
    const joins = connectionIds('JoinRoom');

    // A separate act renders the state between loss and reconnection, so the two checks below can
    // see it.
    await act(async () => hub.loseConnection());
    expect(screen.getByTestId('community.dm.reconnecting')).toBeTruthy();
    expect(screen.getByTestId('community.dm.loading')).toBeTruthy();

    await act(async () => hub.reconnect('fake-connection-new'));
    await settle();
    expect(screen.queryByTestId('community.dm.reconnecting')).toBeNull();
    // The room is left under the old id and joined under the new one, once each.
    expect(leaves).toEqual([first]);
    expect(joins).toEqual(['fake-connection-new']);
    expect(cards()).toBe(before);
    // The room is joined again, yet the card must not be listed twice.
    expect(screen.getAllByText('฿1,500-2,000')).toHaveLength(1);
  });

  it('shows the error with a retry once the hub gives up, and the retry brings the room back once', async () => {
    const log = spyOnConsole('log');
    const card = {
      id: 1002,
      userName: 'Prasert',
      productName_TH: 'แกงเขียวหวาน',
      price: '1500-2000',
      postProductImages: [],
    };
    await openRoom({ receiverData: prasert, shopItem: card });
    fireEvent.changeText(screen.getByTestId('community.dm.input'), 'Two please');
    // Sent before the connection is lost, to check later that the retry shows it once and not
    // twice.
    fireEvent.press(screen.getByTestId('community.dm.send'));
    await settle();
    const hub = fakeCommunityHub.created[0]!;
    // The hub has already started once, so the spy counts only starts made by the retry.
    const start = jest.spyOn(hub, 'start');
    const cards = () => communityChatData().messages.filter((entry) => entry.shopMessage).length;
    const before = cards();
    const joins = connectionIds('JoinRoom');

    await act(async () => hub.loseConnection());
    // The loss alone leaves the screen waiting for a reconnection; this second step ends the
    // waiting and must replace both indicators with the error.
    await act(async () => hub.closeForGood());
    expect(log).toHaveBeenCalledWith('closed');
    expect(screen.queryByTestId('community.dm.reconnecting')).toBeNull();
    expect(screen.queryByTestId('community.dm.loading')).toBeNull();
    expect(screen.getByTestId('community.dm.error.message').props.children).toBe(
      'The service is not available at the moment. Please try again later.',
    );

    fireEvent.press(screen.getByTestId('community.dm.error.tryAgain'));
    await settle();
    expect(start).toHaveBeenCalledTimes(1);
    // The spied hub itself is started again and joins once with its current id.
    expect(joins).toEqual([hub.connectionId]);
    expect(screen.queryByTestId('community.dm.error')).toBeNull();
    expect(screen.getAllByText('Two please')).toHaveLength(1);
    expect(screen.getAllByText('Fresh green curry tonight, 60 baht')).toHaveLength(1);
    // The card went with the first join only.
    expect(cards()).toBe(before);
    expect(screen.getAllByText('฿1,500-2,000')).toHaveLength(1);
    // The retry must bring back the controls as well as the messages.
    expect(screen.getByTestId('community.dm.camera').props.accessibilityState?.disabled).toBe(
      false,
    );
  });

  it('takes the phone off push notices 1000 ms after opening, back on at background and close', async () => {
    const offs = requestsTo(UNSUBSCRIBE);
    const ons = requestsTo(SUBSCRIBE);
    const view = await openRoom({ receiverData: prasert });
    // Opening has moved the clock far less than 1000 ms, so the request is not due yet.
    expect(offs).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(offs).toHaveLength(1);
    await act(async () => fakeAppState.set('background'));
    await settle();
    expect(ons).toHaveLength(1);
    await act(async () => fakeAppState.set('active'));
    await settle();
    // Coming back to the foreground sends the request within the 50 ms of settle, without the
    // delay used at opening.
    expect(offs).toHaveLength(2);
    view.unmount();
    await settle();
    // One subscription came from the background and the second from unmounting.
    expect(ons).toHaveLength(2);
  });
});

describe('the direct-message screen when the room does not open', () => {
  /** Renders the screen and lets its first open run out. */
  async function openFailing(params: object, language = 'en-GB') {
    const store = await signedIn();
    // signedIn sets English, so the wanted language has to be set after it and before the render.
    Session.changeLanguage(language);
    await renderStack(
      [{ name: 'CommunityDirectMessageScreen', component: DirectMessageScreen, params }],
      store,
    );
    // Does not wait for the message list as openRoom does, since these cases expect an error in
    // its place.
    await settle();
  }

  it.each([
    ['th-TH', 'ขณะนี้ระบบไม่พร้อมให้บริการ กรุณาลองใหม่อีกครั้งภายหลัง', 'ลองอีกครั้ง'],
    ['en-GB', 'The service is not available at the moment. Please try again later.', 'Try Again'],
  ])(
    'shows the error with a retry in %s for a room that is not found, and looks again on it',
    async (language, message, button) => {
      const lookUps: string[] = [];
      server.events.on('request:start', ({ request }) => {
        if (request.url.startsWith(chat('CheckRoomChat'))) lookUps.push(request.url);
      });
      // No demo room is expected under this id, so the look-up succeeds as a request but finds
      // nothing to open.
      await openFailing({ roomId: '999' }, language);
      expect(screen.queryByTestId('community.dm.loading')).toBeNull();
      expect(screen.getByTestId('community.dm.error.message').props.children).toBe(message);
      expect(screen.getByText(button)).toBeTruthy();
      // Exactly one look-up: the screen does not repeat it until the button is pressed.
      expect(lookUps).toHaveLength(1);

      fireEvent.press(screen.getByTestId('community.dm.error.tryAgain'));
      await settle();
      expect(lookUps).toHaveLength(2);
      // The room is still missing, so the second look-up ends in the error again.
      expect(screen.getByTestId('community.dm.error')).toBeTruthy();
    },
  );

  // Each case has a function that causes the failure and returns another that ends it, plus the
  // log line that names the failed step.
  it.each([
    [
      'the hub refuses to start',
      () => {
        fakeCommunityHub.failStarts();
        return () => fakeCommunityHub.failStarts(false);
      },
      'Error starting the connection: The hub did not answer',
    ],
    [
      'the chat service refuses the look-up',
      () => {
        // Answers only the first look-up because of the once option. The retry reaches the usual
        // demo handler, so this case has nothing to undo.
        server.use(
          http.get(chat('CheckRoomChat'), () => HttpResponse.json({}, { status: 500 }), {
            once: true,
          }),
        );
        return () => undefined;
      },
      'checkChatRoom: Request failed with status 500',
    ],
  ])('shows the error when %s, and the retry opens the room', async (_case, fail, logged) => {
    const log = spyOnConsole('log');
    // The failure must be in place before the screen opens, because the first attempt has to meet
    // it.
    const mend = fail();
    await openFailing({ roomId: '802' });
    expect(screen.getByTestId('community.dm.error')).toBeTruthy();
    expect(screen.queryByTestId('community.dm.loading')).toBeNull();
    expect(screen.queryByTestId('community.dm.list')).toBeNull();
    expect(log).toHaveBeenCalledWith(logged);

    // Ended before the press, so the retry runs against a working service.
    mend();
    fireEvent.press(screen.getByTestId('community.dm.error.tryAgain'));
    await settle();
    expect(screen.queryByTestId('community.dm.error')).toBeNull();
    expect(screen.getByTestId('community.dm.list')).toBeTruthy();
    expect(screen.getByText('Fresh green curry tonight, 60 baht')).toBeTruthy();
    expect(screen.getByTestId('community.dm.input')).toBeTruthy();
  });
});

describe('the inbox', () => {
  async function openInbox() {
    const store = await signedIn();
    await renderStack([{ name: 'CommnunityInboxScreen', component: InboxScreen }], store);
    await settle();
    // Waits for a row that the demo data provides, so tests start with a filled list.
    await screen.findByTestId('community.inbox.room.802');
  }

  it('lists the rooms live, newest first, searches and sorts them', async () => {
    // Added before the inbox opens, so that the first list already holds two rooms to order.
    communityChatData().rooms.push({
      id: 803,
      roomName: 'room-803',
      projectId: '3001',
      unitId: '50011',
      user1: 'somchai.j',
      user2: 'wichai.t',
      addressUser1: {
        userTivra: 'somchai.j',
        name: 'Somchai',
        unitName: '99/12',
        profileImageUrl: '',
      },
      addressUser2: {
        userTivra: 'wichai.t',
        name: 'Wichai',
        unitName: '99/58',
        profileImageUrl: '',
      },
    });
    // Copies a demo message for the remaining fields. It is dated an hour before the fixed clock
    // and is already read, so room 803 leads by date while room 802 leads by unread count.
    communityChatData().messages.push({
      ...communityChatData().messages[0]!,
      id: 9600,
      room: 'room-803',
      text: 'Latest',
      shopMessage: null,
      isRead: true,
      createDate: '2026-12-28T09:00:00.000+07:00',
      userDetails: { _Id: 'somchai.j', name: 'Somchai', avatar: '' },
    });
    await openInbox();
    const order = () =>
      screen
        .getAllByTestId(/^community\.inbox\.room\.\d+$/)
        .map((row) => row.props.testID as string);
    expect(order()).toEqual(['community.inbox.room.803', 'community.inbox.room.802']);
    expect(screen.getByTestId('community.inbox.room.802.unread')).toBeTruthy();

    fireEvent.press(screen.getByTestId('community.inbox.sort'));
    fireEvent.press(screen.getByText('Unread'));
    expect(order()).toEqual(['community.inbox.room.802', 'community.inbox.room.803']);

    // Matches "Wichai" regardless of case and leaves out Prasert's room.
    fireEvent.changeText(screen.getByTestId('community.inbox.search'), 'wich');
    expect(order()).toEqual(['community.inbox.room.803']);
    // During a search the sort control goes away, while the office row stays although it is no
    // match.
    expect(screen.queryByTestId('community.inbox.sort')).toBeNull();
    expect(screen.getByTestId('community.inbox.office')).toBeTruthy();
  });

  it('opens a room above itself, and back returns to its lists as they were', async () => {
    const store = await signedIn();
    await renderStack(
      [
        { name: 'Main' },
        { name: 'CommnunityInboxScreen', component: InboxScreen },
        { name: 'CommunityInboxDirectMessageScreen', component: DirectMessageScreen },
      ],
      store,
    );
    // Starts from Main, so the inbox lies above it and the back action has a stack to return
    // through.
    act(() => navigationRef.navigate('CommnunityInboxScreen' as never));
    await settle();
    await screen.findByTestId('community.inbox.room.802');
    // Counting starts after the first list has loaded, so any entry here is a repeated read.
    const reads = requestsTo(chat('GetListIndexChat'));
    // This text would be lost if the inbox were unmounted while the room is open, so finding it
    // again after going back shows that the screen was kept.
    fireEvent.changeText(screen.getByTestId('community.inbox.search'), 'ประเสริฐ');
    const hubs = fakeCommunityHub.created.length;

    fireEvent.press(screen.getByTestId('community.inbox.room.802'));
    await settle();
    expect(stackRoutes().names).toEqual([
      'Main',
      'CommnunityInboxScreen',
      'CommunityInboxDirectMessageScreen',
    ]);
    expect(await screen.findByText('ประเสริฐ ครัวบ้าน')).toBeTruthy();

    fireEvent.press(screen.getByTestId('community.dm.back'));
    await settle();
    expect(stackRoutes().names).toEqual(['Main', 'CommnunityInboxScreen']);
    expect(screen.getByTestId('community.inbox.search').props.value).toBe('ประเสริฐ');
    expect(screen.getByTestId('community.inbox.room.802')).toBeTruthy();
    // Nothing is read again and no new hub is made for the inbox: only the room's own came.
    expect(reads).toHaveLength(0);
    expect(fakeCommunityHub.created.length).toBe(hubs + 1);
  });

  it('creates a missing office conversation with one welcome message', async () => {
    const log = spyOnConsole('log');
    // With no conversation on the service, the inbox has to take the path that creates one.
    communityData().conversations = [];
    const created = requestsTo(demoUrl('API_CHAT', 'api/v1/conversation/create'));
    const sent = requestBodies(demoUrl('API_CHAT', 'api/v1/messages'));
    await openInbox();
    await settle();
    expect(created).toHaveLength(1);
    expect(sent).toHaveLength(1);
    // The values come from the unit set in signedIn: its projectId, and its Thai project name even
    // though the language is English.
    expect(sent[0]).toMatchObject({
      userId: '3001',
      imageurl: '',
      juristicname: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
    });
    // The demo service refuses this message with 403, which is logged; the single entry in sent
    // shows that it is not tried again.
    expect(log).toHaveBeenCalledWith('onSendFirstMessage: ', 'Request failed with status 403');
  });

  it('shows the disabled page when neither switch is on', async () => {
    const store = await signedIn();
    // Overrides the switches that signedIn has just turned on.
    await store.dispatch({
      type: UnitActionTypes.UNIT_PAGE_UPLOAD,
      payload: { currentUnitAddon: { isChat: false, isCommunityMall: false } },
    });
    // The store and the service both have to say off, so that a fresh read of the add-ons cannot
    // turn the switches on again.
    server.use(
      http.get(demoUrl('API_END_POINT', 'mobile-addon'), () =>
        HttpResponse.json({ success: true, result: [{ isChat: false, isCommunityMall: false }] }),
      ),
    );
    await renderStack([{ name: 'CommnunityInboxScreen', component: InboxScreen }], store);
    await settle();
    expect(await screen.findByTestId('community.inbox.disabled')).toBeTruthy();
    // A disabled inbox must not open a live connection either.
    expect(fakeCommunityHub.created).toHaveLength(0);
  });
});
