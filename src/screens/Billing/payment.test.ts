/*
 * Pins the bill rules with worked tables: what is requested for chosen lines, the QR texts, the
 * payment path, the reading of replies, the overdue rule and the bill code. Lines and replies go
 * through the service parsers first, so the rules get the shapes those parsers produce. The
 * fixtures are shared and the rules leave them unchanged, so the tests can run in any order.
 */
import { parseBillLine, parseDigitalPaymentResponse, type BillLine } from '../../services/billing';
import {
  billCodeFromTitle,
  billPaymentQrText,
  digitalPaymentRequest,
  isOverdue,
  olderCrossbankQrText,
  paymentPathOf,
  readPayments,
  sumMoney,
} from './payment';

/**
 * The `!` only satisfies the type checker; fixtures must be fields the parser accepts.
 */
const line = (fields: Record<string, unknown>): BillLine => parseBillLine(fields)!;

/**
 * The spaces around `projectId` are deliberate: the request trims that field and passes the other
 * unit fields on as they are.
 */
const unit = {
  id: '50011',
  projectId: ' 3001 ',
  projectCode: 'RVS01',
  unitCode: 'A-1201',
  customerId: 'C-1001',
};

/**
 * Ids and amounts mix numbers and strings on purpose. What is due is worked out in satang: 10010 -
 * 20 = 9990, or 99.9, and 50000 - 35035 = 14965, or 149.65.
 */
const lines = [
  line({
    invoice_detail_id: 1,
    itemNo: 1,
    billCode: ' IV-1 ',
    totalAmount: 100.1,
    paidAmount: 0.2,
  }),
  line({
    invoice_detail_id: '2',
    itemNo: '2',
    billCode: ' IV-1 ',
    totalAmount: 245.5,
    paidAmount: 0,
  }),
  line({
    invoice_detail_id: 3,
    itemNo: 3,
    billCode: ' IV-1 ',
    totalAmount: '500',
    paidAmount: 350.35,
  }),
];

describe('the digital payment request', () => {
  // Choices and line ids are compared as strings, yet the request carries each id in its original
  // type, hence '2' beside 1 and 3. An empty choice still builds a request, with no details.
  it.each<[string, unknown[], { ids: unknown[]; amounts: number[] }]>([
    ['every line', [1, '2', 3], { ids: [1, '2', 3], amounts: [99.9, 245.5, 149.65] }],
    // The order of the choice does not matter: the lines keep the bill's order.
    ['two lines chosen last first', [3, 1], { ids: [1, 3], amounts: [99.9, 149.65] }],
    ['the first line left out', ['2'], { ids: ['2'], amounts: [245.5] }],
    ['nothing', [], { ids: [], amounts: [] }],
  ])('%s', (_case, selected, expected) => {
    const request = digitalPaymentRequest(unit, lines, selected);
    // Comparing the key list fixes both the set of fields and their order, which the partial match
    // below would not notice.
    expect(Object.keys(request)).toEqual([
      'project_id',
      'project_code',
      'unit_id',
      'unit_code',
      'invoice_no',
      'resident_id',
      'invoice_details',
    ]);
    expect(request).toMatchObject({
      project_id: '3001',
      project_code: 'RVS01',
      unit_id: '50011',
      unit_code: 'A-1201',
      // The first line's code as it came, whether or not that line is chosen.
      invoice_no: ' IV-1 ',
      resident_id: 'C-1001',
    });
    expect(request.invoice_details.map((entry) => entry.invoice_detail_id)).toEqual(expected.ids);
    expect(request.invoice_details.map((entry) => entry.request_amount)).toEqual(expected.amounts);
  });

  it('sums money to the satang, never in floating-point fractions', () => {
    // Plain addition gives 0.30000000000000004; adding 10 and 20 satang and dividing once gives
    // exactly 0.3.
    expect(sumMoney([0.1, 0.2])).toBe(0.3);
    // 9990 + 24550 + 14965 = 49505 satang.
    expect(sumMoney([99.9, 245.5, 149.65])).toBe(495.05);
  });
});

