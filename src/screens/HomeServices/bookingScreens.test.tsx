/*
 * Runs the home-service booking screens inside a test navigation stack, with a store that holds a
 * signed-in customer and HTTP calls answered by the mock server. A test opens a screen by booking
 * id, and the id picks the demo booking whose state the test depends on. It then presses controls
 * by test id and judges the outcome by the top route, that route's params, or what the demo data
 * recorded. Session, language, token, clipboard and clock are set again before each test. Where a
 * reading or sending is made to fail, the console is spied on first and the expected warnings are
 * named at the end.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { demoUrl } from '../../../demo/bases';
import { moveBooking, serviceBookingsData } from '../../../demo/data/serviceBookings';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { fakeClipboard } from '../../platform/clipboard/fake';
import { createAppStore } from '../../store';
import { initialProfileState } from '../../store/slices/ProfileReducer';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import MarketplacePaymentSuccess from './MarketplacePaymentSuccess';
import PaymentSuccessRorudave from './PaymentSuccessRorudave';
import ServiceHistoryScreen from './ServiceHistoryScreen';
import { useReviewPrompt } from './reviewParts';
import ServiceReview from './ServiceReviewRating';
import ServiceStatusScreen from './ServiceStatusScreen';
import { expectLogged, spyOnConsole } from '../../test/spyOnConsole';

/**
 * Builds the address a replacement handler listens on. The path may hold a mock-server parameter
 * such as ":id", so a handler for "GetBookingDetail/:id" matches whichever booking the screen asks
 * for.
 */
const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);

const somchai = {
  customerId: 'C-1001',
  username: 'somchai.j',
  firstName: 'สมชาย',
  lastName: 'ใจดี',
};
/**
 * Makes a new store per call, so profile state does not leak between tests. Spreading the initial
 * state keeps the reducer's other fields at their defaults while the user is filled in.
 */
const memberStore = () =>
  createAppStore({ ProfileReducer: { ...initialProfileState, user: somchai } });

/**
 * Reads the params of the route now in focus, so call it after the expected route has reached the
 * top. With no current route it gives undefined, which the cast hides from the type checker.
 */
const currentParams = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
const title = (id: string) => screen.getByTestId(`${id}.title`);

/**
 * Timer functions left real while the date is faked. Mock replies, promises and the polling of
 * waitFor need them to run; were they faked too, an awaited step would stand still until a test
 * advanced the clock by hand.
 */
const REAL_TIMERS = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
] as const;

beforeAll(loadEnglish);
// The order matters: the session is reset first, so that the language and token set after it are
// the ones the test runs with. English must stay chosen, since many checks compare displayed
// English text.
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
  fakeClipboard.reset();
  // Pins today's date so that results depending on it, such as expired coupons, do not change with
  // the day of the run. The written +07:00 offset fixes the same instant whatever the machine's
  // time zone.
  jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00'), doNotFake: [...REAL_TIMERS] });
});
// Undoes either kind of faking, the date alone or the full set used by the payment-watching tests,
// even when a test has failed.
afterEach(() => jest.useRealTimers());

/**
 * Registers the screen under test at index 1, above 'Before', along with the routes it may lead
 * to. The filter drops a later entry of the same name: opening 'ServiceReview' keeps the one at
 * index 1 and removes the one further down, so no route is registered twice. Entries without a
 * component serve as destinations to be checked by name.
 */
function open(name: string, component: unknown, params: object) {
  return renderStack(
    [
      { name: 'Before' },
      { name, component: component as never, params },
      { name: 'ServiceCategory' },
      { name: 'ServicePayment' },
      { name: 'ServiceReview', component: ServiceReview },
      { name: 'ServiceInvoiceScreen' },
      { name: 'QuotationDetailScreen' },
      { name: 'PaymentSuccessRorudave', component: PaymentSuccessRorudave },
      { name: 'MarketplacePaymentSuccessRizaRiz', component: MarketplacePaymentSuccess },
      { name: 'ServiceStatusScreen', component: ServiceStatusScreen },
    ].filter((entry, index) => index === 1 || entry.name !== name),
    memberStore(),
  ).then(async (utils) => {
    // Navigating after the render puts the screen on top of 'Before', which gives goBack and
    // screens that close themselves somewhere to land.
    act(() => navigationRef.navigate(name, params));
    return utils;
  });
}

