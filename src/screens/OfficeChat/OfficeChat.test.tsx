/*
 * Runs the whole office chat screen against a demo backend: mocked HTTP, a real local socket
 * server and a real store, with fake platform modules for alerts, dialling, app state and the
 * picture picker. Tests open the chat through navigation, wait for the first page of 30 messages,
 * act on the drawn screen, then compare the store's message list with what should be held. The
 * clock is faked, so delays pass when a test advances them, while network replies are awaited by
 * polling. The later tests cover replies that arrive late or overlap, where the order of steps is
 * the point.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList } from 'react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { officeChatData, officeRelay, resetOfficeChatData } from '../../../demo/data/officeChat';
import { startDemoSocketServer, type DemoSocketServer } from '../../../demo/socket';
import { Session } from '../../core/Session';
import * as deepLinks from '../../navigation/deepLinks/deeplinkFromUrl';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts, resetFakeAlert } from '../../platform/alert/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeDialler } from '../../platform/dialler/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import * as officeChatService from '../../services/officeChat';
import { chatUrl } from '../../services/officeChat';
import { createAppStore } from '../../store';
import { selectCurrentOffice } from '../../store/selectors/officeChat';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChatWithJuristic, { LINK_OPEN_DELAY_MS } from './ChatWithJuristic';
import Previewimage, { SEND_DELAY_MS } from './Previewimage';
import { dialNumber } from './rules';
import { NEWER_PAGE_DELAY_MS, REPLY_JUMP_DELAY_MS } from './useOfficeChat';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The chat connects to the demo socket server this test starts, on a port of its own.
let mockSocketUrl = '';
// Jest lifts this call above the imports and lets its factory refer to outside variables whose
// names begin with "mock", hence the name of mockSocketUrl. The address is read when a socket is
// opened, not when the module is mocked, so the value set in beforeAll is the one used.
jest.mock('../../platform/chatSocket', () => {
  // Takes the real socket module, so connecting and message handling are exercised as written;
  // just the address is swapped.
  const real = jest.requireActual('../../platform/chatSocket/index.ts').default;
  return {
    __esModule: true,
    // The url comes after the spread, so it overrides the one the chat passes while the other
    // options go through untouched.
    default: (options: { url: string }) => real({ ...options, url: mockSocketUrl }),
  };
});

let sockets: DemoSocketServer;
// The port is known once the server has started, so the address is built afterwards. One server is
// shared by the tests here.
beforeAll(async () => {
  sockets = await startDemoSocketServer();
  mockSocketUrl = `http://127.0.0.1:${sockets.port}`;
});
afterAll(() => sockets.close());

// A quarter of a second past a whole second: a page bound rounded to the nearest second falls
// before a message sent at this time.
const NOW = new Date('2026-12-28T13:30:00.250+07:00');

// Order matters: the clock is fixed before the conversation is reset, because the messages are
// dated from it, and the session is reset before the token and language are set.
beforeEach(async () => {
  // Timers and the clock are faked, but nextTick, setImmediate and queueMicrotask stay real.
  // Node's own I/O and promise handling lean on them, so HTTP and socket traffic can still move
  // while the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  // The conversation is dated from the fixed clock.
  resetOfficeChatData();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  await loadEnglish();
  Session.changeLanguage('en-GB');
  resetFakeAlert();
  fakeAppState.reset();
  fakeImagePicker.reset();
  // The list is emptied in place, so the fake dialler and the test keep sharing the same array.
  fakeDialler.dialled.length = 0;
});
// The screens go with the drawn tree at the end of each test; their sockets close as they go.
afterEach(() => {
  // Puts the real timers back, so a fake clock does not leak into the work done between tests.
  jest.useRealTimers();
});

/**
 * A fresh store with one selected unit. Its id 50011 is the key under which messages are held, and
 * projectId 3001 is the key of the office's details.
 */
function chatStore() {
  return createAppStore({
    UnitReducer: {
      ...initialUnitState,
      currentUnitInfo: {
        id: '50011',
        projectId: '3001',
        unitAddress: '99/12',
        customerId: 'C-1001',
        customerName: ' Somchai Jaidee ',
      },
    },
  });
}

