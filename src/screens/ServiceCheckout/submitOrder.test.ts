/*
 * Runs whole orders through submitOrder against a mocked partner service and checks both ends: the
 * request body that the demo data recorded and the outcome handed back. One builder makes an order
 * of a given kind and payment method, and each test replaces just the parts it is about. Later
 * groups follow a booking on to its receipt, or override a single endpoint to see how a refusal, a
 * lost answer or a slow answer ends. The demo bookings and orders are shared records, so the tests
 * look at the newest entry or at a known booking id.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../../demo/bases';
import { DEMO_ACCESS_TOKEN } from '../../../demo/data';
import { moveBooking, serviceBookingsData } from '../../../demo/data/serviceBookings';
import {
  REFUSED_PAYMENT_BOOKING_ID,
  serviceCheckoutData,
  SOLD_OUT_SERVICE_ID,
} from '../../../demo/data/serviceCheckout';
import type { TaxInvoiceDetail } from '../../components/taxInvoice';
import { Session } from '../../core/Session';
import { receiptOf } from '../../services/serviceBookings';
import { ReceiptDetails } from '../../services/homeServices';
import type { Coupon } from '../../services/serviceCheckout';
import { server } from '../../test/server';
import { resetSession } from '../../test/session';
import { checkoutAmounts, type CheckoutAmountInputs } from './checkoutAmounts';
import type { OrderState } from './orderBodies';
import { dispatchStep } from './paymentDispatch';
import {
  ADDRESS_UNKNOWN,
  BOOKING_FAILED,
  PAYMENT_LATER_FAILED,
  PHOTOS_FAILED,
  submitOrder,
  type SubmitInput,
  type SubmitOutcome,
} from './submitOrder';
import { spyOnConsole } from '../../test/spyOnConsole';

/**
 * Builds the full address of a partner endpoint, so that a test can override that one call on the
 * mock server.
 */
const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);

/**
 * A tax invoice that was not asked for, with blank fields. The first booking test shows what a
 * blank name becomes in the sent body: a dash.
 */
const invoice = (over: Partial<TaxInvoiceDetail> = {}): TaxInvoiceDetail => ({
  name: '',
  phoneNumber: '',
  idCardNumber: '',
  email: '',
  addressInfo: '',
  houseNo: '',
  street: '',
  province: '',
  district: '',
  subDistrict: '',
  postcode: '',
  invoiceNeeded: false,
  ...over,
});

/**
 * Two units at 500 make a line of 1000, and the add-on below adds 200, so the plain total in these
 * tests is 1200. The price sits in a nested decimal field, unlike the voucher's plain number.
 */
const mainItem = {
  id: 39,
  name: 'ล้างแอร์',
  name_th: 'ล้างแอร์',
  name_en: 'Air-con',
  code: 'AC1',
  price: { decimal: 500 },
  quantity: 2,
};
const addOn = {
  id: 6402,
  name: 'ล้างท่อ',
  name_th: 'ล้างท่อ',
  name_en: 'Drain',
  code: 'D1',
  price: { decimal: 200 },
  quantity: 1,
};
/**
 * Its postcode has to be one the look-up answers, because a booking that is not a voucher stops
 * when no row comes back. One test swaps in 99999 to cause just that.
 */
const place = {
  id: 0,
  addressCustomerName: 'Home',
  contactName: 'สมชาย ใจดี',
  phoneNumber: '0812345678',
  projectName: 'เดอะ ริเวอร์ไซด์',
  subDistrict: 'บางลำภูล่าง',
  district: 'คลองสาน',
  province: 'กรุงเทพมหานคร',
  zipcode: '10600',
  latitude: 13.72,
  longitude: 100.5,
};

/**
 * The overrides replace whole top-level fields and are not merged deeper. A test that changes one
 * field of the booking or the state therefore spreads the old object itself.
 */
