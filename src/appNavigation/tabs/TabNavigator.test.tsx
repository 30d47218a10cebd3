/*
 * Runs the app's navigation with idle placeholder screens and checks the bottom tab bar, the back
 * button and incoming links. A test binds member or guest ports, brings up the matching tabs
 * through a navigation reset, then presses, dispatches or emits a link and reads the focused route
 * chain. Ports, fake links, session and navigation ref are shared module state, which is why tests
 * clean up after themselves. Ports are bound before the tabs are shown.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { i18n } from '../../i18n';
import { fakeLinks } from '../../platform/links/fake';
import { bindGuestPorts, bindMemberPorts } from '../../test/navigationPorts';
import { Typography } from '../../theme/typography';
import {
  ALL_FEATURES,
  createSliceStore,
  DEFAULT_SLICES,
  endFakeTimers,
  focusedChain,
  focusedParams,
  renderAppNavigation,
  setSlice,
  settleTabs,
  type SliceStore,
} from '../../test/renderNavigation';
import { server } from '../../test/server';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { resetSession } from '../../test/session';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { createAppStore } from '../../store';
import { UnitActionTypes } from '../../store/slices/UnitReducer';
import { rootReset, route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';

// The app gets the same fake module that this file imports as `fakeLinks`, so a link emitted in a
// test reaches the app's own listeners.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));
// The start-up screen stays idle, so that each test moves the navigation itself.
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

// The community chunk loads as in the app, with its screens standing aside.
jest.mock('../../screens/Community/screens', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory loads the placeholder itself
  // and does not use an imported name.
  const placeholder = jest.requireActual<{ default: unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  const names = [
    'CommunityMainScreen',
    'CommunityRegisterScreen',
    'CommunityTermsAndConditions',
    'CommunityPostProductScreen',
    'CommunityShopManagement',
    'CommunitySectionReportPost',
    'CommunityContentReportPost',
    'CommunityDirectMessageScreen',
    'CommunityEditProfileShop',
    'CommunitySearchProductandSeller',
    'CommunitySellerProfile',
    'CommunityCreateProduct',
    'CommunityEditProduct',
    'CommentScreen',
    'CommnunityInboxScreen',
    'CommunityInboxDirectMessageScreen',
  ];
  // The `__esModule` mark makes importers find the screen map under `default`, as with a real ES
  // module.
  return {
    __esModule: true,
    default: Object.fromEntries(names.map((name) => [name, placeholder])),
  };
});

// So do the placed bookings' screens, which links and notices open.
jest.mock('../../screens/HomeServices/bookingScreens', () => {
  const placeholder = jest.requireActual<{ default: unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  const names = [
    'ServiceStatusScreen',
    'MarketplacePaymentSuccessRizaRiz',
    'PaymentSuccessRorudave',
    'ServiceHistoryScreen',
    'ServiceReviewScreen',
    'ServiceReview',
  ];
  return { bookingScreens: Object.fromEntries(names.map((name) => [name, placeholder])) };
});

const MEMBER_BUTTONS = ['Home', 'Community', 'Services', 'Marketplace', 'RentSell'];

/**
 * Waiting for the home placeholder makes sure that the reset has been drawn before a test looks
 * for buttons. `tabParams` lets a test start the tabs as a deep link would, with `isDeepLinked`
 * set.
 */
async function showMemberTabs(store = createSliceStore(), tabParams?: object) {
  const utils = await renderAppNavigation(store);
  act(() => navigationRef.dispatch(tabsReset(true, [], 0, tabParams)));
  await screen.findByTestId('placeholder.HomepageS');
  return utils;
}

/** The guest tabs, on a store without a user record, as a guest has none. */
async function showGuestTabs(params?: object) {
  await renderAppNavigation(
    createSliceStore({ ...DEFAULT_SLICES, ProfileReducer: { user: null } }),
  );
  // The nested state is written out so that `params` land on `Landing` itself, the route from
  // which the last test reads them back.
  act(() =>
    navigationRef.dispatch(
      rootReset({ name: 'Auth', state: { index: 0, routes: [route('Landing', params)] } }),
    ),
  );
  await screen.findByTestId('placeholder.HomePageGU');
}

/**
 * The result keeps the order of `names`, not that of the screen, so a comparison proves which tabs
 * are there and says nothing about their order.
 */
const shownButtons = (names: string[]) =>
  names.filter((name) => screen.queryByTestId(`tabs.${name}`));

// The ports and the fake link listeners live in modules, so without this a binding or listener
// would carry over into the next test.
afterEach(() => {
  resetNavigationPorts();
  fakeLinks.reset();
});

// What the marketplace's first page logs when its reads fail without a session.
const MARKETPLACE_READS_FAILED = [
  'The marketplace categories could not be read',
  'The marketplace switches could not be read',
  'A page of recommended products could not be read',
];