/**
 * The held messages of the unit's room, newest first. An unknown room gives an empty list, so a
 * waitFor can poll this before the first page has arrived.
 */
const held = (store: ReturnType<typeof chatStore>) =>
  store.getState().ChatV2.chatListRoom['50011']?.messages ?? [];

/**
 * Opens the chat and returns once it is ready to use. A caller may pass its own store; the result
 * includes the store in use, which most tests read afterwards.
 */
async function openChat(store = chatStore()) {
  const view = await renderStack(
    [
      { name: 'Home' },
      { name: 'ChatWithJuristic', component: ChatWithJuristic },
      { name: 'Previewimage', component: Previewimage },
      { name: 'PreviewVideo' },
      { name: 'WebViewScreen' },
    ],
    store,
  );
  // Home is the first route, and the chat is navigated to from there. That leaves a screen beneath
  // it for the way back.
  act(() => navigationRef.navigate('ChatWithJuristic' as never));
  // Runs timers that are already due without moving the clock on, which lets the opening requests
  // begin.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Both conditions are needed: the first page must be in the store and the loading view gone, or
  // a test could act on a screen that is still settling.
  await waitFor(() => expect(held(store)).toHaveLength(30));
  await waitFor(() => expect(screen.queryByTestId('chat.loading')).toBeNull());
  return view;
}

/**
 * Offset 0 is the newest end, and the offset grows towards older messages. With a content height
 * of 5000 and a visible 700, the oldest end is reached at 4300.
 */
const scroll = (offset: number, content = 5000) =>
  fireEvent.scroll(screen.getByTestId('chat.list'), {
    nativeEvent: {
      contentSize: { height: content },
      layoutMeasurement: { height: 700 },
      contentOffset: { y: offset },
    },
  });

