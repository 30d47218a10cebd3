/*
 * Checks where notices lead: presses on the app's own notices, remote notices arriving in front,
 * and pressed remote notices. The fakes for local notices and push stand in for the phone, while
 * the two navigation functions are mocks, so a test sees whether a notice was routed by path, by
 * type or both. Own notices go through the installed background handler; remote ones are passed to
 * `handlePushEvent` directly. Fake timers let the tests step over the delays before a path is
 * opened.
 */
import { fakeLocalNotice } from '../src/platform/localNotice/fake';
import { fakePush } from '../src/platform/push/fake';
import { resetSession } from '../src/test/session';
import { Session } from '../src/core/Session';
import {
  BACKGROUND_FALLBACK_DELAY_MS,
  handlePushEvent,
  installNoticeHandlers,
  NOTICE_PATH_DELAY_MS,
  PUSH_FALLBACK_CHANNEL_ID,
} from './noticeHandlers';

// Only the navigating function is replaced. The rest stays real, because reading a notice depends
// on the same module's check of what counts as an app path.
jest.mock('../src/appNavigation/root/noticeTarget', () => ({
  ...jest.requireActual<object>('../src/appNavigation/root/noticeTarget'),
  goToTargetScreen: jest.fn(async () => undefined),
}));
jest.mock('../src/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('../src/navigation/NavigationService'),
  notificationNavigate: jest.fn(async () => undefined),
}));

/**
 * Fetches the same mock function that the handlers call, so its calls can be checked here.
 */
const { goToTargetScreen } = jest.requireMock<{ goToTargetScreen: jest.Mock }>(
  '../src/appNavigation/root/noticeTarget',
);
const { notificationNavigate } = jest.requireMock<{ notificationNavigate: jest.Mock }>(
  '../src/navigation/NavigationService',
);

/**
 * Carries both a path and a type, so either route can be taken. The text id "12" reaches the
 * navigation as the number 12.
 */
const booking = { type: 'Facility_Booking_Detail', detailId: '12', data: '/facility/booking/12' };

/**
 * A null title also makes the message null, since either one alone is enough for a notice to be
 * shown.
 */
const remote = (data: Record<string, unknown>, title: string | null = 'แจ้งเตือน') => ({
  title,
  message: title ? 'มีรายการใหม่' : null,
  data,
});

beforeEach(async () => {
  await resetSession();
  // `setTimeout` is faked so that the delays can be stepped through; the three left real let
  // promises and queued work settle without moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  installNoticeHandlers();
});

afterEach(() => jest.useRealTimers());

describe("presses on the app's own notices in the background", () => {
  it('route a path half a second later and take the notice out of the tray at once', async () => {
    await fakeLocalNotice.pressInBackground({ id: 'n-1', data: { ...booking, params: { a: 1 } } });
    expect(fakeLocalNotice.removed).toEqual(['n-1']);
    // The tray is cleared without waiting for the timer, so at this point the notice is gone but
    // its path is not yet open.
    expect(goToTargetScreen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(NOTICE_PATH_DELAY_MS);
    expect(goToTargetScreen).toHaveBeenCalledWith('/facility/booking/12', { a: 1 });
    expect(notificationNavigate).not.toHaveBeenCalled();
    expect(await Session.getAppOpen()).toEqual({ eventName: 'notification' });
  });

  it('open a notice without a path by its type at once', async () => {
    await fakeLocalNotice.pressInBackground({
      id: 'n-2',
      data: { type: 'Bill_New', detailId: '7' },
    });
    // The third argument is the notice's `data` field, absent here; without a path there is no
    // timer to advance.
    expect(notificationNavigate).toHaveBeenCalledWith('Bill_New', 7, undefined);
    expect(fakeLocalNotice.removed).toEqual(['n-2']);
  });
});

describe('remote notices received while the app is in front', () => {
  // The columns after the data are the title, whether the push service's own channel exists, the
  // notices posted and the navigations by type. The loyalty type is tested before the channel, so
  // it navigates and never posts. With a null title the message is null as well, and neither
  // branch is reached.
  it.each<[string, Record<string, unknown>, string | null, boolean, number, number]>([
    ['is shown again on the app channel', { type: 'Bill_New' }, 'บิลใหม่', false, 1, 0],
    [
      'is left to the push service when it has its own channel',
      { type: 'Bill_New' },
      'บิลใหม่',
      true,
      0,
      0,
    ],
    [
      'opens the loyalty dialog and posts nothing',
      { type: 'Loyalty_Program', data: { titleTh: 'x' } },
      'เหรียญ',
      false,
      0,
      1,
    ],
    ['without a title or a message shows nothing', { type: 'Bill_New' }, null, false, 0, 0],
  ])('a notice %s', async (_case, data, title, hasFallback, posted, navigated) => {
    // Must be added before the event, as the handler asks for the channel while handling it.
    if (hasFallback) fakePush.channels.add(PUSH_FALLBACK_CHANNEL_ID);
    await handlePushEvent({
      notice: remote(data, title),
      foreground: true,
      userInteraction: false,
    });
    expect(fakeLocalNotice.posted).toHaveLength(posted);
    if (posted) {
      expect(fakeLocalNotice.posted[0]).toMatchObject({
        title,
        channelId: 'default_channel_htr',
        sound: 'default',
        data,
      });
    }
    expect(notificationNavigate).toHaveBeenCalledTimes(navigated);
  });
});

describe('pressed remote notices', () => {
  it('in front: routed both by path and by type', async () => {
    await handlePushEvent({ notice: remote(booking), foreground: true, userInteraction: true });
    // In front there is no delay, so both routes are taken before the call resolves. The booking
    // has no `params`, which are read as an empty record.
    expect(goToTargetScreen).toHaveBeenCalledWith('/facility/booking/12', {});
    expect(notificationNavigate).toHaveBeenCalledWith('Facility_Booking_Detail', 12, booking.data);
  });

  it('from the background: by type at once, and by path 5 s later when nothing else opened it', async () => {
    await handlePushEvent({ notice: remote(booking), foreground: false, userInteraction: true });
    expect(notificationNavigate).toHaveBeenCalledTimes(1);
    expect(goToTargetScreen).not.toHaveBeenCalled();
    // The path opens because there is no launching notice and no current route: these tests mount
    // no navigation, so it is never ready.
    await jest.advanceTimersByTimeAsync(BACKGROUND_FALLBACK_DELAY_MS);
    expect(goToTargetScreen).toHaveBeenCalledWith('/facility/booking/12', {});
    expect(await Session.getAppOpen()).toEqual({ eventName: 'notification' });
  });

  it('from the background: no fallback for the notice that launched the app', async () => {
    // The initial notice is read when the timer fires, not at the press; any notice found there
    // stops the route by path.
    fakePush.initialNotice = remote(booking);
    await handlePushEvent({ notice: remote(booking), foreground: false, userInteraction: true });
    // The full delay has to pass first, or the check below would hold merely because the timer had
    // not fired yet.
    await jest.advanceTimersByTimeAsync(BACKGROUND_FALLBACK_DELAY_MS);
    expect(goToTargetScreen).not.toHaveBeenCalled();
  });
});
