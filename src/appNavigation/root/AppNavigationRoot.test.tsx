/*
 * Mounts the navigation root on fake platform services and checks which screen is focused after
 * notices, resets and tab changes. The start-up, home, landing and unit screens are placeholders,
 * so a test moves the app on by dispatching resets through navigationRef. A case prepares the
 * session or the notice, calls mountRoot, may step to a gate, ends the start-up and then compares
 * focusedChain with a list of route names. Screens that do open fail their reads, and the console
 * spies collect those messages so that they can be asserted.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { CommonActions } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Session } from '../../core/Session';
import { eventTracking } from '../../platform/eventTracking/fake';
import { fakePush } from '../../platform/push/fake';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  createSliceStore,
  focusedChain,
  focusedParams,
  settleTabs,
} from '../../test/renderNavigation';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { rootReset, route } from '../../navigation/deepLinks/resets';
import { NavigationService, navigationRef } from '../../navigation/NavigationService';
import type { PendingRoute } from '../../navigation/ports';
import { resetNavigationPorts } from '../../navigation/ports';
import { clearWaiting } from '../../navigation/startupGate';
import AppNavigationRoot from './AppNavigationRoot';
import { clearPendingTarget, goToTargetScreen, pendingTarget } from './noticeTarget';

// Jest lifts these calls above the imports, so a factory cannot rely on an imported name; it
// fetches its module through jest.requireActual instead.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));
// The start-up screen stays idle: each test routes past it itself.
jest.mock('../../screens/AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// The home screens stand aside too: these tests are about where the navigation goes.
jest.mock('../../screens/Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../../screens/Home/landing/LoginScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// The unit chooser stands aside too: only where it stands matters here.
jest.mock('../../screens/Units/SwitchUnits', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// The phone registration is the sign-in feature's; here it only has to be asked for.
jest.mock('../../store/actions/device', () => ({
  ...jest.requireActual<object>('../../store/actions/device'),
  registerDeviceInfo: jest.fn(async () => ({ status: 200, data: {} })),
}));

/**
 * The focused route names from the root stack down to the leaf: root stack, main stack, tab, then
 * the screen in the Home stack. Renaming a route at one of these levels breaks the comparison.
 */
const BOOKING = ['Main', 'TabNav', 'Home', 'FacilityBookingDetailScreen'];
/**
 * HomepageS is the Home stack's initial route, so a reset to Main with nothing waiting ends here.
 */
const HOME = ['Main', 'TabNav', 'Home', 'HomepageS'];

/**
 * Resolves with the container ready and the start-up screen still in front. React Navigation does
 * not carry out an action dispatched on the ref before it is ready, so a test awaits this before
 * it routes anywhere.
 */
