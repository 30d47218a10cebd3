/*
 * Pins the display rules of the purchase history with tables of inputs and expected texts: card
 * status, steps and payment of a shop part, and the receipt. Raw values go through the service's
 * own parsers first, so the cases also cover how missing or string values arrive at the rules.
 * Language is shared session state, so tests whose result depends on dictionary text select it
 * before calling a rule. The expected step times hold for a clock at UTC+7.
 */
import { Session } from '../../core/Session';
import {
  parseMarketOrderDetail,
  parseOrderReceiptRow,
  type OrderReceiptRow,
} from '../../services/purchaseHistory';
import { loadEnglish } from '../../test/dictionaries';
import {
  canConfirm,
  cardStatus,
  coinsEarnedText,
  customerName,
  firstAddress,
  mediumDateTime,
  paymentValues,
  receiptCoinsText,
  receiptFileName,
  receiptPhone,
  receiptSummary,
  receiptTime,
  statusSteps,
  storeBlocks,
} from './rules';

// 14:30 UTC on 5 January 2024: on a phone at UTC+7 the step shows 14:30, 7 hours before the
// phone's own time of that instant.
const STAMP = Date.UTC(2024, 0, 5, 14, 30) / 1000;

// The English dictionary must be loaded before any case switches to it.
beforeAll(loadEnglish);
// Leaves the shared session in Thai, whatever language the last case chose.
afterAll(() => Session.changeLanguage('th-TH'));

const inLanguage = (thai: boolean) => Session.changeLanguage(thai ? 'th-TH' : 'en-GB');

describe('the status of a history card', () => {
  // The last row is a status absent from the look table: it gives empty text and a transparent dot
  // in both languages, not an error.
  it.each([
    ['WAITING_PAYMENT', 'รอชำระเงิน', 'To Pay', '#FFCC00'],
    ['PAYMENT_SUCCESS', 'เตรียมจัดส่ง', 'To Ship', '#1965E0'],
    ['DURING_DELIVERY', 'ระหว่างจัดส่ง', 'To Received', '#4DD8FF'],
    ['RECEIVED', 'จัดส่งสำเร็จ', 'Completed', '#06C270'],
    ['CANCELLED', '', '', 'transparent'],
  ])('%s reads %s and %s', (status, thai, english, color) => {
    expect(cardStatus(status, true)).toEqual({ text: thai, color });
    expect(cardStatus(status, false)).toEqual({ text: english, color });
  });
});