function input(kind: string, method: string, over: Partial<SubmitInput> = {}): SubmitInput {
  // A voucher order has no main item: its single line travels among the added items, at 2 x 450 =
  // 900.
  const serviceItems = kind === 'VOUCHER' ? [] : [mainItem];
  const addedServiceItems =
    kind === 'VOUCHER'
      ? [
          {
            id: 1,
            name_th: 'คูปอง',
            name_en: 'Coupon',
            price: 450,
            quantity: 2,
            marketpalceType: 'Voucher',
          },
        ]
      : [addOn];
  // The figures come from the real checkoutAmounts, fed with the same items and method as the
  // order, so the amounts sent agree with what the checkout would work out.
  const amountInputs: CheckoutAmountInputs = {
    actionType: kind,
    bookingData: { totalAmount: 3000 },
    serviceItems,
    addedServiceItems,
    isPromotion: false,
    coupon: null,
    isOn: false,
    paymentMethod: method,
  };
  const state: OrderState = {
    actionType: kind,
    paymentMethod: method,
    figures: checkoutAmounts(amountInputs),
    isPromotion: false,
    coupon: null,
    promotionText: '',
    dataMember: { burnCoin: 0, earnCoin: 12, earnCoinDiscount: 10 },
    isOn: false,
    isTaxInvoice: false,
    taxId: '',
    taxInvoiceDetail: invoice(),
    customerEmail: '',
  };
  // The clock is fixed at 09:30 on 28 December 2026 (months count from zero), while the visit is
  // at 11.00 on the 29th. The two differ so that a test can tell the time of sending from the time
  // of the visit. The voucher's service id is moved one past the sold-out id, which keeps it clear
  // of the sold-out case.
  return {
    state,
    paymentLaterType: false,
    bookingData: { booking_id: 214, serviceId: 201, contactName: 'Earlier', qty: 3 },
    booking: {
      serviceId: kind === 'VOUCHER' ? String(SOLD_OUT_SERVICE_ID + 1) : '201',
      serviceItems,
      addedServiceItems,
      voucher: { service_connection: 'Marketplace' },
      address: place,
      dateTimes: { date: '2026-12-29', time: '11.00' },
      additionalInformation: 'Please call first',
      questionAnswers: [{ question_id: 1501, choice_id: 2 }],
      unit: { projectId: 'P1', projectCode: 'RVS', propertyName: 'Riverside' },
      customerId: 'C-1001',
      now: new Date(2026, 11, 28, 9, 30),
    },
    uploadImages: [],
    questionDetails: [],
    user: { username: 'somchai', phoneNumber: '812345678' },
    onAddressSaved: jest.fn(),
    ...over,
  };
}

beforeEach(async () => {
  // The reset comes before the token is stored, so that each test starts from a fresh session that
  // is signed in.
  await resetSession();
  await Session.saveToken(DEMO_ACCESS_TOKEN);
});

/**
 * Looks the list up again at each call, so it gives the newest order at that moment, or undefined
 * when there is none.
 */
const lastOrder = () => serviceCheckoutData().orders.at(-1);

