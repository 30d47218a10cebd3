/*
 * Drives the purchase list, the detail of one shop part and the receipt by testID, and checks the
 * drawn text, the route on top, the demo's records, the platform fakes and the logged lines. The
 * demo data and the session are reset before each test, so a test may mark a part received or add
 * an id to a set of failures. Such a switch has to be set before the request it should spoil, and
 * the console spy before the step that logs. Both confirmation tests that wait out the 1500 ms
 * delay run on a faked clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN, resetDemoState } from '../../../demo/data';
import { purchaseHistoryData } from '../../../demo/data/purchaseHistory';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { shownAlerts } from '../../platform/alert/fake';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { fakePermissions } from '../../platform/permissions/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { fakeViewShot } from '../../platform/viewShot/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';
import { resetSession } from '../../test/session';
import EcommerceInvoice from './EcommerceInvoice';
import MyPurchase from './MyPurchase';
import StatusPurchaseHistory from './StatusPurchaseHistory';

/**
 * The id C-1001 is repeated in the Session, in failingHistory and in the expected confirmation
 * query, so these must change together.
 */
const somchai = { customerId: 'C-1001', username: 'somchai.j', phoneNumber: '812345678' };

/**
 * Builds a new store on each call, so nothing a screen puts in it reaches the next test.
 */
const store = () => createAppStore({ ProfileReducer: { ...initialProfileState, user: somchai } });

/** The confirmations that reach the demo. */
function confirmations(): string[] {
  // Returned while still empty and filled by the listener as requests go out: call this before the
  // press and read the array afterwards.
  const seen: string[] = [];
  // The listener sees a request when it starts, so a confirmation counts whatever its answer is.
  // It stays on the server until afterEach removes it.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/ecommerce/OrderShop?')) seen.push(request.url);
  });
  return seen;
}

/**
 * Order 5003 is split between two shops, so a card is named by order and shop together. In the
 * demo data this part is orders[2].parts[0], and its confirmation goes by the id 7003.
 */
const MART_PART = 'myPurchase.card.5003.SHOP000001';

/**
 * Returns only when a card's status is drawn, so callers can press at once. It therefore can't
 * serve a test in which the history fails to load.
 */
async function openHistory() {
  await renderStack(
    [{ name: 'MyPurchase', component: MyPurchase }, { name: 'StatusPurchaseHistory' }],
    store(),
  );
  await screen.findByTestId(`${MART_PART}.status`);
}

/**
 * The pattern ends after the shop id, so inner ids such as the card's .status or .foot don't
 * match. The ids come in drawing order, which lets toEqual check the sorting too.
 */
const cardsShown = () =>
  screen.queryAllByTestId(/^myPurchase\.card\.[^.]+\.[^.]+$/).map((card) => card.props.testID);

beforeAll(loadEnglish);
// The token, customer id and language are written after the resets, so each test starts as the
// same signed-in customer reading English.
beforeEach(async () => {
  resetDemoState();
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  Session.setItem('customerId', 'C-1001');
  Session.changeLanguage('en-GB');
});
// Ends the faked clock of the timer tests and drops the listeners added by confirmations(), which
// would otherwise go on collecting in later tests.
afterEach(() => {
  jest.useRealTimers();
  server.events.removeAllListeners();
});
afterAll(() => Session.changeLanguage('th-TH'));

