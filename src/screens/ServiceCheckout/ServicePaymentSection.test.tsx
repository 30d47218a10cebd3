/*
 * Mounts the payment-method screen above a bare checkout route and reads the result off that lower
 * route. `open` must finish before a test presses anything, since it pushes the screen and waits
 * until it has appeared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_METHOD_OPTIONS } from '../../components/PaymentMethod';
import { navigationRef } from '../../navigation/NavigationService';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import ServicePaymentSection from './ServicePaymentSection';

async function open() {
  await renderStack([
    { name: 'ServicePayment' },
    { name: 'ServicePaymentSection', component: ServicePaymentSection },
  ]);
  // The checkout's key exists once renderStack has mounted the first route, so it is read here and
  // not earlier.
  act(() =>
    navigationRef.navigate('ServicePaymentSection', {
      paymentData: 'QRCODE',
      returnTo: routeAt(0)?.key,
    }),
  );
  await screen.findByTestId('serviceCheckout.method');
}

describe('the payment-method screen', () => {
  it('hands back the pressed method once and closes, the chosen one included', async () => {
    await open();
    expect(screen.getByTestId('serviceCheckout.method.list.QRCODE.chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceCheckout.method.list.QRCODE.chosen'));
    expect(routeAt(0)?.params).toEqual({ chosenPaymentMethod: [PAYMENT_METHOD_OPTIONS[0]] });
    expect(stackRoutes().top).toBe('ServicePayment');
  });

  it('goes back without a choice by its back button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('serviceCheckout.method.header.back'));
    // No params on the lower route means that leaving wrote no answer at all.
    expect(routeAt(0)?.params).toBeUndefined();
    expect(stackRoutes().top).toBe('ServicePayment');
  });
});
