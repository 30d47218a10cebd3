/*
 * Checks the payment result screen and the receipt it leads to, against demo bookings served by a
 * mock server. An unpaid booking is watched until its state changes or a read goes wrong; a paid
 * quotation shows its summary and a link to the receipt. Tests reach a state by moving the booking
 * in the demo data, then advance a fake clock so that the screen reads it. The last test follows
 * one payment's amounts from the request through the summary to the receipt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { moveBooking } from '../../../demo/data/serviceBookings';
import { Session } from '../../core/Session';
import { OpenInvoiceQuotation } from '../../services/serviceCheckout';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { bindHomeServiceBooking } from '../HomeServices/bookingPort';
import ServiceInvoiceScreen from './ServiceInvoiceScreen';
import ServicePaymentSuccess from './ServicePaymentSuccess';
import { spyOnConsole } from '../../test/spyOnConsole';

beforeAll(async () => {
  await loadEnglish();
  // Bound once for the whole file, before any render; the session reset before each test does not
  // repeat it.
  bindHomeServiceBooking();
});
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(() => jest.useRealTimers());

/**
 * The tested screen gets a route name of its own, while the real result and receipt screens stay
 * registered so that links between them can be followed.
 */
async function open(name: string, component: unknown, params: object) {
  await renderStack([
    { name: 'ServiceCategory' },
    { name, component: component as never },
    { name: 'PaymentSuccessRorudave' },
    { name: 'ServicePaymentSuccess', component: ServicePaymentSuccess },
    { name: 'ServiceInvoiceScreen', component: ServiceInvoiceScreen },
  ]);
  act(() => navigationRef.navigate(name, params));
}