async function mountRoot() {
  await MaterialCommunityIcons.loadFont();
  render(
    <Provider store={createSliceStore()}>
      <AppNavigationRoot />
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settleTabs();
}

/**
 * What the start-up screen does once it has decided: the main tabs. A notice kept meanwhile opens
 * a few promises later, on the fakes' promises alone: the turn waited here keeps it inside act.
 */
const startUpEnds = () =>
  act(async () => {
    // This reset changes the container's state, so the root's onStateChange runs and replays what
    // waited, now that the gates are passed.
    navigationRef.dispatch(rootReset(route('Main')));
    // setImmediate fires after the queued promise callbacks have run, so the path of a waiting
    // notice is resolved and its screen dispatched before act returns.
    await new Promise<void>((resolve) => setImmediate(resolve));
  });

// The screens these notices open read with no token stored and no unit chosen: their first
// reads fail, and say so.
const BOOKING_UNREAD = 'loadFacilityBookingDetail failed no reply';
const PARCELS_UNREAD = 'the parcel list could not be read No unit is chosen';
const CONSENTS_UNREAD = 'Account: loading the consent texts failed';

/**
 * Leaves the params key out when none are given, so the root falls back to an empty object. With
 * data undefined the notice has no app path, and isAppPath turns it down.
 */
const pressedNotice = (data: unknown, params?: unknown) => ({
  title: 'การจอง',
  message: 'ได้รับการอนุมัติ',
  data: params === undefined ? { data } : { data, params },
});

beforeEach(async () => {
  await resetSession();
  bindMemberPorts();
});

// The waiting target lives in a module variable and outlives the rendered tree; left in place, it
// would open in the next test as soon as that one reaches the tabs.
afterEach(() => {
  clearPendingTarget();
  clearWaiting();
  resetNavigationPorts();
});

describe('a notice that came before the navigation was ready', () => {
  it('opens once the start-up has routed, and only once', async () => {
    const log = spyOnConsole('log');
    // Nothing is mounted yet, so isReady is false: the path resolves to an action, but the target
    // is kept instead of dispatched.
    await goToTargetScreen('/facility/booking/12');
    expect(pendingTarget()).toEqual({ routeName: '/facility/booking/12', params: {} });

    await mountRoot();
    // onReady has already tried to replay the target here, and left it waiting because the
    // start-up screen is a gate.
    expect(focusedChain()).toEqual(['AuthLoading']);

    await startUpEnds();
    await waitFor(() => expect(focusedChain()).toEqual(BOOKING));
    expect(focusedParams()).toEqual({ bookingId: '12' });
    // replayPendingTarget empties the variable before it resolves the path again, so the state
    // change caused by opening the screen finds nothing left to replay.
    expect(pendingTarget()).toBeNull();

    // A second reset to the tabs would open the booking again if the target were still kept;
    // ending on the home page shows that it was used up.
    await startUpEnds();
    await settleTabs();
    expect(focusedChain()).toEqual(HOME);
    expectLogged(log, BOOKING_UNREAD);
  });

  it('waits while the consents are open, and opens when the user reaches the tabs', async () => {
    const log = spyOnConsole('log');
    const warn = spyOnConsole('warn');
    await mountRoot();
    await act(() => navigationRef.dispatch(rootReset(route('ConditionScreen'))));
    act(() =>
      fakePush.deliver({
        notice: pressedNotice('/facility/booking/8'),
        foreground: false,
        userInteraction: true,
      }),
    );
    // The root does not await goToTargetScreen, so the target is stored a few promises after the
    // delivery and has to be waited for.
    await waitFor(() => expect(pendingTarget()).not.toBeNull());
    expect(focusedChain()).toEqual(['ConditionScreen']);
    await startUpEnds();
    await waitFor(() => expect(focusedChain()).toEqual(BOOKING));
    await waitFor(() => expectLogged(log, BOOKING_UNREAD));
    expectLogged(warn, CONSENTS_UNREAD);
  });

  it('is routed from the notice that started the app', async () => {
    const log = spyOnConsole('log');
    // Set before the mount, because the root asks for the initial notice once, in its first
    // effect.
    fakePush.initialNotice = pressedNotice('/facility/booking/31');
    await mountRoot();
    await startUpEnds();
    await waitFor(() => expect(focusedChain()).toEqual(BOOKING));
    expect(focusedParams()).toEqual({ bookingId: '31' });
    await waitFor(() => expectLogged(log, BOOKING_UNREAD));
  });
});

describe('a notice pressed before the start-up has passed its gates', () => {
  const PARCEL = ['Main', 'TabNav', 'Home', 'Parcel'];
  // The last column: what the gate's own screen warns of as it reads.
  const gates: [string, () => void, string[]][] = [
    ['while the start-up screen shows', () => undefined, []],
    [
      'while the consents show',
      () => navigationRef.dispatch(rootReset(route('ConditionScreen'))),
      [CONSENTS_UNREAD],
    ],
    [
      'while the consents after a sign-in show',
      () =>
        navigationRef.dispatch(
          rootReset({
            name: 'Auth',
            state: { index: 1, routes: [route('Landing'), route('ConditionScreen')] },
          }),
        ),
      [CONSENTS_UNREAD],
    ],
    [
      'while the unit chooser shows',
      () => navigationRef.dispatch(rootReset(route('SwitchUnits'))),
      [],
    ],
    [
      'while a guest is on the landing page',
      () => navigationRef.dispatch(rootReset(route('Auth'))),
      [],
    ],
  ];

  // Covers the other way to wait: notificationNavigate keeps its route through the navigation
  // ports, not in noticeTarget, and replayPendingRoute opens it.
  it.each(gates)('waits %s, then opens once in the member tabs', async (_case, gate, warned) => {
    const log = spyOnConsole('log');
    const warn = spyOnConsole('warn');
    let kept: PendingRoute | null = null;
    // Ports bound with a local variable behind them let the test see what is kept and when it is
    // taken back to null.
    bindMemberPorts({
      setPendingRoute: jest.fn((next: PendingRoute | null) => {
        kept = next;
      }),
      getPendingRoute: jest.fn(() => kept),
    });
    await mountRoot();
    act(gate);
    await settleTabs();
    // The gates differ in their chains, so the one on display is recorded and compared with itself
    // after the notice.
    const before = focusedChain();
    await act(() => NavigationService.notificationNavigate('Parcel_New', '9'));
    await settleTabs();
    expect(focusedChain()).toEqual(before);
    // The notice's name and id have become a route by now: Parcel_New with '9' is kept as Parcel
    // with parcelId '9' and parcelPage 0.
    expect(kept).toEqual({ routeName: 'Parcel', params: { parcelId: '9', parcelPage: 0 } });

    await startUpEnds();
    await waitFor(() => expect(focusedChain()).toEqual(PARCEL));
    expect(kept).toBeNull();
    await waitFor(() => expectLogged(log, PARCELS_UNREAD));
    // As with the notice paths, a second arrival at the tabs must find nothing kept and stay on
    // the home page.
    await startUpEnds();
    await settleTabs();
    expect(focusedChain()).toEqual(HOME);
    expectLogged(warn, ...warned);
  });
});

// Only a press outside the foreground with a path that begins with "/" moves the app.
// 'facility/booking/5' fails the startsWith test, and the foreground case is stopped by the root's
// own condition before its path is read.
describe('the push notices the root routes', () => {
  // The last column: what the screen opened logs.
  it.each<[string, ReturnType<typeof pressedNotice>, boolean, string[], string[]]>([
    [
      'opened from the background with an app path',
      pressedNotice('/facility/booking/5'),
      false,
      BOOKING,
      [BOOKING_UNREAD],
    ],
    [
      'opened from the background without the leading "/"',
      pressedNotice('facility/booking/5'),
      false,
      HOME,
      [],
    ],
    ['opened from the background without a path', pressedNotice(undefined), false, HOME, []],
    [
      'pressed in the foreground (the notice handlers route those)',
      pressedNotice('/facility/booking/5'),
      true,
      HOME,
      [],
    ],
  ])('a notice %s', async (_case, notice, foreground, chain, logged) => {
    const log = spyOnConsole('log');
    await mountRoot();
    await startUpEnds();
    act(() => fakePush.deliver({ notice, foreground, userInteraction: true }));
    // Three of the cases expect the home page, which is already focused before the delivery.
    // Without this pause the check could pass before a wrong navigation had time to happen.
    await settleTabs();
    await waitFor(() => expect(focusedChain()).toEqual(chain));
    await waitFor(() => expectLogged(log, ...logged));
  });
});

describe('the push registration', () => {
  it('asks nothing of a phone whose push token the session holds', async () => {
    const { registerDeviceInfo } = jest.requireMock<{ registerDeviceInfo: jest.Mock }>(
      '../../store/actions/device',
    );
    // The count has to start at zero, so that the last assertion speaks of this mount alone.
    registerDeviceInfo.mockClear();
    // Stored before the mount: startPushRegistration reads the token first and returns before it
    // asks for permission.
    Session.setDeviceToken('kept-device-token');
    await mountRoot();
    await settleTabs();
    expect(fakePush.permissionRequests).toBe(0);
    expect(registerDeviceInfo).not.toHaveBeenCalled();
  });

  it('takes the device token, keeps it and registers the phone, when the session has none', async () => {
    const { registerDeviceInfo } = jest.requireMock<{ registerDeviceInfo: jest.Mock }>(
      '../../store/actions/device',
    );
    await mountRoot();
    // The token is stored just before the phone is registered, so once this call is seen the
    // session can be read without further waiting.
    await waitFor(() => expect(registerDeviceInfo).toHaveBeenCalledTimes(1));
    expect(Session.getDeviceToken()).toBe('demo-push-device');
    expect(fakePush.permissionRequests).toBe(1);
  });

  it('registers nothing when the push service gives no token', async () => {
    const { registerDeviceInfo } = jest.requireMock<{ registerDeviceInfo: jest.Mock }>(
      '../../store/actions/device',
    );
    // With an Error in place of the token, getDeviceToken fails, and startPushRegistration returns
    // before it stores or registers anything.
    fakePush.token = new Error('no service');
    await mountRoot();
    await settleTabs();
    expect(registerDeviceInfo).not.toHaveBeenCalled();
    expect(Session.getDeviceToken()).toBeNull();
  });
});

// onReady records AuthLoading as the last name without reporting it. The first reset then reports
// HomepageS, and the second focuses the same name and is skipped, which leaves one entry.
it('reports each change of the focused screen, but not the first screen', async () => {
  await mountRoot();
  await startUpEnds();
  await act(() => navigationRef.dispatch(rootReset(route('Main'))));
  await waitFor(() => expect(focusedChain()).toEqual(HOME));
  const screens = eventTracking.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'track_current_screen')
    .map((call) => (call.args[1] as { current_screen?: string }).current_screen);
  expect(screens).toEqual(['HomepageS']);
});

it('reports a screen once when two changes follow each other quickly', async () => {
  // The board opens with no token stored: its reads fail before they are sent.
  const warn = spyOnConsole('warn');
  await mountRoot();
  await startUpEnds();
  await waitFor(() => expect(focusedChain()).toEqual(HOME));
  // Emptied in place, since the fake holds this same array; the report of the home page is dropped
  // and only what follows is counted.
  eventTracking.calls.length = 0;
  act(() => navigationRef.dispatch(CommonActions.navigate('Community')));
  // Changing params gives a new navigation state under the same route name. The root took
  // CommunityMainScreen as its last name before sending the first report, so this second change
  // returns early.
  act(() => navigationRef.dispatch(CommonActions.setParams({ seen: true })));
  await settleTabs();
  const screens = eventTracking.calls
    .filter((call) => call.method === 'track' && call.args[0] === 'track_current_screen')
    .map((call) => (call.args[1] as { current_screen?: string }).current_screen);
  expect(screens).toEqual(['CommunityMainScreen']);
  await waitFor(() =>
    expectLogged(
      warn,
      'The board could not read the office chat No token is stored',
      'The board could not load the tutorial No token is stored',
      'The notice badge could not be loaded',
    ),
  );
});
