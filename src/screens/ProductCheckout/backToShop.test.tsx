/*
 * Checks where the QR and success screens lead when they are left, using the app's own nested
 * stacks and tabs. The helper show binds the ports, draws the navigation and then resets it to a
 * given tab and list of screens, so each test starts deep in a stack without walking there. The
 * tests then press one button and compare the remaining routes, the focused path and the tab bar.
 * Receipt requests are counted in looks to show that a closed QR screen stops asking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { productCheckoutData } from '../../../demo/data/productCheckout';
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
  routesAt,
} from '../../test/renderNavigation';
import { initialLoyaltyState } from '../../store/slices/LoyaltyReducer';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';

// The start-up, the home page and the marketplace's own screens stand aside: these tests are
// about where the payment screens lead, over the app's real stacks and tabs.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
// jest moves mock factories above the imports, so each one fetches the placeholder itself instead
// of using an imported name.
jest.mock('../Marketplace/screens', () => {
  const placeholder = jest.requireActual<{ default: unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  const names = ['MarketplaceProvider', 'MarketItemScreen', 'MarketItemAddToCart'];
  return {
    __esModule: true,
    default: Object.fromEntries(names.map((name) => [name, placeholder])),
  };
});
// Replaces the checkout page alone and keeps the other screens of the folder real, since the QR
// and success screens are what is tested here.
jest.mock('./screens', () => {
  const actual = jest.requireActual<{ default: Record<string, unknown> }>('./screens').default;
  const placeholder = jest.requireActual<{ default: unknown }>(
    '../../navigation/PlaceholderScreen',
  ).default;
  return { __esModule: true, default: { ...actual, MarketplacePayment: placeholder } };
});

// Must stay well above the 15 s that show may spend waiting for the first screen.
jest.setTimeout(40_000);

/**
 * The invoice and book ids match the bill seeded in beforeEach.
 */
const QR_PARAMS = {
  fcOrder_no: 'SO1001',
  qrcode_billpayment: '000201010212',
  paymentData: { invoiceId: 'INV5001', invoiceNo: 'INV5001', bookCode: 'QM', bookId: '9' },
  amount: 984,
  productOBJ: [{ id: 1 }],
};

/** Home, cart and checkout of the marketplace tab, with the given screens above them. */
const checkoutRoad = (...above: RouteEntry[]) => [
  route('MarketplaceProvider'),
  route('MarketItemAddToCart'),
  route('MarketplacePayment', { productOBJ: QR_PARAMS.productOBJ }),
  ...above,
];

const looks: number[] = [];

/**
 * The ports are bound before the drawing, and the navigation must be drawn before a reset can be
 * dispatched to it. The last argument names a testID that proves the wanted screen is up.
 */
async function show(tab: string, routes: RouteEntry[], shown: string) {
  bindMemberPorts();
  // The pages below the top one are drawn too (the account page reads the loyalty slice).
  await renderAppNavigation(
    createSliceStore({ ...DEFAULT_SLICES, LoyaltyReducer: initialLoyaltyState }),
  );
  act(() => navigationRef.dispatch(tabsReset(true, [tabEntry(tab, routes)], 0)));
  // The first case loads the feature's chunk through a cold transform cache: give it time.
  await screen.findByTestId(shown, {}, { timeout: 15_000 });
  // The payment screens hide the tab bar. Checking that here gives the later checks for a visible
  // bar their meaning.
  expect(screen.queryByTestId('tabs.bar')).toBeNull();
}

beforeAll(loadEnglish);
beforeEach(async () => {
  // Comes before the drawing, so the timers set by the QR screen are fake ones that the test can
  // move.
  jest.useFakeTimers();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  looks.length = 0;
  // Set anew for each test, so no look-up count or booking is carried over.
  productCheckoutData().bills.set('INV5001', {
    invoiceNo: 'INV5001',
    bookId: '9',
    orderNo: '1001',
    looks: 0,
    booked: false,
  });
  server.use(
    http.get(
      demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/v2/GetDataReceiptTivraByBillId'),
      () => {
        looks.push(Date.now());
        // With undefined, msw goes on to the next matching handler, so the demo reply stays as it
        // is.
        return undefined;
      },
    ),
  );
});
afterEach(async () => {
  await endFakeTimers();
  // Undoes the binding made in show, so the next test starts from unbound ports.
  resetNavigationPorts();
});

describe('back to the marketplace home', () => {
  it('the QR screen’s back closes the checkout with it, shows the tab bar and checks no receipt any more', async () => {
    // The stack holds four screens here, with the home at the bottom, so one press has to close
    // three.
    await show('Marketplace', checkoutRoad(route('MarketplacePaymentQR', QR_PARAMS)), 'paymentQR');
    fireEvent.press(screen.getByTestId('titlePage.back'));
    // Level 3 is the stack inside the marketplace tab, below Main, TabNav and the tab itself. A
    // single entry means that the checkout and the cart are gone too.
    await waitFor(() => expect(routesAt(3)).toEqual(['MarketplaceProvider']));
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketplaceProvider']);
    expect(screen.getByTestId('tabs.bar')).toBeOnTheScreen();
    expect(screen.queryByTestId('paymentQR')).toBeNull();
    // Four receipt checks would fit in here if the timers outlived the screen.
    await act(() => jest.advanceTimersByTimeAsync(40_000));
    expect(looks).toEqual([]);
    expect(routesAt(3)).toEqual(['MarketplaceProvider']);
  });

  // The success screen is reached with the QR screen below it or straight from the checkout, so
  // the stack is five or four screens deep. Both must end at the same single home.
  it.each([
    ['after the QR screen', [route('MarketplacePaymentQR', QR_PARAMS)]],
    ['after the card page', []],
  ])(
    '"Continue Shopping" %s closes every screen above the home and shows the tab bar',
    async (_case, between) => {
      await show(
        'Marketplace',
        checkoutRoad(...between, route('MarketplacePaymentSuccess', QR_PARAMS)),
        'paymentSuccess.continue',
      );
      fireEvent.press(screen.getByTestId('paymentSuccess.continue'));
      await waitFor(() => expect(routesAt(3)).toEqual(['MarketplaceProvider']));
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketplaceProvider']);
      expect(screen.getByTestId('tabs.bar')).toBeOnTheScreen();
      expect(screen.queryByTestId('paymentSuccess.continue')).toBeNull();
    },
  );

  it('"Continue Shopping" in the home stack takes the home tab back to its page and opens the marketplace home', async () => {
    // The home stack has no marketplace home to pop to, so the button takes its other way: this
    // stack goes back to its first page and the tab changes.
    await show(
      'Home',
      [route('HomepageS'), route('Account'), route('MarketplacePaymentSuccess')],
      'paymentSuccess.continue',
    );
    fireEvent.press(screen.getByTestId('paymentSuccess.continue'));
    await waitFor(() =>
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketplaceProvider']),
    );
    expect(routesAt(3)).toEqual(['MarketplaceProvider']);
    expect(screen.getByTestId('tabs.bar')).toBeOnTheScreen();
    // Walks from the root through Main and TabNav to the tabs. The home tab no longer has the
    // focus, so focusedChain can't show what is left in it.
    const home = navigationRef
      .getRootState()
      ?.routes[0]?.state?.routes[0]?.state?.routes.find((tab) => tab.name === 'Home');
    // Account and the success screen were closed as well, so returning to the home tab shows its
    // first page.
    expect(home?.state?.routes.map((page) => page.name)).toEqual(['HomepageS']);
  });
});