describe('a new booking', () => {
  it('saves the service address, then sends the partner order and starts its QR payment', async () => {
    const order = input('RORUDAVE', 'QRCODE');
    const outcome = await submitOrder(order);

    expect(outcome.kind).toBe('pay');
    const sent = lastOrder();
    expect(sent?.call).toBe('InsertCustomerBookingList');
    // The id handed to the callback must be the very one in the sent body, which shows that the
    // address was saved before the booking was built.
    const savedId = (order.onAddressSaved as jest.Mock).mock.calls[0]?.[0];
    expect(savedId).toEqual(expect.any(Number));
    // The date is sent as text in whole seconds, worked out from 11:00 on 29 December. The lines
    // carry price times quantity, 2 x 500 = 1000 and 1 x 200 = 200, which add up to the total of
    // 1200.
    expect(sent?.body).toMatchObject({
      addressId: savedId,
      bookingStatus: 'PENDING_PAYMENT',
      bookingTime: '11.00',
      bookingDate: String(new Date(2026, 11, 29, 11, 0).getTime() / 1000),
      taxInvoice: { idcard: '0000000000000', contactName: '-', phoneNo: '0812345678' },
      imageUpload: [],
      totalAmount: 1200,
      amount: 1121.5,
      earn_coin: 12,
      packages: [
        { id: 39, name: 'ล้างแอร์', nameEn: 'Air-con', code: 'AC1', quantity: 2, price: 1000 },
        { id: 6402, name: 'ล้างท่อ', nameEn: 'Drain', code: 'D1', quantity: 1, price: 200 },
      ],
      dataBooking: {
        orders_attributes: [
          { package_id: 39, quantity: 2 },
          { package_id: 6402, quantity: 1 },
        ],
        jobs_attributes: [{ start_time: '2026-12-29T11:00:00.000+0700' }],
      },
      projectCode: 'RVS',
    });
    // Narrows the type for the lines below; another kind has already failed the first expectation.
    if (outcome.kind !== 'pay') return;
    // The payment record holds the booking id as text, so the stored id is turned into text before
    // they are compared.
    const made = serviceBookingsData().bookings.find(
      (booking) => String(booking.bookingId) === outcome.record.booking_id,
    );
    expect(made?.bookingState).toBe('PENDING_PAYMENT');
    expect(dispatchStep('QRCODE', outcome.record, 1200)).toMatchObject({
      kind: 'qr',
      params: { paymentData: { amount: 1200, booking_id: outcome.record.booking_id } },
    });
  });

  // With no visit to plan, the booking time is 09.30, taken from the order's fixed clock, and not
  // the 11.00 that was also passed in.
  it('sends a voucher with no address and the time of sending, and saves no address', async () => {
    const order = input('VOUCHER', 'QRCODE');
    await submitOrder(order);
    expect(order.onAddressSaved).not.toHaveBeenCalled();
    expect(lastOrder()?.body).toMatchObject({
      addressId: 0,
      bookingTime: '09.30',
      marketplaceType: 'Voucher',
      service_connection: 'Marketplace',
      packages: [{ id: 1, code: '', quantity: 2, price: 900 }],
    });
  });

  it('starts a card payment on the gateway page with booking_id 0', async () => {
    const outcome = await submitOrder(input('RORUDAVE', 'ktbcard'));
    expect(lastOrder()?.call).toBe('InsertCustomerBookingKsher');
    // The card total is 36 above the QR total of 1200, which is 3 percent more.
    expect(lastOrder()?.body.totalAmount).toBe(1236);
    // The '0' is put in by the sender, whatever booking id the reply held.
    expect(outcome).toMatchObject({
      kind: 'pay',
      record: {
        id: 1,
        booking_id: '0',
        gateWayUrl: expect.stringContaining('/demo/ksher/pay.html'),
      },
    });
  });

  it('ends with an alert when the service address has no postcode row, and sends nothing', async () => {
    const order = input('RORUDAVE', 'QRCODE');
    // The demo orders outlive a single test, so the count is taken first and compared, rather than
    // expected to be zero.
    const before = serviceCheckoutData().orders.length;
    const outcome = await submitOrder({
      ...order,
      booking: { ...order.booking, address: { ...place, zipcode: '99999' } },
    });
    expect(outcome).toEqual({ kind: 'alert', message: ADDRESS_UNKNOWN });
    expect(serviceCheckoutData().orders).toHaveLength(before);
  });

  it('ends with an alert when the photos cannot be uploaded', async () => {
    const warn = spyOnConsole('warn');
    // The service answers normally but says it did not succeed, so this covers a refusal in the
    // body and not a broken connection.
    server.use(
      http.post(partner('generate-upload-urls'), () =>
        HttpResponse.json({ success: false, result: null }),
      ),
    );
    const outcome = await submitOrder(
      input('RORUDAVE', 'QRCODE', {
        uploadImages: [{ uri: 'file:///a.jpg', fileName: 'a.jpg', type: 'image/jpeg' }],
      }),
    );
    expect(outcome).toEqual({ kind: 'alert', message: PHOTOS_FAILED });
    expect(warn).toHaveBeenCalledWith(
      'The photos could not be uploaded',
      'uploadImage error, generate-upload-urls: generate not success',
    );
  });

  // Running out is not a refusal to submitOrder: the outcome is still a payment, and it is
  // dispatchStep that turns its record into a notice.
  it('shows the notice for a voucher whose coupons ran out', async () => {
    const order = input('VOUCHER', 'QRCODE');
    const outcome = await submitOrder({
      ...order,
      booking: { ...order.booking, serviceId: String(SOLD_OUT_SERVICE_ID) },
    });
    if (outcome.kind !== 'pay') throw new Error('no payment');
    expect(dispatchStep('QRCODE', outcome.record, 900)).toEqual({ kind: 'notice' });
  });
});