describe('the purchase history', () => {
  // Tabs 1 to 3 divide the five parts of tab 0 between them: 1 + 2 + 2. Order 5003 shows up on
  // both tab 2 and tab 3, because each shop part is sorted by its own status and not by its order.
  it.each([
    [
      0,
      [
        '5001.SHOP000001',
        '5002.SHOP000002',
        '5003.SHOP000001',
        '5003.SHOP000002',
        '4001.SHOP000002',
      ],
    ],
    [1, ['5001.SHOP000001']],
    [2, ['5002.SHOP000002', '5003.SHOP000002']],
    [3, ['5003.SHOP000001', '4001.SHOP000002']],
  ])('shows on tab %i the shop parts %j, newest first', async (tab, parts) => {
    await openHistory();
    fireEvent.press(screen.getByTestId(`myPurchase.tabs.chip.${tab}`));
    await waitFor(() =>
      expect(cardsShown()).toEqual(parts.map((part) => `myPurchase.card.${part}`)),
    );
  });

  it('draws a card of two lines with its status, count and total, and opens its detail', async () => {
    await openHistory();
    const card = `myPurchase.card.5002.SHOP000002`;
    expect(screen.getByTestId(`${card}.status`)).toHaveTextContent('To Ship');
    expect(screen.getByTestId(`${card}.foot`)).toHaveTextContent('Grand Total (3 items) :฿290.00');
    expect(screen.getByTestId(`${MART_PART}.status`)).toHaveTextContent('To Received');
    expect(screen.getByTestId(`${MART_PART}.line.0.variation`)).toHaveTextContent(
      'Variations: Dark roast  / Coarse',
    );
    expect(screen.getByTestId('myPurchase.card.4001.SHOP000002.foot')).toHaveTextContent(
      'Order Completed',
    );
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => expect(stackRoutes().top).toBe('StatusPurchaseHistory'));
    // The shop id is handed on with its trailing spaces, while the card's testID carries it
    // trimmed. toMatchObject lets the route hold further purchase fields.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      Order_ID: '5002',
      datapurchase: { shopId: 'SHOP000002   ', fnOrderShopId: 7002 },
    });
  });

  it('confirms receipt once, and reads the history again 1500 ms later', async () => {
    // setTimeout is faked so the delay can be stepped through, while these three stay real so that
    // promises and replies can still settle without moving the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    const sent = confirmations();
    await openHistory();
    fireEvent.press(screen.getByTestId(`${MART_PART}.confirm`));
    // The second press comes before any reply is awaited; the single request expected below shows
    // that it is dropped.
    fireEvent.press(screen.getByTestId(`${MART_PART}.confirm`));
    await waitFor(() => expect(purchaseHistoryData().orders[2]?.parts[0]?.status).toBe('RECEIVED'));
    expect(sent).toEqual([expect.stringContaining('orderShopId=7003&customerId=C-1001')]);
    await act(async () => {
      jest.advanceTimersByTime(1499);
    });
    // The demo already holds RECEIVED here, but the card keeps its old status: at 1499 ms the
    // history hasn't been read again. One more millisecond completes the 1500.
    expect(screen.getByTestId(`${MART_PART}.status`)).toHaveTextContent('To Received');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await waitFor(() =>
      expect(screen.getByTestId(`${MART_PART}.status`)).toHaveTextContent('Completed'),
    );
    // A confirmed part stays on tab 3, which holds parts to be received as well as completed ones.
    fireEvent.press(screen.getByTestId('myPurchase.tabs.chip.3'));
    expect(within(screen.getByTestId(MART_PART)).getByText('Order Completed')).toBeOnTheScreen();
  });

  it('shows a refused confirmation and leaves the part as it was', async () => {
    const warn = spyOnConsole('warn');
    // Refusals go by the id of the shop part (7003), not by the order (5003). The other switches
    // use the customer, the order or the invoice number.
    purchaseHistoryData().refusedConfirmation.add(7003);
    await openHistory();
    fireEvent.press(screen.getByTestId(`${MART_PART}.confirm`));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // The log gets only the step and the numeric status, while the alert shows the message from
    // the reply's body.
    expectLogged(warn, 'Purchases: confirming the receipt failed (400)');
    expect(shownAlerts[0]?.message).toBe('The order cannot be marked received now');
    expect(screen.getByTestId(`${MART_PART}.confirm`)).toBeOnTheScreen();
    expect(purchaseHistoryData().orders[2]?.parts[0]?.status).toBe('DURING_DELIVERY');
    // The overlay is down again.
    expect(screen.queryByTestId('myPurchase.loading')).toBeNull();
  });

  it('ends a failed read in an error with a retry', async () => {
    const warn = spyOnConsole('warn');
    purchaseHistoryData().failingHistory.add('C-1001');
    // Rendered without openHistory, which would wait for a card that a failed read doesn't draw.
    await renderStack([{ name: 'MyPurchase', component: MyPurchase }], store());
    fireEvent.press(await screen.findByTestId('myPurchase.error.tryAgain'));
    expectLogged(warn, 'Purchases: reading the history failed (500)');
    // Lifting the failure before the next press lets that retry bring the cards.
    purchaseHistoryData().failingHistory.clear();
    fireEvent.press(screen.getByTestId('myPurchase.error.tryAgain'));
    expect(await screen.findByTestId(`${MART_PART}.status`)).toBeOnTheScreen();
  });
});

