/*
 * Drives the checkout page through rendered screens, with network replies from a mock server, a
 * fake clock and a fake for opening links. A test fills the demo cart, opens the page on a small
 * navigation stack, presses through method, code or address, and then checks routes, texts, alerts
 * and the cart kept by the demo back end. The demo data, the session and the clock are shared
 * state, so they are set up afresh before each test. Replies and delays arrive only as the fake
 * clock moves, which is why presses are followed by waits or timer advances inside act.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { CART_CUSTOMER, demoCartLine, marketplaceData } from '../../../demo/data/marketplace';
import {
  FAILURE_NOTES,
  productCheckoutData,
  REFUSED_CODE,
  VALID_CODE,
} from '../../../demo/data/productCheckout';
import { Session } from '../../core/Session';
import { Answer, handBack } from '../../navigation/handBack';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeLinks } from '../../platform/links/fake';
import { ProfileActionTypes } from '../../store/slices/ProfileReducer';
import { createAppStore } from '../../store';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { ORDER_FAILED, PAYMENT_FAILED } from './useCheckout';
import MarketplacePayment from './MarketplacePayment';
import MarketplacePaymentSection from './MarketplacePaymentSection';
import SeviceCodeDiscount from './SeviceCodeDiscount';
import { spyOnConsole } from '../../test/spyOnConsole';

// Jest lifts this call above the imports, so the screens already get the fake links when they
// load. The fake is fetched with requireActual inside the factory because a factory that runs this
// early cannot use the file's imports.
jest.mock('../../platform/links', () => jest.requireActual('../../platform/links/fake'));

/**
 * The customer id is the key under which openCheckout stores the cart. With another id here the
 * signed-in member and the prepared cart would no longer match.
 */
const MEMBER = { customerId: CART_CUSTOMER, username: 'somchai.j', phoneNumber: '0812345678' };
/**
 * Builds the address a mock handler must match for one ecommerce call, from the same demo base
 * address that the build settings name.
 */
