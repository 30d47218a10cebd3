/*
 * Checks the rules of a placed booking as plain functions: each case hands in literal data and
 * compares the value that comes back, with no screen rendered. Bookings and quotations first pass
 * through the service parsers, so the rules see both the parsed fields and the raw `record` that
 * the checkout forms read. Time-dependent rules get a fixed moment instead of the clock, and the
 * interface language is set back to English before each case. Dates without a zone are read in the
 * zone of the test process, so the pay-later case holds only with the process close to UTC+7.
 */
import { Session } from '../../core/Session';
import { parseBookingDetail, quotationPaymentOf } from '../../services/serviceBookings';
import { loadEnglish } from '../../test/dictionaries';
import {
  canPayLater,
  channelRows,
  couponState,
  filterHistory,
  groupHeader,
  historyPress,
  inPayWindow,
  orderScreenOf,
  partnerAddressLine,
  partnerCardCount,
  partnerPaymentParams,
  paymentFigures,
  plainPaymentParams,
  quotationPaymentParams,
  quotationDateText,
  serviceDateText,
  statusDateText,
  stepOf,
  timeForCheckout,
  unitText,
  validityLine,
  voucherPaymentParams,
} from './bookingRules';

// Expected texts such as "Total" and "Grand Total" come through `i18n`, so the English words must
// be loaded before the first case runs.
beforeAll(loadEnglish);
// The rules take `thai` as an argument for dates and names, while their wording follows the
// session language. That is why a case can expect a Thai chip list that still begins with "Total".
beforeEach(() => Session.changeLanguage('en-GB'));

/**
 * This is 03:00 UTC. It is passed as `now` wherever a rule would otherwise default to the current
 * time, which keeps the results the same on any day.
 */
const NOW = new Date('2026-12-28T10:00:00+07:00');

