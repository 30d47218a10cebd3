/*
 * Tests how the QR payment screen watches its booking, using fake timers moved by hand. The screen
 * reads the booking on opening and again every ten seconds, and goes to the result screen once the
 * booking's state has changed. Demo data supplies the booking and counts its reads, and moving the
 * booking there plays the part of the payment. A failed or refused read must end the watching
 * without taking the code off the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { moveBooking, serviceBookingsData } from '../../../demo/data/serviceBookings';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, stackRoutes } from '../../test/renderStack';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import ServicePaymentQR from './ServicePaymentQR';
import { spyOnConsole } from '../../test/spyOnConsole';

const DETAIL = (id: number) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/GetBookingDetail/${id}`);

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
// Restores the clock even after a failed test, so that fake timers do not leak into the next
// setup.
afterEach(() => jest.useRealTimers());

/**
 * The result routes have no component of their own here, since these tests check only the route
 * reached and its parameters.
 */
async function open(name: string, component: unknown, params: object) {
  await renderStack([
    { name: 'ServiceCategory' },
    { name, component: component as never },
    { name: 'PaymentSuccessRorudave' },
    { name: 'ServicePaymentSuccess' },
    { name: 'ServiceInvoiceScreen' },
  ]);
  act(() => navigationRef.navigate(name, params));
}

/**
 * A booking that has not been read yet has no entry and counts as 0.
 */
const readsOf = (id: number) => serviceBookingsData().reads.get(id) ?? 0;

// Last: these fake every timer, which the tests after them would inherit.
describe('the QR payment screen', () => {
  it('shows the code, the total and the reference, and moves on once the booking is paid', async () => {
    // The clock is faked before the screen opens; timers started earlier would be real and could
    // not be advanced by hand.
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    await open('ServicePaymentQR', ServicePaymentQR, {
      qrcode_billpayment: '000201DEMO',
      paymentData: { booking_id: '202', amount: 1234.5, invoice: { number: 'INV202' } },
    });
    expect(await screen.findByTestId('serviceCheckout.qr.code')).toBeTruthy();
    expect(screen.getByTestId('serviceCheckout.qr.total')).toHaveTextContent('Total 1,234.50 Baht');
    expect(screen.getByTestId('serviceCheckout.qr.ref')).toHaveTextContent('Ref No: INV202');
    // A tenth of a second is enough for the opening read to finish and far too short for the next
    // one, so the count of 1 shows that the first read does not wait ten seconds.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(readsOf(202)).toBe(1);

    // The second read finds the booking unpaid, so the screen must stay.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(readsOf(202)).toBe(2);
    expect(stackRoutes().top).toBe('ServicePaymentQR');

    // The change alone does nothing; the next read, up to ten seconds later, notices it.
    moveBooking(202, 'PENDING');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    await waitFor(() => expect(stackRoutes().top).toBe('PaymentSuccessRorudave'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bookingId: '202',
      afterSuccess: true,
    });
    // Three more intervals pass with no new read, which proves that the watching ended with the
    // move to the result screen.
    const reads = readsOf(202);
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(readsOf(202)).toBe(reads);
  });

  // A status of 500 is logged as one warning, while a normal reply with success false stops the
  // watching silently.
  it.each([
    ['fails', () => HttpResponse.json({}, { status: 500 }), ['Request failed with status 500']],
    ['is refused', () => HttpResponse.json({ success: false, result: null }), []],
  ])(
    'stops watching for good once a read %s, keeping the code on screen',
    async (_, reply, logged) => {
      const warn = spyOnConsole('warn');
      jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
      await open('ServicePaymentQR', ServicePaymentQR, {
        qrcode_billpayment: '000201DEMO',
        paymentData: { booking_id: '202', amount: 1234.5, invoice: { number: 'INV202' } },
      });
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(readsOf(202)).toBe(1);
      // Listening starts after the opening read, so this list holds later requests only. It counts
      // a request whichever handler answers it.
      const asked: string[] = [];
      server.events.on('request:start', ({ request }) => asked.push(request.url));
      // The bad reply is used once. Any further read would get the demo data again, so a screen
      // that kept watching would see the payment below and leave.
      server.use(http.get(DETAIL(202), reply, { once: true }));
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      expect(asked.filter((url) => url.includes('GetBookingDetail/202'))).toHaveLength(1);

      moveBooking(202, 'PENDING');
      // Six intervals pass with the booking already paid. The count stays at 1 and the code
      // remains, so one bad read ends the watching for good.
      await act(() => jest.advanceTimersByTimeAsync(60_000));
      expect(asked.filter((url) => url.includes('GetBookingDetail/202'))).toHaveLength(1);
      expect(stackRoutes().top).toBe('ServicePaymentQR');
      expect(screen.getByTestId('serviceCheckout.qr.code')).toBeTruthy();
      expect(warn.mock.calls).toEqual(logged.map((text) => ['BookingDetail error', text]));
    },
  );
});