describe('the receipt of a paid new booking', () => {
  // A fixed 100 baht coupon whose lowest order is 500, which the total of 1200 passes.
  const hundredOff: Coupon = {
    promotionId: 77,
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
  };

  // The coupon row pays 1200 - 100 = 1100; the card row has no coupon and pays 1236 with the fee.
  it.each([
    ['by QR with 100 baht off', 'QRCODE', hundredOff, 1100],
    ['by card, with its fee', 'ktbcard', null, 1236],
  ])('carries the amount paid %s', async (_name, method, coupon, paid) => {
    const order = input('RORUDAVE', method);
    // The builder worked out its figures without a coupon, so the state is rebuilt with new ones;
    // changing the coupon alone would leave the old total in place.
    order.state = {
      ...order.state,
      isPromotion: coupon !== null,
      coupon,
      promotionText: coupon ? 'HESTORA100 (Discount 100Baht)' : '',
      figures: checkoutAmounts({
        actionType: 'RORUDAVE',
        serviceItems: [mainItem],
        addedServiceItems: [addOn],
        isPromotion: coupon !== null,
        coupon,
        isOn: false,
        paymentMethod: method,
      }),
    };
    // Checked before sending, so that a wrong amount here points to the calculation and a wrong
    // one below points to the receipt.
    expect(order.state.figures.P).toBe(paid);
    expect((await submitOrder(order)).kind).toBe('pay');
    const made = serviceBookingsData().bookings.at(-1);
    // No one pays in this test, so the booking is moved on by hand before its receipt is read.
    moveBooking(Number(made?.bookingId), 'PENDING');
    const receipt = receiptOf((await ReceiptDetails(made?.bookingId)).data);
    expect(receipt?.receiptAmount).toBe(paid);
  });
});

describe('the time of a new booking', () => {
  // Real timers come back even after a failed test, so the fixed date cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('is kept in UTC as its change time, and on the clock of Bangkok on its receipt', async () => {
    // Fakes the date but leaves the listed timers real, since the awaited mock requests may need
    // them to finish.
    jest.useFakeTimers({
      now: new Date('2026-12-30T19:56:00+07:00'),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
    expect((await submitOrder(input('RORUDAVE', 'QRCODE'))).kind).toBe('pay');
    // 19:56 at +07:00 is 12:56 in UTC, so one moment shows up as two clock times.
    expect(serviceBookingsData().bookings.at(-1)).toMatchObject({
      bookingupdate_date: '2026-12-30T12:56:00',
      receiptDateText: '30/12/2026, 19:56',
    });
  });
});

describe('the time of a quotation paid now', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['by QR', 'QRCODE'],
    ['by card', 'ktbcard'],
  ])('is the moment it was paid %s, not its approval, on its receipt', async (_how, method) => {
    // 04:25 in Bangkok is still 21:25 of the day before in UTC, so a mix-up of the two zones would
    // show in the date as well as the hour.
    jest.useFakeTimers({
      now: new Date('2026-12-31T04:25:00+07:00'),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
    const outcome = await submitOrder({
      ...input('QUOTATION', method),
      bookingData: { booking_id: 210, serviceId: 9201, totalAmount: 4500 },
    });
    // The card payment returns before its answer is in. Its reply has to be awaited first, or the
    // booking could be read before the payment has changed it.
    expect((outcome.kind === 'sent' ? await outcome.reply : outcome).kind).toBe('pay');
    const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === 210);
    expect(booking?.bookingupdate_date).toBe('2026-12-30T21:25:00');
    moveBooking(210, 'PENDING');
    const reply = (await ReceiptDetails(210)).data as { result?: Record<string, unknown> };
    expect(reply.result?.receiptDate).toBe('31/12/2026, 04:25');
  });
});

