/*
 * Starts the app's navigation on its real first screen, with a mocked server behind it, and checks
 * where the start-up ends, what it asks for and in what order, and what it leaves in the session,
 * the store and the phone storage. A test first arranges its case through shared objects
 * (`Session`, `demoState`, `fakeLinks`, the server's handlers), then calls `startApp`, and then
 * mostly waits in `landed` before it compares the focused routes. That order matters, since the
 * start-up reads the arranged state once it renders. The hooks around each test reset the shared
 * objects, so that one case does not steer the next.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN, demoState } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { bindAppPorts } from '../../../appRoot/bindAppPorts';
import { createAppStorage } from '../../core/appGlobals';
import { DIRECT_TIMEOUT_MS } from '../../core/customerApi/http';
import { FIRST_SCREEN_WAIT_MS } from '../../core/firstScreen';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import { bindNavigationPorts, resetNavigationPorts } from '../../navigation/ports';
import AppStackScreen from '../../appNavigation/stacks/AppStack';
import * as paint from '../../platform/afterPaint';
import { appAnalytics } from '../../platform/analytics/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeSplash } from '../../platform/splash/fake';
import { createAppStore, type AppStore } from '../../store';
import { getCheckConsents } from '../../services/consent';
import { getUserInfo } from '../../store/actions/account';
import { loadCurrentUnit } from '../../store/actions/units';
import { NotificationActionTypes } from '../../store/slices/NotificationReducer';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { focusedChain, focusedParams, routesAt, settleTabs } from '../../test/renderNavigation';
import { fillPhoneStorage } from '../../test/fullStorage';
import * as openedLinks from './openedLinks';
import { requestsTo } from '../../test/requests';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

// The factory returns the very module this file imports as `fakeLinks`, so a link set on it here
// is the one the app reads.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));
// The home screens stand aside: these tests are about where the start-up goes.
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/landing/LoginScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

/**
 * Both lists name the focused route at each depth, from the root navigator down to the screen.
 * They are compared whole, so a chain that stops early or goes one level deeper fails. Rows for
 * other screens of the home tab keep the first three names of `MAIN` and replace the last.
 */
const AUTH = ['Auth', 'Landing', 'Home', 'HomePageGU'];
const MAIN = ['Main', 'TabNav', 'Home', 'HomepageS'];
const riverside = { id: '50011', projectId: '3001', projectCode: 'RVS01', unitCode: 'A-1201' };

/**
 * Writes the session directly instead of going through the sign-in screens, so it has to finish
 * before `startApp`. The stored access token is the known demo one, which lets later checks tell a
 * renewed token from an untouched one. Without a unit the start-up has no home to open and goes to
 * the unit chooser.
 */
async function signIn({ withUnit }: { withUnit: boolean }) {
  await Session.saveToken(DEMO_ACCESS_TOKEN, DEMO_REFRESH_TOKEN, null, '1714500000');
  if (withUnit) {
    Session.setUnitId(riverside.id);
    Session.setUnitInfo(riverside);
  }
}

const HELP = demoUrl('API_END_POINT', 'help');

/**
 * Leaves a consent waiting on the demo server: `askConsent('TC')` adds one with the id
 * `consent-TC`. The user id is that of the demo customer, C-1001.
 */
const askConsent = (type: string) =>
  demoState.pendingConsents.push({ id: `consent-${type}`, type, version: '1', userId: 'C-1001' });

/**
 * The added handler takes precedence over the usual one and answers every matching request, not
 * just the first.
 */
const failWith500 = (url: string, method: 'get' | 'post' = 'get') =>
  server.use(http[method](url, () => HttpResponse.json({}, { status: 500 })));

/** Starts the app's navigation with the real first screen, on a store of the app's slices. */
async function startApp(store: AppStore = createAppStore(), bindMore?: () => void) {
  // The ports are bound before the render because the start-up uses them from its first step.
  // `bindMore` comes second so that a test can lay its own port over the app's.
  bindAppPorts(store);
  bindMore?.();
  await MaterialCommunityIcons.loadFont();
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppStackScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Handed back so that a test which passed no store can still read the slices afterwards.
  return store;
}

