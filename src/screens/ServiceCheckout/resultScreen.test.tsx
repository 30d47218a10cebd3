import { act, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { moveBooking } from '../../../demo/data/serviceBookings';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import ServiceInvoiceScreen from './ServiceInvoiceScreen';
import ServicePaymentSuccess from './ServicePaymentSuccess';

beforeAll(loadEnglish);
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
  it('waits for a bank-app payment, then says it was paid and offers the receipt', async () => {
    jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00+07:00') });
    await open('Result', ServicePaymentSuccess, { bookingId: 202, watingForPayment: true });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByTestId('serviceCheckout.result.status')).toHaveTextContent(
      'Waiting for payment',
    );
    expect(screen.queryByTestId('serviceCheckout.result.receipt')).toBeNull();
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
    expect(screen.getByTestId('serviceCheckout.result.receipt')).toBeTruthy();
  });
});