describe('the cross-bank QR text', () => {
  // Only the first slash becomes "0", so "12/7/1" turns into "1207/1" and keeps its second slash.
  // The padding shows that these fields are trimmed.
  const first = line({
    barcodeBillPayment: 'B',
    qrPayment: ' 12/7/1 ',
    billCode: ' A1 ',
    addressNo: ' 99/12 ',
  });

  // The last line is the amount with two decimals and no point: 0.5 becomes "0.50", then "050"
  // with its leading zero kept, and 1234.567 is rounded to 1234.57 first.
  it.each<[number, string]>([
    [15, 'B\n1207/1\nA1\n1500'],
    [12.5, 'B\n1207/1\nA1\n1250'],
    [0.5, 'B\n1207/1\nA1\n050'],
    [1234.567, 'B\n1207/1\nA1\n123457'],
  ])('for %s baht', (amount, text) => {
    expect(billPaymentQrText(first, amount)).toBe(text);
  });

  // The same line fixture yields "99012" here, from "99/12", while the other three parts are built
  // alike.
  it('on the older screen carries the unit address number in its second line', () => {
    expect(olderCrossbankQrText(first, 9.5)).toBe('B\n99012\nA1\n950');
  });
});

describe('the payment path of the bill settings', () => {
  // The checks run in order, so a biller id decides even with a prefix code beside it. No settings
  // at all gives null, which differs from the slip path.
  it.each([
    [{ billerid: 'B', prefixcode: 'P', bankCode: '' }, 'digital'],
    [{ billerid: 'B', prefixcode: '', bankCode: '' }, 'digital'],
    [{ billerid: '', prefixcode: 'P', bankCode: '' }, 'crossbank'],
    [{ billerid: '', prefixcode: '', bankCode: '' }, 'slip'],
    [null, null],
  ])('%j takes %s', (billers, path) => {
    expect(paymentPathOf(billers)).toBe(path);
  });
});

