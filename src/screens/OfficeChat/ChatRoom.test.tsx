/*
 * Runs the older chat room and the chat list against a mock server, a hand-driven socket and fakes
 * for the alert, clipboard, image picker and app state. Each case starts from a reset session in
 * English with a new socket, and the history request returns three fixed messages. A test plays
 * the office by firing socket events, then checks the screen, the socket's record or what reached
 * the demo server's data. Cases about delays swap in fake timers and restore the real ones in a
 * finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { billingData } from '../../../demo/data/billing';
import { Config } from '../../core/Config';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { fakeAppState } from '../../platform/appState/fake';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakeImagePicker } from '../../platform/imagePicker/fake';
import * as account from '../../services/account';
import * as propertyChat from '../../services/propertyChat';
import * as device from '../../store/actions/device';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ChatList from './ChatList';
import ChatRoom, { SCROLL_AFTER_PUSH_MS, SCROLL_RETRY_MS } from './ChatRoom';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

beforeAll(loadEnglish);

/**
 * The ids tie the data together: id and customerId form the chat user key, projectId is the
 * office's user id in the history, and projectCode goes into the notice.
 */
const unit = { id: '50011', customerId: 'C-1001', projectId: '3001', projectCode: 'RVS01' };
const KEY = '50011_C-1001';
/**
 * Handlers and the code under test both start from the configured chat address, so the mocks match
 * whatever it is set to.
 */
const chat = (path: string) => `${Config.getApiChat() ?? ''}${path}`;

/** A socket that the test drives: it connects when asked and keeps its handlers by event. */
function fakeSocket() {
  // A Set per event holds a given function once, as adding it twice has no effect. Two different
  // functions for one event would both be called, which is how a duplicate subscription shows up
  // in a test.
  const handlers = new Map<string, Set<(...values: unknown[]) => void>>();
  const emitted: unknown[][] = [];
  const socket = {
    connected: false,
    emitted,
    // Returns the socket, as the other methods do except fire, so calls can be chained.
    on(event: string, handler: (...values: unknown[]) => void) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
      return socket;
    },
    off(event: string, handler: (...values: unknown[]) => void) {
      handlers.get(event)?.delete(handler);
      return socket;
    },
    emit(...values: unknown[]) {
      // Recorded only; nothing answers an emit, so a test fires any reply itself.
      emitted.push(values);
      return socket;
    },
    connect() {
      // The flag is set before the event, so a handler that reads it during 'connect' finds it
      // true. The event fires synchronously, inside the call to connect.
      socket.connected = true;
      socket.fire('connect');
      return socket;
    },
    disconnect() {
      // Only clears the flag. No 'disconnect' event follows, so a test that needs one fires it.
      socket.connected = false;
      return socket;
    },
    fire(event: string, ...values: unknown[]) {
      // Does nothing for an event without handlers.
      handlers.get(event)?.forEach((handler) => handler(...values));
    },
  };
  return socket;
}

let socket: ReturnType<typeof fakeSocket>;

beforeEach(async () => {
  // The session is reset first, since the token and the language set below would otherwise be at
  // risk of being cleared.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  resetFakeAlert();
  // A new socket per case starts with no handlers and an empty record.
  socket = fakeSocket();
  // The room gets the fake wherever it asks the module for a socket. The promise form matches the
  // real function, which is awaited.
  jest
    .spyOn(propertyChat, 'PropertyChatSocket')
    .mockResolvedValue(
      socket as unknown as Awaited<ReturnType<typeof propertyChat.PropertyChatSocket>>,
    );
  // The three histories differ in their text: one fully percent-encoded, one plain with a percent
  // sign, and one cut off in the middle of a character.
  server.use(
    http.get(chat('api/v1/messages/conv-1'), () =>
      HttpResponse.json([
        {
          id: '1',
          message: '%E0%B8%9A%E0%B9%89%E0%B8%B2%E0%B8%99',
          createAt: '2026-12-20T03:00:00Z',
          userId: '3001',
          imageurl: '',
          status: true,
        },
        {
          id: '2',
          message: 'ลด 50%',
          createAt: '2026-12-20T04:00:00Z',
          userId: KEY,
          imageurl: '',
          status: true,
        },
        {
          id: '3',
          message: '%E0%B8',
          createAt: '2026-12-20T05:00:00Z',
          userId: '3001',
          imageurl: '',
          status: true,
        },
      ]),
    ),
    http.post(chat('api/v1/conversation/join'), () => HttpResponse.json({ joined: true })),
  );
});

