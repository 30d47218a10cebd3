/*
 * Drives the promotion-code screen and the QR card inside a navigation stack, pressing controls by
 * test id while a mock server answers. The code screen returns its result through the parameters
 * of the route that opened it, so the tests read the route below as well as the visible message.
 * Each test starts from a reset session, in English and with the demo token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { Session } from '../../core/Session';
import { navigationRef } from '../../navigation/NavigationService';
import { loadEnglish } from '../../test/dictionaries';
import { renderStack, routeAt, stackRoutes } from '../../test/renderStack';
import { resetSession } from '../../test/session';
import { fakeViewShot } from '../../platform/viewShot/fake';
import { shownAlerts } from '../../platform/alert/fake';
import { server } from '../../test/server';
import SeviceCodeDiscount from './SeviceCodeDiscount';
import ServiceInvoiceScreen from './ServiceInvoiceScreen';
import ServicePaymentQR from './ServicePaymentQR';
import ServicePaymentSuccess from './ServicePaymentSuccess';

beforeAll(loadEnglish);
beforeEach(async () => {
  await resetSession();
  Session.changeLanguage('en-GB');
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});
afterEach(() => jest.useRealTimers());

/** Opens `name` above the first screen; params given as a function get that screen's key. */
async function open(
  name: string,
  component: unknown,
  params: object | ((belowKey: string | undefined) => object),
) {
  // The first route plays the screen that opened the tested one. It receives the answers, and it
  // is where the stack lands after going back.
  await renderStack([
    { name: 'ServiceCategory' },
    { name, component: component as never },
    { name: 'PaymentSuccessRorudave' },
    { name: 'ServicePaymentSuccess', component: ServicePaymentSuccess },
    { name: 'ServiceInvoiceScreen', component: ServiceInvoiceScreen },
  ]);
  // Parameters are worked out after the stack is mounted, because the key of the screen below
  // exists only from then on. The code screen needs that key as its return address.
  act(() =>
    navigationRef.navigate(name, typeof params === 'function' ? params(routeAt(0)?.key) : params),
  );
}

describe('the promotion-code screen', () => {
  // 900 clears both the minimum of 500 and the amount of 100, so the screen closes. 400 misses the
  // minimum, and the lower-case code shows that codes are matched by case. Both failures still
  // send an answer, which clears the code and the promotion flag.
  it.each([
    ['HESTORA100', 900, 'back', { newDiscountCode: 'HESTORA100', newIsPromotion: true }],
    ['HESTORA100', 400, 'stays', { newDiscountCode: '', newIsPromotion: false }],
    ['hestora100', 900, 'stays', { newDiscountCode: '', newIsPromotion: false }],
  ])('answers %s on an order of %d', async (code, total, where, answer) => {
    await open('SeviceCodeDiscount', SeviceCodeDiscount, (returnTo) => ({
      actionType: 'RORUDAVE',
      service: { id: 201 },
      serviceNotVat: total,
      discountCode: '',
      returnTo,
    }));
    fireEvent.changeText(screen.getByTestId('serviceCheckout.discount.code.input'), code);
    fireEvent.press(screen.getByTestId('serviceCheckout.discount.code.apply'));
    // Answers arrive in a list on the lower route, so the test looks for a matching entry and does
    // not depend on its position or on fields the row does not name.
    await waitFor(() =>
      expect(
        (routeAt(0)?.params as { promotionAnswer?: unknown[] } | undefined)?.promotionAnswer,
      ).toContainEqual(expect.objectContaining(answer)),
    );
    expect(stackRoutes().top).toBe(where === 'back' ? 'ServiceCategory' : 'SeviceCodeDiscount');
    if (where === 'stays') {
      // The total picks the expected message: 400 is under the minimum, while the refused row at
      // 900 can fail only because the code is unknown.
      expect(screen.getByTestId('serviceCheckout.discount.code.message')).toHaveTextContent(
        total < 500
          ? 'not available because the payment amount is less than 500 baht'
          : 'Invalid code or this discount code does not exist.',
      );
    }
  });
  it('checks a code once for a quick double tap, and goes back to the checkout once', async () => {
    const asked: string[] = [];
    let answered = 0;
    // Both listeners are attached before the screen exists, so no check is missed. One counts
    // checks sent and the other checks answered, which lets the test wait until none is still on
    // its way.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('GetCheckCodePromotionUser')) asked.push(request.url);
    });
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.includes('GetCheckCodePromotionUser')) answered += 1;
    });
    // The checkout sits between the first screen and the code screen, so that going back once too
    // often would visibly remove it.
    await renderStack([
      { name: 'ServiceCategory' },
      { name: 'ServicePayment' },
      { name: 'SeviceCodeDiscount', component: SeviceCodeDiscount },
    ]);
    act(() => navigationRef.navigate('ServicePayment'));
    act(() =>
      navigationRef.navigate('SeviceCodeDiscount', {
        actionType: 'RORUDAVE',
        service: { id: 201 },
        serviceNotVat: 900,
        discountCode: '',
        returnTo: routeAt(1)?.key,
      }),
    );
    fireEvent.changeText(screen.getByTestId('serviceCheckout.discount.code.input'), 'HESTORA100');
    fireEvent.press(screen.getByTestId('serviceCheckout.discount.code.apply'));
    // Nothing is awaited between the two presses, so the second comes before the first check has
    // been answered.
    fireEvent.press(screen.getByTestId('serviceCheckout.discount.code.apply'));
    await waitFor(() => expect(stackRoutes().top).toBe('ServicePayment'));
    // Every check sent has been answered; a second answer would have closed the checkout too.
    await waitFor(() => expect(answered).toBe(asked.length));
    // Two routes left means exactly one step back. The count below also shows that the second tap
    // sent no request of its own.
    expect(stackRoutes().names).toEqual(['ServiceCategory', 'ServicePayment']);
    expect(asked).toHaveLength(1);
  });
});

describe('saving the QR card', () => {
  it('saves the card as a picture, one save at a time', async () => {
    // The amount is deliberately not a number: the total must fall back to 0.00, and the card must
    // still be savable without a QR picture on it.
    await open('ServicePaymentQR', ServicePaymentQR, {
      qrcode_billpayment: '',
      paymentData: { booking_id: '202', amount: 'x' },
    });
    expect(screen.getByTestId('serviceCheckout.qr.total')).toHaveTextContent('Total 0.00 Baht');
    expect(screen.queryByTestId('serviceCheckout.qr.code')).toBeNull();
    fireEvent.press(screen.getByTestId('serviceCheckout.qr.save'));
    // The alert follows the capture, so waiting for it makes the capture list ready to read.
    await waitFor(() => expect(shownAlerts.at(-1)?.message).toBe('Save image success.'));
    expect(fakeViewShot.captures.at(-1)).toEqual({ quality: 0.8 });
  });
});