describe('the detail of a shop part', () => {
  // shopId is unknown so that a test can pass it padded, trimmed or missing. The route gets no
  // other purchase field, so what the page shows beyond these keys has to come from its own read.
  async function openDetail(orderId: string, shopId: unknown) {
    await renderStack(
      [
        {
          name: 'StatusPurchaseHistory',
          component: StatusPurchaseHistory,
          params: { Order_ID: orderId, datapurchase: { shopId } },
        },
        { name: 'EcommerceInvoice' },
      ],
      store(),
    );
  }

  it('copies the tracking number, confirms, and turns its steps to completed 1500 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The padded shop id must still find the part.
    await openDetail('5003', 'SHOP000001   ');
    fireEvent.press(await screen.findByTestId('statusPurchaseHistory.tracking.copy'));
    expect(fakeClipboard.copied).toEqual(['TH0123456789A']);
    expect(screen.getByTestId('statusPurchaseHistory.copied')).toHaveTextContent('Copied');
    // Step 0 is the latest one: Shipping now, and Completed once the confirmation has been read
    // back, which pushes Shipping down to step 1.
    expect(screen.getByTestId('statusPurchaseHistory.step.0.label')).toHaveTextContent('Shipping');
    expect(screen.getByTestId('statusPurchaseHistory.payment.grandTotal')).toHaveTextContent(
      '฿530.00',
    );
    fireEvent.press(screen.getByTestId('statusPurchaseHistory.confirm'));
    await waitFor(() => expect(purchaseHistoryData().orders[2]?.parts[0]?.status).toBe('RECEIVED'));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await waitFor(() => expect(screen.queryByTestId('statusPurchaseHistory.confirm')).toBeNull());
    expect(
      [0, 1, 2].map(
        (i) => screen.getByTestId(`statusPurchaseHistory.step.${i}.label`).props.children,
      ),
    ).toEqual(['Completed', 'Shipping', 'Paid']);
  });

  it('opens the receipt with its keys trimmed', async () => {
    await openDetail('5003', 'SHOP000002');
    fireEvent.press(await screen.findByTestId('statusPurchaseHistory.payment.receipt'));
    await waitFor(() => expect(stackRoutes().top).toBe('EcommerceInvoice'));
    // toEqual allows no further fields and no padding, so the receipt is opened with exactly these
    // two keys.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentData: { invoiceNo: 'RC2612003', bookId: 'BK78' },
    });
  });

  // Only the failed read carries an HTTP status, so only its line ends in (500). The other two
  // cases end in an error without a numeric status, and logFailure then leaves the brackets out.
  it.each([
    [
      'a failed read',
      '5003',
      'SHOP000001',
      true,
      'Purchases: reading the order detail failed (500)',
    ],
    [
      "another user's order",
      '9001',
      'SHOP000001',
      false,
      'Purchases: reading the order detail failed',
    ],
    [
      'a part without a shop',
      '5003',
      undefined,
      false,
      'Purchases: reading the order detail failed',
    ],
  ])('ends %s in an error with a retry', async (_case, orderId, shopId, failing, line) => {
    const warn = spyOnConsole('warn');
    if (failing) purchaseHistoryData().failingDetail.add(orderId);
    await openDetail(orderId, shopId);
    expect(await screen.findByTestId('statusPurchaseHistory.error.tryAgain')).toBeOnTheScreen();
    // Compares the whole list of calls, so a second warning or an extra argument, such as the
    // error object, would fail the test.
    expect(warn.mock.calls).toEqual([[line]]);
  });
});

