import { act, fireEvent, screen } from '@testing-library/react-native';

import { PAYMENT_METHOD_OPTIONS } from '../../components/PaymentMethod';
import { navigationRef } from '../../navigation/NavigationService';
import { renderStack, stackRoutes } from '../../test/renderStack';
import ServicePaymentSection from './ServicePaymentSection';

async function open(paymentCallback: jest.Mock) {
  await renderStack([
    { name: 'ServicePayment' },
    { name: 'ServicePaymentSection', component: ServicePaymentSection },
  ]);
  act(() =>
    navigationRef.navigate('ServicePaymentSection', { paymentData: 'QRCODE', paymentCallback }),
  );
  await screen.findByTestId('serviceCheckout.method');
}

describe('the payment-method screen', () => {
  it('hands back the pressed method once and closes, the chosen one included', async () => {
    const callback = jest.fn();
    await open(callback);
    expect(screen.getByTestId('serviceCheckout.method.list.QRCODE.chosen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('serviceCheckout.method.list.QRCODE.chosen'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(PAYMENT_METHOD_OPTIONS[0]);
    expect(stackRoutes().top).toBe('ServicePayment');
  });

  it('goes back without a choice by its back button', async () => {
    const callback = jest.fn();
    await open(callback);
    fireEvent.press(screen.getByTestId('serviceCheckout.method.header.back'));
    expect(callback).not.toHaveBeenCalled();
    expect(stackRoutes().top).toBe('ServicePayment');
  });
});