const ecommerce = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/ecommerce/${path}`);

/** Two lines of the first shop and one of the second, as the cart hands them over. */
const LINES = () => [
  demoCartLine('8001', 2, '2026-12-01T10:00:00', 1),
  demoCartLine('8000', 1, '2026-12-01T10:00:00', 2),
  demoCartLine('8002', 1, '2026-12-01T10:00:00', 3),
];
/**
 * Reads the cart from the demo back end and not from the screen, so a test sees what was really
 * removed. A customer without a cart counts as an empty one.
 */
const cartIds = () =>
  (marketplaceData().carts.get(CART_CUSTOMER) ?? []).map((l) => l.shoppingCartId);

/**
 * Signs the member in, fills the back end's cart and renders the checkout with the same lines as
 * route params. It returns once the page has its data, so tests can press buttons at once. Pass
 * other lines to make the demo back end behave differently.
 */
async function openCheckout(lines = LINES()) {
  const store = createAppStore();
  store.dispatch({ type: ProfileActionTypes.UPDATE_USER, user: MEMBER });
  // The cart gets its own copy of each line, so a change the back end makes to a stored line does
  // not reach the lines handed to the screen.
  marketplaceData().carts.set(
    CART_CUSTOMER,
    lines.map((line) => ({ ...line })),
  );
  // The routes without a component serve as destinations: the tests look at which one is on top
  // and with which params, not at what it draws.
  const result = await renderStack(
    [
      { name: 'MarketplacePayment', component: MarketplacePayment, params: { productOBJ: lines } },
      { name: 'MarketplacePaymentSection', component: MarketplacePaymentSection },
      { name: 'MarketplaceCodeDiscount', component: SeviceCodeDiscount },
      { name: 'MarketplacePaymentQR' },
      { name: 'MarketplacePaymentSuccess' },
      { name: 'WebViewScreen' },
      { name: 'Changeaddress' },
    ],
    store,
  );
  // The second shop appears only when the order summary has been drawn. A test that went on
  // earlier would read totals that are not there yet.
  await waitFor(() => expect(screen.getByTestId('checkout.shop.1')).toBeOnTheScreen());
  // The default address comes separately from the shops. Without this wait a press on pay could
  // meet a page that still has no address.
  await waitFor(() =>
    expect(screen.getByTestId('checkout.address.name')).toHaveTextContent('สมชาย ใจดี'),
  );
  return result;
}

/**
 * Picks a payment method the way a user does, through the method screen, and waits until the
 * checkout is on top again. The slug is the method's own key, such as QRCODE, ktbcard or "SCB
 * EASY", with its blank.
 */
async function choose(slug: string) {
  fireEvent.press(screen.getByTestId('checkout.method'));
  await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePaymentSection'));
  fireEvent.press(screen.getByTestId(`paymentMethod.${slug}`));
  await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
}

/**
 * Presses pay and moves the clock 50 ms inside act, enough for the mocked replies to start
 * arriving but well short of the 300 ms and 2000 ms delays that the tests below measure.
 */
const pay = async () => {
  fireEvent.press(screen.getByTestId('checkout.pay'));
  await act(() => jest.advanceTimersByTimeAsync(50));
};

beforeAll(loadEnglish);
beforeEach(async () => {
  // Fake timers must be on before the system time is set, since setSystemTime works on the fake
  // clock only.
  jest.useFakeTimers();
  // Months count from 0, so 11 is December and the clock stands at 28 December 2026, 10:00 local
  // time.
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
  // The reset comes first; the token and the language set after it are the state each test starts
  // from. A test that needs Thai changes the language again before it opens the page.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.changeLanguage('en-GB');
  fakeLinks.reset();
});
// Gives the real clock back, so that nothing run after a test waits on timers that no longer move.
afterEach(() => jest.useRealTimers());

describe('the checkout page', () => {
  it('lists each shop with its lines and totals, and adds the card fee only for the card', async () => {
    await openCheckout();
    // The total is read as the text node's single string child. The baht sign and the thousands
    // commas are removed first, because Number would turn "฿1,000.00" into NaN.
    const net = Number(
      screen.getByTestId('checkout.summary.total').props.children.replace(/[฿,]/g, ''),
    );
    expect(net).toBeGreaterThan(0);
    expect(screen.getByTestId('checkout.shop.0.line.0')).toBeOnTheScreen();
    // The query form gives null for a missing element, where getByTestId would throw before the
    // check is made.
    expect(screen.queryByTestId('checkout.summary.fee')).toBeNull();
    await choose('ktbcard');
    expect(screen.getByTestId('checkout.method.name')).toHaveTextContent(
      'Credit card / Debit card',
    );
    const withFee = Number(
      screen.getByTestId('checkout.summary.total').props.children.replace(/[฿,]/g, ''),
    );
    // The fee is 3 %, so a net of 1000 must become 1030. Multiplying by 103 and dividing by 100
    // after rounding gives the expected figure in whole hundredths.
    expect(withFee).toBeCloseTo(Math.round(net * 103) / 100, 2);
    expect(screen.getByTestId('checkout.bar.total')).toHaveTextContent(
      screen.getByTestId('checkout.summary.total').props.children,
    );
  });

  it('with an address but no method turns the method prompt red, brings it into view at each press and sends nothing', async () => {
    // The spy sits on the prototype because the test has no hold on the list instance inside the
    // page. It must be in place before the presses it counts.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openCheckout();
    // The page is 2400 high; its foot, 900 high, holds the method section 260 from its top.
    fireEvent(screen.getByTestId('checkout.list'), 'contentSizeChange', 375, 2400);
    fireEvent(screen.getByTestId('checkout.foot'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 900 } },
    });
    fireEvent(screen.getByTestId('checkout.payment'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 260, width: 375, height: 200 } },
    });
    fireEvent.press(screen.getByTestId('checkout.pay'));
    expect(StyleColour(screen.getByTestId('checkout.method.prompt'))).toBe('#F03737');
    await waitFor(() => expect(scrolled).toHaveBeenCalledTimes(1));
    // The offset is where the method section starts within the whole content: the foot begins at
    // 2400 - 900 = 1500, and the section lies 260 below that, which gives 1760.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 1760, animated: true });
    fireEvent.press(screen.getByTestId('checkout.pay'));
    // The second press finds the prompt already red and must scroll all the same, since the user
    // may have moved the list away in between.
    expect(scrolled).toHaveBeenCalledTimes(2);
    expect(productCheckoutData().orders.size).toBe(0);
    // Puts the real method back on the shared prototype; otherwise later tests would go on using
    // the spy.
    scrolled.mockRestore();
  });
});

describe('the address lists answering', () => {
  /** Opens the delivery list; gives a way to hand an answer back as the list does. */
  async function openList() {
    fireEvent.press(screen.getByTestId('checkout.address.change'));
    await waitFor(() => expect(stackRoutes().top).toBe('Changeaddress'));
    // The checkout passes returnTo along when it opens the list, and an answer finds its way back
    // by it. Since the helpers keep this value, they still work after the list has been left.
    const { returnTo } = navigationRef.getCurrentRoute()?.params as { returnTo: string };
    return {
      picked: (record: Record<string, unknown>) =>
        act(() => handBack(navigationRef, returnTo, Answer.deliveryAddress, record)),
      // The count is the number of addresses before the deletion, so 1 means that the deleted
      // address was the last one.
      deleted: (id: number, countBefore: number) =>
        act(() =>
          handBack(navigationRef, returnTo, Answer.deliveryAddressDeleted, { id, countBefore }),
        ),
    };
  }
  // Looks the element up at each call, so every check reads the text as drawn at that moment.
  const name = () => screen.getByTestId('checkout.address.name');

  it('takes a picked address, ignores the deletion of another, and is empty once the last goes', async () => {
    await openCheckout();
    const list = await openList();
    list.picked({ id: 7002, name: 'สมชาย (ที่ทำงาน)', phoneNumber: '089 876 5432' });
    // Handing back an address does not close the list by itself here, so the test leaves it as a
    // separate step.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(name()).toHaveTextContent('สมชาย (ที่ทำงาน)'));
    // Address 7002 is chosen, so the loss of 7003 must leave the card as it is.
    list.deleted(7003, 3);
    expect(name()).toHaveTextContent('สมชาย (ที่ทำงาน)');
    // The chosen one deleted while others remain: the default comes back.
    list.deleted(7002, 3);
    await waitFor(() => expect(name()).toHaveTextContent('สมชาย ใจดี'));
    // Address 7001 is the one now shown and the count before was 1. Nothing remains to fall back
    // on, so the card shows its prompt at once and a press on pay turns that prompt red.
    list.deleted(7001, 1);
    expect(name()).toHaveTextContent('Please specify address');
    fireEvent.press(screen.getByTestId('checkout.pay'));
    expect(StyleColour(name())).toBe('#F03737');
  });
});

/**
 * Finds the colour that takes effect in a style prop, which may be one object or an array holding
 * further arrays. Later entries win, as in React Native, so [{color: 'black'}, {color: 'red'}]
 * gives red. Falsy entries are passed over, and a style without a colour gives undefined.
 */
const StyleColour = (node: { props: { style: unknown } }) =>
  ([] as unknown[])
    .concat(node.props.style)
    .flat()
    .reduce<string | undefined>(
      (colour, style) =>
        style && typeof style === 'object' && 'color' in style ? String(style.color) : colour,
      undefined,
    );

describe('the code screen', () => {
  it.each([
    ['en-GB', 'Code is not valid.'],
    ['th-TH', 'ไม่มีโค๊ดส่วนลดนี้'],
  ])(
    'in %s a refused code reads "%s" and keeps the screen; a valid one goes back with it',
    async (language, text) => {
      const warn = spyOnConsole('warn');
      // Replaces the English set before each test, and must come before the page opens so that
      // both screens are drawn in the language under test.
      Session.changeLanguage(language);
      await openCheckout();
      fireEvent.press(screen.getByTestId('checkout.code'));
      await waitFor(() => expect(stackRoutes().top).toBe('MarketplaceCodeDiscount'));
      fireEvent.changeText(
        screen.getByTestId('codeDiscount.entry.input'),
        REFUSED_CODE.toLowerCase(),
      );
      fireEvent.press(screen.getByTestId('codeDiscount.entry.apply'));
      await waitFor(() =>
        expect(screen.getByTestId('codeDiscount.entry.message')).toHaveTextContent(text),
      );
      fireEvent.changeText(screen.getByTestId('codeDiscount.entry.input'), VALID_CODE);
      // Changing the text starts a recalculation of its own. These 50 ms let it finish before the
      // valid code is applied.
      await act(() => jest.advanceTimersByTimeAsync(50));
      fireEvent.press(screen.getByTestId('codeDiscount.entry.apply'));
      await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
      await waitFor(() =>
        expect(screen.getByTestId('checkout.summary.code')).toHaveTextContent('-฿50.00'),
      );
      // The demo refuses the code with a failure, which the checkout logs.
      expect(warn).toHaveBeenCalledWith(
        'CalculateOrderSummary failed',
        'Request failed with status 500',
      );
    },
  );

  it('applies only the latest recalculation: an older reply that comes late is dropped', async () => {
    await openCheckout();
    // The resolver is handed out of the promise so that the test can decide when the held reply
    // leaves. The empty function only satisfies the type checker until the promise sets the real
    // one.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The handler is added after the page has loaded, so the first summary is not held. It takes
    // precedence over the demo's own handler for the same address.
    server.use(
      http.post(ecommerce('CalculateOrderSummary'), async ({ request }) => {
        // A request body can be read once. Reading a clone leaves the original for the demo
        // handler that answers the request with the code.
        const body = (await request.clone().json()) as { promotion_code?: string };
        if (!body.promotion_code) {
          await held;
          // This reply is made easy to recognise: it has no shops and no code discount. Were it
          // applied, both the discount line and the second shop would vanish, which the last two
          // checks would notice.
          return HttpResponse.json({
            success: true,
            result: { totalNetAmount: 1, shopOrderSummaries: [] },
          });
        }
        // Returning nothing passes the request on to the next matching handler, so the demo back
        // end still answers it.
        return undefined;
      }),
    );
    fireEvent.press(screen.getByTestId('checkout.code'));
    await waitFor(() => expect(stackRoutes().top).toBe('MarketplaceCodeDiscount'));
    // Typing starts a recalculation without a code, which the server holds back.
    fireEvent.changeText(screen.getByTestId('codeDiscount.entry.input'), VALID_CODE);
    fireEvent.press(screen.getByTestId('codeDiscount.entry.apply'));
    await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePayment'));
    // By now the newer reply has brought the checkout back to the top. Letting the older one go
    // only here makes the replies arrive in the reverse order of their requests.
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('checkout.summary.code')).toHaveTextContent('-฿50.00');
    expect(screen.getByTestId('checkout.shop.1')).toBeOnTheScreen();
  });
});

describe('paying', () => {
  it('by QR code opens the QR screen and then empties the cart and counts the badge 300 ms later', async () => {
    const times: { removed?: number; recount?: number } = {};
    server.use(
      http.put(ecommerce('DeleteShoppingCart'), () => {
        // Date.now reads the fake clock, so the two moments can be compared exactly. The handler
        // then passes the request on, and the demo really empties the cart.
        times.removed = Date.now();
        return undefined;
      }),
      http.get(ecommerce('GetShoppingCart/V2'), () => {
        times.recount = Date.now();
        return undefined;
      }),
    );
    const { store } = await openCheckout();
    await choose('QRCODE');
    await pay();
    await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePaymentQR'));
    const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      fcOrder_no: 'SO1001',
      paymentData: { invoiceNo: 'INV5001', bookId: '9' },
    });
    expect(params.qrcode_billpayment).toEqual(expect.stringContaining('1001'));
    await waitFor(() => expect(cartIds()).toEqual([]));
    await waitFor(() => expect(times.recount).toBeDefined());
    // The recount has to trail the removal by at least 300 ms. An earlier recount would make the
    // difference too small and fail here.
    expect((times.recount ?? 0) - (times.removed ?? 0)).toBeGreaterThanOrEqual(300);
    expect(store.getState().MarketBasketReducer.badges).toBe(0);
  });

  // The test's one stack has no home tab: the reset to the purchases, which the app's navigation
  // takes, is said to be unhandled.
  const expectPurchasesReset = (error: jest.SpyInstance) =>
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(
        /^The action 'RESET' with payload .*"HomepageS"},{"name":"Account"},{"name":"MyPurchase"}.* was not handled/,
      ),
    );

  it('by the bank app opens its link 2000 ms after the order', async () => {
    const error = spyOnConsole('error');
    // Tells the fake phone that an app can take this link. Without the entry the link counts as
    // one that cannot be opened, which is the case the next test uses.
    fakeLinks.openable.add('scbeasy://payments/bill?ref=INV5001');
    await openCheckout();
    await choose('SCB EASY');
    await pay();
    await waitFor(() => expect(cartIds()).toEqual([]));
    // 1900 ms is still short of the 2000 ms delay, so nothing may have opened. The 200 ms that
    // follow carry the clock past it.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(fakeLinks.openedInApps).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(fakeLinks.openedInApps).toEqual(['scbeasy://payments/bill?ref=INV5001']);
    expectPurchasesReset(error);
  });

  it('by the bank app, on a phone without it, opens its store page from the build settings', async () => {
    const error = spyOnConsole('error');
    await openCheckout();
    await choose('SCB EASY');
    await pay();
    await waitFor(() => expect(cartIds()).toEqual([]));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    // The store page is recorded in opened and the bank link in openedInApps, so the two checks
    // together show that exactly one of the two ways was taken.
    expect(fakeLinks.opened).toEqual([demoUrl('APP_STORE_HOST', 'th/app/scb-easy/id568388474')]);
    expect(fakeLinks.openedInApps).toEqual([]);
    expectPurchasesReset(error);
  });

  it('by card ends at each page titled "Document" that can go back, on any host, and nowhere else', async () => {
    const removals: number[] = [];
    server.use(
      http.put(ecommerce('DeleteShoppingCart'), () => {
        removals.push(Date.now());
        return undefined;
      }),
    );
    await openCheckout();
    await choose('ktbcard');
    await pay();
    await waitFor(() => expect(stackRoutes().top).toBe('WebViewScreen'));
    const web = navigationRef.getCurrentRoute()!;
    const { url, returnTo } = web.params as { url: string; returnTo: string };
    // The in-app browser hands each page state back to the checkout, as it does.
    const handleNavigationChange = (state: { url: string; title: string; canGoBack: boolean }) =>
      handBack(navigationRef, returnTo, Answer.webPage, {
        ...state,
        canGoForward: false,
        loading: false,
        webKey: web.key,
      });
    // Three near misses, each failing one condition: no way back, a blank after the title, and
    // another title. None of them may end the payment.
    act(() => handleNavigationChange({ url, title: 'Document', canGoBack: false }));
    act(() => handleNavigationChange({ url, title: 'Document ', canGoBack: true }));
    act(() => handleNavigationChange({ url, title: 'Payment', canGoBack: true }));
    // Gives a wrongly accepted page time to show its effect, so that the checks for "still here,
    // nothing removed" mean something.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(stackRoutes().top).toBe('WebViewScreen');
    expect(removals).toEqual([]);
    // The gateway hands back to a result page of its own on another host.
    const result = {
      url: 'https://result.gateway.test/return',
      title: 'Document',
      canGoBack: true,
    };
    act(() => handleNavigationChange(result));
    await waitFor(() => expect(stackRoutes().top).toBe('MarketplacePaymentSuccess'));
    await waitFor(() => expect(cartIds()).toEqual([]));
    // The browser may report the same end page more than once. The second report asks for the
    // cart's removal again, hence two removals, but must not put a second success screen on the
    // stack.
    act(() => handleNavigationChange(result));
    await waitFor(() => expect(removals).toHaveLength(2));
    expect(stackRoutes().names.filter((name) => name === 'MarketplacePaymentSuccess')).toHaveLength(
      1,
    );
  });

  // Each: the failure, the method, the alert, the lines left, and what the checkout logs.
  const ORDER_LOG = ['CreateOrderProductFromShoppingCart failed', 'Request failed with status 500'];
  const PAYMENT_LOG = ['The payment failed', 'Request failed with status 500'];
  // The number of lines left shows how far the payment got before it failed: 3 means the cart was
  // not yet touched, 0 that its lines had already been removed. A null alert stands for a failure
  // that shows no message.
  it.each([
    ['order', 'QRCODE', ORDER_FAILED, 3, [ORDER_LOG]],
    ['billFails', 'QRCODE', PAYMENT_FAILED, 3, [PAYMENT_LOG]],
    // The bill answered: the order is on its way to being paid, so its lines leave the cart.
    ['noQrData', 'QRCODE', PAYMENT_FAILED, 0, []],
    // The bank-app lines leave the cart before the bill is asked.
    ['billFails', 'SCB EASY', PAYMENT_FAILED, 0, [PAYMENT_LOG]],
    [
      'cardFails',
      'ktbcard',
      PAYMENT_FAILED,
      3,
      [['The payment failed', 'Request failed with status 502']],
    ],
    ['cardRefused', 'ktbcard', null, 3, []],
    ['noResult', 'QRCODE', null, 3, []],
  ] as const)(
    'a %s failure paying by %s shows %s and leaves %i lines in the cart',
    async (failure, slug, alert, left, logged) => {
      const warn = spyOnConsole('warn');
      const lines = LINES();
      // The demo back end chooses its failure by the note on a cart line. LINES builds new objects
      // at each call, so the note does not leak into the next case.
      (lines[0] as Record<string, unknown>).note = FAILURE_NOTES[failure];
      await openCheckout(lines);
      await choose(slug);
      await pay();
      // 2500 ms is longer than both the 300 ms and the 2000 ms delay, so a late alert, removal or
      // change of screen would have happened by the time of the checks.
      await act(() => jest.advanceTimersByTimeAsync(2500));
      expect(shownAlerts.map((shown) => shown.message)).toEqual(alert ? [alert] : []);
      expect(stackRoutes().top).toBe('MarketplacePayment');
      expect(cartIds()).toHaveLength(left);
      expect(screen.queryByTestId('checkout.loading')).toBeNull();
      // Compares the full list of warnings, so an additional one fails the test just as a missing
      // one does.
      expect(warn.mock.calls).toEqual(logged);
    },
  );
});