describe('the booking status screen', () => {
  it('asks for the review of a booking due one, and ends on the entry screen', async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 212 });
    // Nothing is pressed before this: booking 212 makes the prompt open by itself once the booking
    // has been read.
    expect(await screen.findByTestId('homeServices.reviewPrompt')).toHaveTextContent(
      /Your booking number : RD-2612-212/,
    );
    expect(title('homeServices.status.header')).toHaveTextContent('Reservation Details');
    fireEvent.press(screen.getByTestId('homeServices.reviewPrompt.stars.4'));
    fireEvent.changeText(screen.getByTestId('homeServices.reviewPrompt.comment'), 'Clean');
    fireEvent.press(screen.getByTestId('homeServices.reviewPrompt.confirm'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceCategory'));
    // The whole list is compared, so a review sent twice would fail as surely as one with the
    // wrong rating. Star ids match ratings directly: stars.4 is stored as 4.
    expect(serviceBookingsData().reviews).toEqual([
      { bookingId: 212, rating: 4, content: 'Clean' },
    ]);
  });

  it('shows a quotation asked for as pending, with its description and no payment block', async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 209 });
    const card = await screen.findByTestId('homeServices.statusContent.card');
    expect(card).toHaveTextContent(/Quote pending/);
    expect(screen.getByTestId('homeServices.statusContent.description')).toBeTruthy();
    // Absence is checked after the card has been found. Asked earlier, these queries would also
    // give null on a screen that is still loading and prove nothing.
    expect(screen.queryByTestId('homeServices.statusContent.status')).toBeNull();
    expect(screen.queryByTestId('homeServices.statusContent.payment')).toBeNull();
    expect(screen.queryByTestId('homeServices.status.payNow')).toBeNull();
  });

  it("opens the services tab's roof quote ticket at its pending quote", async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 101 });
    const card = await screen.findByTestId('homeServices.statusContent.card');
    expect(card).toHaveTextContent(/Roof repair quote/);
    expect(screen.queryByTestId('homeServices.status.failed')).toBeNull();
  });

  it('says so when the booking cannot be read, in place of empty headings', async () => {
    // The spy has to be in place before the screen mounts, because the first reading, and so its
    // warning, starts from there.
    const warn = spyOnConsole('warn');
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 999 });
    expect(await screen.findByTestId('homeServices.status.failed')).toHaveTextContent(
      /The service is not available at the moment/,
    );
    expect(screen.queryByTestId('homeServices.statusContent.card')).toBeNull();
    expect(screen.getByTestId('homeServices.status.failed.tryAgain')).toBeTruthy();
    expectLogged(warn, 'The booking could not be read Request failed with status 404');
  });

  // Each row gives a name, the answer to the first reading and the warnings expected. An HTTP
  // error is logged, while a 200 answer that lacks success or the booking shows the same failure
  // to the user and logs nothing.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 }), ['Request failed with status 500']],
    ['is answered without success', () => HttpResponse.json({ success: false }), []],
    [
      'is answered without the booking',
      () => HttpResponse.json({ success: true, result: null }),
      [],
    ],
  ])(
    'a first reading that %s offers "Try again", which shows the booking',
    async (_c, answer, failures) => {
      const warn = spyOnConsole('warn');
      // With once set, this handler answers a single request and then steps aside. The retry
      // therefore reaches the demo data's own answer for booking 209, which is what lets the card
      // appear.
      server.use(http.get(partner('GetBookingDetail/:id'), answer, { once: true }));
      await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 209 });
      expect(await screen.findByTestId('homeServices.status.failed')).toHaveTextContent(
        /The service is not available at the moment/,
      );
      expect(screen.queryByTestId('homeServices.statusContent.card')).toBeNull();
      fireEvent.press(screen.getByTestId('homeServices.status.failed.tryAgain'));
      expectLogged(warn, ...failures.map((failure) => `The booking could not be read ${failure}`));
      expect(await screen.findByTestId('homeServices.statusContent.card')).toHaveTextContent(
        /Quote pending/,
      );
      expect(screen.queryByTestId('homeServices.status.failed')).toBeNull();
    },
  );

  // The third column names a request that paying the quotation makes before the checkout opens.
  // The open booking has none to count, so its row is judged by the route and its params alone.
  it.each([
    ['an approved quotation', 210, 'GetQuotationForPayment'],
    ['an open booking', 215, undefined],
  ])('opens one checkout for a double tap on the pay button of %s', async (_c, bookingId, call) => {
    const asked: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (call && request.url.includes(call)) asked.push(request.url);
    };
    // The server is shared by the tests of this file, so the listener is taken off in the finally
    // block; otherwise a failed expectation would leave it collecting requests from later tests.
    server.events.on('request:start', listen);
    try {
      await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId });
      const button = await screen.findByTestId('homeServices.status.payNow');
      fireEvent.press(button);
      // The second press follows with no await between, so it arrives while the first is still
      // being handled.
      fireEvent.press(button);
      await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
      const params = currentParams();
      // A third press, on the button of the screen now covered by the checkout, stands for a tap
      // that lands late. The resolved promise inside act then lets any work it started come
      // through before the checks.
      fireEvent.press(button);
      await act(() => Promise.resolve());
      expect(stackRoutes().top).toBe('ServicePayment');
      // Identity is compared, not content: a repeated navigation to the same route would leave the
      // top name unchanged but bring a new params object.
      expect(currentParams()).toBe(params);
      if (call) expect(asked).toHaveLength(1);
    } finally {
      server.events.removeListener('request:start', listen);
    }
  });

  it('pays an approved quotation through the checkout', async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 210 });
    fireEvent.press(await screen.findByTestId('homeServices.status.payNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    expect(currentParams()).toMatchObject({
      actionType: 'QUOTATION',
      paymentLaterType: false,
      bookingData: { booking_id: 210, totalAmount: 4500 },
    });
  });

  it("shows a paid quotation's quoted amount as its service total", async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 211 });
    // Waits for the text and not just the element, so a total that is drawn before the quoted
    // amount is known does not fail the test.
    await waitFor(() =>
      expect(screen.getByTestId('homeServices.statusContent.payment.total')).toHaveTextContent(
        '฿4,500.00',
      ),
    );
    expect(screen.getByTestId('homeServices.statusContent.payment.grandTotal')).toHaveTextContent(
      '฿4,500.00',
    );
  });

  it('pays an open booking through the plain pay-later form', async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 215 });
    fireEvent.press(await screen.findByTestId('homeServices.status.payNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // The air-con cleaning of two units and its add-on of two, at their unit prices: the lines
    // come to the booking's recorded total.
    expect(currentParams()).toMatchObject({
      paymentLaterType: true,
      bookingData: { booking_id: 215, totalAmount: 1200 },
      serviceItems: [{ price: { decimal: 500 }, quantity: 2 }],
      addedServiceItems: [{ price: { decimal: 100 }, quantity: 2, name_en: 'Condenser wash' }],
    });
  });

  it('shows the notice for an open booking that may no longer be paid', async () => {
    await open('ServiceStatusScreen', ServiceStatusScreen, { bookingId: 216 });
    fireEvent.press(await screen.findByTestId('homeServices.status.payNow'));
    // The \s+ accepts a line break or spaces at that point of the notice, so the check does not
    // depend on how the sentence is wrapped.
    expect(await screen.findByTestId('homeServices.notice')).toHaveTextContent(
      /^Payment cannot be made\s+within 4 hours before receiving service\./,
    );
    fireEvent.press(screen.getByTestId('homeServices.notice.button'));
    await waitFor(() => expect(screen.queryByTestId('homeServices.notice')).toBeNull());
    // Closing the notice leaves the user on the booking; the refused payment has not opened the
    // checkout underneath.
    expect(stackRoutes().top).toBe('ServiceStatusScreen');
  });
});