/** Waits until the first screen has gone or has opened a screen above itself. */
async function landed(): Promise<string[]> {
  // The root route changes first, then the splash goes, then the nested tabs settle; reading the
  // chain earlier could give a half-built one. The longer limit is there because a whole start-up,
  // with its chain of requests, has to fit in this one wait.
  await waitFor(() => expect(focusedChain()[0]).not.toBe('AuthLoading'), { timeout: 8000 });
  await waitFor(() => expect(fakeSplash.visible).toBe(false));
  await settleTabs();
  return focusedChain();
}

beforeEach(async () => {
  await resetSession();
});

afterEach(() => {
  // The ports were bound to this test's store, and must not reach into the next test.
  resetNavigationPorts();
  // A launch link left here would redirect the next start, and addresses left in `opened` would
  // break the exact comparison of that list.
  fakeLinks.reset();
});

describe('the start-up routing', () => {
  // The last column, where there is one: the warnings the start-up logs on its way.
  it.each<[string, () => Promise<unknown> | void, string[], unknown, string[]?]>([
    ['no session: the sign-in stack', () => undefined, AUTH, undefined],
    [
      'a session without a current unit: the unit chooser',
      () => signIn({ withUnit: false }),
      ['SwitchUnits'],
      undefined,
    ],
    [
      'a session with a pending consent and no unit: the consents, then the unit chooser',
      async () => {
        // The consents come before the unit chooser, and `nextPath` carries where to go once they
        // are answered. The screen gets the id, type and version of the consent, without its user
        // id.
        askConsent('TC');
        await signIn({ withUnit: false });
      },
      ['ConditionScreen'],
      {
        nextPath: 'SwitchUnits',
        dataCondition: [{ id: 'consent-TC', type: 'TC', version: '1' }],
      },
    ],
    [
      'a session with a unit and a pending consent: the consents, then the main tabs',
      async () => {
        // With a unit stored, the same detour ends at the main tabs, so `nextPath` is `Main` and
        // not `SwitchUnits`.
        askConsent('MC');
        await signIn({ withUnit: true });
      },
      ['ConditionScreen'],
      { nextPath: 'Main', dataCondition: [{ id: 'consent-MC', type: 'MC', version: '1' }] },
    ],
    ['a session with a unit: the main tabs', () => signIn({ withUnit: true }), MAIN, undefined],
    [
      'a session with a unit, when the consent service is down: the main tabs',
      async () => {
        // A failing consent service does not hold the resident back: the start-up goes on as if
        // nothing were pending. A failing settings or projects request, in the rows below, ends at
        // the sign-in stack instead.
        failWith500(demoUrl('API_PDPA', 'v1/consents/required'));
        await signIn({ withUnit: true });
      },
      MAIN,
      undefined,
    ],
    [
      'a session with a unit and a launch link: the link screen',
      async () => {
        // The chain has five names here because the facility screen holds tabs of its own, one
        // level below the home stack.
        fakeLinks.initialDynamicLink = { url: 'https://one.hestora.test/facility' };
        await signIn({ withUnit: true });
      },
      // The facility screen opens on its facilities tab.
      [...MAIN.slice(0, 3), 'FacilityListScreen', 'Tab1'],
      undefined,
    ],
    [
      'a session with a unit and a launch link to a screen of the home tab: it, above the home page',
      async () => {
        // The query's `1` has to reach the screen as a number: the params are compared with `{
        // parcelPage: 1 }`, and the text '1' would not match.
        fakeLinks.initialDynamicLink = { url: 'https://one.hestora.test/Parcel?parcelPage=1' };
        await signIn({ withUnit: true });
      },
      [...MAIN.slice(0, 3), 'Parcel'],
      { parcelPage: 1 },
    ],
    [
      'a session with a unit and a launch link to a root page: it, above the main tabs',
      async () => {
        // Help is a route of the root navigator, so the focused chain is that one name. The main
        // tabs lie beneath it and do not show in the chain.
        fakeLinks.initialDynamicLink = { url: 'dovra://Help' };
        await signIn({ withUnit: true });
      },
      ['Help'],
      undefined,
    ],
    [
      'a session with a unit and a launch link that leads nowhere: the home page',
      async () => {
        // A link that matches no screen is dropped quietly, and the resident lands where a start
        // without a link would.
        fakeLinks.initialDynamicLink = { url: 'dovra://loyalty/member/invite?checkmember=true' };
        await signIn({ withUnit: true });
      },
      MAIN,
      undefined,
    ],
    ...[
      'dovra:about:OnBoarding%2FK%3A7%3AM%3A2%3AQ%3A9',
      'dovra:data:text/html,OnBoarding%2FK%3A7',
    ].map((url): [string, () => Promise<unknown>, string[], unknown] => [
      `a session with a unit and the launch link ${url}, whose code is no code: the home page`,
      async () => {
        fakeLinks.initialDynamicLink = { url };
        await signIn({ withUnit: true });
      },
      MAIN,
      undefined,
    ]),
    [
      'a session with a unit and a launch link to an outside site: the site in the browser, the main tabs',
      async () => {
        // This row checks that the app itself stays on the main tabs. The address handed to the
        // browser is checked in the test of outside launch links further down.
        fakeLinks.initialDynamicLink = { url: 'https://www.example.com/promo?x=1' };
        await signIn({ withUnit: true });
      },
      MAIN,
      undefined,
    ],
    [
      'no session and a launch link to a sign-in screen: it, above the landing page',
      () => {
        // A guest may follow a link inside the sign-in stack: the screen replaces the landing as
        // the focused one, so the chain has two names instead of the four of `AUTH`.
        fakeLinks.initialDynamicLink = { url: 'dovra://ResetPassword' };
      },
      ['Auth', 'ResetPassword'],
      undefined,
    ],
    [
      'no session and a launch link to an outside site: the site in the browser, the sign-in stack',
      () => {
        fakeLinks.initialDynamicLink = { url: 'https://www.example.com/promo' };
      },
      AUTH,
      undefined,
    ],
    [
      'a failing settings request: the sign-in stack',
      async () => {
        // The stored token and unit do not help here, as the start-up does not get past the
        // settings. That the token itself survives is checked in a test of its own below.
        failWith500(demoUrl('API_END_POINT', 'settings'));
        await signIn({ withUnit: true });
      },
      AUTH,
      undefined,
    ],
    [
      'no session and a failing settings request: the sign-in stack',
      () => failWith500(demoUrl('API_END_POINT', 'settings')),
      AUTH,
      undefined,
    ],
    [
      'no session, a launch link and a failing settings request: the sign-in stack, not the link',
      () => {
        // Without the settings the link is given up too: the chain is the plain `AUTH`, not the
        // `['Auth', 'ResetPassword']` that the same link gives when the settings answer.
        failWith500(demoUrl('API_END_POINT', 'settings'));
        fakeLinks.initialDynamicLink = { url: 'dovra://ResetPassword' };
      },
      AUTH,
      undefined,
    ],
    [
      'a failing projects request: the sign-in stack',
      async () => {
        // Every request to this address fails, and the start-up gives up on the session. The
        // time-out case below stalls the homes list just once and still reaches the main tabs.
        failWith500(demoUrl('API_END_POINT', 'projects'));
        await signIn({ withUnit: true });
      },
      AUTH,
      undefined,
      ['Units: loading the homes failed HttpError: Request failed with status 500'],
    ],
    [
      'a refused token renewal: signed out, the sign-in stack',
      async () => {
        // With no refresh token known to the demo server, the one that `signIn` stores is refused
        // when the start-up tries to renew it.
        demoState.refreshTokens.clear();
        await signIn({ withUnit: true });
      },
      AUTH,
      undefined,
    ],
  ])('%s', async (_case, arrange, chain, params, warned: string[] = []) => {
    // The column has a default, so it adds nothing to the function's length, which Jest would
    // read as a `done` callback for the rows without it.
    const warn = warned.length > 0 ? spyOnConsole('warn') : undefined;
    // Arranged before the render, because the session, the launch link and the server's answers
    // are read during the start-up.
    await arrange();
    await startApp();
    expect(await landed()).toEqual(chain);
    // An undefined column means that the params are not compared, not that the screen has none.
    if (params !== undefined) expect(focusedParams()).toEqual(params);
    if (warn) expectLogged(warn, ...warned);
  });

  describe('a start-up call that never answers ends at its time-out', () => {
    afterEach(() => {
      // Done in a hook so that a failed expectation cannot leave the following tests on a stopped
      // clock.
      jest.useRealTimers();
    });

    // The last column: the warnings the start-up logs as it goes on without the call.
    it.each<[string, () => void, string[], string[]]>([
      [
        'the token renewal: signed out, the sign-in stack',
        () =>
          server.use(http.post(demoUrl('API_BFF', 'v1/refresh-token'), () => delay('infinite'))),
        AUTH,
        [],
      ],
      [
        'the homes list: the main tabs with the stored unit',
        () =>
          server.use(
            // The start-up's later read of the same list answers.
            http.get(
              demoUrl('API_BASE_URL', 'api/services/mobile/customer/projects'),
              () => delay('infinite'),
              { once: true },
            ),
          ),
        MAIN,
        ['Units: loading the homes failed TimeoutError: Request timeout'],
      ],
    ])('%s', async (_case, hang, chain, warned) => {
      // Watched in both cases: the renewal row lists no warnings, the homes row exactly one.
      const warn = spyOnConsole('warn');
      hang();
      await signIn({ withUnit: true });
      // Loaded while the clock is still real. `startApp` waits for the font again under the fake
      // clock, where anything that needed a timer would stand still.
      await MaterialCommunityIcons.loadFont();
      // The clock is faked before the render so that the time-outs are set on it. The three kept
      // real let promises and the mocked server's replies move on; with `setImmediate` faked, the
      // loop below would wait on it for good.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      // Starts recording before the render, and the list grows as requests leave.
      const helpAsked = requestsTo(HELP);
      await startApp();
      expect(focusedChain()[0]).toBe('AuthLoading');
      // The help topics wait for the first screen, but not for good.
      await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1));
      // One millisecond before the end of the wait the topics have not been asked for. The next
      // step of 100 ms goes 99 ms past that end, and the request leaves although the first screen
      // is still up.
      expect(helpAsked).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(helpAsked).toHaveLength(1));
      expect(focusedChain()[0]).toBe('AuthLoading');
      // Together the steps come to at least `DIRECT_TIMEOUT_MS` + 99 ms: (wait - 1) + 100 +
      // (time-out - wait). A call that hung from the beginning has therefore timed out by now.
      await act(() => jest.advanceTimersByTimeAsync(DIRECT_TIMEOUT_MS - FIRST_SCREEN_WAIT_MS));
      // The later calls answer between the steps of the clock.
      for (let step = 0; step < 100 && focusedChain()[0] === 'AuthLoading'; step += 1) {
        // Each step gives the replies ten turns of the real event loop and then moves the clock by
        // 100 ms. The loop stops as soon as the first screen is gone, and after 100 steps, or 10
        // seconds of fake time, at the latest.
        await act(async () => {
          for (let turn = 0; turn < 10; turn += 1) {
            await new Promise((resolve) => setImmediate(resolve));
          }
          await jest.advanceTimersByTimeAsync(100);
        });
      }
      expect(fakeSplash.visible).toBe(false);
      expect(focusedChain()).toEqual(chain);
      expectLogged(warn, ...warned);
    });
  });

  it.each([
    ['a guest', false],
    ['a signed-in resident', true],
  ])(
    'opens an outside launch link of %s in the system browser, not in the app',
    async (_who, member) => {
      // Set before the render, as the link that launched the app and not one that arrives later.
      fakeLinks.initialDynamicLink = { url: 'https://www.example.com/promo?x=1' };
      if (member) await signIn({ withUnit: true });
      await startApp();
      await landed();
      // The browser gets the address once and without its query: the `?x=1` of the launch link is
      // gone.
      expect(fakeLinks.opened).toEqual(['https://www.example.com/promo']);
      expect(focusedChain()).toEqual(member ? MAIN : AUTH);
    },
  );

  it('keeps the home page beneath a launch link’s screen, and nothing of the start-up', async () => {
    fakeLinks.initialDynamicLink = { url: 'dovra://Parcel?parcelPage=1' };
    await signIn({ withUnit: true });
    await startApp();
    await landed();
    // At the root only the main tabs are left, so going back cannot return to the loading screen.
    // At the fourth level the home page lies under the linked screen, which gives Back a place to
    // go.
    expect(routesAt(0)).toEqual(['Main']);
    expect(routesAt(3)).toEqual(['HomepageS', 'Parcel']);
  });

  it('starts a guest on the page address’s screen, with the landing neither drawn first nor beneath it, and opens it once', async () => {
    // The browser's page address, as the app's link.
    jest.spyOn(openedLinks, 'launchWebLink').mockResolvedValue('dovra://loyalty/1');
    // Records the focused chain at each navigation change, so that a landing page shown only for a
    // moment is caught as well. The final chain alone would not show it.
    const seen: string[][] = [];
    const stop = navigationRef.addListener('state', () => seen.push(focusedChain()));
    try {
      await startApp();
      await waitFor(() => expect(focusedChain()).toEqual(['Auth', 'SignUp']), { timeout: 8000 });
      // Past the wait of a link opened over the first screen: nothing opens a second time.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
      expect(seen.some((chain) => chain.includes('HomePageGU'))).toBe(false);
      // The landing is in the stack for Back to reach, but its route has no nested state yet,
      // which shows that its own navigator has not been mounted.
      expect(routesAt(1)).toEqual(['Landing', 'SignUp']);
      const auth = navigationRef.getRootState()?.routes[0]?.state;
      expect(auth?.routes[0]?.state).toBeUndefined();
      // Back from the sign-up, the landing is drawn for the first time.
      act(() => navigationRef.goBack());
      await settleTabs();
      expect(focusedChain()).toEqual(AUTH);
    } finally {
      // `navigationRef` is shared by all the tests, so the listener and the spy are removed even
      // when an expectation fails.
      stop();
      jest.restoreAllMocks();
    }
  });

  it('opens a link that arrives during the start-up once the start-up has routed', async () => {
    // A slow start: the link would be resolved before the sign-in is renewed.
    server.use(
      http.get(demoUrl('API_END_POINT', 'settings'), async () => {
        // A handler that returns undefined passes the request on to the next one that matches. The
        // settings therefore arrive as usual, only 1.5 seconds late.
        await delay(1500);
        return undefined;
      }),
    );
    await signIn({ withUnit: true });
    await startApp();
    // Sent while the settings are still held back, so the link has to be kept until the start-up
    // has chosen its route.
    fakeLinks.emitURL('dovra://Parcel?parcelPage=1');
    await waitFor(() => expect(focusedChain()).toEqual([...MAIN.slice(0, 3), 'Parcel']), {
      timeout: 8000,
    });
    expect(routesAt(0)).toEqual(['Main']);
    expect(routesAt(3)).toEqual(['HomepageS', 'Parcel']);
    // Checked again after the tabs settle, so that a late step of the start-up cannot cover or
    // drop the linked screen unseen.
    await settleTabs();
    expect(focusedChain()).toEqual([...MAIN.slice(0, 3), 'Parcel']);
  });

  it.each([
    ['a guest', false, AUTH],
    ['a signed-in resident', true, MAIN],
  ])(
    'waits for the server settings before the first screen of %s only when it needs them',
    async (_who, member, chain) => {
      // The resolver is taken out of the promise so that the test itself decides when the settings
      // answer, with `answer()` further down.
      let answer = () => undefined as void;
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // The same trick the other way round: it tells the test that the settings request has
      // reached the server.
      let asked = () => undefined as void;
      const reached = new Promise<void>((resolve) => {
        asked = resolve;
      });
      let renewed = false;
      // The server sends the text 'True', and the session is expected to hold the boolean true at
      // the end.
      demoState.settings.IsEmailMandatory = 'True';
      server.use(
        http.get(demoUrl('API_END_POINT', 'settings'), async () => {
          asked();
          await held;
          return undefined;
        }),
        http.post(demoUrl('API_BFF', 'v1/refresh-token'), () => {
          renewed = true;
          return undefined;
        }),
      );
      if (member) await signIn({ withUnit: true });
      await startApp();
      if (member) {
        // First the settings request has to be under way. The turns that follow then give a
        // renewal time to leave, since checking `renewed` at once would prove nothing.
        await act(() => reached);
        // The renewal, and all that follows it, waits for the settings.
        for (let turn = 0; turn < 20; turn += 1) {
          await act(() => new Promise((resolve) => setImmediate(resolve)));
        }
        expect(renewed).toBe(false);
        expect(focusedChain()[0]).toBe('AuthLoading');
      } else {
        // A guest lands while the settings are still unanswered, and the null shows that the value
        // has not been stored yet.
        expect(await landed()).toEqual(AUTH);
        expect(Session.getIsEmailMandatory()).toBeNull();
      }
      // Frees the held settings. The resident can route only now; the guest has already landed and
      // has to stay on the same chain.
      answer();
      expect(await landed()).toEqual(chain);
      // The settings reach the session for the guest as well, after the first screen is open.
      await waitFor(() => expect(Session.getIsEmailMandatory()).toBe(true));
    },
  );

  it('clears what an earlier user left before the guest screens load', async () => {
    // A unit and a property are stored but no token, so the start-up treats this as a guest. The
    // store is filled too, as both places could show the earlier user's data.
    Session.setUnitId(riverside.id);
    Session.setUnitInfo(riverside);
    Session.setPropertyId('3001');
    const store = createAppStore();
    await store.dispatch({
      type: ProfileActionTypes.UPDATE_USER,
      payload: { customerId: 'C-1001', firstName: 'สมชาย', phoneNumber: '812345678' },
    });
    await store.dispatch({
      type: UnitActionTypes.UNIT_CURRENT_LOAD,
      payload: { currentUnitId: riverside.id, currentUnitInfo: riverside },
    });
    await startApp(store);
    expect(await landed()).toEqual(AUTH);
    expect(Session.getUnitId()).toBeNull();
    expect(Session.getPropertyId()).toBeNull();
    // Searches the whole slice as text, so that a value left under an unexpected field is found as
    // well.
    expect(JSON.stringify(store.getState().ProfileReducer)).not.toMatch(/C-1001|สมชาย/);
    expect(JSON.stringify(store.getState().UnitReducer)).not.toMatch(/50011|3001/);
  });

  it('marks the first run: "first_open", and both first-run flags unchecked', async () => {
    await AsyncStorage.setItem('checkTerms', 'CHECKED');
    await startApp();
    await landed();
    // Looks for this one event among the recorded calls; the start-up may log others.
    expect(appAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['first_open', {}],
    });
    expect(await AsyncStorage.getItem('checkFirstTimes')).toBe('NOT_CHECK');
    expect(await AsyncStorage.getItem('checkTerms')).toBe('CHECKED');
  });

  it('starts a signed-in resident with the phone storage full: the main tabs, in the stored language', async () => {
    await signIn({ withUnit: true });
    // The stored value is a wrapper, with the language itself in `rawData`.
    await AsyncStorage.setItem('language', JSON.stringify({ rawData: 'en-GB', expires: null }));
    // The app starts afresh, its memory empty: what it knows comes from the storage.
    globalThis.storage = createAppStorage();
    // Filled only after the session and the language are saved, since those writes still have to
    // succeed.
    const emptied = fillPhoneStorage();
    // The writes the phone refuses are said on the console.
    spyOnConsole('warn');
    spyOnConsole('error');
    try {
      await startApp();
      expect(await landed()).toEqual(MAIN);
      expect(i18n.locale).toBe('en-GB');
      // The first-run flag could not be written, and the resident still reached the main tabs.
      expect(await AsyncStorage.getItem('checkFirstTimes')).toBeNull();
    } finally {
      // Makes room again even after a failure, or the later tests could not write to the storage.
      emptied();
    }
  });

  it('keeps the session when a start-up call fails', async () => {
    failWith500(demoUrl('API_END_POINT', 'settings'));
    await signIn({ withUnit: true });
    await startApp();
    await landed();
    // The settings fail before the renewal, so the token is still the very one that `signIn`
    // stored. After a full start it is a different one, as the next test checks.
    expect(await Session.getToken()).toMatchObject({ token: DEMO_ACCESS_TOKEN });
  });

  it('renews the token and loads the user before it opens the main tabs', async () => {
    await signIn({ withUnit: true });
    const store = await startApp();
    await landed();
    expect((await Session.getToken())?.token).not.toBe(DEMO_ACCESS_TOKEN);
    expect(store.getState().ProfileReducer.user).toMatchObject({ customerId: 'C-1001' });
    expect(store.getState().UnitReducer.currentUnitId).toBe(riverside.id);
    expect(store.getState().AuthReducer.isLoginSuccess).toBe(true);
  });

  it('fetches the member home’s chunks ahead: its page once a session is found, the announcements’ in the wait after the profile', async () => {
    // One log for requests, replies and chunk fetches, so that their order can be compared by
    // position.
    const road: string[] = [];
    // Keeps the last two parts of the path and drops the query:
    // `/api/services/mobile/customer/projects` becomes `customer/projects`.
    const pathOf = (url: string) => new URL(url).pathname.split('/').slice(-2).join('/');
    server.events.on('request:start', ({ request }) => road.push(`ask ${pathOf(request.url)}`));
    server.events.on('response:mocked', ({ request }) => road.push(`got ${pathOf(request.url)}`));
    await signIn({ withUnit: true });
    await startApp(createAppStore(), () =>
      bindNavigationPorts({ preloadFeature: (name) => road.push(`fetch ${name}`) }),
    );
    expect(await landed()).toEqual(MAIN);

    // Gives the position of a step in the log, or -1 when it is not there. `from` starts the
    // search later, which is how the second projects request is told from the first.
    const at = (step: string, from = 0) => road.indexOf(step, from);
    const firstProjects = at('ask customer/projects');
    expect(at('fetch MemberHome')).toBeLessThan(at('ask v1/refresh-token'));
    expect(at('fetch Announcement')).toBeGreaterThan(at('got firstmile/settings'));
    expect(at('fetch Announcement')).toBeLessThan(at('ask customer/projects', firstProjects + 1));
    // The wait and the calls around it are as before: profile, then projects, then consents.
    expect(at('ask customer/projects', firstProjects + 1)).toBeLessThan(
      at('ask consents/required'),
    );
  });

  it('asks the user record while the homes list is on its way, and the consents while the projects are', async () => {
    const road: string[] = [];
    const pathOf = (url: string) => new URL(url).pathname.split('/').slice(-2).join('/');
    server.events.on('request:start', ({ request }) => road.push(`ask ${pathOf(request.url)}`));
    server.events.on('response:mocked', ({ request }) => road.push(`got ${pathOf(request.url)}`));
    // Slow homes lists: what is asked beside them is asked before they answer.
    server.use(
      http.get(demoUrl('API_BASE_URL', 'api/services/mobile/customer/projects'), async () => {
        // The delay makes the overlap visible: with instant replies, a request sent beside the
        // homes list could be logged after its answer.
        await delay(200);
        return undefined;
      }),
    );
    await signIn({ withUnit: true });
    await startApp();
    expect(await landed()).toEqual(MAIN);

    const at = (step: string, from = 0) => road.indexOf(step, from);
    const firstProjects = at('ask customer/projects');
    const secondProjects = at('ask customer/projects', firstProjects + 1);
    // The expected road is: homes list, customer info, reply to the homes list; then, after the
    // settings, the second list, the consents, and the reply to that second list.
    expect(firstProjects).toBeLessThan(at('ask customer/customer-info'));
    expect(at('ask customer/customer-info')).toBeLessThan(at('got customer/projects'));
    expect(secondProjects).toBeGreaterThan(at('got firstmile/settings'));
    expect(at('ask consents/required')).toBeGreaterThan(secondProjects);
    expect(at('ask consents/required')).toBeLessThan(at('got customer/projects', secondProjects));
  });

  // The last columns: the asks of the customer info, the user service's record, the current unit
  // and the office chat's consent once the start-up has routed, and after the reads that the
  // member home makes first.
  it.each<[string, () => Promise<void>, number[], number[]]>([
    [
      'opens the main tabs: once more each, for the home',
      () => signIn({ withUnit: true }),
      [2, 2, 1, 1],
      [2, 2, 1, 1],
    ],
    [
      'opens the consents first: no more',
      async () => {
        // With the consents in front the home is not opened yet, so its records are not asked for
        // ahead. The reads below then send one request more for each of the four.
        askConsent('MC');
        await signIn({ withUnit: true });
      },
      [1, 1, 0, 0],
      [2, 2, 1, 1],
    ],
    [
      'opens the unit chooser: no more',
      () => signIn({ withUnit: false }),
      [1, 1, 0, 0],
      [2, 2, 1, 1],
    ],
  ])(
    'asks the home’s first records, when the start-up %s',
    async (_road, arrange, routed, read) => {
      // The order of these four addresses is that of the numbers in the last two columns. The
      // recording starts before the render, so the start-up's own requests are counted.
      const asked = [
        demoUrl('API_END_POINT', 'customer-info'),
        demoUrl('API_HESTORA_URL', 'api/MobileUser/GetMobileUser/somchai.j'),
        demoUrl('API_END_POINT', 'current-unit'),
        demoUrl('API_PDPA', 'v1/consents/required?user_id=C-1001&type=AC'),
      ].map((url) => requestsTo(url));
      await arrange();
      const store = await startApp();
      await landed();
      await waitFor(() => expect(asked.map((seen) => seen.length)).toEqual(routed));
      // The member home's own reads take the replies asked for them, and ask nothing more.
      await act(() => store.dispatch(getUserInfo()));
      await act(async () => {
        // `loadCurrentUnit` reports its end through a callback. It is wrapped in a promise so that
        // the counts are compared only once the read is done.
        await new Promise<void>((resolve) => store.dispatch(loadCurrentUnit(resolve)));
      });
      await act(() => getCheckConsents('C-1001', 'AC'));
      // For the main tabs the counts stay at 2, 2, 1, 1, as the replies were already asked for. In
      // the other cases they rise to that from 1, 1, 0, 0.
      expect(asked.map((seen) => seen.length)).toEqual(read);
    },
  );

  describe('the help topics', () => {
    it.each<[string, () => Promise<unknown> | void, string[]]>([
      ['a guest', () => undefined, AUTH],
      ['a signed-in resident', () => signIn({ withUnit: true }), MAIN],
      [
        'a start that fails',
        async () => {
          failWith500(demoUrl('API_END_POINT', 'settings'));
          await signIn({ withUnit: true });
        },
        AUTH,
      ],
    ])('leave once the first screen of %s is drawn, not before', async (_who, arrange, chain) => {
      // Where the app is as each request for the topics leaves.
      const asked: [string | undefined, boolean][] = [];
      server.events.on('request:start', ({ request }) => {
        // Notes the root route and the splash at the moment the request leaves. One entry such as
        // `['Auth', false]` proves a single request, sent after the routing and with the splash
        // gone.
        if (request.url === HELP) asked.push([focusedChain()[0], fakeSplash.visible]);
      });
      await arrange();
      const store = await startApp();
      expect(await landed()).toEqual(chain);
      await waitFor(() => expect(store.getState().UnitReducer.help).toHaveLength(2));
      expect(asked).toEqual([[chain[0], false]]);
    });

    it('wait for the paint of the screen the start-up routed to', async () => {
      // Tasks meant to run after the paint are collected here instead, so that the test decides
      // when the paint has happened.
      const painted: (() => void)[] = [];
      jest.spyOn(paint, 'afterPaint').mockImplementation((task) => {
        painted.push(task);
        return () => undefined;
      });
      const asked = requestsTo(HELP);
      try {
        await startApp();
        expect(await landed()).toEqual(AUTH);
        // Time for a request that did not wait for the paint to show itself.
        for (let turn = 0; turn < 20; turn += 1) {
          await act(() => new Promise((resolve) => setImmediate(resolve)));
        }
        expect(asked).toHaveLength(0);
        // `splice(0)` empties the list as it hands the tasks over, so none of them runs twice.
        act(() => painted.splice(0).forEach((task) => task()));
        await waitFor(() => expect(asked).toHaveLength(1));
      } finally {
        jest.restoreAllMocks();
      }
    });
  });

  it('opens a notice kept before the navigation was ready over the main tabs, once', async () => {
    await signIn({ withUnit: true });
    const store = createAppStore();
    // Put in the store before the render, when there is no navigation yet that could open it.
    await store.dispatch({
      type: NotificationActionTypes.NAVIGATOR_STATE_ROUTE,
      route: { routeName: 'Parcel', params: { parcelId: '9', parcelPage: 0 } },
    });
    await startApp(store);
    // Waits for the whole chain, since the notice opens over main tabs that are already routed to.
    await waitFor(() => expect(focusedChain()).toEqual([...MAIN.slice(0, 3), 'Parcel']), {
      timeout: 8000,
    });
    expect(focusedParams()).toEqual({ parcelId: '9', parcelPage: 0 });
    // The kept route is emptied once it has been opened, so the same notice is not opened again.
    expect(store.getState().NotificationReducer.navigatorStateRoute).toEqual({});
  });
});