describe('the receipt', () => {
  // Without paymentData the params themselves stay undefined, as when the route is opened bare.
  async function openReceipt(paymentData?: object) {
    await renderStack(
      [
        {
          name: 'EcommerceInvoice',
          component: EcommerceInvoice,
          params: paymentData && { paymentData },
        },
      ],
      store(),
    );
  }

  // The Thai date counts years in the Buddhist era, 543 ahead: 2026 becomes 2569.
  it.each([
    ['th-TH', '20 ธ.ค. 2569 14:35'],
    ['en-GB', '20 Dec 2026 14:35'],
  ])('draws a two-store receipt in %s', async (language, time) => {
    Session.changeLanguage(language);
    await openReceipt({ invoiceNo: 'RC2612003', bookId: 'BK78' });
    expect(await screen.findByTestId('ecommerceInvoice.time.value')).toHaveTextContent(time);
    // Matches only the end of the text, since the label before the number depends on the language.
    expect(screen.getByTestId('ecommerceInvoice.store.0.order')).toHaveTextContent(/ 265003$/);
    expect(screen.getByTestId('ecommerceInvoice.store.1.order')).toHaveTextContent(/ 265004$/);
    expect(screen.getByTestId('ecommerceInvoice.phone.value')).toHaveTextContent('081 234 5678');
  });

  it('shows the older address on a receipt issued before the move, and the card fee', async () => {
    await openReceipt({ invoiceNo: 'RC2306001', bookId: 'BK12' });
    // Waits for the customer's name and not just for the field, because the card is also drawn
    // without data and then reads Cash.
    await waitFor(() =>
      expect(screen.getByTestId('ecommerceInvoice.customer.value')).toHaveTextContent('Ksher'),
    );
    expect(screen.getByTestId('ecommerceInvoice.issuerAddress')).toHaveTextContent(/Tax ID/);
    expect(screen.getByTestId('ecommerceInvoice.sum.fee.value')).toHaveTextContent('฿15.30');
    expect(screen.getByTestId('ecommerceInvoice.coins')).toHaveTextContent(
      'All coins earned :12.00',
    );
  });

  it('draws the empty card when opened without an order, and ends a failed read in an error', async () => {
    const warn = spyOnConsole('warn');
    // With no order the card shows its defaults, and the empty expectLogged below checks that this
    // isn't reported as a failure.
    await openReceipt();
    expect(screen.getByTestId('ecommerceInvoice.customer.value')).toHaveTextContent('Cash');
    expect(screen.getByTestId('ecommerceInvoice.total.value')).toHaveTextContent('฿0.00');
    expectLogged(warn);
    purchaseHistoryData().failingReceipt.add('RC2612003');
    await openReceipt({ invoiceNo: 'RC2612003', bookId: 'BK78' });
    expect(await screen.findByTestId('ecommerceInvoice.error.tryAgain')).toBeOnTheScreen();
    expectLogged(warn, 'Purchases: reading the receipt failed (500)');
  });

  // Each row gives the fake to upset, the number of pictures saved, the alert and the log lines. A
  // denied permission changes nothing in the outcome, because saveReceiptPicture doesn't wait for
  // its answer.
  it.each([
    ['saved', () => undefined, 1, 'Save image successfully', []],
    [
      'saved despite a refused permission',
      () => (fakePermissions.answers.storageWrite = 'denied'),
      1,
      'Save image successfully',
      [],
    ],
    [
      'refused by the library',
      () => (fakePhotoLibrary.saveError = new Error('full')),
      0,
      'Failed to save image. please try again',
      ['Purchases: saving the receipt failed'],
    ],
    [
      'not captured',
      () => (fakeViewShot.error = new Error('blank')),
      0,
      undefined,
      ['Purchases: capturing the receipt failed'],
    ],
  ])('saves the receipt: %s', async (_case, arrange, savedCount, message, logged) => {
    const warn = spyOnConsole('warn');
    arrange();
    await openReceipt({ invoiceNo: 'RC2612003', bookId: 'BK78' });
    // The second store appears only with the reply, so the save is pressed on a filled receipt.
    await screen.findByTestId('ecommerceInvoice.store.1');
    fireEvent.press(screen.getByTestId('ecommerceInvoice.save'));
    // The permission is requested in all four cases, since asking comes before the capture.
    await waitFor(() =>
      expect(fakePermissions.requests.map((r) => r.permission)).toEqual(['storageWrite']),
    );
    // A failed capture returns before either alert is reached, so that row expects an empty list.
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.message)).toEqual(message ? [message] : []),
    );
    expect(fakePhotoLibrary.saved).toHaveLength(savedCount);
    if (savedCount) expect(fakePhotoLibrary.savedNames[0]).toMatch(/^Payment-Invoice-\d+\.jpg$/);
    // The library is called after the capture, so a picture it refuses has still been captured
    // once at 0.8.
    if (message === undefined) expect(fakeViewShot.captures).toEqual([]);
    else expect(fakeViewShot.captures).toEqual([{ quality: 0.8 }]);
    expectLogged(warn, ...logged);
  });
});
