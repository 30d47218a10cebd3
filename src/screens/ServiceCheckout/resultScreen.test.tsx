import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { moveBooking } from '../../../demo/data/serviceBookings';
import { Session } from '../../core/Session';
import { OpenInvoiceQuotation } from '../../services/serviceCheckout';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import { bindHomeServiceBooking } from '../HomeServices/bookingPort';
import ServiceInvoiceScreen from './ServiceInvoiceScreen';
import ServicePaymentSuccess from './ServicePaymentSuccess';

beforeAll(async () => {
  await loadEnglish();
  bindHomeServiceBooking();
});
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(() => jest.useRealTimers());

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
    await open('Result', ServicePaymentSuccess, { bookingId: 202, watingForPayment: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('serviceCheckout.result.status')).toHaveTextContent(
      'Waiting for payment',
    );
    // An ordinary booking's block: its contact and service address, no receipt.
    expect(await screen.findByTestId('homeServices.statusContent.address')).toBeTruthy();
    moveBooking(202, 'PENDING');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The pill has gone after its 5 s; the title tells the change.
    await waitFor(() =>
      expect(screen.getByTestId('serviceCheckout.result.header.title')).toHaveTextContent(
        'Successful',
      ),
    );
    expect(screen.queryByTestId('serviceCheckout.result.status')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ bookingState: 'PENDING' });
    expect(screen.queryByTestId('homeServices.statusContent.payment.receipt')).toBeNull();
  });

  it('shows a paid quotation with its summary, and its receipt link opens the receipt', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    // Paid by QR through the checkout; the partner then marks it paid.
    await OpenInvoiceQuotation({ booking_id: 210, paymentMethod: 'QRCODE', totalAmount: 1020 });
    moveBooking(210, 'PENDING');
    await open('Result', ServicePaymentSuccess, { bookingId: 210, temporary: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByTestId('homeServices.statusContent.card')).toBeTruthy();
    expect(screen.queryByTestId('homeServices.statusContent.address')).toBeNull();
    expect(screen.getByTestId('serviceCheckout.result.header.title')).toHaveTextContent(
      'Successful',
    );
    fireEvent.press(await screen.findByTestId('homeServices.statusContent.payment.receipt'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceInvoiceScreen',
      params: { bookingId: 210 },
    });
  });
});