describe('the review prompt', () => {
  // The order screen may stand in the home stack while it moves to the services tab, where a
  // prompt still open over the entry screen could not be closed.
  const FAILED = ['The review could not be sent Request failed with status 500'];
  // The columns after the reply are what onDone returns, whether the prompt should still be open,
  // and the warnings. When onDone returns true the prompt closes even though the sending failed.
  // When it returns false, a failure leaves the prompt open and an accepted review closes it. The
  // refusal comes with HTTP 200, so it logs nothing.
  it.each([
    ['fails', () => HttpResponse.json({ success: false }, { status: 500 }), true, false, FAILED],
    ['is refused', () => HttpResponse.json({ status: false }), true, false, []],
    [
      'fails on a screen that stays',
      () => HttpResponse.json({}, { status: 500 }),
      false,
      true,
      FAILED,
    ],
    ['is accepted', () => HttpResponse.json({ status: true }), false, false, []],
  ])('when the rating %s', async (_c, reply, moves, staysOpen, logged) => {
    const warn = spyOnConsole('warn');
    server.use(http.post(partner('InsertServiceReview'), reply));
    const onDone = jest.fn(() => moves);
    const { result } = renderHook(() =>
      useReviewPrompt({ bookingId: 212, onAccepted: () => undefined, onDone }),
    );
    // Opened first, so that a closed prompt at the end is the work of confirm and not merely the
    // initial state.
    act(() => result.current.setOpen(true));
    await act(() => result.current.confirm(false, -1, 3, ''));
    // The -1 given to confirm reaches onDone unchanged, and onDone is called after a failed
    // sending as well as an accepted one.
    expect(onDone).toHaveBeenCalledWith(-1);
    expect(result.current.state.open).toBe(staysOpen);
    // Busy must be cleared on failure too, or a prompt that stays open could not be sent again.
    expect(result.current.state.busy).toBe(false);
    expectLogged(warn, ...logged);
  });
});