describe('reading the two replies', () => {
  // Parsing raw bodies here lets a row pass something that is not a record and still exercise the
  // reader.
  const reply = (body: unknown) => parseDigitalPaymentResponse(body);
  // The overrides are spread at the top level, so a given `status`, `bank` or `data` replaces the
  // whole record; a row that changes `data` must repeat the `ref1` it needs.
  const qr = (fields: Record<string, unknown> = {}) =>
    reply({
      status: { code: 1, description: 'Success' },
      bank: { code: 'SCB' },
      data: { qrRaWData: 'QRTEXT', ref1: 'QR-REF' },
      ...fields,
    });
  // The reader tells a link from a QR code by this description, compared in lower case, not by
  // which argument the reply came in.
  const link = (fields: Record<string, unknown> = {}) =>
    reply({
      status: { code: 1, description: 'Deeplink successfully created' },
      bank: { code: 'SCB' },
      data: { deeplinkUrl: 'scbeasy://pay/1', ref1: 'LINK-REF' },
      ...fields,
    });

  // Reading the link reply resets `ref1` even when that reply is null, which is why rows with a QR
  // reply alone expect an empty reference. In the BBL row "A\rB\r\rC" splits into A, B, an empty
  // piece and C; the empty one is dropped. A code of 1 shows the payment area whatever the
  // description, but only a known description adds an event.
  it.each([
    [
      'a Thai QR code and a bank-app link: the link reply decides the reference',
      qr(),
      link(),
      '',
      { qrCode: 'QRTEXT', ref1: 'LINK-REF', scbEasyAppUrl: 'scbeasy://pay/1', isCrossbank: false },
      ['view_dp_qr_page', 'view_pay_through_scb_app'],
    ],
    [
      'a description in capitals still counts',
      qr({ status: { code: 1, description: 'SUCCESS' } }),
      null,
      '',
      { qrCode: 'QRTEXT', ref1: '', isShowPayment: true },
      ['view_dp_qr_page'],
    ],
    [
      'Bangkok Bank: the pieces between CRs, each followed by LF',
      qr({ bank: { code: 'BBL' }, data: { qrRaWData: 'A\rB\r\rC', ref1: 'R' } }),
      null,
      '',
      { qrCode: 'A\nB\nC\n', bankNameCode: 'BBL' },
      ['view_dp_qr_page'],
    ],
    [
      'a QR reply without a payment gives way to the cross-bank text',
      qr({ status: { code: 0, description: 'Success' } }),
      null,
      'CROSS',
      { qrCode: 'CROSS', isCrossbank: true, isShowPayment: true, ref1: '' },
      ['view_bp_qr_page'],
    ],
    [
      'only a link',
      qr({ status: { code: 5, description: 'failed' } }),
      link({ bank: { code: 'KTB' } }),
      '',
      { qrCode: '', scbEasyAppUrl: 'scbeasy://pay/1', bankNameCode: 'KTB', isShowPayment: true },
      ['view_pay_through_scb_app'],
    ],
    [
      'a code of 1 with another description shows the area with nothing in it',
      qr({ status: { code: 1, description: 'pending' } }),
      null,
      '',
      { qrCode: '', scbEasyAppUrl: '', isShowPayment: true },
      [],
    ],
    [
      'nothing usable',
      reply({ status: { code: 2 } }),
      reply('not a record'),
      '',
      { isShowPayment: false, qrCode: '' },
      [],
    ],
    [
      'a created reply without its data record takes nothing but the bank',
      reply({ status: { code: 1, description: 'success' }, bank: { code: 'SCB' } }),
      null,
      '',
      { qrCode: '', bankNameCode: 'SCB', isShowPayment: true },
      ['view_dp_qr_page'],
    ],
  ])('%s', (_case, qrReply, linkReply, crossbank, view, events) => {
    const read = readPayments(qrReply, linkReply, crossbank);
    // A partial match: each row lists just the fields it is about, while the events below must
    // match completely and in order.
    expect(read).toMatchObject(view);
    expect(read.events).toEqual(events);
  });
});

describe('the overdue rule', () => {
  // A fixed moment with its own offset keeps the first two rows independent of the machine's time
  // zone; the midnight rows have no offset and are read in local time.
  const now = new Date('2026-12-28T10:00:00+07:00');
  it.each([
    ['an hour ago', '2026-12-28T09:00:00+07:00', true],
    ['in an hour', '2026-12-28T11:00:00+07:00', false],
    // Midnight of the due day has passed during the whole of that day.
    ['at midnight of today', '2026-12-28T00:00:00', true],
    ['at midnight of tomorrow', '2026-12-29T00:00:00', false],
    ['no date', '', false],
  ])('a bill due %s is overdue: %s', (_case, due, overdue) => {
    // The sign of the day fraction decides: an hour ago is about -0.04 days, so overdue. A date
    // that cannot be parsed gives null and counts as not overdue.
    expect(isOverdue(due, now)).toBe(overdue);
  });
});

describe('the bill code of a title or a notice', () => {
  // The title wins when there is text after its first colon: "Bill No : A : B" splits into three
  // parts and the second, trimmed, is "A". A title without a colon, or with nothing after it,
  // falls through to the content, whose Thai or English prefix is removed. With neither, the
  // result is an empty string, not null.
  it.each<[string | null, string | null, string]>([
    ['Bill No : IV6912-0001 ', null, 'IV6912-0001'],
    ['Bill No : A : B', null, 'A'],
    ['ใบแจ้งหนี้ใหม่', 'นำส่งใบแจ้งหนี้ เลขที่ IV-7', 'IV-7'],
    [null, 'Delivery of bill No. IV-8 ', 'IV-8'],
    ['Bill No :', '', ''],
    [null, null, ''],
  ])('%j with %j gives %j', (title, content, code) => {
    expect(billCodeFromTitle(title, content)).toBe(code);
  });
});