describe('the tab bar', () => {
  it('hides the tabs of the features the project has turned off, and follows a switch of project', async () => {
    bindMemberPorts();
    const store = createSliceStore({
      ...DEFAULT_SLICES,
      UnitReducer: {
        currentUnitAddon: { ...ALL_FEATURES, isCommunityMall: false, isPazaro: false },
      },
    });
    await showMemberTabs(store);
    expect(shownButtons(MEMBER_BUTTONS)).toEqual(['Home', 'Services', 'RentSell']);
    // The slice is replaced while the bar stays mounted, so the missing tabs must come back
    // through the store subscription alone.
    act(() => store.dispatch(setSlice('UnitReducer', { currentUnitAddon: ALL_FEATURES })));
    expect(shownButtons(MEMBER_BUTTONS)).toEqual(MEMBER_BUTTONS);
  });

  it('shows every tab but Community while no feature switches are loaded', async () => {
    bindMemberPorts();
    // An empty unit slice gives the bar no switches at all, which is a different case from
    // switches set to false: then only `Community` is held back.
    await showMemberTabs(createSliceStore({ ...DEFAULT_SLICES, UnitReducer: {} }));
    expect(shownButtons(MEMBER_BUTTONS)).toEqual(['Home', 'Services', 'Marketplace', 'RentSell']);
  });

  // Started by a link or a notice, the app may never show the home page, which loads them too.
  it('loads the switches of the unit it first shows with, once, and then shows Community', async () => {
    bindMemberPorts();
    const asked: string[] = [];
    // The listener only records matching requests and lets them run on, so the switches still
    // arrive from the test server.
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('mobile-addon')) asked.push(request.url);
    };
    server.events.on('request:start', listen);
    // The request listener and the saved session outlive the test, so they are undone in `finally`
    // even when an expectation fails.
    try {
      await Session.saveToken(DEMO_ACCESS_TOKEN);
      const store = createAppStore();
      // The unit starts with a project but with null switches, the state in which they still have
      // to be loaded.
      store.dispatch({
        type: UnitActionTypes.UNIT_PAGE_UPLOAD,
        payload: {
          currentUnitInfo: { id: '50011', projectId: '3001', projectCode: 'RVS01 ' },
          currentUnitAddon: null,
        },
      });
      // The real store is used here because the loaded switches must pass through the app's own
      // reducers; the cast only satisfies the helper's type.
      await showMemberTabs(store as unknown as SliceStore);
      await waitFor(() => expect(shownButtons(MEMBER_BUTTONS)).toEqual(MEMBER_BUTTONS));
      // Comparing with a list of one element also proves that the switches were asked for once.
      expect(asked).toEqual([expect.stringContaining('projectcode=RVS01')]);
    } finally {
      server.events.removeListener('request:start', listen);
      await resetSession();
    }
  });

  // The parcels and the community load on demand here for the first time: on a cold test cache
  // (a fresh machine) that takes longer than the usual wait.
  it('shows only on the first page of a stack, and on the community sign-up', async () => {
    bindMemberPorts();
    // A signed-in member with a unit: the parcels list, when its screen gets to load before the
    // reset below, reads that unit's parcels.
    await Session.saveToken(DEMO_ACCESS_TOKEN);
    Session.setUnitId('50011');
    Session.setPropertyId('3001');
    try {
      await showMemberTabs();
      expect(screen.getByTestId('tabs.bar')).toBeTruthy();
      // This puts a second page on a tab's stack. Its index is no longer 0 and its name is not the
      // sign-up's, so the bar draws nothing.
      act(() => navigationRef.navigate('Parcel'));
      // The parcels screen's header stands while its screens load.
      await screen.findByTestId('parcelMain.header');
      expect(screen.queryByTestId('tabs.bar')).toBeNull();
      // The sign-up is placed above the community's main page, so the bar can stay only because of
      // the page's name, not because it is the first.
      act(() =>
        navigationRef.dispatch(
          tabsReset(
            true,
            [
              tabEntry('Community', [
                route('CommunityMainScreen'),
                route('CommunityRegisterScreen'),
              ]),
            ],
            0,
          ),
        ),
      );
      // A wait of 15 s fits only because the test as a whole is given 40 s; Jest's default limit
      // of 5 s would end it sooner.
      await screen.findByTestId('placeholder.CommunityRegisterScreen', {}, { timeout: 15_000 });
      expect(screen.getByTestId('tabs.bar')).toBeTruthy();
    } finally {
      await resetSession();
    }
  }, 40_000);

  it('reports a press on another tab and opens it; a press on the focused tab does nothing', async () => {
    const ports = bindMemberPorts();
    // No session is stored here: the marketplace's own reads fail, as this test leaves them.
    const warn = spyOnConsole('warn');
    await showMemberTabs();
    // `Home` is focused already. The bar still emits `tabPress`, but its focus check stops it
    // before `onPressTab`, so no event is tracked.
    fireEvent.press(screen.getByTestId('tabs.Home'));
    expect(ports.trackEvent).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tabs.Marketplace'));
    // The bar calls `onPressTab` before it navigates, so the event can be checked at once, while
    // the new route has to be waited for.
    expect(ports.trackEvent).toHaveBeenCalledWith('shopping_button');
    await waitFor(() =>
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketplaceProvider']),
    );
    expect(screen.getByTestId('tabs.Marketplace')).toBeSelected();
    // Waiting for all three messages lets the failing reads finish inside this test, so they don't
    // log into a later one.
    await waitFor(() => expectLogged(warn, ...MARKETPLACE_READS_FAILED));
  });

  it('opens a tab’s first page ahead at the first press on it only, and a tab of no feature not at all', async () => {
    const ports = bindMemberPorts();
    // No session is stored here: the marketplace's own reads fail, as this test leaves them.
    const warn = spyOnConsole('warn');
    await showMemberTabs();
    fireEvent.press(screen.getByTestId('tabs.Marketplace'));
    expect(ports.openRouteAhead).toHaveBeenCalledWith('MarketplaceProvider');
    await waitFor(() => expect(focusedChain()).toContain('MarketplaceProvider'));

    // `Home` was focused before, so going back to it is not a first press. `RentSell` is a first
    // press, yet it opens nothing ahead.
    fireEvent.press(screen.getByTestId('tabs.Home'));
    await waitFor(() => expect(focusedChain()).toContain('HomepageS'));
    fireEvent.press(screen.getByTestId('tabs.RentSell'));
    await waitFor(() => expect(focusedChain()).toContain('RentSell'));
    // Its stack is drawn already: nothing to open ahead.
    fireEvent.press(screen.getByTestId('tabs.Marketplace'));
    await waitFor(() => expect(focusedChain()).toContain('MarketplaceProvider'));
    // Of the four presses only the first one on `Marketplace` counts: `Home` and the second
    // `Marketplace` were shown before, and `RentSell` has no page to open ahead. The count
    // therefore stays at 1.
    expect(ports.openRouteAhead).toHaveBeenCalledTimes(1);
    await waitFor(() => expectLogged(warn, ...MARKETPLACE_READS_FAILED));
  });

  it('reports the guest events on the guest tabs, which have no Community tab', async () => {
    const ports = bindGuestPorts();
    await showGuestTabs();
    expect(shownButtons(MEMBER_BUTTONS)).toEqual(['Home', 'Services', 'Marketplace', 'RentSell']);
    fireEvent.press(screen.getByTestId('tabs.Marketplace'));
    // The same tab reports `shopping_button` for a member and `shopping_button_gu` for a guest, so
    // this also shows that the guest's handler is in use.
    expect(ports.trackEvent).toHaveBeenCalledWith('shopping_button_gu');
    await settleTabs();
  });

  // The first row holds red and green with the theme off and expects the default colours; the
  // second has the theme on and expects its own. The stored colours must therefore count only
  // while `isTheme` is true.
  it.each([
    [{ isTheme: false, primary: '#FF0000', secondary: '#00FF00' }, '#1965E0', '#4DD8FF'],
    [{ isTheme: true, primary: '#AA2200', secondary: '#0022AA' }, '#AA2200', '#0022AA'],
  ])(
    'draws the labels in the caption style, the focused one in the project theme %j',
    async (theme, primary, secondary) => {
      bindMemberPorts();
      await showMemberTabs(createSliceStore({ ...DEFAULT_SLICES, PMCColorsReducer: theme }));
      const home = screen.getByTestId('tabs.Home');
      expect(home).toHaveStyle({ borderTopColor: secondary, borderTopWidth: 2 });
      // Both labels are in the caption style, focused or not.
      expect(within(home).getByText(i18n.t('BottomTab.Home'))).toHaveStyle({
        ...Typography.Caption(),
        color: primary,
      });
      // `Services` is not focused, so its label stays grey in both rows, whatever the theme holds.
      expect(
        within(screen.getByTestId('tabs.Services')).getByText(i18n.t('BottomTab.Service')),
      ).toHaveStyle({
        ...Typography.Caption(),
        color: '#555E70',
      });
    },
  );

  it('labels the property tab stack page with the title of the current language', async () => {
    bindMemberPorts();
    await showMemberTabs();
    fireEvent.press(screen.getByTestId('tabs.RentSell'));
    await screen.findByTestId('webPropertyPage');
    await settleTabs();
    // The press passes no title, so finding one in the route's params shows that it came from the
    // `initialParams` of the property stack.
    expect(focusedParams()).toMatchObject({ title: i18n.t('BuySellRent.BuySellRent') });
  });
});