// Puts back the spied functions, the socket factory included, so a stub from one case does not
// reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the room as the only route, with the unit already in the store. It returns nothing, so a
 * case that has to unmount does its own rendering.
 */
async function openRoom() {
  const store = createAppStore({ UnitReducer: { ...initialUnitState, currentUnitInfo: unit } });
  await renderStack(
    [
      {
        name: 'ChatRoom',
        component: ChatRoom as ComponentType<never>,
        params: { chatId: 'conv-1' },
      },
    ],
    store,
  );
}

describe('the older office chat room', () => {
  it('shows the history decoded, a bad text raw, and a pushed message once after a reconnection', async () => {
    await openRoom();
    expect(await screen.findByText('บ้าน')).toBeTruthy();
    // The percent sign in '50%' has no hex digits after it, and '%E0%B8' stops after two bytes of
    // a three-byte character. Neither can be decoded, so both are expected as they came.
    expect(screen.getByText('ลด 50%')).toBeTruthy();
    expect(screen.getByText('%E0%B8')).toBeTruthy();
    expect(socket.emitted).toContainEqual(['new-user', 'conv-1', '']);
    // The connection drops and comes back by itself: the handler stays one.
    act(() => {
      // Fires the events alone, as a library that reconnects by itself would. A room that added a
      // new message handler on each 'connect' would show the next message twice.
      socket.fire('disconnect');
      socket.fire('connect');
    });
    act(() =>
      socket.fire('chat-message', { name: '3001', message: 'hello%20again', imageurl: '' }),
    );
    // The pushed text is decoded like the history: '%20' becomes a space. The length of 1 is the
    // check against a second handler.
    expect(await screen.findAllByText('hello again')).toHaveLength(1);
    // Marking as read is a separate request, so the test waits for it to reach the demo data.
    await waitFor(() =>
      expect(billingData().olderReads).toContainEqual({
        conversationId: 'conv-1',
        member: KEY,
        isread: true,
      }),
    );
  });

  it('scrolls to the newest entry after a push, and tries once more, animated, when that fails', async () => {
    // The three excluded functions keep promises and the mock server's replies moving while the
    // timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The first scroll throws, as a list without a layout might, and later ones do nothing. Two
      // calls in the end therefore mean one failure and one retry.
      const scroll = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementationOnce(() => {
          throw new Error('not laid out yet');
        })
        .mockImplementation(() => undefined);
      await openRoom();
      await screen.findByText('บ้าน');
      act(() => socket.fire('chat-message', { name: '3001', message: 'new', imageurl: '' }));
      // Stops one millisecond short of the delay, and the next step of 1 crosses it, which pins
      // the delay to the exact constant.
      await act(() => jest.advanceTimersByTimeAsync(SCROLL_AFTER_PUSH_MS - 1));
      expect(scroll).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      // The retry runs only after its own delay and differs from the first attempt by being
      // animated.
      await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS));
      expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
      expect(scroll).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('ends a failed join in an error with a retry', async () => {
    // Read by the handler on each request, so changing it later lets the same handler accept the
    // retry.
    let refuse = true;
    server.use(
      http.post(chat('api/v1/conversation/join'), () =>
        refuse ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ joined: true }),
      ),
    );
    await openRoom();
    await screen.findByTestId('chatRoom.error');
    refuse = false;
    fireEvent.press(screen.getByTestId('chatRoom.error.tryAgain'));
    // The history appears only after the second join has gone through, which shows that the retry
    // repeats the whole opening.
    expect(await screen.findByText('บ้าน')).toBeTruthy();
  });

  it('sends a text as typed and gives it back with the network error when the send fails', async () => {
    // Captures the console from the start, because the message checked at the end may be logged at
    // any point of the case.
    const log = spyOnConsole('log');
    await openRoom();
    await screen.findByText('บ้าน');
    fireEvent.changeText(screen.getByTestId('chatRoom.input'), 'ขอบคุณ 100%');
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    // The text is posted unencoded, so '100%' keeps its bare percent sign, and the sender is the
    // unit's user key.
    await waitFor(() =>
      expect(billingData().olderMessages).toContainEqual({
        conversationId: 'conv-1',
        message: 'ขอบคุณ 100%',
        imageurl: '',
        userId: KEY,
        juristicname: '',
      }),
    );
    expect(screen.getByTestId('chatRoom.input').props.value).toBe('');
    // Handlers added later take precedence, so from here on a post of a message fails while the
    // other requests still work.
    server.use(http.post(chat('api/v1/messages'), () => HttpResponse.json({}, { status: 500 })));
    fireEvent.changeText(screen.getByTestId('chatRoom.input'), 'again');
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    // The room puts the unsent text back into the input, so the user can try again without typing
    // it anew.
    await waitFor(() => expect(screen.getByTestId('chatRoom.input').props.value).toBe('again'));
    expect(shownAlerts.at(-1)?.message).toBe(
      (await import('../../i18n')).i18n.t('Common.NetWorErrorMessage'),
    );
    expectLogged(log, 'The office notice could not be sent');
  });

  it('sends a camera picture and announces it to the office as a picture', async () => {
    // Clears earlier calls, so calls[0] below belongs to this case.
    fakeImagePicker.reset();
    jest.spyOn(account, 'uploadImage').mockResolvedValue(['https://pictures.example.test/a.jpg']);
    // Stubbed so that the exact notice can be checked; the 200 reply lets the send end normally.
    const notify = jest
      .spyOn(propertyChat, 'sendChatNotify')
      .mockResolvedValue({ status: 200, data: true });
    await openRoom();
    await screen.findByText('บ้าน');
    fireEvent.press(screen.getByTestId('chatRoom.camera'));
    // The notice takes its code and unit id from the current unit, and a fixed word for a picture
    // stands in place of the message text.
    await waitFor(() =>
      expect(notify).toHaveBeenCalledWith({
        property_code: 'RVS01',
        unit_id: '50011',
        message: 'รูปภาพ',
      }),
    );
    // A picture travels as a message with an empty text and the uploaded address in imageurl.
    expect(billingData().olderMessages).toContainEqual(
      expect.objectContaining({ message: '', imageurl: 'https://pictures.example.test/a.jpg' }),
    );
    expect(fakeImagePicker.calls[0]?.options).toMatchObject({
      maxWidth: 800,
      maxHeight: 800,
      quality: 0.75,
    });
  });

  it('says so when a picture cannot be uploaded, and sends nothing', async () => {
    jest.spyOn(account, 'uploadImage').mockRejectedValue(new Error('refused'));
    await openRoom();
    await screen.findByText('บ้าน');
    // Counted beforehand and compared afterwards, so messages already in the demo data do not
    // disturb the check.
    const sent = billingData().olderMessages.length;
    fireEvent.press(screen.getByTestId('chatRoom.gallery'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe('Upload image failed, Please try again.'),
    );
    expect(billingData().olderMessages).toHaveLength(sent);
  });

  it('keeps push notices off while open and gives them back in the background and on closing', async () => {
    // Both stubs write to one array, which checks the order of the calls as well as their number.
    const order: string[] = [];
    jest.spyOn(device, 'removeDeviceInfo').mockImplementation(async () => {
      order.push('unsubscribe');
      return { status: 200, data: null };
    });
    jest.spyOn(device, 'registerDeviceInfo').mockImplementation(async () => {
      order.push('subscribe');
      return { status: 200, data: null };
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fakeAppState.reset();
      // Rendered here rather than through openRoom because the case needs unmount.
      const { unmount } = await (async () => {
        const store = createAppStore({
          UnitReducer: { ...initialUnitState, currentUnitInfo: unit },
        });
        return renderStack(
          [
            {
              name: 'ChatRoom',
              component: ChatRoom as ComponentType<never>,
              params: { chatId: 'conv-1' },
            },
          ],
          store,
        );
      })();
      // Opening alone does not unsubscribe; the call comes within the next 1000 ms of fake time.
      expect(order).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(order).toEqual(['unsubscribe']);
      // Going to the background subscribes again and coming back unsubscribes, this time without
      // any delay.
      act(() => fakeAppState.set('background'));
      act(() => fakeAppState.set('active'));
      expect(order).toEqual(['unsubscribe', 'subscribe', 'unsubscribe']);
      // Unmounting has to end with 'subscribe', otherwise the device would stay without push
      // notices after the room is closed.
      unmount();
      expect(order).toEqual(['unsubscribe', 'subscribe', 'unsubscribe', 'subscribe']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('copies a text from its long press', async () => {
    await openRoom();
    // The row's test id ends in the message id, so this is the second message, whose undecoded
    // text must be copied unchanged.
    fireEvent(await screen.findByTestId('chatRoom.text.2'), 'longPress');
    fireEvent.press(screen.getByTestId('chatRoom.sheet.copy'));
    await waitFor(() => expect(fakeClipboard.copied.at(-1)).toBe('ลด 50%'));
  });

  it('grows the bar with the focused input by lines and shrinks it when the focus goes', async () => {
    await openRoom();
    await screen.findByText('บ้าน');
    const input = screen.getByTestId('chatRoom.input');
    // The bar aligns its children to the bottom once it has grown, so the flattened style tells
    // the state.
    const grown = () =>
      StyleSheet.flatten(screen.getByTestId('chatRoom.bar').props.style).alignItems === 'flex-end';
    const size = (height: number) =>
      fireEvent(input, 'contentSizeChange', {
        nativeEvent: { contentSize: { width: 200, height } },
      });
    fireEvent(input, 'focus');
    size(10);
    expect(grown()).toBe(false);
    // The two rises, 10 to 200 and 200 to 240, are undone by the two falls to 220 and 200. At the
    // end the bar is small at a height of 200, so the direction of each change counts and not the
    // height itself.
    size(200);
    size(240);
    expect(grown()).toBe(true);
    // Each shrink takes one line away: back to one line, the bar is as it was.
    size(220);
    expect(grown()).toBe(true);
    size(200);
    expect(grown()).toBe(false);
    // One rise from 200 to 260 is enough to grow the bar again, which prepares the check on blur.
    size(260);
    expect(grown()).toBe(true);
    fireEvent(input, 'blur');
    expect(grown()).toBe(false);
  });

  it('keeps the send off for a blank input', async () => {
    await openRoom();
    await screen.findByText('บ้าน');
    // Three spaces make a non-empty string, so the button has to judge the text by more than its
    // length.
    fireEvent.changeText(screen.getByTestId('chatRoom.input'), '   ');
    expect(screen.getByTestId('chatRoom.send')).toBeDisabled();
  });
});

describe('the older chat list', () => {
  it("lists the unit's conversations and opens one", async () => {
    // Answers the list request with a single conversation whose member is the unit's user key.
    server.use(
      http.get(chat('api/v1/conversation'), () =>
        HttpResponse.json([
          { conversationId: 'conv-1', roomName: 'The Riverside Residence', member: [KEY] },
        ]),
      ),
    );
    const store = createAppStore({ UnitReducer: { ...initialUnitState, currentUnitInfo: unit } });
    // ChatRoom is only a named target here, since the case checks the navigation and not the room
    // itself.
    await renderStack(
      [{ name: 'ChatList', component: ChatList as ComponentType<never> }, { name: 'ChatRoom' }],
      store,
    );
    fireEvent.press(await screen.findByTestId('chatList.room.conv-1'));
    await waitFor(() => expect(stackRoutes().top).toBe('ChatRoom'));
    // The card passes the conversation id alone, under the name chatId that the room reads.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ chatId: 'conv-1' });
  });
});