describe('a payment of an earlier booking', () => {
  // The earlier booking's contact is 'Earlier', and the invoice name 'Ann Lee' replaces it, while
  // untouched fields such as qty pass through.
  it('keeps the booking fields and puts the tax-invoice name over its contact', async () => {
    const order = input('', 'ktbcard', { paymentLaterType: true });
    order.state.taxInvoiceDetail = invoice({ name: 'Ann Lee', phoneNumber: '0899999999' });
    const outcome = await submitOrder(order);
    expect(lastOrder()?.body).toMatchObject({
      booking_id: 214,
      serviceId: 201,
      qty: 3,
      contactName: 'Ann Lee',
      tax_contact_name: 'Ann Lee',
      tax_address_name: '-',
      idcard: '0000000000000',
    });
    // A pay-again by card keeps the real booking id, 214, where a new card booking carries '0'.
    expect(outcome).toMatchObject({ kind: 'pay', record: { booking_id: '214', id: 1 } });
  });

  // Brings both shapes to one: a sent outcome is awaited to its end, and the others are already
  // settled.
  const settled = async (outcome: SubmitOutcome) =>
    outcome.kind === 'sent' ? await outcome.reply : outcome;
  // Each: the payment, its order, its kind, its call, the alert, and the line logged when the call
  // gets no answer.
  const payments = [
    [
      'a pay-again',
      { paymentLaterType: true },
      '',
      'PaymentLater',
      PAYMENT_LATER_FAILED,
      'PaymentLater failed',
    ],
    [
      'a quotation paid by QR',
      {},
      'QUOTATION',
      'Open-Invoice/Quotation',
      BOOKING_FAILED,
      'The quotation payment failed',
    ],
    [
      'a quotation paid by card',
      {},
      'QUOTATION',
      'PaymentQuotation/Ksher',
      BOOKING_FAILED,
      'The quotation payment failed',
    ],
  ] as const;
  // The method is read from the row's name, so a row meant for card payment must have "card" in
  // it.
  const methodOf = (name: string) => (name.includes('card') ? 'ktbcard' : 'QRCODE');

  // The service does answer here, but turns the payment down; the test after this one covers no
  // answer at all, which does raise an alert.
  it.each(payments)('ends silently when %s is refused', async (name, over, kind) => {
    const outcome = await submitOrder({
      ...input(kind, methodOf(name), over),
      bookingData: { booking_id: REFUSED_PAYMENT_BOOKING_ID, serviceId: 201, totalAmount: 3000 },
    });
    expect(await settled(outcome)).toEqual({ kind: 'silent' });
  });

  it.each(payments)(
    'shows the error when %s gets no answer',
    async (name, over, kind, path, message, logged) => {
      const warn = spyOnConsole('warn');
      // Breaks only the endpoint named in the row, so an order sent to another call would not end
      // in the expected alert.
      server.use(http.post(partner(path), () => HttpResponse.error()));
      const outcome = await submitOrder(input(kind, methodOf(name), over));
      expect(await settled(outcome)).toEqual({ kind: 'alert', message });
      expect(warn).toHaveBeenCalledWith(logged, 'Failed to fetch');
    },
  );

  it('sends the card payment of a quotation without waiting for its answer', async () => {
    // The starting function does nothing and is replaced at once, because a promise runs its
    // executor while it is being built.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(partner('PaymentQuotation/Ksher'), async () => {
        // The answer is held until the test releases it. If submitOrder waited for it, the call
        // below would never return and the test would time out.
        await held;
        return HttpResponse.json({ success: true, result: { id: 1, reference: 'https://pay' } });
      }),
    );
    const outcome = await submitOrder(input('QUOTATION', 'ktbcard'));
    expect(outcome.kind).toBe('sent');
    answer();
    expect(await settled(outcome)).toMatchObject({
      kind: 'pay',
      method: 'ktbcard',
      record: { id: 1, booking_id: '0' },
    });
  });
});
