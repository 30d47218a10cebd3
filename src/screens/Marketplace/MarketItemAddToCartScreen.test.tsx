/*
 * Drives the cart screen inside a real store and navigator against a mocked server whose cart the
 * tests seed and inspect. Each test seeds lines, renders, presses by testID and then moves a fake
 * clock past the quiet period after which a quantity change is sent. Results are read from two
 * sides: what the screen shows, and what the server's cart holds. Much of the suite concerns
 * timing, where a quantity the user sees must outlive reads, failures and late replies. Handlers
 * that a test overrides are mostly set after the first read, so that this read still gets the
 * seeded cart.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import {
  CART_CUSTOMER,
  catalogueEntry,
  DELETE_FAILING_DETAIL,
  DELETE_REFUSED_DETAIL,
  demoCartLine,
  marketplaceData,
  STOCK_ERROR_DETAIL,
  STOCK_SHORT_DETAIL,
  UPDATE_CRASH_DETAIL,
  UPDATE_FAILING_DETAIL,
  UPDATE_REFUSED_DETAIL,
} from '../../../demo/data/marketplace';
import { server } from '../../test/server';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { navigationRef } from '../../navigation/NavigationService';
import PlaceholderScreen from '../../navigation/PlaceholderScreen';
import { createAppStore, type AppStore } from '../../store';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { resetSession } from '../../test/session';
import MarketItemAddToCartScreen from './MarketItemAddToCartScreen';
import { QUIET_MS } from './useCart';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * The customer id must be the one the seeded cart is stored under, or the screen would read
 * another cart than the one the tests inspect.
 */
const MEMBER = { customerId: CART_CUSTOMER, username: 'somchai.j' };
const Root = createNativeStackNavigator<ParamListBase>();
/**
 * The cast drops the screen's own navigation props, which the loosely typed test stack could not
 * satisfy.
 */
const cartScreen = MarketItemAddToCartScreen as ComponentType<object>;
const placeholder = PlaceholderScreen as ComponentType<object>;

const cartAddress = demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/GetShoppingCart/V2');
/**
 * Reads the server's side and not the screen's, so an expectation on it shows that a request
 * arrived and was applied. A customer without a cart gives an empty list.
 */
const cart = () => marketplaceData().carts.get(CART_CUSTOMER) ?? [];
const serverQuantity = (detailId: string) =>
  cart().find((line) => line.detailId === detailId)?.shoppingCartQuantity;

/** Replaces the seeded cart: [detailId, quantity, createDate] for each line. */
function seedCart(lines: [string, number, string][]) {
  // The whole cart is replaced, so a test that seeds two lines sees those two alone. The last
  // argument is the position counted from 1, which keeps it different for each line.
  marketplaceData().carts.set(
    CART_CUSTOMER,
    lines.map(([detailId, quantity, date], at) => demoCartLine(detailId, quantity, date, at + 1)),
  );
}

/**
 * Renders the screen for a signed-in member and returns the store, so a test can also look at the
 * badge count.
 */
async function renderCart(): Promise<AppStore> {
  const store = createAppStore();
  // The user is stored before the render because the cart is read for the customer id the screen
  // finds in the store.
  store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: MEMBER });
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="MarketItemAddToCart" component={cartScreen} />
            <Root.Screen name="MarketplacePayment" component={placeholder} />
            <Root.Screen name="MarketplaceProvider" component={placeholder} />
            <Root.Screen name="MarketItemScreen" component={placeholder} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The bar is drawn until a read is marked as failed, so this also works for tests whose first
  // read fails. The 600 ms that follow let the reply and the loading cover finish, yet stay below
  // the quiet period, so no quantity change has been sent by then.
  await screen.findByTestId('cart.bar');
  await act(() => jest.advanceTimersByTimeAsync(600));
  return store;
}

/**
 * The pattern ends in digits, so children such as the tick box or the veil of a line are left out.
 * Matches come in tree order, which is the order on the screen; cart.line.8001 gives 8001.
 */
const lineIds = (shopId: string) =>
  within(screen.getByTestId(`cart.shop.${shopId}`))
    .getAllByTestId(/^cart\.line\.\d+$/)
    .map((node) => String(node.props.testID).slice('cart.line.'.length));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const total = () => screen.getByTestId('cart.total');