describe('states and screens', () => {
  // "constructor" is inherited by every plain object, so a bare lookup in the table would return a
  // function; the own-key test in `stepOf` turns it into undefined. "CONFIRM_RORUDAVE" is a status
  // that partner rows write, not a booking state, and so has no step.
  it.each([
    ['CANCEL', 0],
    ['PENDING_PAYMENT', 1],
    ['PENDING', 2],
    ['CONFIRM', 3],
    ['INPROGRESS', 4],
    ['COMPLETE', 5],
    ['NEW', 6],
    ['EXPIRE_DATE', 7],
    ['CONFIRM_RORUDAVE', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('the state %s is step %s', (state, step) => expect(stepOf(state)).toBe(step));

  // The offer type matters only under "Marketplace". "Api" leads to the partner screen whatever
  // the type, and an unknown connection falls through to the status screen.
  it.each([
    ['Marketplace', 'Quotation', 'ServiceStatusScreen'],
    ['Marketplace', 'Booking Model', 'PaymentSuccessRorudave'],
    ['Marketplace', 'Voucher', 'MarketplacePaymentSuccessRizaRiz'],
    ['Api', 'Voucher', 'PaymentSuccessRorudave'],
    ['Api', '', 'PaymentSuccessRorudave'],
    ['', '', 'ServiceStatusScreen'],
  ])('%s / %s opens %s', (connection, type, screen) =>
    expect(orderScreenOf(connection, type)).toBe(screen),
  );

  // The two screens take the flag under different names, `history` and `isHistory`, so the names
  // must not be merged without changing the screens that receive them.
  it('hands the history flag each order screen reads', () => {
    const item = (service_connection: string, marketplaceType: string) => ({
      bookingId: 7,
      service_connection,
      marketplaceType,
    });
    expect(historyPress(item('Marketplace', 'Voucher')).params).toEqual({
      bookingId: 7,
      history: true,
    });
    // The connection decides first: with "Api" even a quotation goes to the partner order screen
    // and gets its flag.
    expect(historyPress(item('Api', 'Quotation')).params).toEqual({
      bookingId: 7,
      isHistory: true,
    });
    // The whole result is compared here, so an added flag for the status screen would fail the
    // case.
    expect(historyPress(item('Marketplace', 'Quotation'))).toEqual({
      name: 'ServiceStatusScreen',
      params: { bookingId: 7 },
    });
  });
});

describe('dates and windows', () => {
  // 20:30 plus 7 hours passes midnight, giving 03:30 on the 21st; the Thai year is 2026 + 543 =
  // 2569. `bookingDate` acts only as a gate, since the time written comes from
  // `bookingupdate_date`.
  it('writes the status time of the back end 7 hours on in both languages, none without a booking date', () => {
    const booking = {
      bookingDate: '2026-12-20T00:00:00',
      bookingupdate_date: '2026-12-20T20:30:00',
    };
    expect(statusDateText(booking, false)).toBe('21 Dec 2026 03:30');
    expect(statusDateText(booking, true)).toBe('21 ธ.ค. 2569 03:30');
    expect(statusDateText({ ...booking, bookingDate: '' }, false)).toBeUndefined();
  });

  // The colon is replaced by a dot before parsing, so one pattern covers both spellings. The
  // midnight in the stored day is dropped and the separate time put in its place.
  it('reads the service time with a dot or a colon', () => {
    expect(serviceDateText('2026-12-20T00:00:00', '10.30', false)).toBe('20 Dec 2026 10:30');
    expect(serviceDateText('2026-12-20T00:00:00', '10:30', false)).toBe('20 Dec 2026 10:30');
    expect(serviceDateText('', '10.30', false)).toBe('');
  });

  // Unlike the status time, a booked slot gets no 7-hour shift: 13:00 stays 13:00 and only the
  // month name and the year change, 2027 becoming 2570.
  it('writes a booked time as booked in both languages', () => {
    expect(serviceDateText('2026-12-20T00:00:00', '13.00', true)).toBe('20 ธ.ค. 2569 13:00');
    expect(quotationDateText('2027-01-15 13.00', true)).toBe('15 ม.ค. 2570 13:00');
    expect(quotationDateText('2027-01-15 13.00', false)).toBe('15 Jan 2027 13:00');
  });

  // The limit is 3 hours for a booking model and 4 for the rest, so 3.5 hours gives a different
  // answer for each. The comparison is strict: exactly 4 hours ahead on a partner order would be
  // refused.
  it.each([
    ['a partner order 5 hours ahead', '', 5, true],
    ['a partner order 3.5 hours ahead', '', 3.5, false],
    ['a booking model 3.5 hours ahead', 'Booking Model', 3.5, true],
    ['a booking model 2 hours ahead', 'Booking Model', 2, false],
  ])('offers "Pay Now" for %s: %s', (_name, marketplaceType, hours, shown) => {
    // The text ends in Z and `parseISO` honours it, so the distance to `NOW` is exact in whatever
    // zone the test runs.
    const at = new Date(NOW.getTime() + hours * 3_600_000).toISOString();
    expect(inPayWindow({ bookingDate: at, marketplaceType }, NOW)).toBe(shown);
  });

  // With `NOW` at 10:00, 11.00 is still ahead and 09.00 has passed. Two empty fields make a text
  // that cannot be parsed, and an invalid date counts as not payable.
  it('lets an open booking be paid only before its service time', () => {
    expect(canPayLater({ bookingDateValue: '28/12/2026', bookingTime: '11.00' }, NOW)).toBe(true);
    expect(canPayLater({ bookingDateValue: '28/12/2026', bookingTime: '09.00' }, NOW)).toBe(false);
    expect(canPayLater({ bookingDateValue: '', bookingTime: '' }, NOW)).toBe(false);
  });
});

describe('the partner order lines', () => {
  // The prefix is added only to a province that has a value; otherwise an empty province would
  // leave the bare word in the address and survive the filter for empty parts.
  it('drops empty address parts and puts the province after "จังหวัด"', () => {
    const full = parseBookingDetail({
      addressName: 'A',
      subStrict: 'B',
      district: 'C',
      province: 'กรุงเทพมหานคร',
      zipcode: '10600',
    });
    expect(partnerAddressLine(full)).toBe('A, B, C, จังหวัดกรุงเทพมหานคร, 10600');
    expect(partnerAddressLine(parseBookingDetail({ zipcode: '10600', province: '' }))).toBe(
      '10600',
    );
  });

  // Service 1393 is in the counted list, so 2 and the text "3" are converted and summed to 5.
  // Service 650 is not, so its two packages count as 2 whatever their quantities.
  it('counts the quantities for some services and the packages for the others', () => {
    const packages = [{ qty: 2 }, { qty: '3' }];
    expect(partnerCardCount(parseBookingDetail({ serviceId: 1393, packages }))).toBe(5);
    expect(partnerCardCount(parseBookingDetail({ serviceId: 650, packages }))).toBe(2);
  });
});

describe('payment figures', () => {
  // The defaults agree with one another: 1000 + 500 - 100 - 50 = 1350, 3% of that is 40.50, and
  // together they make the 1390.50 of `receiptAmount`. An override that changes a price has to
  // change the amount as well.
  const receipt = (fields: Record<string, unknown> = {}) => ({
    refNumber2: 'R',
    paymentMethod: 'KTBCARD',
    isTaxInvoice: false,
    dataHeader: { name: '', perid: '' },
    packages: [
      { packageName: '', packageNameEn: '', price: 1000, qty: 1 },
      { packageName: '', packageNameEn: '', price: 500, qty: 1 },
    ],
    marketplaceType: '',
    service_connection: '',
    discountAmount: 100,
    discountDesc: 'X',
    burn_coin: 50,
    earn_coin: 13,
    receiptAmount: 1390.5,
    ...fields,
  });

  // The card fee follows the method in the inputs, not the one on the receipt. In receipt mode the
  // grand total is read from the receipt rather than computed. The partner order sums prices
  // alone, so 300 for a quantity of 2 stays 300 and not 600. The order line converts "2" and gives
  // 250 * 2 = 500, with no coins because there is no receipt. The expired form has no packages, so
  // its total falls back to 800, and it takes `earnCoin` because coins are not in use.
  it.each([
    [
      'a card receipt with a discount and coins',
      { noToken: true, isUseCoin: true, paymentMethod: 'KTBCARD' },
      {
        receipt: receipt(),
        coinFigures: { burnCoin: 50 },
        coupon: { discountAmount: 100 },
      },
      { total: 1500, discount: 100, burnCoin: 50, fee: 40.5, grandTotal: 1390.5, coinsEarned: 13 },
    ],
    [
      'a receipt-mode block before its receipt, without an amount',
      { noToken: true, isUseCoin: true },
      {},
      { total: 0, discount: 0, burnCoin: 0, fee: 0, grandTotal: 0, coinsEarned: 0 },
    ],
    [
      'a partner order: package prices without their quantities',
      { noToken: true, actionType: 'RORUDAVE' },
      {
        receipt: receipt({
          paymentMethod: 'QRCODE',
          packages: [{ packageName: '', packageNameEn: '', price: 300, qty: 2 }],
          discountAmount: 0,
          service_connection: 'Api',
          receiptAmount: 300,
        }),
      },
      { total: 300, discount: 0, burnCoin: 0, fee: 0, grandTotal: 300, coinsEarned: 13 },
    ],
    [
      'an order line of 250 for "2"',
      { isUseCoin: true, marketPlaceDetail: [{ price: 250, customer_quantity: '2' }] },
      {},
      { total: 500, discount: 0, burnCoin: 0, fee: 0, coinsEarned: 0 },
    ],
    [
      'the expired form: the amount is the grand total, its coins from the member figures',
      {
        noToken: true,
        expireCard: true,
        amount: 800,
        dataMember: { earnCoin: 8, earnCoinDiscount: 2 },
      },
      {},
      { total: 800, grandTotal: 800, coinsEarned: 8 },
    ],
  ])('%s', (_name, input, state, expected) => {
    // Only the figures named in a row are compared, which lets the order line leave out its grand
    // total; that one is not a round number and has its own case below.
    expect(paymentFigures(input, state)).toMatchObject(expected);
  });

  // The total is split into a net part and a tax part, and only the tax part is rounded: 467.28972
  // + 32.71 = 499.99972. An exact comparison with 500 would fail, so callers have to round when
  // they write it.
  it('keeps the order-mode grand total at 500.00 once written', () => {
    const { grandTotal } = paymentFigures(
      { marketPlaceDetail: [{ price: 250, customer_quantity: '2' }] },
      {},
    );
    expect(grandTotal).toBeCloseTo(500, 2);
    expect(grandTotal.toFixed(2)).toBe('500.00');
  });
});

describe('the checkout hand-over of an open booking', () => {
  // Ids, quantities and amounts come partly as numbers and partly as text, because the hand-over
  // compares and converts them differently. Fields such as the id number and the promotion are
  // absent, which brings the defaults into play.
  const booking = parseBookingDetail({
    bookingId: 202,
    customerId: 'C-1001',
    contactName: 'Somchai',
    phoneNumber: '0812345678',
    addressName: 'Riverside',
    subStrict: 'Bang Lamphu Lang',
    serviceId: 201,
    amount: '1200.50',
    totalAmount: 0,
    marketplaceType: '',
    service_connection: 'Api',
    bookingDateValue: '05/01/2025',
    bookingTime: '9.30',
    packages: [
      { id: 1, packageId: 501, qty: 2, price: 900, packageName: 'P', packageNameEn: 'P en' },
      { id: 2, packageId: '601', qty: '1', price: 200, packageName: 'A', packageNameEn: 'A en' },
    ],
    markerpalceProvider: { logo: 'logo.png', provider_name: 'Rorudave' },
    imageUrl: 'service.jpg',
    marketPlaceDetail: [
      { id: 91, price: '499', customer_quantity: '3', name_th: 'V', name_en: 'V en' },
    ],
  });
  // 502 and 602 were never booked and must be filtered out. The empty `provider_name` makes the
  // booking's own provider name step in.
  const detail = {
    packages: [
      { id: 501, name_th: 'P', children: [{ id: 601, name_th: 'A' }, { id: 602 }] },
      { id: 502 },
    ],
    provider_name: '',
    is_email: true,
  };

  // The fallback replaces 0 and false as well as empty text, so a total of 0 is sent as "".
  // `amount` skips that fallback and is converted to a number. `qty` is 1 because
  // `count_marketpackage` is absent; it has nothing to do with the package quantity of 2.
  it('fills the defaults of the stored booking', () => {
    const params = partnerPaymentParams(booking, detail);
    expect(params?.bookingData).toMatchObject({
      booking_id: 202,
      amount: 1200.5,
      totalAmount: '',
      valueTotalAmount: '',
      marketplaceType: '-',
      idcard: '0000000000000',
      qty: 1,
      subDistrict: 'Bang Lamphu Lang',
      promoId: 0,
      isTaxInvoice: false,
    });
  });

  // The first booked package is the main one and its id must equal 501 in type too. The others are
  // add-ons compared as text, so "601" finds 601 among the children of the matched main package.
  it('matches the main package strictly and the add-ons loosely', () => {
    const params = partnerPaymentParams(booking, detail);
    expect(params?.actionType).toBe('RORUDAVE');
    expect(params?.serviceItems).toEqual([expect.objectContaining({ id: 501, quantity: 2 })]);
    expect(params?.addedServiceItems).toEqual([expect.objectContaining({ id: 601, quantity: 1 })]);
    expect(params?.dateTimes).toEqual({ date: '2025-01-05', time: '09:30' });
    expect(params?.services).toMatchObject({ providerName: 'Rorudave', isConfirmEmail: true });
    expect(params?.servicePayment).toEqual({
      dataProvider: { logo: 'logo.png', provider_name: 'Rorudave' },
      marketplace_images: [{ img_url: '' }, { img_url: 'service.jpg' }],
    });
    // The text "501" is not the number 501, so no main package is found and the form is refused.
    // The raw `record` is parsed again because the hand-over reads the packages from there.
    const textId = parseBookingDetail({
      ...booking.record,
      packages: [{ packageId: '501', qty: 1 }],
    });
    expect(partnerPaymentParams(textId, detail)).toBeUndefined();
    expect(partnerPaymentParams(booking, undefined)).toBeUndefined();
  });

  // A booking model skips the check for an empty main list, and its items come from other detail
  // fields than a partner order's. With no detail both lists are simply empty.
  it('opens the checkout for a booking model even without a detail', () => {
    const model = parseBookingDetail({ ...booking.record, marketplaceType: 'Booking Model' });
    const params = partnerPaymentParams(model, undefined);
    expect(params).toMatchObject({
      actionType: 'BOOKING MODEL',
      serviceItems: [],
      addedServiceItems: [],
    });
  });

  // Voucher lines come from `marketPlaceDetail`, not from the packages. The price is handed on
  // untouched as text, while the quantity "3" becomes a number.
  it('builds the voucher and the plain pay-later forms', () => {
    expect(voucherPaymentParams(booking)).toMatchObject({
      actionType: 'VOUCHER',
      dateTimes: null,
      serviceItems: { serviceId: 201 },
      addedServiceItems: [{ id: 91, price: '499', quantity: 3, name_th: 'V', name_en: 'V en' }],
      paymentLaterType: true,
    });
    // The stored price covers the whole line, so the unit price is 900 / 2 = 450. The lines carry
    // the package's own `id` (1 and 2) rather than its `packageId`.
    const plain = plainPaymentParams(booking);
    expect(plain).toMatchObject({
      actionType: '',
      services: { id: 201 },
      serviceItems: [{ id: 1, price: { decimal: 450 }, quantity: 2, serviceId: 201 }],
      addedServiceItems: [{ id: 2, price: { decimal: 200 }, quantity: 1 }],
      dateTimes: { date: '2025-01-05', time: '09:30' },
    });
    // Fixed at 1 for this form, even though the first package was booked twice.
    expect(plain.bookingData).toMatchObject({ qty: 1 });
  });

  // The quoted day arrives with dashes in its time part; only the day is kept and the separate
  // start time is joined to it. The checkout gets the finished display text as its date and the
  // start time unchanged, "13.00", where the other forms send "yyyy-MM-dd" and "HH:mm".
  it('builds the quotation form with its display date in either language', () => {
    const quotation = quotationPaymentOf({
      success: true,
      result: {
        bookingId: 210,
        totalAmount: '4500.00',
        valueTotalAmount: '4500',
        marketQuotationHeaderDetail: {
          service_date: '2027-01-15T00-00-00',
          service_start_time: '13.00',
        },
        marketQuotationItemsDetail: [{ id: 1, service_name: 'Labour', service_price: 3000 }],
      },
    });
    // Narrows the type for the calls below and stops with a clear message if the reply was not
    // accepted as a quotation.
    if (!quotation) throw new Error('no quotation');
    const english = quotationPaymentParams(booking, quotation, false);
    expect(english).toMatchObject({
      actionType: 'QUOTATION',
      paymentLaterType: false,
      services: null,
      serviceItems: null,
      dateTimes: { date: '15 Jan 2027 13:00', time: '13.00' },
      bookingData: {
        totalAmount: 4500,
        valueTotalAmount: 4500,
        isTaxInvoice: true,
        serviceNameTh: '',
        serviceNameEn: '',
        houseNumber: '-',
      },
    });
    // The line takes its `bookingId` from the booking (202), not from the quotation handed in
    // beside it (210). Its quantity is fixed at 1.
    expect(english.addedServiceItems?.[0]).toMatchObject({
      price: 3000,
      bookingId: 202,
      quantity: 1,
    });
    expect(quotationPaymentParams(booking, quotation, true).dateTimes).toEqual({
      date: '15 ม.ค. 2570 13:00',
      time: '13.00',
    });
  });

  // The pattern must match the whole text, so a trailing unit gives "". "25.00" has the right
  // shape but fails the hour limit of 23, and a single-digit hour is padded to two.
  it.each([
    ['10.00', '10:00'],
    ['9:30', '09:30'],
    ['25.00', ''],
    ['', ''],
    ['10.00 น.', ''],
  ])('hands the time %s on as "%s"', (text, time) => expect(timeForCheckout(text)).toBe(time));
});

describe('voucher coupons', () => {
  // By default the date lies before `NOW` and the validity is above 0, so the coupon is expired
  // unless a case overrides a field.
  const coupon = (fields: Record<string, unknown>) => ({
    id: 1,
    code: 'C',
    is_redeem: false,
    expired_date: '2026-12-01T23:59:59',
    expiration: 30,
    ...fields,
  });

  // Redemption is tested before the date, so a used coupon stays "used" after it runs out. A
  // validity of 0 days switches the date check off. Fractional seconds or a zone do not fit the
  // expected pattern, and an unreadable date never expires a coupon.
  it.each([
    ['used past its date', { is_redeem: true }, 'used'],
    ['past its date', {}, 'expired'],
    ['still valid', { expired_date: '2027-01-19T23:59:59' }, 'usable'],
    ['without a validity in days', { expiration: 0 }, 'usable'],
    ['with fractional seconds', { expired_date: '2026-12-01T23:59:59.000' }, 'usable'],
    ['with a zone', { expired_date: '2026-12-01T23:59:59Z' }, 'usable'],
  ])('a coupon %s is %s', (_name, fields, state) =>
    expect(couponState(coupon(fields), NOW)).toBe(state),
  );

  // 20:00 plus 7 hours is 03:00 the next day, so Thai reads 20 January while English writes the
  // stored day, the 19th. The second coupon's 2030 date must not show, and a validity of 0 days
  // wins over a date that is present.
  it('words the validity from the first coupon, 7 hours on in Thai', () => {
    const first = coupon({ expired_date: '2027-01-19T20:00:00' });
    expect(validityLine([first, coupon({ expired_date: '2030-01-01T00:00:00' })], false)).toBe(
      'Expires: 19 Jan 2027',
    );
    expect(validityLine([first], true)).toContain('20 ม.ค. 2570');
    expect(validityLine([], false)).toBe('No expiration date');
    expect(validityLine([coupon({ expiration: 0 })], false)).toBe('No expiration date');
  });

  it('keeps each platform to its own store and drops channels without a link or a logo', () => {
    // The default link and logo let a channel pass, so each row below empties just the field it is
    // testing.
    const channel = (nameChannel: string, redeemChannel = 'x', logoChannel = 'l.png') => ({
      nameChannel,
      redeemChannel,
      logoChannel,
    });
    const items = [
      channel('is_redeem_line'),
      channel('is_redeem_app_ios', 'ios'),
      channel('is_redeem_app_android', 'android'),
      channel('is_redeem_phone', ''),
      channel('is_redeem_store', 'x', ''),
    ];
    // The platform's own store row is renamed to the shared "is_redeem_app" and the other store's
    // row is dropped. "web" matches neither, so it keeps no app row at all.
    const kinds = (os: string) =>
      channelRows(items, os).map((row) => `${row.nameChannel}:${row.redeemChannel}`);
    expect(kinds('ios')).toEqual(['is_redeem_line:x', 'is_redeem_app:ios']);
    expect(kinds('android')).toEqual(['is_redeem_line:x', 'is_redeem_app:android']);
    expect(kinds('web')).toEqual(['is_redeem_line:x']);
  });
});

describe('the booking history', () => {
  // The second and fourth entries share an English name but differ in Thai, so the number of chips
  // depends on the language.
  const items = [
    { subCategoryNameTh: 'ล้างแอร์', subCategoryNameEn: 'Air-con' },
    { subCategoryNameTh: 'ทำความสะอาด', subCategoryNameEn: 'Cleaning' },
    { subCategoryNameTh: 'ล้างแอร์', subCategoryNameEn: 'Air-con' },
    { subCategoryNameTh: 'ซ่อม', subCategoryNameEn: 'Cleaning' },
  ];

  // Duplicates are found by the title shown, which leaves three sub-categories in Thai and two in
  // English.
  it('makes one chip per sub-category in the order they first appear', () => {
    expect(groupHeader(items, true).map((chip) => chip.title)).toEqual([
      'Total',
      'ล้างแอร์',
      'ทำความสะอาด',
      'ซ่อม',
    ]);
    const english = groupHeader(items, false);
    // `sort` holds the Thai name in both languages, because `filterHistory` compares against that
    // field; a translated value there would match nothing.
    expect(english).toEqual([
      { title: 'Total', sort: 'DEFAULT' },
      { title: 'Air-con', sort: 'ล้างแอร์' },
      { title: 'Cleaning', sort: 'ทำความสะอาด' },
    ]);
    expect(filterHistory(items, 'ทำความสะอาด')).toEqual([items[1]]);
    expect(filterHistory(items, 'DEFAULT')).toHaveLength(4);
  });

  // A count of 0 is written as 1, and the plural starts above 1. "Api" orders sum their package
  // quantities, 2 + "1" = 3, a quotation counts its items, and vouchers and ordinary services use
  // `qty`.
  it.each([
    ['a voucher of 0', { marketplaceType: 'Voucher', qty: 0 }, 'Grand Total (1 Ticket): '],
    ['a voucher of 3', { marketplaceType: 'Voucher', qty: 3 }, 'Grand Total (3 Tickets): '],
    [
      'a partner order',
      { service_connection: 'Api', packages: [{ qty: 2 }, { qty: '1' }] },
      'Grand Total (3 Services): ',
    ],
    [
      'a quotation',
      { marketplaceType: 'Quotation', quotationItemCount: 2 },
      'Grand Total (2 Services): ',
    ],
    ['an ordinary service', { qty: 1 }, 'Grand Total (1 Service): '],
  ])('counts %s', (_name, fields, text) => {
    // The empty defaults lead to the ordinary-service branch, so each case sets only the fields
    // that steer it elsewhere.
    expect(
      unitText({
        service_connection: '',
        marketplaceType: '',
        packages: [],
        quotationItemCount: 0,
        qty: 0,
        ...fields,
      }),
    ).toBe(text);
  });
});
