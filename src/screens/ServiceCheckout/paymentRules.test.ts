/*
 * Checks the checkout's plain rules by calling them directly, with no screen rendered: whether a
 * code fits an order total, which flags a held coupon sets, which service id is asked for, what a
 * started payment opens, and how a receipt is read. Most cases are table rows of input and
 * expected result, many of them placed on the edge where a rule changes its answer. Builders
 * supply a complete coupon or receipt, and a row overrides just the fields it is about.
 */
import { demoUrl } from '../../../demo/bases';
import type { Coupon, ServiceReceiptDetail } from '../../services/serviceCheckout';
import { receiptDetailOf } from '../../services/serviceCheckout';
import {
  cardPageWatcher,
  cardResultParams,
  dispatchStep,
  resultRoute,
  scbStorePage,
} from './paymentDispatch';
import { decideCode, flagsForCoupon, serviceIdOf, type PromotionFlags } from './promotionRules';
import { companyAddressKey, itemName, itemsTotal, methodText, discountLabel } from './receiptRules';

/**
 * A coupon that passes the checks unless a row says otherwise: 100 baht off, from a minimum of
 * 500. The minimum is tested before the amount, so rows about the amount set promoLowest to 0;
 * otherwise a total of 100 would be refused with 500 instead.
 */
const coupon = (over: Partial<Coupon> = {}): Coupon => ({
  promotionId: 31,
  promotionCode: 'HESTORA100',
  isFirstTime: 'N',
  promotionCatNameEn: '',
  promotionCatNameTh: '',
  discountType: 'BAHT',
  discountInput: 100,
  relatePromotionCode: '',
  relatePromotionId: 0,
  havePromoCode: 'Y',
  promoIsAvailable: 'Y',
  discountLimit: 0,
  promoLowest: 500,
  ...over,
});

describe('the promotion code against the order total', () => {
  // Both edges are pinned. The minimum is inclusive, so 500 passes and 499 is refused; a fixed
  // amount must be strictly less than the total, so 100 off 100 is refused and 101 passes. A
  // refusal carries the limit that was missed, not the order total. Percentages skip the amount
  // check, which is why 150 is accepted.
  it.each([
    ['the minimum exactly', coupon(), 500, 'accept', undefined],
    ['below the minimum', coupon(), 499, 'refuse', 500],
    ['a baht amount equal to the total', coupon({ promoLowest: 0 }), 100, 'refuse', 100],
    ['one baht more than the amount', coupon({ promoLowest: 0 }), 101, 'accept', undefined],
    [
      'any percentage once the minimum is met',
      coupon({ discountType: 'percent', discountInput: 150 }),
      500,
      'accept',
      undefined,
    ],
    [
      'a baht type in lower case',
      coupon({ discountType: 'baht', promoLowest: 0 }),
      50,
      'refuse',
      100,
    ],
  ])('%s', (_name, held, total, kind, shown) => {
    const decision = decideCode(held, total);
    expect(decision.kind).toBe(kind);
    // The kind is asserted first because an accepted decision has no total; the check also narrows
    // the union so that the field can be read.
    if (decision.kind === 'refuse') expect(decision.total).toBe(shown);
  });
});

