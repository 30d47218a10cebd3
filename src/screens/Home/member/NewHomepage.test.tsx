/*
 * Renders the member home page inside the home navigator against mocked endpoints and checks what
 * it shows, which requests it sends and in what order, and which screen a press opens. Most tests
 * write the same unit into the session and the preloaded store, render, then wait for the nine
 * menu tiles or a test id before they assert. Time is faked throughout, so delays pass only when a
 * test or a wait advances the clock. Handlers that a test adds go in front of the shared ones,
 * which is how single endpoints are made to fail, hang or answer differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Profiler } from 'react';

import { DEMO_ACCESS_TOKEN, demoState } from '../../../../demo/data';
import { Session } from '../../../core/Session';
import { Language } from '../../../i18n';
import { setSessionUnitSource } from '../../../store';
import { NotificationActionTypes } from '../../../store/slices/NotificationReducer';
import { UnitActionTypes } from '../../../store/slices/UnitReducer';
import { server } from '../../../test/server';
import { expectLogged, spyOnConsole } from '../../../test/spyOnConsole';
import { resetSession } from '../../../test/session';
import { currentRoute, renderHomeScreen } from '../testing/renderHomeScreen';
import NewHomepage from './NewHomepage';
// The app binds the announcement screens' port as it assembles its stacks.
import '../../Announcement/routes';

// How often each menu tile has been drawn, by its test id.
const mockTileDrawings = new Map<string, number>();
// Jest lifts this call above the imports, so the factory may reach outer variables only when their
// names start with "mock". The map is touched first when a tile draws, long after it has been
// created.
jest.mock('../menu/MyMenuNew', () => {
  const actual = jest.requireActual('../menu/MyMenuNew');
  // Required inside the factory because an import of the module cannot be used from the lifted
  // call.
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    __esModule: true,
    // The wrapper is a plain function, so the count rises whenever the menu draws it again, even
    // if the real tile would then skip its own drawing.
    default: function CountedTile(props: { testID: string }) {
      // The map is not emptied between tests, so a count means something only against an earlier
      // copy of it.
      mockTileDrawings.set(props.testID, (mockTileDrawings.get(props.testID) ?? 0) + 1);
      return createElement(actual.default, props);
    },
  };
});

/**
 * Its projectCode picks the switches in ADDONS, and its projectId is the key of the demo banners
 * that the promotion test changes.
 */
const riversideOwner = {
  id: '50011',
  unitID: '50011',
  role: 'Owner',
  livingType: 'Owner',
  projectId: '3001',
  projectCode: 'RVS01',
  projectName: 'เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
  projectNameEN: 'The Riverside Residence',
  propertyName: 'Riverside',
  unitCode: 'A-1201',
  unitAddress: '99/12',
  customerId: 'C-1001',
  customerName: 'สมชาย ใจดี',
  userID: '1001',
  jpEmail: 'somchai@example.com',
  jpPhone: '812345678',
};
/**
 * The same customer in a second unit: the name and contact fields carry over from the spread,
 * while the role and the project differ.
 */
const gardenVilleResident = {
  ...riversideOwner,
  id: '60021',
  unitID: '60021',
  role: 'Stay',
  projectId: '3002',
  projectCode: 'GDV02',
  projectName: 'การ์เด้น วิลล์ บางนา',
  projectNameEN: 'Garden Ville Bangna',
  unitCode: 'B-021',
};

/**
 * Keyed by project code. GDV02 leaves out most switches instead of setting them to false, so the
 * page also meets absent keys.
 */
const ADDONS: Record<string, Record<string, boolean>> = {
  RVS01: {
    isBilling: true,
    isParcel: true,
    isRepair: true,
    isFacilities: true,
    isEStamp: true,
    isChat: true,
    isCommunityMall: true,
    isBanner: true,
  },
  GDV02: { isParcel: true, isChat: false, isBanner: false },
};

/**
 * Handlers added here are lost on server.resetHandlers(), so a test that resets them has to call
 * this again.
 */
function serveUnitEndpoints() {
  server.use(
    http.get(/mobile-addon$/, ({ request }) => {
      // A code without an entry in ADDONS gets an empty record, still inside a list of one.
      const code = new URL(request.url).searchParams.get('projectcode') ?? '';
      return HttpResponse.json({ success: true, result: [ADDONS[code] ?? {}] });
    }),
    http.get(/onboarding\/register\/getdata$/, () =>
      HttpResponse.json({ success: true, result: { status: 'approved' } }),
    ),
  );
}