/** The total of a line held at its stock, as the cart writes it. */
function clampedTotal(detailId: string): string {
  // An id the catalogue does not know turns the sum into NaN, which then fails the comparison
  // instead of passing unnoticed.
  const entry = catalogueEntry(detailId);
  const sum = Number(entry?.price) * Number(entry?.totalInStock);
  // Groups thousands and writes at least two decimals: 1234.5 becomes ฿1,234.50.
  return `฿${sum.toLocaleString('en-US', { minimumFractionDigits: 2 })}`;
}

/**
 * By default waits 100 ms more than the quiet period, enough for a waiting change to be sent and
 * answered. The async form also lets promises run between timers, and act flushes the state
 * updates they cause.
 */
async function settle(ms = QUIET_MS + 100) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  // Fake timers come first, so that what the session and the screen schedule afterwards runs on
  // the clock the tests move.
  jest.useFakeTimers();
  // Date counts months from 0. The fixed moment lies after the creation dates the tests give their
  // lines.
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  // The screen prefers this property over the project in the store, so it decides which shops
  // count as belonging to another project.
  Session.setPropertyId('3001');
});
// Timers are global to the test file, so they are handed back after every test.
afterEach(() => jest.useRealTimers());

describe('reading the cart', () => {
  it('groups by shop, drops the shop of another project, orders newest first with sold-out last, and counts every shop for the badge', async () => {
    const store = await renderCart();
    // The seeded cart: Hestora Mart, Garden Organic, and the riverside shop of the other project.
    expect(screen.queryByTestId('cart.shop.SHOP000003')).toBeNull();
    // The sold-out 8003 stands last whatever its date; the other three go from newest to oldest.
    expect(lineIds('SHOP000001')).toEqual(['8001', '8000', '8004', '8003']);
    // Same moment of creation: the reply's order.
    expect(lineIds('SHOP000002')).toEqual(['8002', '8008']);
    expect(screen.getByTestId('cart.line.8003.veil')).toBeOnTheScreen();
    // The line above its stock is brought down to it by its stepper and sent so.
    await settle();
    // The seeded quantity of 8004 is above its stock of 14. Nobody pressed anything: the stepper
    // itself reported the lower value, and after the quiet period it was sent like any other
    // change.
    expect(serverQuantity('8004')).toBe(14);
    // The badge: in-stock quantities of all three shops, the dropped one too.
    expect(store.getState().MarketBasketReducer.badges).toBe(2 + 1 + 14 + 1 + 1 + 1);
  });

  // One row is a request that throws, the other a normal reply that says no. Both must lead to the
  // same message, but just the first one names a logged warning.
  it.each([
    [
      'fails',
      () => HttpResponse.json({ success: false }, { status: 500 }),
      ['GetShoppingCartDateerr Request failed with status 500'],
    ],
    ['is refused', () => HttpResponse.json({ success: false, result: null }), []],
  ])(
    'a first read that %s says so in place of the empty cart, and "Try again" brings the cart',
    async (_case, answer, logged) => {
      const warn = spyOnConsole('warn');
      // With once, the override answers the first read alone, and the retry below reaches the
      // seeded cart.
      server.use(http.get(cartAddress, answer, { once: true }));
      const store = await renderCart();
      expect(screen.getByTestId('cart.failed.message')).toHaveTextContent(
        i18n.t('Common.ServiceErrorMessage'),
      );
      // An empty cart and an unread one must look different, or a failed read would tell members
      // that their cart is empty.
      expect(screen.queryByTestId('cart.empty')).toBeNull();
      expect(screen.queryByTestId('cart.loading')).toBeNull();
      expect(store.getState().MarketBasketReducer.badges).toBe(0);
      // The back arrow is not under a cover.
      expect(screen.getByTestId('cart.header.back')).toBeOnTheScreen();
      press('cart.failed.tryAgain');
      // The cover returns in the same moment as the press, before the new read is answered.
      expect(screen.getByTestId('cart.loading')).toBeOnTheScreen();
      await screen.findByTestId('cart.line.8001');
      await settle(600);
      expect(screen.queryByTestId('cart.loading')).toBeNull();
      expect(screen.queryByTestId('cart.failed')).toBeNull();
      expectLogged(warn, ...logged);
    },
  );

  it('a failed read after one that succeeded keeps the cart it held', async () => {
    const warn = spyOnConsole('warn');
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    // Set after the first read has succeeded and without once, so each later read fails. The
    // removal itself is still accepted; it is the read following it that gets the 500.
    server.use(http.get(cartAddress, () => HttpResponse.json({}, { status: 500 })));
    press('cart.line.8000.delete');
    press('cart.deleteDialog.right');
    await waitFor(() => expect(screen.queryByTestId('cart.busy')).toBeNull());
    expect(screen.queryByTestId('cart.failed')).toBeNull();
    // The line that was not removed is still drawn from the earlier read, and no failure page
    // takes its place.
    expect(screen.getByTestId('cart.line.8001')).toBeOnTheScreen();
    expectLogged(warn, 'GetShoppingCartDateerr Request failed with status 500');
  });
});