describe('the checkout flags of a held coupon', () => {
  // The code 'KEPT' is a marker. Where it survives in a result, the code was copied from the
  // current flags; where it is gone, the coupon's own code replaced it.
  const start: PromotionFlags = {
    isPromotion: false,
    isVisiblePromotion: false,
    promotionDisable: true,
    hiddenPromotion: true,
    discountCode: 'KEPT',
  };
  // Of these rows, the unused first-time coupon alone replaces the code. A used first-time coupon
  // and the two refused codes end with the same flags except isVisiblePromotion, which is false
  // for the first and true for the others.
  it.each([
    [
      'no coupon',
      null,
      'N',
      {
        isPromotion: false,
        isVisiblePromotion: false,
        promotionDisable: true,
        hiddenPromotion: false,
        discountCode: 'KEPT',
      },
    ],
    [
      'an unused first-time coupon',
      coupon({ isFirstTime: 'Y' }),
      'Y',
      {
        isPromotion: true,
        isVisiblePromotion: false,
        promotionDisable: false,
        hiddenPromotion: true,
        discountCode: 'HESTORA100',
      },
    ],
    [
      'a used first-time coupon',
      coupon({ isFirstTime: 'Y' }),
      'N',
      {
        isPromotion: false,
        isVisiblePromotion: false,
        promotionDisable: true,
        hiddenPromotion: false,
        discountCode: 'KEPT',
      },
    ],
    [
      'a code that does not exist',
      coupon({ havePromoCode: 'N' }),
      'Y',
      {
        isPromotion: false,
        isVisiblePromotion: true,
        promotionDisable: true,
        hiddenPromotion: false,
        discountCode: 'KEPT',
      },
    ],
    [
      'an available code',
      coupon(),
      'N',
      {
        isPromotion: true,
        isVisiblePromotion: false,
        promotionDisable: false,
        hiddenPromotion: true,
        discountCode: 'KEPT',
      },
    ],
    [
      'an unavailable code',
      coupon({ promoIsAvailable: 'N' }),
      'Y',
      {
        isPromotion: false,
        isVisiblePromotion: true,
        promotionDisable: true,
        hiddenPromotion: false,
        discountCode: 'KEPT',
      },
    ],
  ] as const)('%s', async (_name, held, answer, expected) => {
    // The customer test answers with the row's value even where it should not matter: the missing
    // code and the unavailable one get 'Y' and must still be switched off.
    const test = jest.fn(async () => answer);
    await expect(flagsForCoupon(held, start, test)).resolves.toEqual(expected);
    // Asking is tied to isFirstTime, so other coupons must cost no call. With a null coupon the
    // optional chain gives undefined, and zero calls are expected.
    expect(test).toHaveBeenCalledTimes(held?.isFirstTime === 'Y' ? 1 : 0);
  });
});

describe('the service the promotion is asked for', () => {
  // Numbers come back as text. The second voucher row has no subcategory id and falls back to the
  // booking's 7, while the last row keeps the service's own 201 although the booking also has an
  // id.
  it.each([
    ['QUOTATION', {}, {}, { serviceId: 7 }, '7'],
    ['VOUCHER', {}, { subcategory_details_id: 88 }, { serviceId: 7 }, '88'],
    ['VOUCHER', {}, {}, { serviceId: 7 }, '7'],
    ['BOOKING MODEL', { subcategory_details_id: 55 }, {}, {}, '55'],
    ['RORUDAVE', { id: 201 }, {}, { serviceId: 7 }, '201'],
  ])('%s', (kind, service, items, booking, id) => {
    expect(serviceIdOf(kind, service, items, booking)).toBe(id);
  });
});