/**
 * Must finish before the page is rendered, since the page would otherwise start without a token or
 * unit in the session.
 */
async function signInWith(unit: typeof riversideOwner) {
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setUnitId(unit.id);
  Session.setUnitInfo(unit);
  Session.setPropertyId(unit.projectId);
}

/**
 * The unit is already in place and marked as loaded, but its add-ons are null, so the switches
 * still have to come from the server.
 */
const preloaded = (unit: typeof riversideOwner) => ({
  UnitReducer: {
    isSuccess: false,
    errors: null,
    propertyList: [],
    currentUnitInfo: unit,
    currentUnitId: unit.id,
    currentUnitAddon: null,
    unitsList: null,
    isSwitchUnitSuccess: false,
    isLoaded: true,
    help: [],
  },
});

/**
 * Tile names in drawn order: "home.menu.Parcel" gives "Parcel". The "New" mark's id fits the same
 * pattern and is filtered out. While there is no menu, getByTestId throws, which makes a
 * surrounding waitFor try again.
 */
const tileRoutes = () =>
  within(screen.getByTestId('home.menu'))
    .queryAllByTestId(/^home\.menu\.[A-Za-z]+$/)
    .map((tile) => String(tile.props.testID).replace('home.menu.', ''))
    .filter((name) => name !== 'new');

beforeEach(async () => {
  // These three stay real so that promises and mocked replies go on by themselves while setTimeout
  // and the like stand still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The offset fixes the instant whatever the machine's time zone: 09:00 at +07:00 is 02:00 UTC.
  jest.setSystemTime(new Date('2025-03-04T09:00:00+07:00'));
  await resetSession();
  setSessionUnitSource(Session);
  // The expected names below are the Thai ones, projectName and not projectNameEN.
  Session.changeLanguage(Language.TH);
  // The campaign splash of the member home is not the subject here.
  globalThis.splashHomeRU = false;
  serveUnitEndpoints();
});

afterEach(async () => {
  // Runs what is still waiting inside act, before the fake clock goes away. Only timers already
  // pending run, so one that sets itself again cannot loop for ever.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  setSessionUnitSource(null);
});