describe('the payment result screen', () => {
  it('waits for a bank-app payment, then says it was paid', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    // The waiting flag in the parameters opens the screen in its waiting state. The short advance
    // that follows lets the first read finish but stays well short of the next.
    await open('Result', ServicePaymentSuccess, { bookingId: 202, watingForPayment: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('serviceCheckout.result.status')).toHaveTextContent(
      'Waiting for payment',
    );
    // An ordinary booking's block: its contact and service address, no receipt.
    expect(await screen.findByTestId('homeServices.statusContent.address')).toBeTruthy();
    moveBooking(202, 'PENDING');
    // One full interval brings the next read, which is the first to see the booking's new state.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The pill has gone after its 5 s; the title tells the change.
    await waitFor(() =>
      expect(screen.getByTestId('serviceCheckout.result.header.title')).toHaveTextContent(
        'Successful',
      ),
    );
    expect(screen.queryByTestId('serviceCheckout.result.status')).toBeNull();
    // The new state is also written to the route's parameters, not just shown in the title.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookingState: 'PENDING' });
    expect(screen.queryByTestId('homeServices.statusContent.payment.receipt')).toBeNull();
  });

  // Both kinds of bad read have the same effect on the screen and differ only in the log: a failed
  // request warns once, a refused reply does not.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 }), ['Request failed with status 500']],
    ['is refused', () => HttpResponse.json({ success: false, result: null }), []],
  ])('stops watching once a read %s, and keeps the booking it showed', async (_, reply, logged) => {
    const warn = spyOnConsole('warn');
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    const detail = demoUrl(
      'API_BASE_URL',
      'api/services/integration/rorudave/GetBookingDetail/202',
    );
    const asked: string[] = [];
    // Attached before the screen opens, so the opening read is counted too. The expected 2 is that
    // read plus the bad one.
    server.events.on('request:start', ({ request }) => asked.push(request.url));
    await open('Result', ServicePaymentSuccess, { bookingId: 202, watingForPayment: true });
    expect(await screen.findByTestId('homeServices.statusContent.address')).toBeTruthy();
    // Installed after the address is visible, so the opening read succeeds and the bad reply meets
    // the second read. That leaves a booking on screen to be kept.
    server.use(http.get(detail, reply, { once: true }));
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(asked.filter((url) => url === detail)).toHaveLength(2);

    moveBooking(202, 'PENDING');
    // The booking is paid by now and six intervals pass, yet the count stays at 2 and the title
    // still says waiting: the screen does not start reading again by itself.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(asked.filter((url) => url === detail)).toHaveLength(2);
    expect(screen.getByTestId('serviceCheckout.result.header.title')).toHaveTextContent(
      'Waiting for payment',
    );
    expect(screen.getByTestId('homeServices.statusContent.address')).toBeTruthy();
    expect(warn.mock.calls).toEqual(logged.map((text) => ['BookingDetail error', text]));
  });

  it('shows a paid quotation with its summary, and its receipt link opens the receipt', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    // Paid by QR through the checkout; the partner then marks it paid.
    await OpenInvoiceQuotation({ booking_id: 210, paymentMethod: 'QRCODE', totalAmount: 1020 });
    moveBooking(210, 'PENDING');
    await open('Result', ServicePaymentSuccess, { bookingId: 210, temporary: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('homeServices.statusContent.card')).toBeTruthy();
    // A quotation is shown as a card, where an ordinary booking shows its contact and service
    // address.
    expect(screen.queryByTestId('homeServices.statusContent.address')).toBeNull();
    expect(screen.getByTestId('serviceCheckout.result.header.title')).toHaveTextContent(
      'Successful',
    );
    // The link appears once the payment details have loaded, hence the wait. It must pass on the
    // same booking id, because the receipt screen is opened with nothing else checked here.
    fireEvent.press(await screen.findByTestId('homeServices.statusContent.payment.receipt'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceInvoiceScreen',
      params: { bookingId: 210 },
    });
  });

  it('shows the receipt of a seeded quotation paid with a promotion, with its items and amounts', async () => {
    // The fixed clock also supplies the payment time: the receipt must read 28 Dec 2026 10:00, so
    // the test must not let the clock run into the next minute.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    // The total is sent before the discount: 4,500 less 50 gives the 4,450 expected in both the
    // summary and the receipt.
    await OpenInvoiceQuotation({
      booking_id: 210,
      paymentMethod: 'QRCODE',
      totalAmount: 4500,
      discountAmount: 50,
      discountDesc: 'SAVE10 (Discount 10%)',
      promoId: 3,
      burn_coin: 0,
    });
    moveBooking(210, 'PENDING');
    await open('Result', ServicePaymentSuccess, { bookingId: 210, temporary: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    const payment = await screen.findByTestId('homeServices.statusContent.payment');
    // The discount arrives with the payment details, after the block itself is found, so this
    // first amount is waited for and the next can be read directly.
    await waitFor(() => expect(payment).toHaveTextContent(/-฿50\.00/));
    expect(payment).toHaveTextContent(/฿4,450\.00/);
    fireEvent.press(screen.getByTestId('homeServices.statusContent.payment.receipt'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    const rowOf = (id: string) => screen.getByTestId(`serviceCheckout.receipt.${id}`);
    // Waiting for the grand total shows that the receipt has loaded; the other rows come from the
    // same receipt. The pattern is tied to the end of the text because a row holds its label and
    // then its value.
    await waitFor(() => expect(rowOf('grandTotal')).toHaveTextContent(/฿4,450\.00$/));
    expect(rowOf('number')).toHaveTextContent(/RC-210$/);
    // The moment it was paid, not the quotation's approval.
    expect(rowOf('time')).toHaveTextContent(/28 Dec 2026 10:00$/);
    expect(screen.getByTestId('serviceCheckout.receipt.companyAddress').props.children).not.toBe(
      '',
    );
    expect(screen.getByText('Roof Pro')).toBeTruthy();
    expect(rowOf('item.0')).toHaveTextContent(/ค่าแรง.*฿3,000\.00/);
    expect(rowOf('item.1')).toHaveTextContent(/วัสดุ.*฿1,500\.00/);
    // The items total is the sum of the two lines, 3,000 + 1,500, before the discount is taken
    // off.
    expect(rowOf('itemsTotal')).toHaveTextContent(/฿4,500\.00$/);
    expect(rowOf('discount')).toHaveTextContent(/-฿50\.00$/);
    // The tax is contained in the grand total, not added to it: 4,450 / 1.07 rounds to 4,158.88,
    // and the remaining 291.12 is the VAT on the next row. The two must add up to 4,450.00 again.
    expect(rowOf('beforeVat')).toHaveTextContent(/฿4,158\.88$/);
    expect(rowOf('vat')).toHaveTextContent(/฿291\.12$/);
  });
});