describe('the payment dispatch', () => {
  // One reply holds the fields of all three ways to pay, so the chosen method alone decides which
  // of them are used.
  const record = {
    booking_id: '7001',
    data: { qrImage: 'scbeasy://pay', qrRawData: '000201' },
    invoice: { number: 'INV1' },
    gateWayUrl: 'http://localhost/demo/ksher/pay.html',
    bookingId: '7001',
  };
  it.each([
    ['ktbcard', { kind: 'card', url: record.gateWayUrl, bookingId: '7001' }],
    ['SCB EASY', { kind: 'bank', link: 'scbeasy://pay', bookingId: '7001' }],
    [
      'QRCODE',
      {
        kind: 'qr',
        params: { qrcode_billpayment: '000201', paymentData: { ...record, amount: 800 } },
      },
    ],
  ])('%s', (method, step) => {
    expect(dispatchStep(method, record, 800)).toEqual(step);
    // The coupon-shortage code is tested before the method, so changing booking_id turns each
    // method's step into a notice, even with a usable link or QR text in the reply.
    expect(dispatchStep(method, { ...record, booking_id: '900002' }, 800)).toEqual({
      kind: 'notice',
    });
  });

  // An unknown or blank kind ends on the ordinary service result. That route gets the booking id
  // alone; the other two also get afterSuccess.
  it.each([
    ['VOUCHER', 'MarketplacePaymentSuccessRizaRiz', { bookingId: 5, afterSuccess: true }],
    ['BOOKING MODEL', 'PaymentSuccessRorudave', { bookingId: 5, afterSuccess: true }],
    ['RORUDAVE', 'PaymentSuccessRorudave', { bookingId: 5, afterSuccess: true }],
    ['QUOTATION', 'ServicePaymentSuccess', { bookingId: 5 }],
    ['', 'ServicePaymentSuccess', { bookingId: 5 }],
  ])('the card page of %s ends on its result screen', (kind, route, params) => {
    expect(resultRoute(kind)).toBe(route);
    expect(cardResultParams(kind, 5)).toEqual(params);
  });

  it('ends the card payment once, on a later page titled "Document"', () => {
    const done = jest.fn();
    const watch = cardPageWatcher(done);
    // The first report has the right title but cannot go back, and the second can go back but has
    // another title. Each breaks one condition, so neither may end the payment.
    watch({ canGoBack: false, title: 'Document' }, 1);
    watch({ canGoBack: true, title: 'Ksher Payment' }, 1);
    expect(done).not.toHaveBeenCalled();
    watch({ canGoBack: true, title: 'Document' }, 1);
    // The same report again meets both conditions, but the watcher's own done flag stops it. A
    // watcher therefore serves a single payment.
    watch({ canGoBack: true, title: 'Document' }, 1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('the receipt', () => {
  // The text carries no zone, so it is read in the local zone of the test run and then turned into
  // UTC for the comparison. The edge between 07:00 and 07:01 therefore depends on that zone.
  it.each([
    ['02/07/2023, 23:59', 'ServicePartner.ServiceInvoice.HTRDescription'],
    ['03/07/2023, 07:00', 'ServicePartner.ServiceInvoice.HTRDescription'],
    ['03/07/2023, 07:01', 'ServicePartner.ServiceInvoice.HTRDescription2nd'],
    ['', undefined],
  ])('dated %s carries its company address', (date, key) => {
    expect(companyAddressKey(date)).toBe(key);
  });

  // Goes through the same reader as a service reply, so fields a row leaves out get the reader's
  // defaults instead of being undefined.
  const receipt = (over: Record<string, unknown>): ServiceReceiptDetail =>
    receiptDetailOf({
      packages: [{ packageName: 'ล้าง', packageNameEn: 'Wash', price: '1,500.00', qty: '2' }],
      ...over,
    });

  // The price '1,500.00' loses its comma and becomes 1500. The first two rows ignore the quantity
  // of 2; the ordinary receipt multiplies by it and gives 3000.
  it.each([
    ['a partner by API', { service_connection: 'Api' }, 1500],
    ['a booking model', { marketplaceType: 'Booking Model' }, 1500],
    ['an ordinary receipt', {}, 3000],
    ['no items', { packages: undefined }, 0],
  ])('totals the items of %s', (_name, over, total) => {
    expect(itemsTotal(receipt(over))).toBe(total);
  });

  it('names a voucher item with its quantity and swaps the discount word to the language', () => {
    const line = receipt({}).packages[0]!;
    expect(itemName(line, true, false)).toBe('X2  Wash');
    expect(itemName(line, false, true)).toBe('ล้าง');
    // Only the word for discount is swapped; the code and the percentage around it stay as they
    // were.
    expect(discountLabel('CODE (ส่วนลด 10%)', false)).toBe('CODE (Discount 10%)');
    expect(discountLabel('CODE (Discount 10%)', true)).toBe('CODE (ส่วนลด 10%)');
    expect(methodText('QRCODE', 'Card text')).toBe('QR Code');
    expect(methodText('Card', 'Card text')).toBe('Card text');
    expect(methodText('SCB EASY', 'Card text')).toBe('SCB EASY');
  });

  // Fields of the wrong type fall back like missing ones, so a malformed reply gives a sheet that
  // can still be drawn instead of an exception.
  it('reads a receipt with missing or mistyped fields as the empty sheet', () => {
    expect(receiptDetailOf({ grandTotal: 'x', packages: 'none', dataHeader: 3 })).toMatchObject({
      grandTotal: 0,
      packages: [],
      dataHeader: { name: '', phoneNumber: '' },
    });
  });
});

describe('the bank app store page', () => {
  it.each([
    ['android', demoUrl('PLAY_STORE_HOST', 'store/apps/details?id=com.scb.phone&hl=en')],
    ['ios', demoUrl('APP_STORE_HOST', 'th/app/scb-easy/id568388474')],
  ])('opens the store of the build settings on %s', (os, page) => {
    expect(scbStorePage(os)).toBe(page);
  });
});