describe('the member home page', () => {
  it('draws the header, the unit bar, the pinned posts, the menu and the promotions', async () => {
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });

    await waitFor(() => expect(tileRoutes()).toHaveLength(9));
    expect(screen.getByTestId('home.header.name.text').props.children).toBe('สมชาย ใจดี');
    expect(screen.getByTestId('home.unitBar.text').props.children).toBe(
      'A-1201 เดอะ ริเวอร์ไซด์ เรสซิเดนซ์',
    );
    expect(await screen.findByTestId('home.pinned.1')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^home\.carousel\.slide\./)).toHaveLength(3));
    // The announcements were never opened on this phone: "New" in place of the count of 12.
    expect(
      within(screen.getByTestId('home.menu.ListAnnouncementMain')).getByTestId('home.menu.new'),
    ).toBeTruthy();
    // The office chat has one unread message.
    expect(screen.getByTestId('home.header.chat.unread')).toBeTruthy();
  });

  it('draws the pinned posts with their carousel at once, not its loading place first', async () => {
    // What each drawing of the page showed of the pinned posts, as it was committed.
    const drawn: string[] = [];
    // Notes a state only when it differs from the last one: none, none, carousel is kept as none,
    // carousel.
    const note = () => {
      const loading = screen.queryByTestId('AnnouncementCarousel.lazy.loading') !== null;
      const post = screen.queryByTestId('home.pinned.1') !== null;
      const seen = loading ? 'loading place' : post ? 'carousel' : 'none';
      if (drawn.at(-1) !== seen) drawn.push(seen);
    };
    // The profiler reports during the commit, so the look at the screen is put off to a microtask,
    // when the new tree is in place.
    function WatchedHome() {
      return (
        <Profiler id="home" onRender={() => queueMicrotask(note)}>
          <NewHomepage />
        </Profiler>
      );
    }
    await signInWith(riversideOwner);
    await renderHomeScreen(WatchedHome, { preloadedState: preloaded(riversideOwner) });
    await waitFor(() => expect(screen.getByTestId('home.pinned.1')).toBeTruthy());
    // An exact match: a loading place shown even for one commit would add a third entry and fail.
    expect(drawn).toEqual(['none', 'carousel']);
  });

  it('draws none of its tiles again when only a notice badge comes in', async () => {
    await signInWith(riversideOwner);
    const { store } = await renderHomeScreen(NewHomepage, {
      preloadedState: preloaded(riversideOwner),
    });
    await waitFor(() => expect(screen.getByTestId('home.pinned.1')).toBeTruthy());
    // Lets late loads and timers settle, so their drawings are not blamed on the badge.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // A copy, because the wrapper changes the map in place and comparing it with itself would
    // always pass.
    const drawn = new Map(mockTileDrawings);
    // The dot has to be there first, or its absence afterwards would prove nothing.
    expect(screen.getByTestId('home.badge.dot')).toBeTruthy();

    // The notices are read elsewhere: the bell's dot goes.
    await act(async () => {
      await store.dispatch({
        type: NotificationActionTypes.NOTIFICATION_BADGE_LOAD,
        payload: { success: true, result: 0 },
        notificationBadge: 0,
      });
    });
    expect(screen.queryByTestId('home.badge.dot')).toBeNull();
    expect(mockTileDrawings).toEqual(drawn);
  });

  it('reads the user record once for its first load, and the current unit only once that record is in', async () => {
    const road: string[] = [];
    // Keeps the last two path segments, such as "customer/current-unit".
    const pathOf = (url: string) => new URL(url).pathname.split('/').slice(-2).join('/');
    // Requests and replies go into one list, so comparing positions tells whether a reply came
    // before a later request.
    server.events.on('request:start', ({ request }) => road.push(`ask ${pathOf(request.url)}`));
    server.events.on('response:mocked', ({ request }) => road.push(`got ${pathOf(request.url)}`));
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    await waitFor(() => expect(tileRoutes()).toHaveLength(9));

    const asked = (path: string) => road.filter((step) => step === `ask ${path}`).length;
    expect([
      asked('customer/customer-info'),
      asked('firstmile/settings'),
      asked('customer/mobile-addon'),
      asked('customer/current-unit'),
    ]).toEqual([1, 1, 1, 1]);
    expect(road.indexOf('ask customer/current-unit')).toBeGreaterThan(
      road.indexOf('got firstmile/settings'),
    );
    expect(road.indexOf('ask GetMobileUser/somchai.j')).toBeGreaterThan(
      road.indexOf('got customer/customer-info'),
    );
  });

  it('asks for the badges and the onboarding record while the current unit is on its way, and shows the page once it is in', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    // The promise's executor runs at once, so release is the real resolver before any request can
    // arrive.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(/current-unit$/, async () => {
        await held;
        // A handler that returns nothing passes the request on to the next match, so the usual
        // answer comes, only later.
        return undefined;
      }),
    );
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });

    // The current unit is still held here, so a page that waited for it before asking for this
    // record would time out.
    await waitFor(() =>
      expect(asked.some((path) => path.endsWith('/onboarding/register/getdata'))).toBe(true),
    );
    expect(asked.filter((path) => /\/(news|unread_noti|current-unit)$/.test(path))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/current-unit$/),
        expect.stringMatching(/news$/),
        expect.stringMatching(/unread_noti$/),
      ]),
    );
    expect(screen.getByTestId('home.unitLoading')).toBeTruthy();
    await act(async () => release());
    await waitFor(() => expect(tileRoutes()).toHaveLength(9));
  });

  it('keeps all nine tiles in their order after a switch to a unit with fewer switches and another role', async () => {
    await signInWith(riversideOwner);
    const { store } = await renderHomeScreen(NewHomepage, {
      preloadedState: preloaded(riversideOwner),
    });
    await waitFor(() => expect(tileRoutes()).toContain('BillingList'));

    // The switch action carries an empty payload, so the session has to hold the new unit before
    // the dispatch.
    Session.setUnitId(gardenVilleResident.id);
    Session.setUnitInfo(gardenVilleResident);
    await act(async () => {
      await store.dispatch({ type: UnitActionTypes.UNIT_SWITCH, payload: {} });
    });
    await waitFor(() =>
      expect(screen.getByTestId('home.unitBar.text').props.children).toBe('B-021 การ์เด้น วิลล์ บางนา'),
    );
    await waitFor(() => expect(screen.queryByTestId('home.carousel')).toBeNull());
    // Order counts in this comparison. Billing, facilities and the rest stay although this project
    // switches on only parcels.
    expect(tileRoutes()).toEqual([
      'Parcel',
      'BillingList',
      'ListAnnouncementMain',
      'FacilityListScreen',
      'Service',
      'VisitorMenu',
      'ListDocumentList',
      'ResidentManagementScreen',
      'PhoneDirectoryMainScreen',
    ]);
    // The project's chat and banners are off; its theme brings its own logo.
    expect(screen.queryByTestId('icon.Messages_Chat')).toBeNull();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('home.unitBar.logo')).toBeTruthy());
  });

  it('asks for the chat consent only with a customer id, once the profile has loaded', async () => {
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('v1/consents/required'))
        asked.push(new URL(request.url).searchParams.get('user_id') ?? '');
    });
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    await waitFor(() => expect(screen.getByTestId('home.header.name.text')).toBeTruthy());
    // Needed before the next check, since every() is true for an empty list.
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    expect(asked.every((id) => id !== '')).toBe(true);
  });

  it('opens a partner promotion signed on', async () => {
    // The demo's own banners stay off the partner's host, which it cannot serve.
    demoState.home.banners['3001']![0]!.link = 'https://rorudave.test/services/aircon-cleaning';
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    fireEvent.press(await screen.findByTestId('home.carousel.slide.0'));
    await waitFor(() => expect(currentRoute().name).toBe('HeaderMenuDetail'));
    const { uri } = currentRoute().params as { uri: string };
    // The token must have three parts joined by dots, the shape of a JWT, and the provider must
    // follow it.
    expect(uri).toMatch(
      /^https:\/\/rorudave\.test\/services\/aircon-cleaning\?token=[\w-]+\.[\w-]+\.[\w-]+&provider=selvar$/,
    );
  });

  it('marks the announcements as seen before it opens them', async () => {
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    fireEvent.press(await screen.findByTestId('home.menu.ListAnnouncementMain'));
    await waitFor(() => expect(currentRoute().name).toBe('ListAnnouncementMain'));
    expect(await AsyncStorage.getItem('anm')).toBe('ALREADY_USE');
  });

  it('marks the tutorial as done a second after its first load', async () => {
    await AsyncStorage.setItem('checkFirstTimes', 'NOT_CHECK');
    await signInWith(riversideOwner);
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    await waitFor(() => expect(tileRoutes()).toHaveLength(9));
    // Waiting for the tiles moves the fake clock in small steps, so this also checks that less
    // than the full second has been used up.
    expect(await AsyncStorage.getItem('checkFirstTimes')).toBe('NOT_CHECK');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(await AsyncStorage.getItem('checkFirstTimes')).toBe('CHECKED');
  });

  // Each row gives the name for the title, the endpoint that fails and the warnings expected; a
  // failed user record is expected to log none.
  it.each<[string, RegExp, string[]]>([
    ['the user record', /customer-info$/, []],
    ['the current unit', /current-unit$/, ['Units: loading the current unit failed']],
  ])('ends in an error with a retry when %s cannot be read', async (_what, failing, logged) => {
    const warn = spyOnConsole('warn');
    await signInWith(riversideOwner);
    server.use(http.get(failing, () => HttpResponse.error()));
    await renderHomeScreen(NewHomepage, { preloadedState: preloaded(riversideOwner) });
    const retry = await screen.findByTestId('home.error.tryAgain');
    expect(screen.queryByTestId('home.unitLoading')).toBeNull();
    // Removes the failing handler but also those from beforeEach, so the unit endpoints are put
    // back before the retry is pressed.
    server.resetHandlers();
    serveUnitEndpoints();
    fireEvent.press(retry);
    await waitFor(() => expect(tileRoutes()).toHaveLength(9));
    expectLogged(warn, ...logged);
  });

  it('draws the landing page for a signed-in user without a current unit', async () => {
    // Only a token is saved, with no unit in the session or the store, and the project list below
    // answers null.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    server.use(
      http.get(/customer\/projects$/, () => HttpResponse.json({ success: true, result: null })),
    );
    await renderHomeScreen(NewHomepage);
    expect(await screen.findByTestId('landing.addHome')).toBeTruthy();
  });
});