describe('ticking', () => {
  // One line in stock at quantity 2, one sold out, one in a second shop, and 8009 in the shop that
  // is not shown. The totals below depend on this mix.
  beforeEach(() =>
    seedCart([
      ['8000', 2, '2026-12-20T10:00:00'],
      ['8003', 1, '2026-12-20T11:00:00'],
      ['8002', 1, '2026-12-20T09:00:00'],
      ['8009', 1, '2026-12-20T09:00:00'],
    ]),
  );

  it('a shop row ticks its in-stock lines; "All" also ticks the hidden shop but the total counts only what is shown', async () => {
    await renderCart();
    // Nothing is ticked after a read, so checkout starts disabled.
    expect(screen.getByTestId('cart.pay')).toBeDisabled();
    press('cart.shop.SHOP000001.tick');
    // 8000 at 150 baht, twice; the sold-out 8003 is not ticked.
    expect(total()).toHaveTextContent('฿300.00');
    expect(screen.getByTestId('cart.pay')).toBeEnabled();
    press('cart.shop.SHOP000002.tick');
    // The price is taken from the demo data rather than written out, so a change of the demo price
    // does not break the test.
    const both = 300 + Number(demoCartLine('8002', 1, '', 0).price);
    expect(total()).toHaveTextContent(`฿${both.toFixed(2)}`);
    // Every shown shop is ticked, the hidden shop's line is not: "All" adds it.
    press('cart.all');
    // The first press completes the selection with 8009, and the total stays the same because that
    // line is not shown.
    expect(total()).toHaveTextContent(`฿${both.toFixed(2)}`);
    // Now that every line that can be ticked is ticked, the same box clears them all, the hidden
    // one included.
    press('cart.all');
    expect(total()).toHaveTextContent('฿0.00');
    expect(screen.getByTestId('cart.pay')).toBeDisabled();
  });

  it('a shop whose lines are all sold out never ticks', async () => {
    seedCart([['8003', 1, '2026-12-20T11:00:00']]);
    await renderCart();
    press('cart.shop.SHOP000001.tick');
    // The press on the row found no line it could tick, so the selection is still empty.
    expect(screen.getByTestId('cart.pay')).toBeDisabled();
  });
});

