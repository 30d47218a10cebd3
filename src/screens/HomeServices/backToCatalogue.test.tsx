/*
 * Checks which screens remain in each tab's stack after the order screen's home button is pressed.
 * `showOrder` renders the app for a member, resets navigation to the tabs a case describes and
 * presses the button; the cases then read the resulting state through `tabStack` and
 * `focusedChain`. One case has the order above the catalogue in the same tab, the other has it in
 * the home tab with the catalogue in a second one. The session and the fake clock are set up
 * before each case, and the timers and navigation ports are put back after it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { route, tabEntry, tabsReset, type RouteEntry } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';
import { resetNavigationPorts } from '../../navigation/ports';
import { loadEnglish } from '../../test/dictionaries';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  createSliceStore,
  DEFAULT_SLICES,
  endFakeTimers,
  focusedChain,
  renderAppNavigation,
} from '../../test/renderNavigation';
import { resetSession } from '../../test/session';

// The start-up, the home page and the catalogue's own screens stand aside: these tests are
// about where an order screen's "Back to Home" leads, over the app's real stacks and tabs.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// Replaces two catalogue screens and keeps the rest real, because the order screen under test
// comes from the same module.
jest.mock('./screens', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('./screens').default;
  const placeholder = jest.requireActual<{ default: unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  return {
    __esModule: true,
    default: { ...actual, ServiceCategory: placeholder, ServiceProvider: placeholder },
  };
});

// Must exceed the waits inside one case: `showOrder` alone may wait twice for up to 15 seconds.
jest.setTimeout(40_000);

const ORDER = route('PaymentSuccessRorudave', { bookingId: 201, openBack: true });
/**
 * Listed from the bottom of the stack up, so ServiceProvider is the page on top.
 */
const CATALOGUE_ROAD = [route('ServiceCategory'), route('ServiceProvider')];

/** The route names of one tab's stack. */
const tabStack = (tab: string) =>
  navigationRef
    .getRootState()
    ?.routes[0]?.state?.routes[0]?.state?.routes.find((entry) => entry.name === tab)
    ?.state?.routes.map((page) => page.name);

/**
 * `index` is the tab focused by the reset; `thenTab` names a tab to move to afterwards, before the
 * button is pressed.
 */
async function showOrder(tabs: RouteEntry[], index: number, thenTab?: string) {
  bindMemberPorts();
  await renderAppNavigation(
    createSliceStore({
      ...DEFAULT_SLICES,
      ProfileReducer: { user: { customerId: 'C-1001', username: 'somchai.j' } },
    }),
  );
  act(() => navigationRef.dispatch(tabsReset(true, tabs, index)));
  if (thenTab) {
    // The focused tab has to be on screen before the focus leaves it, so that the catalogue's
    // stack is really mounted when the order is shown.
    await screen.findByTestId('placeholder.ServiceProvider', {}, { timeout: 15_000 });
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate('Main', { screen: 'TabNav', params: { screen: thenTab } }),
      ),
    );
  }
  // The first case loads the feature's chunk through a cold transform cache: give it time.
  fireEvent.press(
    await screen.findByTestId('homeServices.order.fixedHome', {}, { timeout: 15_000 }),
  );
}

beforeAll(loadEnglish);
beforeEach(async () => {
  // A fixed moment keeps anything that depends on the date the same on each run.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
});
afterEach(async () => {
  await endFakeTimers();
  resetNavigationPorts();
});

describe('"Back to Home" of an order screen', () => {
  it('in the services tab returns to the catalogue below and shows the tab bar', async () => {
    await showOrder([tabEntry('Services', [...CATALOGUE_ROAD, ORDER])], 0);
    // ServiceProvider and the order are both gone, so the button goes to the bottom of the stack
    // and not just one page back.
    await waitFor(() => expect(tabStack('Services')).toEqual(['ServiceCategory']));
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Services', 'ServiceCategory']);
    expect(screen.getByTestId('tabs.bar')).toBeOnTheScreen();
  });

  it('in the home tab opens the catalogue already at the bottom of the services tab', async () => {
    // The resident went through the catalogue, then opened the order from the home page.
    await showOrder(
      [tabEntry('Home', [route('HomepageS'), ORDER]), tabEntry('Services', CATALOGUE_ROAD)],
      1,
      'Home',
    );
    await waitFor(() =>
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Services', 'ServiceCategory']),
    );
    // ServiceCategory appears once: the existing page is reused, with no second copy pushed above
    // it. The order has also left the home tab, so returning there shows the home page.
    expect(tabStack('Services')).toEqual(['ServiceCategory']);
    expect(tabStack('Home')).toEqual(['HomepageS']);
    // The clock is fake, so time has to be moved by hand for pending timers to run before the tab
    // bar is looked for.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByTestId('tabs.bar')).toBeOnTheScreen();
  });
});