describe('the detail of a shop part', () => {
  // The part's stamp is one hour after the order's, so an expected time of 15:30 or 14:30 tells
  // which one was used. It is also passed as a string, to show that the parser reads numeric text.
  const header = (values: object) =>
    parseMarketOrderDetail({
      orderUpdate: STAMP,
      orderShopUpdate: String(STAMP + 3600),
      ...values,
    });

  // While the order itself is at PAYMENT_SUCCESS, the part's state and stamp count.
  // WAITING_PAYMENT has no steps, so there is no date either.
  it.each([
    ['PAYMENT_SUCCESS', 'PAYMENT_SUCCESS', ['Paid'], '05 Jan 2024 15:30'],
    ['PAYMENT_SUCCESS', 'DURING_DELIVERY', ['Shipping', 'Paid'], '05 Jan 2024 15:30'],
    ['PAYMENT_SUCCESS', 'RECEIVED', ['Completed', 'Shipping', 'Paid'], '05 Jan 2024 15:30'],
    // An order that is itself past payment takes its own state and stamp.
    ['DURING_DELIVERY', 'PAYMENT_SUCCESS', ['Shipping', 'Paid'], '05 Jan 2024 14:30'],
    ['WAITING_PAYMENT', 'WAITING_PAYMENT', [], ''],
  ])('order %s, part %s: steps %j, the top one dated %s', (order, part, keys, date) => {
    inLanguage(false);
    const steps = statusSteps(header({ fcOrder_status: order, fcOrderShopStatus: part }), false);
    expect(steps.map((step) => step.key)).toEqual(keys);
    // Only the step at index 0 may carry a date; the older ones must be empty.
    expect(steps.map((step) => step.dateText)).toEqual(keys.map((_, i) => (i === 0 ? date : '')));
  });

  // Month 1 is February in Date.UTC. 16:00 UTC less 7 hours is 09:00 UTC, which a UTC+7 clock
  // shows as 16:00, and the year is 2024 + 543 = 2567.
  it('writes step dates in Thai with Thai months and the Buddhist-era year', () => {
    inLanguage(true);
    const steps = statusSteps(
      header({ fcOrder_status: 'RECEIVED', orderUpdate: Date.UTC(2024, 1, 29, 16, 0) / 1000 }),
      true,
    );
    expect(steps.map((step) => [step.text, step.dateText])).toEqual([
      ['จัดส่งสำเร็จ', '29 ก.พ. 2567 16:00'],
      ['ระหว่างการขนส่ง', ''],
      ['ชำระเงินแล้ว', ''],
    ]);
    // An unreadable stamp empties the date but keeps the step.
    expect(
      statusSteps(header({ fcOrder_status: 'RECEIVED', orderUpdate: 'x' }), true)[0]?.dateText,
    ).toBe('');
  });

  // The button needs both conditions: the part is in delivery and the order is not yet received.
  // Each false row breaks exactly one of them.
  it.each([
    ['DURING_DELIVERY', 'PAYMENT_SUCCESS', true],
    ['DURING_DELIVERY', 'RECEIVED', false],
    ['RECEIVED', 'PAYMENT_SUCCESS', false],
  ])('offers the confirmation for a part %s of an order %s: %s', (part, order, shown) => {
    expect(canConfirm(header({ fcOrderShopStatus: part, fcOrder_status: order }))).toBe(shown);
  });

  // The first total is 535 - 20 - 15.3 = 499.7. Exactly 1 coin, or none, takes the singular label.
  // An empty contact name falls back to taxname, and of two discounts joined by a comma and a
  // space only the first is kept.
  it.each([
    [
      'with coins and a charge',
      { shopTotalDiscountedAmount: 535, fnDiscountByCoin: 20, chargePrice: 15.3, fnEarnCoin: 12 },
      { totalAll: 499.7, burnCoin: 20, textUseCoin: 'All coins earned: 12.00' },
    ],
    [
      'without coins or a charge',
      { shopTotalDiscountedAmount: 290, fnEarnCoin: 1 },
      { totalAll: 290, burnCoin: 0, textUseCoin: 'All coin earned: 1.00' },
    ],
    ['with nothing', {}, { totalAll: 0, textUseCoin: 'All coin earned: 0.00' }],
    [
      'with a tax invoice and two discounts',
      {
        taxID: '0105556000000',
        fcTax_contact_name: '',
        taxname: 'ACME',
        fcDiscStr: 'Discount 10%, Free ship',
      },
      { isTaxInvoice: true, nameTax: 'ACME', coupon: 'Discount 10%' },
    ],
    ['with the tax id "-"', { taxID: '-' }, { isTaxInvoice: false }],
  ])('draws the payment block %s', (_case, values, expected) => {
    inLanguage(false);
    // A partial match: fields of the payment block not named in a case are not checked, while
    // isPazaro and totalFree are checked in each.
    expect(paymentValues(header(values))).toMatchObject({
      isPazaro: true,
      totalFree: 0,
      ...expected,
    });
  });

  it('says coins earned the same in Thai for one and for more', () => {
    inLanguage(true);
    expect([coinsEarnedText(1), coinsEarnedText(1234.5)]).toEqual([
      'Coin ที่ได้รับ: 1.00',
      'Coin ที่ได้รับ: 1,234.50',
    ]);
  });
});

