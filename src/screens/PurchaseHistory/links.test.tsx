/*
 * Checks where links into the purchase pages land, by driving the real link parser and navigation
 * tree. Each case binds the member ports, renders the app, opens a link, then reads the focused
 * route chain. The two older pages open above the marketplace home without parameters; the other
 * purchase links end on the home page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { deeplinkFromUrl } from '../../navigation/deepLinks/deeplinkFromUrl';
import { resetNavigationPorts } from '../../navigation/ports';
import { fakeDialler } from '../../platform/dialler/fake';
import { bindMemberPorts } from '../../test/navigationPorts';
import {
  focusedChain,
  focusedParams,
  renderAppNavigation,
  routesAt,
} from '../../test/renderNavigation';
import { resetSession } from '../../test/session';

// Replaces the platform's link module with its fake for the whole file; Jest lifts these mock
// calls above the imports, so the screens load with it.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));
// The start-up and home screens stay idle: these tests are about where the links land.
jest.mock('../AuthLoading/AuthLoadingScreen', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);
jest.mock('../Home/member/NewHomepage', () =>
  jest.requireActual('../../navigation/PlaceholderScreen'),
);

/**
 * Parses the link and dispatches the resulting action inside act, so state updates settle before
 * the assertions. When the parser gives no action, nothing is dispatched and the app stays where
 * it was.
 */
async function open(link: string) {
  const action = await deeplinkFromUrl(link, false, false, 'customer-1');
  if (action) await act(async () => navigationRef.dispatch(action));
}

// The member the ports and the store sign in has a token too: opening the marketplace asks its
// first calls ahead, and the marketplace home shown after a back reads the demo back end with it.
beforeEach(async () => {
  // The reset comes first, so the token is saved into the fresh session.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Ports are shared between tests, so each one gives them back.
afterEach(() => resetNavigationPorts());

describe('the older purchase pages opened by a link', () => {
  it.each([
    ['DetailPurchase', 'detailPurchase.orderNo'],
    ['StatusPurchase', 'statusPurchase.orderNo'],
  ])('opens %s above the marketplace home, with none of the link’s values', async (name, shown) => {
    bindMemberPorts();
    await renderAppNavigation();
    await open(`dovra://${name}?billdata=x&quantity=3`);
    expect(await screen.findByTestId(shown)).toHaveTextContent(/1703335$/);
    expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', name]);
    // The home sits below the page in the stack, which is what the back chevron returns to in the
    // next test.
    expect(routesAt(3)).toEqual(['MarketplaceProvider', name]);
    // The link carried billdata and quantity; undefined shows that neither reached the screen.
    expect(focusedParams()).toBeUndefined();
  });

  it('dials the call centre and goes back to the marketplace home by the chevron', async () => {
    bindMemberPorts();
    await renderAppNavigation();
    await open('dovra://StatusPurchase');
    fireEvent.press(await screen.findByTestId('statusPurchase.call.landline'));
    expect(fakeDialler.dialled.at(-1)).toBe('021234567');
    fireEvent.press(screen.getByTestId('statusPurchase.back'));
    // Going back settles over later updates, so the chain is polled instead of read once.
    await waitFor(() =>
      expect(focusedChain()).toEqual(['Main', 'TabNav', 'Marketplace', 'MarketplaceProvider']),
    );
    expect(await screen.findAllByTestId(/^marketplace\.products\.item\./)).not.toHaveLength(0);
  });

  it.each([
    'dovra://MarketplacePaymentQR?amount=1',
    'dovra://MyPurchase',
    'dovra://EcommerceInvoice?paymentData=x',
    'dovra://StatusPurchaseHistory?Order_ID=5003',
  ])('opens the home page, and nothing else, for the crafted link %s', async (link) => {
    bindMemberPorts();
    await renderAppNavigation();
    await open(link);
    await waitFor(() => expect(focusedChain()).toEqual(['Main', 'TabNav', 'Home', 'HomepageS']));
    // Just one route in the stack proves the purchase page was not left underneath or pushed and
    // then hidden.
    expect(routesAt(3)).toEqual(['HomepageS']);
  });
});
