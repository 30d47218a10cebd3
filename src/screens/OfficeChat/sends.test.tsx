/*
 * Drives the chat hook's send operations without drawing the chat screen, and watches their effect
 * in the store. A small harness component publishes the hook's current value, `open` mounts it and
 * waits for the first page of messages, and each test then calls an operation and compares the
 * room before and after the request settles. The requests are answered by the test server, whose
 * handlers single tests override to force failures. A send is expected to leave no pending entry
 * behind, whether it succeeds, fails or is refused.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { officeChatData, resetOfficeChatData } from '../../../demo/data/officeChat';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { resetFakeAlert, shownAlerts } from '../../platform/alert/fake';
import { appAnalytics } from '../../platform/analytics/fake';
import { chatUrl } from '../../services/officeChat';
import { createAppStore } from '../../store';
import { initialUnitState } from '../../store/slices/UnitReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { useOfficeChat, type OfficeChat } from './useOfficeChat';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The sends whose controls come with their panels, driven through the screen's own operations.
jest.mock('../../platform/chatSocket', () => ({
  __esModule: true,
  default: () => ({ connected: false, on: () => undefined, disconnect: () => undefined }),
}));

/**
 * The effect has no dependency list, so it runs after every render of the harness. Read
 * `seen.chat` anew after each `act`: a copy kept from before would hold the state of an earlier
 * render.
 */
const seen: { chat: OfficeChat | null } = { chat: null };
function Harness() {
  const current = useOfficeChat();
  useEffect(() => {
    seen.chat = current;
  });
  return null;
}

/**
 * The unit id "50011" is also the key under which `held` finds the room's messages, so the two
 * must change together.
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
      },
    },
  });
}
const held = (store: ReturnType<typeof chatStore>) =>
  store.getState().ChatV2.chatListRoom['50011']?.messages ?? [];
/**
 * A message still waiting for its stored version is recognised by an id ending in "_ref_id".
 */
const pendingOf = (store: ReturnType<typeof chatStore>) =>
  held(store).filter((message) => String(message.id).endsWith('_ref_id'));

/**
 * Returns only once the first page of 30 messages is in the store. Later checks rely on that:
 * index 0 is then the newly sent message, and a length of 30 means nothing was added.
 */
async function open() {
  const store = chatStore();
  await renderStack([{ name: 'Home' }, { name: 'ChatWithJuristic', component: Harness }], store);
  act(() => navigationRef.navigate('ChatWithJuristic' as never));
  await act(() => jest.advanceTimersByTimeAsync(0));
  await waitFor(() => expect(held(store)).toHaveLength(30));
  return store;
}

beforeEach(async () => {
  // These three stay real so that promise and stream work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The demo seeds the chat around the clock's day, and the first page holds what lies before
  // now: a fixed afternoon gives the same page at any hour of the real day.
  jest.setSystemTime(new Date('2026-12-28T15:00:00+07:00'));
  resetOfficeChatData();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN, 'r', null, '1');
  await loadEnglish();
  Session.changeLanguage('en-GB');
  resetFakeAlert();
});
// The screens go with the drawn tree at the end of each test; their sockets close as they go.
afterEach(() => {
  jest.useRealTimers();
});

const events = () =>
  appAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);