describe('quantity changes', () => {
  it('each line waits for its own quiet period, so a change to another line is not lost', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    press('cart.line.8000.quantity.plus');
    // First of three steps on the clock: 8000 changes at 0 ms, 8001 at 1000 ms, and the server is
    // looked at from 1600 ms on.
    await settle(1000);
    press('cart.line.8001.quantity.plus');
    press('cart.line.8001.quantity.plus');
    await settle(600);
    // At 1600 ms the period of 8000 has run out, while 8001 has waited just 600 ms. A timer shared
    // by both lines would have been restarted by the second change, and 8000 would still be 1.
    expect(serverQuantity('8000')).toBe(2);
    expect(serverQuantity('8001')).toBe(1);
    await settle();
    // Two presses on a quantity of 1 arrive as 3.
    expect(serverQuantity('8001')).toBe(3);
  });

  it('a change waiting to be sent survives a read of the cart after a removal', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    // Left unsent on purpose: the removal below follows at once, so the read after it still brings
    // quantity 1 for this line.
    press('cart.line.8000.quantity.plus');
    press('cart.line.8001.delete');
    press('cart.deleteDialog.right');
    await waitFor(() => expect(screen.queryByTestId('cart.line.8001')).toBeNull());
    // The waiting 2 is laid over the 1 that the read brought. The send that follows then shows
    // that the read did not cancel the timer either.
    expect(screen.getByTestId('cart.line.8000.quantity.field')).toHaveDisplayValue('2');
    await settle();
    expect(serverQuantity('8000')).toBe(2);
  });

  it('a change sent and not yet answered survives a read of the cart answered before it', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    // The update is held until released; the cart is read meanwhile, as the server held it.
    let release = () => undefined as void;
    // The resolver is lifted out of the promise, so the test chooses when the server goes on with
    // the update.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(
        demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/UpdateShoppingCart'),
        async () => {
          // A handler that returns undefined passes the request on to the next matching one, so
          // after the release the demo server applies the update as usual.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    await renderCart();
    press('cart.line.8000.quantity.plus');
    // After this the update is on its way but held, so the line is no longer waiting and not yet
    // confirmed.
    await settle();
    press('cart.line.8001.delete');
    press('cart.deleteDialog.right');
    await waitFor(() => expect(screen.queryByTestId('cart.line.8001')).toBeNull());
    await settle(400);
    // The read found 1 on the server, since the held update was not applied; the screen must still
    // show the 2 it has sent.
    expect(screen.getByTestId('cart.line.8000.quantity.field')).toHaveDisplayValue('2');
    release();
    await settle(400);
    expect(serverQuantity('8000')).toBe(2);
    press('cart.line.8000.tick');
    press('cart.pay');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketplacePayment'));
    const sent = (navigationRef.getCurrentRoute()?.params as { productOBJ: object[] }).productOBJ;
    // The quantity handed to checkout comes from the same state as the field, so it must be 2 as
    // well.
    expect(sent).toEqual([expect.objectContaining({ detailId: '8000', shoppingCartQuantity: 2 })]);
  });

  it('a change taken while a read of the cart is out survives that read, answered after it', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    // The read after the removal leaves before the change is sent and is answered after the
    // change's own answer, with the cart as it stood before the change was taken.
    let releaseRead = () => undefined as void;
    const readHeld = new Promise<void>((resolve) => {
      releaseRead = resolve;
    });
    server.use(
      http.get(
        cartAddress,
        async () => {
          await readHeld;
          return undefined;
        },
        { once: true },
      ),
      http.put(
        demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/UpdateShoppingCart'),
        () => HttpResponse.json({ success: true, result: [] }),
        { once: true },
      ),
    );
    press('cart.line.8000.quantity.plus');
    press('cart.line.8001.delete');
    press('cart.deleteDialog.right');
    // Long enough for the change to be sent and confirmed while the read is still held.
    await settle();
    // From here the older cart arrives last. Taking it as it is would put the line back to 1,
    // although the server accepted 2.
    releaseRead();
    await waitFor(() => expect(screen.queryByTestId('cart.line.8001')).toBeNull());
    await settle(400);
    expect(screen.getByTestId('cart.line.8000.quantity.field')).toHaveDisplayValue('2');
    press('cart.line.8000.tick');
    press('cart.pay');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketplacePayment'));
    const sent = (navigationRef.getCurrentRoute()?.params as { productOBJ: object[] }).productOBJ;
    expect(sent).toEqual([expect.objectContaining({ detailId: '8000', shoppingCartQuantity: 2 })]);
  });

  // Each detail id makes the demo server answer an update in its own way, and the last column is
  // the text the member must then see.
  it.each([
    ['a 500', UPDATE_CRASH_DETAIL, 'The cart could not be changed'],
    ['another failure', UPDATE_FAILING_DETAIL, 'The cart is busy'],
    ['success false', UPDATE_REFUSED_DETAIL, 'This line cannot be changed now'],
  ])(
    'an update answered with %s puts the line back and tells why',
    async (_case, detailId, words) => {
      seedCart([[detailId, 1, '2026-12-20T10:00:00']]);
      await renderCart();
      // The line has to be ticked, or the total would stay at zero and could not show the change
      // and its undoing.
      press(`cart.shop.SHOP000001.tick`);
      const before = total().props.children;
      press(`cart.line.${detailId}.quantity.plus`);
      // The total moves at once, before anything is sent; after the quiet period the failed answer
      // brings the old one back.
      expect(total().props.children).not.toBe(before);
      await settle();
      expect(total().props.children).toBe(before);
      expect(screen.getByTestId(`cart.line.${detailId}.quantity.field`)).toHaveDisplayValue('1');
      expect(await screen.findByTestId('cart.failure.title')).toHaveTextContent(words);
    },
  );

  it.each([
    ['a 500', UPDATE_CRASH_DETAIL],
    ['another failure', UPDATE_FAILING_DETAIL],
    ['success false', UPDATE_REFUSED_DETAIL],
  ])(
    'a line above its stock whose update is answered with %s is sent once, keeps the clamp it shows and tells the failure',
    async (_case, detailId) => {
      // At 40 the line is above its stock, so the stepper lowers it without a press. The demo
      // server then refuses that update, which leaves screen and server in disagreement.
      seedCart([[detailId, 40, '2026-12-20T10:00:00']]);
      const updates: string[] = [];
      // Listening to request events counts the updates without replacing the handler that answers
      // them. The path of a removal does not contain this name, so it is not counted.
      const listen = ({ request }: { request: Request }) => {
        if (request.url.includes('UpdateShoppingCart')) updates.push(request.url);
      };
      server.events.on('request:start', listen);
      try {
        await renderCart();
        await settle();
        await screen.findByTestId('cart.failure');
        press('cart.failure.right');
        // Left alone, the screen sends nothing more.
        for (let round = 0; round < 6; round += 1) await settle();
        expect(updates).toHaveLength(1);
        expect(screen.queryByTestId('cart.failure')).toBeNull();
        expect(serverQuantity(detailId)).toBe(40);
        // The line keeps the clamp it shows: the total and the stock check count its stock.
        const entry = catalogueEntry(detailId);
        const stock = Number(entry?.totalInStock);
        const field = screen.getByTestId(`cart.line.${detailId}.quantity.field`);
        // Server and screen differ here on purpose: 40 is stored there, while the field, the total
        // and the checkout all use the stock.
        expect(field).toHaveDisplayValue(String(stock));
        press(`cart.line.${detailId}.tick`);
        expect(total()).toHaveTextContent(clampedTotal(detailId));
        press('cart.pay');
        await waitFor(() =>
          expect(navigationRef.getCurrentRoute()?.name).toBe('MarketplacePayment'),
        );
        const sent = (navigationRef.getCurrentRoute()?.params as { productOBJ: object[] })
          .productOBJ;
        expect(sent).toEqual([expect.objectContaining({ detailId, shoppingCartQuantity: stock })]);
        // The cart stays mounted beneath the checkout, so coming back must not start the clamp
        // anew.
        act(() => navigationRef.goBack());
        await screen.findByTestId('cart.bar');
        expect(updates).toHaveLength(1);
        // The resident's own change is still sent, and put back to the clamp when it fails.
        press(`cart.line.${detailId}.quantity.minus`);
        await settle();
        expect(updates).toHaveLength(2);
        press('cart.failure.right');
        expect(screen.getByTestId(`cart.line.${detailId}.quantity.field`)).toHaveDisplayValue(
          String(stock),
        );
        for (let round = 0; round < 3; round += 1) await settle();
        expect(updates).toHaveLength(2);
      } finally {
        // The listener sits on the shared server, so it is taken off even when an expectation
        // fails; otherwise it would go on counting in later tests.
        server.events.removeListener('request:start', listen);
      }
    },
  );

  it('a refused clamp is kept through a new read of the cart, and not sent again', async () => {
    seedCart([
      [UPDATE_CRASH_DETAIL, 40, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    let updates = 0;
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes('UpdateShoppingCart')) updates += 1;
    };
    server.events.on('request:start', listen);
    try {
      await renderCart();
      await settle();
      press('cart.failure.right');
      press(`cart.line.${UPDATE_CRASH_DETAIL}.tick`);
      // Checked before and after the new read with the same amount, so a return to 40 would show
      // in the total.
      expect(total()).toHaveTextContent(clampedTotal(UPDATE_CRASH_DETAIL));
      // The removal of another line reads the cart again: the server still holds 40.
      press('cart.line.8001.delete');
      press('cart.deleteDialog.right');
      await waitFor(() => expect(screen.queryByTestId('cart.line.8001')).toBeNull());
      // Gives a second clamp the time to be sent, so the count of 1 below means that there was
      // none.
      await settle();
      expect(total()).toHaveTextContent(clampedTotal(UPDATE_CRASH_DETAIL));
      expect(updates).toBe(1);
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });

  it('lowering a line in stock to 0 asks to delete; Cancel keeps it, shows its quantity again and sends nothing', async () => {
    seedCart([['8001', 1, '2026-12-20T10:00:00']]);
    await renderCart();
    // From 1 to 0. The stepper allows 0 as its minimum, and the screen takes it as a wish to
    // delete rather than as a quantity to send.
    press('cart.line.8001.quantity.minus');
    expect(screen.getByTestId('cart.deleteDialog')).toBeOnTheScreen();
    press('cart.deleteDialog.left');
    expect(screen.getByTestId('cart.line.8001.quantity.field')).toHaveDisplayValue('1');
    // Waiting out the quiet period shows that the 0 was not left behind as a change to be sent.
    await settle();
    expect(serverQuantity('8001')).toBe(1);
    // The stepper is not stuck at its minimum: minus asks again.
    press('cart.line.8001.quantity.minus');
    expect(screen.getByTestId('cart.deleteDialog')).toBeOnTheScreen();
  });

  it('a sold-out line is never sent with quantity 0', async () => {
    seedCart([['8003', 2, '2026-12-20T10:00:00']]);
    await renderCart();
    await settle();
    // With no stock, the clamp used for other lines would give 0. Neither a request nor the delete
    // dialog may come of that.
    expect(serverQuantity('8003')).toBe(2);
    expect(screen.queryByTestId('cart.deleteDialog')).toBeNull();
  });
});