describe('office chat screen', () => {
  it('starts with the room, the office and its number, the stickers and the latest page', async () => {
    const { store } = await openChat();
    // The conversation ends at m-072, so index 0 holding it shows that the latest page was loaded
    // and is ordered newest first.
    expect(held(store)[0]?.id).toBe('m-072');
    const office = store.getState().ChatV2.juInfo['3001'];
    expect(office).toMatchObject({ nameEn: 'Riverside Juristic Office' });
    // Guards the dialling check further down: an empty number would make that comparison say
    // little.
    expect(String((office as { tel: string }).tel)).not.toBe('');
    expect(Object.keys(store.getState().ChatV2.allSticker)).toEqual(['st-1', 'st-2']);
    expect(officeChatData().readMarks.length).toBeGreaterThan(0);
    expect(screen.getByText('Today')).toBeTruthy();
    // Each row is the chat list's own, holding the office's bubble of that message.
    expect(
      within(screen.getByTestId('chat.message.m-072')).getByTestId('chat.bubble.m-072'),
    ).toBeTruthy();
    // The header's call button, as the chat sets it, dials the office's number.
    const tel = String((office as { tel: string }).tel);
    // The chat passes the number to the header through the route's params, so the params are
    // checked before the button is pressed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ phone: tel });
    fireEvent.press(screen.getByTestId('chat.header.call'));
    expect(fakeDialler.dialled).toEqual([dialNumber(tel)]);
    // Its back arrow leaves the chat through the chat's own way out.
    fireEvent.press(screen.getByTestId('chat.header.back'));
    await waitFor(() => expect(stackRoutes().top).toBe('Home'));
  });

  it('pages older on reaching the top and newer, 500 ms later, at the newest end', async () => {
    const { store } = await openChat();
    // 4300 + 700 = 5000, the full content height, so the list is at its oldest end and a second
    // page of 30 is fetched.
    scroll(4300);
    await waitFor(() => expect(held(store)).toHaveLength(60));
    // Counting back from m-072 at index 0, index 59 is 72 - 59 = 13, which shows that the pages
    // join without a gap or a repeat.
    expect(held(store)[59]?.id).toBe('m-013');
    // Copies the newest message under a new id, dated 60 seconds ahead, so it is newer than
    // everything held. Message dates are in seconds, hence the division by 1000.
    officeChatData().messages.push({
      ...officeChatData().messages[71]!,
      id: 'm-late',
      messages_created_date: Date.now() / 1000 + 60,
    });
    scroll(0);
    // Checked straight after the scroll: reaching the newest end does not change the list until
    // the delay has passed.
    expect(held(store)[0]?.id).toBe('m-072');
    await act(() => jest.advanceTimersByTimeAsync(NEWER_PAGE_DELAY_MS));
    await waitFor(() => expect(held(store)[0]?.id).toBe('m-late'));
  });

  it('merges the office answer from the socket, for the open room only, and its read mark', async () => {
    const { store } = await openChat();
    // Waits for the demo socket server to be available before sending, since the office's answer
    // comes back over the socket.
    await waitFor(() => expect(sockets.io).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('chat.input.text.input'), 'Hello office');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() => expect(held(store)[0]?.text).toBe('Hello office'));
    // Sends an event for another room, with a read mark for another unit. Neither may show in the
    // open chat.
    officeRelay()?.({
      rid: 'C-1001',
      unit_id: '50011',
      message: {
        id: 'elsewhere',
        room_id: 'room-other',
        sender: { id: 'ju', type: 'JU' },
        type: 'message',
        text: 'x',
        media: [],
      },
      read: { datetime: 0, user_id: 'ju', user_type: 'JU', room: { unit_id: 'other' } },
      delayMs: 10,
    });
    // Passes enough fake time for the foreign event, due after 10 ms, and for the office's
    // scripted answer, so the check that follows covers both.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await waitFor(() =>
      expect(held(store)[0]?.text).toBe('Thank you, the office has received your message.'),
    );
    expect(held(store).some((message) => message.id === 'elsewhere')).toBe(false);
    const mine = held(store).find((message) => message.text === 'Hello office');
    // An exact match, so the mark from the foreign event, whose user is 'ju', would fail it if it
    // had been merged.
    expect(mine?.read_by).toEqual([{ user_id: 'ju-3001', user_type: 'JU' }]);
    expect(screen.getAllByText('Read').length).toBeGreaterThan(0);
  });

  it('grows the text field with its text up to the shared field’s cap', async () => {
    await openChat();
    const field = screen.getByTestId('chat.input.text.input');
    const { width: W } = Dimensions.get('window');
    // The height is set on an ancestor two levels above the input. Its style may be nested arrays,
    // so it is flattened and merged, with later entries winning as they do when styles are
    // applied.
    const boxHeight = () =>
      Object.assign({}, ...[field.parent?.parent?.props.style].flat(3)).height as number;
    // The handler is called directly, because no real layout happens in a test and no content size
    // would be reported by itself.
    const content = (height: number) =>
      act(() => field.props.onContentSizeChange({ nativeEvent: { contentSize: { height } } }));
    // Expected heights are in 375ths of the window's width: content of 38 gives 40 and content of
    // 74 gives 76, two more each time. Content of 150 would give 152, but the cap holds it at
    // 98.67.
    content(38);
    expect(boxHeight()).toBeCloseTo((W * 40) / 375);
    fireEvent.changeText(field, 'ห้องน้ำชั้นสองมีน้ำรั่วซึมจากเพดาน '.repeat(4));
    content(74);
    expect(boxHeight()).toBeCloseTo((W * 76) / 375);
    content(150);
    expect(boxHeight()).toBeCloseTo((W * 98.67) / 375);
    expect(field.props.maxLength).toBe(250);
  });

  it('puts a text whose post fails back into the field with its reply and says so', async () => {
    const log = spyOnConsole('log');
    const { store } = await openChat();
    // Set after the chat has opened and before the send, so the failure is in place when the text
    // is posted.
    officeChatData().failures.textPost = true;
    // The reply is chosen through the bubble's own menu, so the test starts with a real answered
    // message in the input's strip.
    fireEvent(screen.getByTestId('chat.bubble.m-071'), 'longPress');
    fireEvent.press(screen.getByTestId('chat.bubble.menu.reply'));
    expect(screen.getByTestId('chat.input.reply')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat.input.text.input'), '  kept  ');
    fireEvent.press(screen.getByTestId('chat.input.send'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toMatch(/network|connection/i);
    // The text comes back with its outer spaces, exactly as typed and not as a trimmed copy. The
    // count of 30 below shows that no failed entry stays in the list.
    expect(screen.getByTestId('chat.input.text.input').props.value).toBe('  kept  ');
    expect(screen.getByTestId('chat.input.reply')).toBeTruthy();
    expect(held(store)).toHaveLength(30);
    expectLogged(log, 'sendMessage failed status 503');
  });

  // The two sizes sit on either side of the limit: 10,000,001 bytes is refused for its size, while
  // 10,000,000 gets as far as the service and fails there. That is why just the second case
  // expects a logged failure.
  it.each([
    ['a picture over 10 MB', 'image/jpeg', 10_000_001, 'limit image size 10 MB', {}, []],
    [
      'a picture the service does not store',
      'image/jpeg',
      10_000_000,
      'Upload error, please try again',
      { mediaPost: true },
      ['sendMessage failed status 503'],
    ],
  ])('shows no entry for %s', async (_label, type, fileSize, alert, failures, logged) => {
    const log = spyOnConsole('log');
    const { store } = await openChat();
    // Turned on after opening, and empty in the first case, so the oversized picture is refused
    // with a service that would accept it.
    Object.assign(officeChatData().failures, failures);
    fakeImagePicker.result = {
      assets: [{ uri: 'file:///p.jpg', type, fileName: 'p.jpg', fileSize }],
    };
    fireEvent.press(screen.getByTestId('chat.input.gallery'));
    await waitFor(() => expect(stackRoutes().top).toBe('Previewimage'));
    const send = await screen.findByTestId('chatPreviewImage.send');
    // Pressed twice on purpose. The check for exactly one alert below would fail if the second
    // press started another send.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(stackRoutes().top).toBe('ChatWithJuristic'));
    // The preview closes first and the picture is sent after this delay, so nothing can be
    // expected before the clock is moved.
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    await waitFor(() => expect(shownAlerts.map((shown) => shown.message)).toEqual([alert]));
    // Ids ending in _ref_id belong to entries still waiting to be stored. None may remain once the
    // send has been refused or has failed.
    expect(held(store).filter((message) => String(message.id).endsWith('_ref_id'))).toEqual([]);
    expectLogged(log, ...logged);
  });

  it.each([
    ['a word before it', 'Details: https://www.example.com/fees', 'https://www.example.com/fees'],
    ['nothing else', 'https://www.example.com/fees', 'https://www.example.com/fees'],
    [
      'a line after it',
      'https://www.example.com/fees?month=12\nขอบคุณค่ะ',
      'https://www.example.com/fees?month=12',
    ],
  ])(
    'hands the link resolver the address of a text with %s, and opens what it gives',
    async (_case, text, address) => {
      // The office's seeded link message, worded for the case.
      const seeded = officeChatData().messages.find(
        (message) => message.text === 'Details: https://www.example.com/fees',
      );
      // Changed before the chat opens, so the first page already carries the case's wording. In
      // the last case the address must stop at the line break and keep its query.
      if (seeded) seeded.text = text;
      // The resolver is replaced by one that gives a fixed navigation action. The test can then
      // check both the address handed over and that the chat dispatches what it gets back.
      const resolve = jest
        .spyOn(deepLinks, 'deeplinkFromUrl')
        .mockResolvedValue(CommonActions.navigate('WebViewScreen', { url: address }));
      await openChat();
      fireEvent.press(await screen.findByText(text));
      // The link opens after a delay, so the resolver's call is checked once the clock has passed
      // it.
      await act(() => jest.advanceTimersByTimeAsync(LINK_OPEN_DELAY_MS));
      expect(resolve).toHaveBeenCalledWith(address, false, true, 'C-1001', 'app');
      await waitFor(() => expect(stackRoutes().top).toBe('WebViewScreen'));
      resolve.mockRestore();
    },
  );

  it('brings the list back to the newest message when a picture is sent from higher up', async () => {
    await openChat();
    // Offset 3000 is between the newest end at 0 and the oldest at 4300, so no page should be
    // needed and the list is plainly away from the newest message.
    scroll(3000);
    // The spy is placed on the prototype because the screen's list instance is not reachable from
    // here. It is set after the scroll, so the calls it sees come from what follows.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    fakeImagePicker.result = {
      assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', fileSize: 10 }],
    };
    fireEvent.press(screen.getByTestId('chat.input.gallery'));
    await waitFor(() => expect(stackRoutes().top).toBe('Previewimage'));
    fireEvent.press(await screen.findByTestId('chatPreviewImage.send'));
    // The return to the newest message is tied to the delayed send, not to the closing of the
    // preview.
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    await waitFor(() => expect(toOffset).toHaveBeenCalledWith({ offset: 0, animated: true }));
    toOffset.mockRestore();
  });

  it('sends a picture: a pending entry, then the stored message', async () => {
    const { store } = await openChat();
    fakeImagePicker.result = {
      assets: [{ uri: 'file:///p.jpg', type: 'image/jpeg', fileName: 'p.jpg', fileSize: 10 }],
    };
    fireEvent.press(screen.getByTestId('chat.input.gallery'));
    await waitFor(() => expect(stackRoutes().top).toBe('Previewimage'));
    fireEvent.press(await screen.findByTestId('chatPreviewImage.send'));
    await act(() => jest.advanceTimersByTimeAsync(SEND_DELAY_MS));
    // The final state is a stored picture at the newest place, marked upload_complete. The id
    // check below shows that the stored message has taken the place of the pending entry.
    await waitFor(() =>
      expect(held(store)[0]).toMatchObject({ type: 'image', status: 'upload_complete' }),
    );
    expect(String(held(store)[0]?.id)).not.toMatch(/_ref_id$/);
    expect(shownAlerts).toEqual([]);
  });

  /** The chat opened on the window around an old message that the newest one answers. */
  async function openReplyWindow() {
    // The answer is added before the chat opens, so it is part of the first page. It is dated one
    // second before now, which makes it the newest message without lying in the future.
    const data = officeChatData();
    data.messages.push({
      ...data.messages[71]!,
      id: 'm-answer',
      text: 'About the first question',
      reply_of: 'm-005',
      messages_created_date: Date.now() / 1000 - 1,
    });
    const { store } = await openChat();
    await waitFor(() => expect(held(store)[0]?.id).toBe('m-answer'));
    // The search stays within this bubble, since other messages may have reply headers with the
    // same test id.
    fireEvent.press(
      within(screen.getByTestId('chat.bubble.m-answer')).getByTestId('chat.bubble.replyHeader'),
    );
    // m-005 is too old for the first page of 30, so holding it means that a window around it was
    // fetched. The absence of m-072 shows that the window replaced the latest page and was not
    // merged into it.
    await waitFor(() => expect(held(store).some((m) => m.id === 'm-005')).toBe(true));
    expect(held(store).some((m) => m.id === 'm-072')).toBe(false);
    // The jump to the answered message waits for this delay. The button back to the bottom then
    // shows that the list is away from the newest messages.
    await act(() => jest.advanceTimersByTimeAsync(REPLY_JUMP_DELAY_MS));
    expect(screen.getByTestId('chat.list.jumpToBottom')).toBeTruthy();
    return { data, store };
  }

  // Sends through the input as a user would. It does not wait, so callers can arrange what happens
  // while the send is under way.
  const sendText = (value: string) => {
    fireEvent.changeText(screen.getByTestId('chat.input.text.input'), value);
    fireEvent.press(screen.getByTestId('chat.input.send'));
  };

  // Ids as strings, in list order. Tests compare the size of a set of these with the list's length
  // to show that no message is held twice.
  const ids = (store: ReturnType<typeof chatStore>) => held(store).map((m) => String(m.id));

  it('jumps to a replied message not held, holds back live messages, and a send returns to the latest', async () => {
    const { data, store } = await openReplyWindow();
    // Counted before the live message arrives, so that a rise can be put down to its read mark.
    const marks = data.readMarks.length;
    // This event is for the open room, unlike the foreign one in the earlier test. It is held back
    // because the list shows an old window, where a newest message would sit next to ones far
    // older than it.
    officeRelay()?.({
      rid: 'C-1001',
      unit_id: '50011',
      message: {
        id: 'live',
        room_id: 'room-50011',
        sender: { id: 'ju', type: 'JU' },
        type: 'message',
        text: 'live',
        media: [],
      },
      read: { datetime: 0, user_id: 'ju', user_type: 'JU', room: { unit_id: '50011' } },
      delayMs: 10,
    });
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Its read mark is still sent.
    await waitFor(() => expect(data.readMarks.length).toBeGreaterThan(marks));
    expect(held(store).some((m) => m.id === 'live')).toBe(false);
    sendText('Back to now');
    // Sending from the window replaces it with the latest page: m-072 comes back, m-005 goes, and
    // the sent text is at the front without a duplicate.
    await waitFor(() => expect(held(store).some((m) => m.id === 'm-072')).toBe(true));
    expect(held(store).some((m) => m.id === 'm-005')).toBe(false);
    expect(held(store)[0]?.text).toBe('Back to now');
    expect(new Set(ids(store)).size).toBe(held(store).length);
  });

  /** The next page is fetched when asked, and its reply reaches the screen only on `land`. */
  function holdNextPage() {
    const original = officeChatService.getMessages;
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Replaces one call. Requests after it go through the real function again, so a later page can
    // overtake the held one.
    const pages = jest.spyOn(officeChatService, 'getMessages').mockImplementationOnce((...args) => {
      // The request goes out at once and its reply alone is held back. The page therefore reflects
      // the service as it was when asked, and is out of date by the time it lands.
      const page = original(...args);
      return released.then(() => page);
    });
    return {
      // The arguments of the first call, or undefined while no page has been asked for, so it can
      // be polled.
      asked: () => pages.mock.calls[0],
      land: () =>
        act(async () => {
          release();
          // Waits inside act for the held call's own promise, so the chat receives the page before
          // the test goes on.
          await pages.mock.results[0]?.value;
        }),
      restore: () => pages.mockRestore(),
    };
  }

  it('drops a newer page of the old window that lands after a send has returned to the latest', async () => {
    const { store } = await openReplyWindow();
    // Set up after the window has opened. Earlier, it would have caught one of the pages that open
    // the window.
    const late = holdNextPage();
    try {
      // At the window's newest end a newer page is asked; its reply comes late.
      scroll(0);
      await act(() => jest.advanceTimersByTimeAsync(NEWER_PAGE_DELAY_MS));
      // Confirms that the held call is the newer page, asked with a positive third argument,
      // before the test relies on it.
      expect(late.asked()?.[2]).toBeGreaterThan(0);
      sendText('Back to now');
      // The latest page is fetched while the older request is still held, so two replies are now
      // out of order.
      await waitFor(() => expect(held(store).some((m) => m.id === 'm-072')).toBe(true));
      // A copy of the ids before the late page lands. The same list afterwards shows that the page
      // was dropped whole, neither added nor reordering anything.
      const latest = ids(store);
      expect(held(store)[0]?.text).toBe('Back to now');
      await late.land();
      expect(ids(store)).toEqual(latest);
    } finally {
      // In a finally block, so that a failed check does not leave the service replaced for the
      // tests that follow.
      late.restore();
    }
  });

  it('keeps a message sent while a reload of the latest page was under way', async () => {
    const { store } = await openChat();
    const late = holdNextPage();
    try {
      // Going to the background and back makes the chat reload its latest page, and that is the
      // call being held.
      act(() => fakeAppState.set('background'));
      act(() => fakeAppState.set('active'));
      await waitFor(() => expect(late.asked()).toBeDefined());
      // Sent while the reload waits. The wait below makes sure the message is in the list before
      // the older page arrives.
      sendText('Meanwhile');
      await waitFor(() => expect(held(store)[0]?.text).toBe('Meanwhile'));
      // The reload's page was cut before the message was stored.
      await late.land();
      // The late page lacks this message, so replacing the list with it would lose the text. The
      // message must survive once, at the front and without a repeated id.
      expect(held(store)[0]?.text).toBe('Meanwhile');
      expect(held(store).filter((m) => m.text === 'Meanwhile')).toHaveLength(1);
      expect(new Set(ids(store)).size).toBe(held(store).length);
    } finally {
      late.restore();
    }
  });

  it('shows the sent message alone when the latest page does not come after a send from the window', async () => {
    const log = spyOnConsole('log');
    const { store } = await openReplyWindow();
    // Fails just the page requests that carry lt_datetime. Returning undefined lets msw pass other
    // requests for the same address on to the next handler. It is added after the window has
    // opened, so the setup is not affected.
    server.use(
      http.get(chatUrl('v1/ru/messages'), ({ request }) =>
        new URL(request.url).searchParams.has('lt_datetime')
          ? HttpResponse.json({ message: 'unavailable' }, { status: 503 })
          : undefined,
      ),
    );
    sendText('Back to now');
    // The old window must not stay in place with the new message on top, as the two would not be
    // adjacent in time. No alert is expected, because the text itself was sent.
    await waitFor(() => expect(held(store).map((m) => m.text)).toEqual(['Back to now']));
    expect(shownAlerts).toEqual([]);
    expectLogged(log, 'getMessages failed status 503');
  });

  it('keeps a message sent a moment ago when the return to the foreground reloads the list', async () => {
    const { store } = await openChat();
    sendText('Just now');
    await waitFor(() => expect(held(store)[0]?.text).toBe('Just now'));
    // Counted after the send, so the rise awaited below belongs to the reload.
    const marks = officeChatData().readMarks.length;
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    // The reload's read mark follows its page.
    await waitFor(() => expect(officeChatData().readMarks.length).toBeGreaterThan(marks));
    // At the front and held once: the reload neither loses the fresh message nor adds the stored
    // copy beside it.
    expect(held(store)[0]?.text).toBe('Just now');
    expect(held(store).filter((m) => m.text === 'Just now')).toHaveLength(1);
  });

  it('says what failed when no room comes back, keeps the office’s name, and starts on the retry', async () => {
    // Set before the chat opens, since the room is requested at the start. The stack is built here
    // and not through openChat, which waits for 30 messages that cannot come in this case.
    officeChatData().failures.roomWithoutId = true;
    const store = chatStore();
    await renderStack(
      [{ name: 'Home' }, { name: 'ChatWithJuristic', component: ChatWithJuristic }],
      store,
    );
    act(() => navigationRef.navigate('ChatWithJuristic' as never));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(screen.getByTestId('chat.error')).toBeTruthy());
    // The error takes the place of the loading view, so both are checked.
    expect(screen.queryByTestId('chat.loading')).toBeNull();
    expect(screen.getByTestId('chat.error.message')).toHaveTextContent(
      'The service is not available at the moment. Please try again later.',
    );
    // The header reads the office's name from the store.
    await waitFor(() =>
      expect(selectCurrentOffice(store.getState())?.nameEn).toBe('Riverside Juristic Office'),
    );
    // The service is put right before the retry, and the full first page then shows that the start
    // ran again from the beginning.
    officeChatData().failures.roomWithoutId = false;
    fireEvent.press(screen.getByTestId('chat.error.tryAgain'));
    await waitFor(() => expect(held(store)).toHaveLength(30));
  });

  it('reloads the latest page on return to the foreground, unless back from the gallery', async () => {
    const { store } = await openChat();
    let pages = 0;
    // Counts page requests from here on. The listener is added after the chat has opened, so the
    // first page is not included and one reload makes the count 1.
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(chatUrl('v1/ru/messages?'))) pages += 1;
    });
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await waitFor(() => expect(pages).toBe(1));
    // The picker reports a cancel, so no preview opens, yet the chat has still been to the
    // gallery.
    fakeImagePicker.result = { didCancel: true };
    fireEvent.press(screen.getByTestId('chat.input.gallery'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The same background and foreground steps as before, this time after the gallery. The count
    // must stay at 1.
    act(() => fakeAppState.set('background'));
    act(() => fakeAppState.set('active'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(pages).toBe(1);
    expect(held(store)).toHaveLength(30);
    // The server is shared between tests, so the counting listener is taken off again.
    server.events.removeAllListeners();
  });
});
