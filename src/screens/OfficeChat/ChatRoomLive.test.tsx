/*
 * Puts the ChatRoom screen on one end of a real socket and the demo's socket server on the other,
 * and checks what the resident sees. One server serves the whole run, while each test gets a fresh
 * session, a fake clock and a socket client of its own. The screen receives that client through a
 * mocked PropertyChatSocket, so a test can cut or inspect the same connection the room uses.
 * Because the clock is fake, socket timers and the office's delayed reply move on when a test
 * advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { io } from 'socket.io-client';

import { DEMO_ACCESS_TOKEN, demoState } from '../../../demo/data';
import { billingData } from '../../../demo/data/billing';
import { communityData } from '../../../demo/data/community';
import {
  OLDER_OFFICE_REPLY_DELAY_MS,
  olderChatRelay,
  olderOfficeChatData,
} from '../../../demo/data/olderOfficeChat';
import { startDemoSocketServer, type DemoSocketServer } from '../../../demo/socket';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { createOfficeSocket, type Socket } from '../../platform/officeSocket';
import * as propertyChat from '../../services/propertyChat';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ChatRoom from './ChatRoom';

// The older room against the demo's own chat service and its real socket server: the seeded
// conversation of the Riverside unit, the resident's sends pushed back and answered by the office.

beforeAll(loadEnglish);

const unit = { id: '50011', customerId: 'C-1001', projectId: '3001', projectCode: 'RVS01' };
const NOW = new Date('2026-12-28T13:30:00+07:00');

/**
 * Started once and closed after the last test; the client next to it is replaced before each test
 * and disconnected after it.
 */
let sockets: DemoSocketServer;
let client: Socket;

beforeAll(async () => {
  sockets = await startDemoSocketServer();
});
afterAll(() => sockets.close());