describe('deleting', () => {
  it('removes the line after the dialog and reads the cart again', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    press('cart.line.8000.delete');
    press('cart.deleteDialog.right');
    await waitFor(() => expect(screen.queryByTestId('cart.line.8000')).toBeNull());
    // The server's cart is checked as well, because a line that had just vanished from the screen
    // would pass the check above.
    expect(cart().map((line) => line.detailId)).toEqual(['8001']);
    await settle(400);
    expect(screen.queryByTestId('cart.busy')).toBeNull();
  });

  // The demo server treats these two ids in special ways when they are removed: one removal ends
  // in a 500, the other in a reply that says no.
  it.each([
    ['fails', DELETE_FAILING_DETAIL, ['UpdateShoppingCart Request failed with status 500']],
    ['is refused', DELETE_REFUSED_DETAIL, []],
  ])(
    'a removal that %s keeps the line, ends the busy state and says so',
    async (_c, detailId, logged) => {
      const warn = spyOnConsole('warn');
      seedCart([[detailId, 1, '2026-12-20T10:00:00']]);
      await renderCart();
      press(`cart.line.${detailId}.delete`);
      press('cart.deleteDialog.right');
      await screen.findByTestId('cart.failure');
      // The busy cover lies over the bar, so if it stayed after a failure the member could not
      // reach checkout.
      expect(screen.queryByTestId('cart.busy')).toBeNull();
      expect(screen.getByTestId(`cart.line.${detailId}`)).toBeOnTheScreen();
      expect(screen.getByTestId(`cart.line.${detailId}.quantity.field`)).toHaveDisplayValue('1');
      expectLogged(warn, ...logged);
    },
  );

  // Neither answer carries a message for the member, so the screen has to fall back on its general
  // text.
  it.each([
    ['a refusal', () => HttpResponse.json({ success: false, result: null }), []],
    [
      'a failure',
      () => HttpResponse.json({}, { status: 502 }),
      ['UpdateShoppingCart Request failed with status 502'],
    ],
  ])(
    'a removal answered with %s without words is told in the common ones',
    async (_c, answer, logged) => {
      const warn = spyOnConsole('warn');
      seedCart([['8001', 1, '2026-12-20T10:00:00']]);
      server.use(
        http.put(
          demoUrl('API_BASE_URL', 'api/services/mobile/ecommerce/DeleteShoppingCart'),
          answer,
        ),
      );
      await renderCart();
      press('cart.line.8001.delete');
      press('cart.deleteDialog.right');
      expect(await screen.findByTestId('cart.failure.title')).toHaveTextContent(
        i18n.t('Common.ServiceErrorMessage'),
      );
      expect(screen.getByTestId('cart.line.8001')).toBeOnTheScreen();
      expectLogged(warn, ...logged);
    },
  );
});

