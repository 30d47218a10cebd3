/*
 * Runs `openCheckout` against a stub navigator and checks the arguments that reach its `navigate`
 * mock, once from a stack without the checkout and once from one with it.
 */
import { openCheckout } from './openCheckout';

function navigationIn(routeNames: string[], tab: string) {
  return {
    getState: () => ({ routeNames }),
    getParent: () => ({
      // The focused tab sits at index 1, so taking the first route by mistake would yield 'Other'.
      getState: () => ({ index: 1, routes: [{ name: 'Other' }, { name: tab }] }),
    }),
    navigate: jest.fn(),
  };
}

describe('opening the checkout of a booking paid again', () => {
  it('names the tab it came from when the checkout opens on the services tab', () => {
    // No 'ServicePayment' among these names, so the parent's `routes[1].name`, 'Home', becomes
    // `backTab`.
    const navigation = navigationIn(['HomePage', 'ServiceStatusScreen'], 'Home');
    openCheckout(navigation as never, { bookingData: { booking_id: 202 } });
    expect(navigation.navigate).toHaveBeenCalledWith('Services', {
      screen: 'ServicePayment',
      params: { bookingData: { booking_id: 202 }, backTab: 'Home' },
      initial: false,
    });
  });

  it('opens in place, naming no tab, within the services stack', () => {
    // 'ServicePayment' is listed here, so the tab state goes unread and the params pass through
    // without `backTab`.
    const navigation = navigationIn(['ServiceCategory', 'ServicePayment'], 'Services');
    openCheckout(navigation as never, { bookingData: { booking_id: 202 } });
    expect(navigation.navigate).toHaveBeenCalledWith('ServicePayment', {
      bookingData: { booking_id: 202 },
    });
  });
});