beforeEach(async () => {
  // These three stay real because Node's streams and promise callbacks run on them: with them
  // faked, network traffic would stall while the test waits for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(NOW);
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // The same string goes into the demo's list and into the session, so the two have to be changed
  // together.
  demoState.integrationTokens.push('integration-demo');
  Session.setApiToken('integration-demo');
  Session.changeLanguage('en-GB');
  resetFakeAlert();
  // A manager of its own for each test: socket.io shares one per address otherwise.
  client = createOfficeSocket(
    ((url: string, options: object) => io(url, { ...options, forceNew: true })) as typeof io,
    `http://127.0.0.1:${sockets.port}`,
    async () => (await Session.getToken())?.token,
  );
  // Hands the room the very client made above, which lets the tests read its id and close its
  // transport.
  jest.spyOn(propertyChat, 'PropertyChatSocket').mockResolvedValue(client);
});
afterEach(() => {
  client.disconnect();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the room by conversation id and returns once three things hold: the seeded greeting is
 * drawn, the socket is connected and the send button exists. A test that acted sooner could send
 * or push before the room was listening.
 */
async function openRoom() {
  const store = createAppStore({ UnitReducer: { ...initialUnitState, currentUnitInfo: unit } });
  await renderStack(
    [
      {
        name: 'ChatRoom',
        component: ChatRoom as ComponentType<never>,
        params: { chatId: 'conv-50011' },
      },
    ],
    store,
  );
  await screen.findByText('สวัสดีค่ะ นิติบุคคลยินดีให้บริการ');
  await waitFor(() => expect(client.connected).toBe(true));
  await waitFor(() => expect(screen.getByTestId('chatRoom.send')).toBeTruthy());
}

const shownTexts = (text: string) => screen.queryAllByText(text);

/** Moves the fake clock on in steps (the socket's timers are on it) until the check holds. */
async function until(check: () => boolean | Promise<boolean>) {
  for (let step = 0; step < 100; step += 1) {
    if (await check()) return;
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  throw new Error('The awaited state never came');
}

describe('the older office chat room on the demo service', () => {
  it('shows a message pushed after the connection dropped and came back once', async () => {
    await openRoom();
    // Socket.IO gives a new id with each connection, so a changed id proves a real reconnect; the
    // connected flag alone could still be the old connection's.
    const firstId = client.id;
    // The transport drops under the client, which reconnects by itself and names the room again.
    act(() => {
      // Closing the engine imitates a lost network. Calling disconnect() on the client would
      // switch its automatic reconnect off, and the wait below would fail.
      client.io.engine.close();
    });
    await until(() => client.connected && client.id !== firstId);
    // Being connected does not yet mean being in the conversation's room. The push waits until the
    // server counts exactly one member there, since a message sent earlier would reach nobody.
    await until(async () => (await sockets.io.in('older:conv-50011').fetchSockets()).length === 1);
    olderChatRelay()?.({
      conversationId: 'conv-50011',
      message: { name: '3001', message: 'ปิดลิฟต์%20B', imageurl: '' },
      delayMs: 0,
    });
    await until(() => shownTexts('ปิดลิฟต์ B').length > 0);
    // Leaves another half second for a second copy to arrive, so that the count of one means
    // something.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(shownTexts('ปิดลิฟต์ B')).toHaveLength(1);
  });

  it('decodes the seeded history, labels its days and marks an unfetchable picture', async () => {
    await openRoom();
    expect(screen.getByText('สวัสดีค่ะ ขอแจ้งกำหนดล้างถังน้ำวันเสาร์นี้')).toBeTruthy();
    expect(screen.getByText('รับทราบครับ ค่าส่วนกลางยังลด 10% ใช่ไหมครับ')).toBeTruthy();
    // A cut escape is shown as it came, and the messages after it still show.
    expect(screen.getByText('ปิดน้ำชั่วคราว 09:00-12:00 %E0%B8')).toBeTruthy();
    // Labels are compared in rendered order, the newer day first.
    expect(screen.getAllByTestId('chatRoom.day').map((label) => label.props.children)).toEqual([
      'Monday, 21 December 2026',
      'Sunday, 20 December 2026',
    ]);
    // Raises the image's error event by hand. The failure mark must appear on this picture and
    // leave the other one as it was.
    fireEvent(screen.getByTestId('chatRoom.picture.m-older-5.image'), 'error');
    expect(screen.getByTestId('chatRoom.picture.m-older-5.image.failed')).toBeTruthy();
    expect(screen.getByTestId('chatRoom.picture.m-older-4.image')).toBeTruthy();
  });

  it("sends a text, shows it once as the socket gives it back, and shows the office's answer", async () => {
    await openRoom();
    fireEvent.changeText(screen.getByTestId('chatRoom.input'), 'Is the pool open at 8%?');
    // A press on a disabled button is ignored, so the test waits for the typed text to enable it.
    await waitFor(() => expect(screen.getByTestId('chatRoom.send')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    // The text could show up twice, once from the send and once from the socket's echo; exactly
    // one is allowed.
    await waitFor(() => expect(shownTexts('Is the pool open at 8%?')).toHaveLength(1));
    // The property code and unit id are those of the unit put into the store, which shows that the
    // send took them from there.
    expect(billingData().officeNotices).toContainEqual({
      property_code: 'RVS01',
      unit_id: '50011',
      message: 'Is the pool open at 8%?',
    });
    const answer = 'สำนักงานนิติบุคคลได้รับข้อความแล้วค่ะ\nThe office has received your message.';
    // The answer is due on the fake clock, so jumping by the full delay brings it at once.
    await act(() => jest.advanceTimersByTimeAsync(OLDER_OFFICE_REPLY_DELAY_MS));
    await waitFor(() => expect(shownTexts(answer)).toHaveLength(1));
    // The office's message marks the conversation read; the own one had set it unread.
    await waitFor(() =>
      expect(billingData().olderReads.map((read) => (read as { isread: boolean }).isread)).toEqual([
        true,
        false,
        true,
      ]),
    );
    // The last two stored entries fix the order as well: the resident's question, then the
    // office's answer.
    const stored = communityData().conversations[0]?.messages.map((entry) => entry.message);
    expect(stored?.slice(-2)).toEqual(['Is the pool open at 8%?', answer]);
  });

  it('gives a text back with the network error when the demo refuses the send', async () => {
    await openRoom();
    // Set after the room is open, so loading succeeds and just the send is refused.
    olderOfficeChatData().failures.send = true;
    fireEvent.changeText(screen.getByTestId('chatRoom.input'), 'hello');
    await waitFor(() => expect(screen.getByTestId('chatRoom.send')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('chatRoom.send'));
    await waitFor(() => expect(screen.getByTestId('chatRoom.input').props.value).toBe('hello'));
    expect(shownAlerts.at(-1)?.message).toBe(i18n.t('Common.NetWorErrorMessage'));
    // Waits out the reply delay to show that no late copy appears. The text query looks at Text
    // elements, so the "hello" restored to the input does not count.
    await act(() => jest.advanceTimersByTimeAsync(OLDER_OFFICE_REPLY_DELAY_MS));
    expect(shownTexts('hello')).toHaveLength(0);
  });

  it("finds the resident's conversation when a chat notice opens the room without its id", async () => {
    // Passes the unit and no chatId, which is why the shared opening helper is not used here.
    const store = createAppStore({ UnitReducer: { ...initialUnitState, currentUnitInfo: unit } });
    await renderStack(
      [
        {
          name: 'ChatRoom',
          component: ChatRoom as ComponentType<never>,
          params: { currentUnitInfo: unit },
        },
      ],
      store,
    );
    expect(await screen.findByText('สวัสดีค่ะ ขอแจ้งกำหนดล้างถังน้ำวันเสาร์นี้')).toBeTruthy();
    // The room's name holds the conversation id, so one member in it proves that the right
    // conversation was found and joined.
    await until(async () => (await sockets.io.in('older:conv-50011').fetchSockets()).length === 1);
  });

  it('ends in an error with a retry when the demo refuses the join', async () => {
    // Has to be set before rendering, because the join happens as the room opens.
    olderOfficeChatData().failures.join = true;
    const store = createAppStore({ UnitReducer: { ...initialUnitState, currentUnitInfo: unit } });
    await renderStack(
      [
        {
          name: 'ChatRoom',
          component: ChatRoom as ComponentType<never>,
          params: { chatId: 'conv-50011' },
        },
      ],
      store,
    );
    await screen.findByTestId('chatRoom.error');
    expect(screen.queryByTestId('chatRoom.loading')).toBeNull();
    // Cleared before the press, so the retry makes a join that can succeed.
    olderOfficeChatData().failures.join = false;
    fireEvent.press(screen.getByTestId('chatRoom.error.tryAgain'));
    expect(await screen.findByText('สวัสดีค่ะ ขอแจ้งกำหนดล้างถังน้ำวันเสาร์นี้')).toBeTruthy();
  });
});