describe('the stock check', () => {
  it('passes: checkout opens with the ticked lines as they stand', async () => {
    seedCart([
      ['8000', 1, '2026-12-20T10:00:00'],
      ['8001', 1, '2026-12-20T11:00:00'],
    ]);
    await renderCart();
    press('cart.line.8000.tick');
    // The press on pay follows with no wait, so the new quantity has not been through its quiet
    // period. Checkout must still get the 2 on the screen, and the unticked 8001 must stay out.
    press('cart.line.8000.quantity.plus');
    press('cart.pay');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MarketplacePayment'));
    const lines = (navigationRef.getCurrentRoute()?.params as { productOBJ: object[] }).productOBJ;
    expect(lines).toEqual([expect.objectContaining({ detailId: '8000', shoppingCartQuantity: 2 })]);
  });

  it('over stock: the selection empties, the message shows and the cart is read again', async () => {
    seedCart([[STOCK_SHORT_DETAIL, 1, '2026-12-20T10:00:00']]);
    await renderCart();
    press(`cart.line.${STOCK_SHORT_DETAIL}.tick`);
    press('cart.pay');
    await screen.findByTestId('cart.outOfStock');
    // The button depends on the selection, so its being disabled shows that the ticks are gone.
    expect(screen.getByTestId('cart.pay')).toBeDisabled();
  });

  it('answered with a 500: the message shows and the selection stays', async () => {
    seedCart([[STOCK_ERROR_DETAIL, 1, '2026-12-20T10:00:00']]);
    await renderCart();
    press(`cart.line.${STOCK_ERROR_DETAIL}.tick`);
    press('cart.pay');
    await screen.findByTestId('cart.outOfStock');
    // Unlike a real shortage, a failed check says nothing about the stock, so the ticks are kept
    // and the member can press pay again.
    expect(screen.getByTestId('cart.pay')).toBeEnabled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarketItemAddToCart');
  });
});