describe('the rating screen', () => {
  it('sends the last star pressed and the comment, then closes the order screen too', async () => {
    await open('PaymentSuccessRorudave', PaymentSuccessRorudave, { bookingId: 201 });
    fireEvent.press(await screen.findByTestId('homeServices.rateService'));
    const submit = await screen.findByTestId('homeServices.review.submit');
    // With no star chosen there is no rating to send, so the button is disabled until a star is
    // pressed. The comment may stay empty, as the stored review shows.
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('homeServices.review.stars.3'));
    // The later press replaces the earlier one: 3, then 1, is stored as a rating of 1.
    fireEvent.press(screen.getByTestId('homeServices.review.stars.1'));
    fireEvent.press(screen.getByTestId('homeServices.review.submit'));
    // The rating screen was opened from the order screen, so reaching 'Before' means that both
    // have left the stack.
    await waitFor(() => expect(stackRoutes().top).toBe('Before'));
    expect(serviceBookingsData().reviews).toEqual([{ bookingId: 201, rating: 1, content: '' }]);
  });

  it('keeps the stars and the text of a refused review', async () => {
    // No handler is replaced here; the refusal comes from the demo data for booking 214. The
    // screen is opened directly, without the order screen beneath it.
    await open('ServiceReview', ServiceReview, { bookingId: 214 });
    fireEvent.press(await screen.findByTestId('homeServices.review.stars.4'));
    fireEvent.changeText(screen.getByTestId('homeServices.review.comment'), 'Late');
    fireEvent.press(screen.getByTestId('homeServices.review.submit'));
    expect(await screen.findByTestId('homeServices.review.error')).toBeTruthy();
    expect(stackRoutes().top).toBe('ServiceReview');
    expect(screen.getByTestId('homeServices.review.comment').props.value).toBe('Late');
    expect(screen.getByTestId('homeServices.review.stars.4').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the partner order screen', () => {
  it('hands an open partner order to the checkout', async () => {
    await open('PaymentSuccessRorudave', PaymentSuccessRorudave, {
      bookingId: 202,
      isHistory: true,
    });
    fireEvent.press(await screen.findByTestId('homeServices.order.payNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    expect(currentParams()).toMatchObject({
      actionType: 'RORUDAVE',
      paymentLaterType: true,
      serviceItems: [{ id: 501, quantity: 1 }],
      addedServiceItems: [{ id: 601, quantity: 1 }],
      dateTimes: { date: '2027-01-20', time: '10:00' },
    });
  });

  it.each([
    ['the fixed button of a paid order', { afterSuccess: true }, 'PENDING', 'fixedHome'],
    ['the pay row of an open order', { fromTicketCard: true }, 'PENDING_PAYMENT', 'home'],
  ])(
    'goes back to the entry screen at the foot of the stack from %s',
    async (_name, params, state, button) => {
      // The state is changed before the render, so the first reading already finds it and the
      // matching button is drawn.
      moveBooking(202, state);
      // Builds its own stack instead of using open, because the entry screen must lie at the foot
      // with the QR payment screen between it and the order.
      await renderStack(
        [
          { name: 'ServiceCategory' },
          { name: 'ServicePaymentQR' },
          { name: 'PaymentSuccessRorudave', component: PaymentSuccessRorudave },
        ],
        memberStore(),
      );
      act(() => {
        navigationRef.navigate('ServicePaymentQR');
        navigationRef.navigate('PaymentSuccessRorudave', { bookingId: 202, ...params });
      });
      fireEvent.press(await screen.findByTestId(`homeServices.order.${button}`));
      // Comparing the full list of names tells going back from opening anew: pushing another entry
      // screen would also put 'ServiceCategory' on top but leave the payment and order routes
      // below it.
      await waitFor(() => expect(stackRoutes().names).toEqual(['ServiceCategory']));
    },
  );

  it('shows the error with a retry when the first reading fails', async () => {
    const warn = spyOnConsole('warn');
    await open('PaymentSuccessRorudave', PaymentSuccessRorudave, { bookingId: 498 });
    // Booking 498 fails its first reading with status 500 in the demo data and answers the next
    // one, so the retry needs no replaced handler.
    fireEvent.press(await screen.findByTestId('homeServices.order.error.tryAgain'));
    expect(await screen.findByTestId('homeServices.order.status.row.0')).toHaveTextContent(
      /^Pending/,
    );
    expectLogged(warn, 'The booking could not be read Request failed with status 500');
  });
});

describe('the voucher order screen', () => {
  it('shows used, expired and usable coupons and copies a code that is not used', async () => {
    await open('MarketplacePaymentSuccessRizaRiz', MarketplacePaymentSuccess, {
      bookingId: 205,
      history: true,
    });
    expect(await screen.findByTestId('homeServices.coupons.0.state')).toHaveTextContent('Used');
    expect(screen.getByTestId('homeServices.coupons.1.state')).toHaveTextContent('Expired');
    expect(screen.getByTestId('homeServices.coupons.2.state')).toHaveTextContent(/Copied$/);
    fireEvent.press(screen.getByTestId('homeServices.coupons.0'));
    // Pressing the used and the expired coupon separates the two cases: a used code is not copied,
    // while an expired one still is. That is why two presses leave a single entry on the
    // clipboard.
    fireEvent.press(screen.getByTestId('homeServices.coupons.1'));
    expect(await screen.findByTestId('homeServices.voucher.copied')).toBeTruthy();
    expect(fakeClipboard.copied).toEqual(['RZ-8H2M-51PB']);
    expect(screen.getByTestId('homeServices.status.row.0')).toHaveTextContent(/^Paid/);
    expect(screen.getByTestId('homeServices.coupons.validity')).toHaveTextContent(
      'Expires: 19 Jan 2027',
    );
  });

  it('shows a cancelled voucher without its coupons, channels or payment', async () => {
    await open('MarketplacePaymentSuccessRizaRiz', MarketplacePaymentSuccess, { bookingId: 208 });
    // The status row is awaited first, so the missing blocks below are missing from a loaded order
    // and not from one still being read.
    expect(await screen.findByTestId('homeServices.status.row.0')).toHaveTextContent(/^Cancelled/);
    expect(screen.queryByTestId('homeServices.coupons')).toBeNull();
    expect(screen.queryByTestId('homeServices.channels')).toBeNull();
    expect(screen.queryByTestId('homeServices.payment')).toBeNull();
  });

  it('shows the error with a retry for a reading without success', async () => {
    // One answer without success, then the demo data again, so the retry can show the unpaid
    // voucher. No console spy is needed, as such an answer is not logged as a warning.
    server.use(
      http.get(partner('GetBookingDetail/:id'), () => HttpResponse.json({ success: false }), {
        once: true,
      }),
    );
    await open('MarketplacePaymentSuccessRizaRiz', MarketplacePaymentSuccess, { bookingId: 206 });
    fireEvent.press(await screen.findByTestId('homeServices.voucher.error.tryAgain'));
    expect(await screen.findByTestId('homeServices.voucher.payNow')).toBeTruthy();
    expect(screen.getByTestId('homeServices.voucher.tag')).toHaveTextContent(
      'Please pay within 24 hours.',
    );
    fireEvent.press(screen.getByTestId('homeServices.voucher.payNow'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // A voucher order carries no appointment to the checkout, so dateTimes is expected to be null,
    // unlike the partner order's date and time.
    expect(currentParams()).toMatchObject({ actionType: 'VOUCHER', dateTimes: null });
  });
});

describe('the booking history', () => {
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 }), ['Request failed with status 500']],
    ['is refused', () => HttpResponse.json({ success: false, result: null }), []],
  ])(
    'a reading that %s says so and offers "Try again", which lists the bookings',
    async (_c, answer, failures) => {
      const warn = spyOnConsole('warn');
      // Replaces the first answer alone; pressing "Try again" reads the list from the demo data.
      server.use(http.get(partner('GetServiceHistory'), answer, { once: true }));
      await open('ServiceHistoryScreen', ServiceHistoryScreen, {});
      expect(await screen.findByTestId('homeServices.history.failed')).toHaveTextContent(
        /The service is not available at the moment/,
      );
      // The failure takes the place of both the filter chips and the loading state; a loading mark
      // left behind would suggest that a reading is still under way.
      expect(screen.queryByTestId('homeServices.history.chips')).toBeNull();
      expect(screen.queryByTestId('homeServices.history.loading')).toBeNull();
      fireEvent.press(screen.getByTestId('homeServices.history.failed.tryAgain'));
      expect(await screen.findByTestId('homeServices.history.card.201')).toBeTruthy();
      expect(screen.getByText('Repairs')).toBeTruthy();
      expect(screen.queryByTestId('homeServices.history.failed')).toBeNull();
      expectLogged(warn, ...failures.map((failure) => `The booking history failed ${failure}`));
    },
  );

  it('filters by a sub-category and opens each kind on its own screen', async () => {
    await open('ServiceHistoryScreen', ServiceHistoryScreen, {});
    await screen.findByTestId('homeServices.history.card.201');
    // Card 300 is absent before any filter is chosen, so the list itself leaves it out.
    expect(screen.queryByTestId('homeServices.history.card.300')).toBeNull();
    expect(screen.getByTestId('homeServices.history.card.209.total')).toHaveTextContent(
      'Quote pending',
    );
    expect(screen.getByTestId('homeServices.history.card.201.status')).toHaveTextContent(
      'Completed',
    );
    fireEvent.press(screen.getByText('Repairs'));
    // Waiting for card 201 to go shows that the filter has taken effect. Card 210 may have been
    // listed before it, so its presence alone would not.
    await waitFor(() => expect(screen.queryByTestId('homeServices.history.card.201')).toBeNull());
    expect(screen.getByTestId('homeServices.history.card.210')).toBeTruthy();
    fireEvent.press(screen.getByTestId('homeServices.history.card.210'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServiceStatusScreen'));
    // Uses toEqual, so the booking id must be the sole param handed over; the status screen reads
    // the rest for itself.
    expect(currentParams()).toEqual({ bookingId: 210 });
  });
});

// Last: these fake every timer, which the tests after them would inherit.
describe('watching for payment', () => {
  it('watches a booking paid in the bank app until it reads paid', async () => {
    // Replaces the date-only faking set up before the test with faking of the timers as well, so
    // that re-readings happen when the test advances the clock and not in real time.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    await open('PaymentSuccessRorudave', PaymentSuccessRorudave, {
      bookingId: 202,
      watingForPayment: true,
      openBack: true,
    });
    // Gives the first reading time to be answered and drawn. The async form lets promises settle
    // between timers, which a chain of request, reply and state update needs.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(title('homeServices.order.header')).toHaveTextContent('Waiting for payment');
    expect(screen.getByTestId('homeServices.order.tag')).toHaveTextContent('Waiting for payment');
    expect(screen.queryByTestId('homeServices.order.payNow')).toBeNull();
    expect(screen.getByTestId('homeServices.order.fixedHome')).toBeTruthy();
    // Stands for the payment made elsewhere: the demo booking changes while the screen is open,
    // and the screen can learn of it only by reading again.
    moveBooking(202, 'PENDING');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(title('homeServices.order.header')).toHaveTextContent('Successful'));
    // The screen rewrites its own route params once it sees the payment, turning the waiting flag
    // off and the success flag on, so the route no longer describes an order awaiting payment.
    expect(currentParams()).toMatchObject({ watingForPayment: false, afterSuccess: true });
    expect(screen.getByTestId('homeServices.order.status.row.0')).toHaveTextContent(/^Pending/);
    const reads = serviceBookingsData().reads.get(202);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    // The count taken after success must be the same 30 seconds later, which shows that the
    // watching has stopped and not just that the title has changed.
    expect(serviceBookingsData().reads.get(202)).toBe(reads);
  });

  it('drops its pending re-reading when it closes', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    await open('PaymentSuccessRorudave', PaymentSuccessRorudave, {
      bookingId: 202,
      isHistory: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The pay button proves that the first reading arrived and the order is still unpaid, so the
    // screen is in the state where a re-reading may be pending.
    expect(screen.getByTestId('homeServices.order.payNow')).toBeTruthy();
    expect(screen.queryByTestId('homeServices.order.home')).toBeNull();
    act(() => navigationRef.goBack());
    // Counted after the screen has closed, so readings made while it was open do not matter; a
    // timer that outlived the screen would raise the number during the next 30 seconds.
    const reads = serviceBookingsData().reads.get(202);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(serviceBookingsData().reads.get(202)).toBe(reads);
  });
});