describe('the receipt', () => {
  // Values are typed unknown because the parser takes raw input, such as a numeric storeOrderNo;
  // fields left out get the parser's defaults.
  const line = (values: Partial<Record<keyof OrderReceiptRow, unknown>>) =>
    parseOrderReceiptRow(values);

  // 3 comes before 12 because plain numbers are compared as numbers, where text order would
  // reverse them. 012 has a leading zero, so it is not plain, does not merge with 12, and follows
  // B-2, whose first row came earlier. The second B-2 line joins the existing block.
  it('groups lines by store order: whole numbers rising first, the others as they come', () => {
    const blocks = storeBlocks([
      line({ storeOrderNo: 'B-2', productNameWithPackEn: 'b' }),
      line({ storeOrderNo: 12, productNameWithPackEn: 'c' }),
      line({ storeOrderNo: '3', productNameWithPackEn: 'd' }),
      line({ storeOrderNo: '012', productNameWithPackEn: 'e' }),
      line({ storeOrderNo: 'B-2', productNameWithPackEn: 'f' }),
    ]);
    expect(
      blocks.map((block) => [block.storeOrderNo, block.rows.map((r) => r.productNameWithPackEn)]),
    ).toEqual([
      ['3', ['d']],
      ['12', ['c']],
      ['B-2', ['b', 'f']],
      ['012', ['e']],
    ]);
  });

  // The limit is exclusive: one second before 07:00:00 still gives the first address, 07:00:00
  // does not. Unreadable and empty dates become null, which is never the first address.
  it.each([
    ['03/07/2023 06:59:59', true],
    ['03/07/2023 07:00:00', false],
    ['not a date', false],
    ['', false],
  ])('issued at %s carries the first address: %s', (date, first) => {
    expect(firstAddress(receiptTime([line({ receiptCreateDate: date })]))).toBe(first);
  });

  it('writes the transaction time in both languages', () => {
    const time = receiptTime([line({ receiptCreateDate: '29/02/2024 14:30:00' })]);
    // The guard satisfies the type, and a null time would fail the comparison instead of throwing.
    expect(time && [mediumDateTime(time, true), mediumDateTime(time, false)]).toEqual([
      '29 ก.พ. 2567 14:30',
      '29 Feb 2024 14:30',
    ]);
  });

  // Before VAT is the receipt amount plus coins less VAT: 500.3 + 10 - 33.36 = 476.94, and 100 + 0
  // - 7 = 93 in the second case. There the description X is present but its amount is 0, so no
  // discount row appears.
  it.each([
    [
      'with every row',
      {
        sumTotalAmount: 510,
        shopFeeAmount: 40,
        shopFeeDiscountAmount: 40,
        discountDesc: 'CODE10',
        discountAmount: 25,
        priceCharge: 15.3,
        vatAmount: 33.36,
        discountByCoin: 10,
        receiptAmount: 500.3,
      },
      [
        ['goods', '฿510.00 '],
        ['shipping', '฿40.00 '],
        ['shippingDiscount', '-฿40.00 '],
        ['discount', '-฿25.00 '],
        ['fee', '฿15.30 '],
        ['beforeVat', '฿476.94 '],
        ['vat', '฿33.36 '],
        ['coins', '-฿10.00 '],
      ],
    ],
    [
      'with no discount, fee or coins',
      {
        sumTotalAmount: 100,
        shopFeeAmount: 0,
        discountDesc: 'X',
        discountAmount: 0,
        vatAmount: 7,
        receiptAmount: 100,
      },
      [
        ['goods', '฿100.00 '],
        ['shipping', '฿0.00 '],
        ['beforeVat', '฿93.00 '],
        ['vat', '฿7.00 '],
      ],
    ],
  ])('sums a receipt %s', (_case, values, rows) => {
    inLanguage(false);
    // Keys and amounts are compared in order, so a row out of place fails as well as a wrong sum.
    expect(receiptSummary(line(values)).map((row) => [row.key, row.amount])).toEqual(rows);
  });

  // With no row at all the description is undefined, not empty text, so the discount row is drawn
  // with an empty label and a zero amount. A parsed row with a zero discount would leave it out.
  it('draws an empty receipt with its discount row and zeros', () => {
    inLanguage(false);
    expect(receiptSummary(undefined).map((row) => [row.key, row.label, row.amount])).toEqual([
      ['goods', 'Total', '฿0.00 '],
      ['shipping', 'Shipping fee', '฿0.00 '],
      ['discount', '', '-฿0.00 '],
      ['beforeVat', 'Exclude VAT', '฿0.00 '],
      ['vat', 'VAT 7%', '฿0.00 '],
    ]);
    expect(customerName(undefined)).toBe('Cash');
    expect(receiptCoinsText(0)).toBe(' All coin earned :0.00');
  });

  // The singular text starts with a space and the plural does not; the plural begins above 1.
  it.each([
    [1, ' All coin earned :1.00'],
    [2, 'All coins earned :2.00'],
  ])('says %i coins earned as %s', (coins, text) => {
    inLanguage(false);
    expect(receiptCoinsText(coins)).toBe(text);
  });

  // The bill's name wins over the payment channel; an empty one falls through to the channel,
  // where only Card differs from cash.
  it.each([
    [{ billName: 'Somchai', payChannel: 'Card' }, 'Somchai'],
    [{ billName: '', payChannel: 'Card' }, 'Ksher'],
    [{ billName: '', payChannel: 'QRCODE' }, 'Cash'],
  ])('names the buyer of %j %s', (values, name) => {
    inLanguage(false);
    expect(customerName(line(values))).toBe(name);
  });

  // Separators are stripped before counting, so the second number has ten digits and is regrouped.
  // The third has eleven and comes back untouched.
  it.each([
    ['0812345678', '081 234 5678'],
    ['081-234 5678', '081 234 5678'],
    ['66812345678', '66812345678'],
  ])('writes the phone %s as %s', (phone, shown) => {
    expect(receiptPhone(phone)).toBe(shown);
  });

  it('names the saved picture by the phone clock', () => {
    // Month and day are padded to two digits, the time parts are not: 20260105, then 9, 7, 3 and
    // 45 milliseconds.
    expect(receiptFileName(new Date(2026, 0, 5, 9, 7, 3, 45))).toBe(
      'Payment-Invoice-20260105973' + '45',
    );
  });
});