describe('sticker, voice and video sends', () => {
  it('shows a sticker at once and swaps in the stored one', async () => {
    const store = await open();
    let sent: Promise<void> | undefined;
    // The callback stores the promise instead of returning it, so `act` ends before the post is
    // answered and the pending entry can be seen. Awaiting the promise in a second `act` lets the
    // swap finish.
    act(() => {
      sent = seen.chat!.onSendSticker('set-1', 'st-2');
    });
    expect(pendingOf(store)).toHaveLength(1);
    expect(pendingOf(store)[0]).toMatchObject({ type: 'sticker' });
    await act(() => sent!);
    expect(pendingOf(store)).toEqual([]);
    expect(held(store)[0]).toMatchObject({ type: 'sticker', sender: { type: 'RU' } });
    expect(events()).toContain('htr_send_message');
  });

  it('removes a sticker whose post fails and says so', async () => {
    const log = spyOnConsole('log');
    const store = await open();
    // The handler is replaced after the room has opened, and it matches only the message post, so
    // the failure belongs to the send.
    server.use(http.post(chatUrl('v1/ru/messages'), () => HttpResponse.json({}, { status: 500 })));
    await act(() => seen.chat!.onSendSticker('set-1', 'st-2'));
    expect(pendingOf(store)).toEqual([]);
    expect(shownAlerts.map((shown) => shown.message)).toEqual(['Upload error, please try again']);
    expectLogged(log, 'sendMessage failed status 500');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('sends a voice clip on %s, pending first only on iOS', async (os, showsPending) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const store = await open();
    let sent: Promise<void> | undefined;
    act(() => {
      sent = seen.chat!.handleSendVoice();
    });
    // Checked before the upload settles: iOS already has a pending entry, Android has none. On
    // both, the recorder stays unavailable until the send is over.
    expect(pendingOf(store).length > 0).toBe(showsPending);
    expect(seen.chat!.isReadyToUse).toBe(false);
    await act(() => sent!);
    expect(held(store)[0]).toMatchObject({ type: 'voice' });
    expect(pendingOf(store)).toEqual([]);
    expect(seen.chat!.isReadyToUse).toBe(true);
    platform.restore();
  });

  it('removes a voice clip whose upload fails, and makes the recorder ready again', async () => {
    const log = spyOnConsole('log');
    const store = await open();
    // Here the upload itself fails. `isReadyToUse` must still return to true, or no further clip
    // could be recorded.
    server.use(
      http.post(chatUrl('v1/ru/upload_voice'), () => new HttpResponse(null, { status: 500 })),
    );
    await act(() => seen.chat!.handleSendVoice());
    expect(pendingOf(store)).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
    expect(seen.chat!.isReadyToUse).toBe(true);
    expectLogged(log, 'uploadVoice failed 500');
  });

  // The two sizes straddle the limit: 200,000,000 bytes is sent, one byte more is refused with an
  // alert.
  it.each([
    [200_000_000, null],
    [200_000_001, 'limit video size 200 MB'],
  ])('sends a video of %s bytes as a pending picture entry first', async (fileSize, refusal) => {
    const store = await open();
    let sent: Promise<void> | undefined;
    act(() => {
      sent = seen.chat!.uploadMedia(
        { uri: 'file:///v.mp4', type: 'video/mp4', fileName: 'v.mp4', fileSize },
        'video',
      );
    });
    // The waiting video is held as an "image" entry and becomes "video" only when the send
    // completes. This has to be read before `sent` is awaited, as the entry is gone afterwards.
    if (refusal === null)
      expect(pendingOf(store)[0]).toMatchObject({ type: 'image', status: 'uploading' });
    await act(() => sent!);
    if (refusal) {
      expect(shownAlerts.map((shown) => shown.message)).toEqual([refusal]);
      // Still the 30 messages of the first page, so the refused video left no trace.
      expect(held(store)).toHaveLength(30);
    } else {
      expect(held(store)[0]).toMatchObject({ type: 'video' });
      // The demo service keeps the same message under the type "media"; "video" is the type the
      // store holds.
      expect(officeChatData().messages.at(-1)).toMatchObject({
        type: 'media',
        status: 'upload_complete',
      });
    }
    expect(pendingOf(store)).toEqual([]);
  });

  // The picture carries no `fileSize`, and a size that is not a number is never over the limit.
  // The reply has status 200 but the body "oops", so success by status alone is not enough: the
  // entry goes and the upload alert shows.
  it('never refuses a camera picture for its size, and removes it when the upload reply is no JSON', async () => {
    const store = await open();
    server.use(
      http.post(chatUrl('v1/ru/upload_image'), () => new HttpResponse('oops', { status: 200 })),
    );
    await act(() =>
      seen.chat!.uploadMedia(
        { uri: 'file:///c.jpg', type: 'image/jpg', fileName: 'c.jpg' },
        'image',
      ),
    );
    expect(shownAlerts.map((shown) => shown.message)).toEqual(['Upload error, please try again']);
    expect(pendingOf(store)).toEqual([]);
  });
});