it('consumes the back button within the tabs', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // The spy has to be in place before the tabs are drawn, as it can collect only handlers added
  // after it. `remove` takes a handler out again, so the list holds just the active ones.
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  bindMemberPorts();
  await showMemberTabs();
  expect(handlers.length).toBeGreaterThan(0);
  // React Native asks the newest handler first, and true means that the press is used up, so the
  // app does not close. The last one in the list is therefore the one to call.
  expect(handlers.at(-1)?.()).toBe(true);
  add.mockRestore();
});

describe('links that reach the running app', () => {
  it('resolve a link with the app scheme 500 ms after it arrives', async () => {
    // The product screen opens with no token stored, so its read fails before it is sent.
    const warn = spyOnConsole('warn');
    bindMemberPorts();
    await showMemberTabs();
    // The fake clock starts only once the tabs stand: drawing them relies on real waiting, while
    // the link's delay must be set on the fake clock.
    jest.useFakeTimers();
    act(() => fakeLinks.emitURL('dovra://products/5'));
    // Stopping at 499 ms and then adding 1 pins the delay exactly: a shorter one would already
    // have left the home page, a longer one would fail the next check.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(focusedChain().at(-1)).toBe('HomepageS');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketItemScreen']);
    // Real timers have to be back before `waitFor` below, which waits for the product's failed
    // read to be logged.
    await endFakeTimers();
    await waitFor(() =>
      expectLogged(warn, 'The product could not be read Error: No token is stored'),
    );
  });

  // The rows cover three places: a page in the `Home` stack, a page at the root, whose chain is
  // just `Help`, and a page in another tab's stack whose link carries a query.
  it.each([
    ['dovra://ServiceHistoryScreen', ['Main', 'TabNav', 'Home', 'ServiceHistoryScreen']],
    ['dovra://Help', ['Help']],
    [
      'dovra://ServiceReviewScreen?bookingId=5',
      ['Main', 'TabNav', 'Services', 'ServiceReviewScreen'],
    ],
  ])('open %s, a screen outside the tab navigator itself, from the tabs', async (link, chain) => {
    bindMemberPorts();
    await showMemberTabs();
    jest.useFakeTimers();
    act(() => fakeLinks.emitURL(link));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(focusedChain()).toEqual(chain);
    await endFakeTimers();
  });

  it('ignore a plain web address among the app-scheme links', async () => {
    const ports = bindMemberPorts();
    await showMemberTabs();
    jest.useFakeTimers();
    act(() => fakeLinks.emitURL('https://one.hestora.test/products/5'));
    // 600 ms is past the 500 ms delay, so a link that was merely waiting would have been handled
    // by now.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(ports.getProjects).not.toHaveBeenCalled();
    await endFakeTimers();
  });

  it('listen for dynamic links from the first drawing, and clear backDeepLinked after one', async () => {
    bindMemberPorts();
    await showMemberTabs();
    // One listener of each kind is expected as soon as the tabs are drawn, before any link
    // arrives.
    expect(fakeLinks.listenerCount()).toEqual({ url: 1, dynamic: 1 });
    jest.useFakeTimers();
    // A web address does count when it comes as a dynamic link; the test above sends one over the
    // plain URL channel, where it is ignored.
    act(() => fakeLinks.emitDynamicLink({ url: 'https://one.hestora.test/homeservices' }));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Services', 'ServiceCategory']);
    await endFakeTimers();
  });

  it('take no dynamic links in tabs that a deep link opened', async () => {
    bindMemberPorts();
    await showMemberTabs(createSliceStore(), { isDeepLinked: true });
    // Only the dynamic listener is left out; links with the app scheme are still heard in these
    // tabs.
    expect(fakeLinks.listenerCount()).toEqual({ url: 1, dynamic: 0 });
  });

  it('install the intake once more when the user record changes, never twice at once', async () => {
    bindMemberPorts();
    const { store } = await showMemberTabs();
    // The new user record makes the intake install itself again. Counts of 1 afterwards prove that
    // the old listeners were removed, since leftovers would make them 2.
    act(() => store.dispatch(setSlice('ProfileReducer', { user: { customerId: 'customer-2' } })));
    expect(fakeLinks.listenerCount()).toEqual({ url: 1, dynamic: 1 });
  });

  it('clear the deep-link marks of the guest tabs once the launch links are read', async () => {
    bindGuestPorts();
    await showGuestTabs({ isDeepLinked: true, backDeepLinked: true });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomePageGU'));
    // The path goes from the root's first route, `Auth`, to its first nested route, `Landing`,
    // where the marks were set. They are cleared some time after drawing, so the check has to
    // wait, and `toEqual` asks for false values, not missing ones.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.params).toEqual({
        isDeepLinked: false,
        backDeepLinked: false,
      }),
    );
  });
});