describe('coins', () => {
  it('a late reply to an older total does not replace the quote of the newer one', async () => {
    seedCart([['8000', 1, '2026-12-20T10:00:00']]);
    // Collects the totals for which a quote was asked, which the test needs to show that the slow
    // request really went out.
    const asked: number[] = [];
    server.use(
      http.post(demoUrl('API_LYT_URL', 'CoinMember/DiscountCoin'), async ({ request }) => {
        const { spend } = (await request.json()) as { spend: number };
        asked.push(spend);
        // The quote of the ticked total is slow; the one of the empty total after it is quick.
        if (spend > 0) await new Promise((resolve) => setTimeout(resolve, 3000));
        return HttpResponse.json({ success: true, data: { earnCoin: spend > 0 ? 9 : 0 } });
      }),
    );
    await renderCart();
    press('cart.line.8000.tick');
    // Long enough for the first quote to leave before the second press takes the tick away again.
    await settle(100);
    press('cart.line.8000.tick');
    // Moves past the 3000 ms, so the late reply with 9 coins has arrived when the text is read.
    await settle(4000);
    // Without this the test would also pass if the first quote had never been asked for.
    expect(asked).toContain(150);
    expect(screen.getByTestId('cart.coins')).toHaveTextContent(/: 0$/);
  });
});
