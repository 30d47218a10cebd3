/*
 * Checks when an order may go to payment and how a service address reads on one line. The payment
 * rows change one complete, payable state and compare only the marks they name; the address cases
 * show which parts are dropped.
 */
import type { TaxInvoiceDetail } from '../../components/taxInvoice';
import { addressLine, checkPayNow, MISSING_METHOD } from './checkoutRules';

/**
 * Expected to count as complete despite blanks around the phone number and an empty idCardNumber;
 * the id under test is the separate taxId.
 */
const invoice: TaxInvoiceDetail = {
  name: 'สมชาย ใจดี',
  phoneNumber: ' 0812345678 ',
  idCardNumber: '',
  email: 'somchai@example.com',
  addressInfo: '99/12',
  province: 'กรุงเทพมหานคร',
  district: 'บางรัก',
  subDistrict: 'สีลม',
  postcode: '10500',
  invoiceNeeded: true,
};
const ready = {
  paymentMethod: 'QRCODE',
  P: 800,
  isTaxInvoice: true,
  taxInvoiceDetail: invoice,
  taxId: '1101700230708',
  needsEmail: false,
  customerEmail: '',
};

describe('the checks of "Pay now"', () => {
  // A P of 0 or -20 fails ok without raising a mark of its own. The bad citizen id differs from
  // the good one in its last digit only.
  it.each<[string, Partial<typeof ready>, Record<string, boolean>]>([
    ['all in order', {}, { ok: true }],
    ['no method', { paymentMethod: '' }, { ok: false, missingMethod: true }],
    [
      'the missing mark still set',
      { paymentMethod: MISSING_METHOD },
      { ok: false, missingMethod: true },
    ],
    ['nothing to pay', { P: 0 }, { ok: false, missingMethod: false }],
    ['coins beyond the total', { P: -20 }, { ok: false }],
    ['a bad citizen id', { taxId: '1101700230705' }, { ok: false, taxInvoiceIncomplete: true }],
    [
      'a nine-digit phone',
      { taxInvoiceDetail: { ...invoice, phoneNumber: '081234567' } },
      { ok: false, taxInvoiceIncomplete: true },
    ],
    ['an incomplete invoice not asked for', { isTaxInvoice: false, taxId: '' }, { ok: true }],
    ['a required e-mail missing', { needsEmail: true }, { ok: false, missingEmail: true }],
    ['a required e-mail given', { needsEmail: true, customerEmail: 'a@b.co' }, { ok: true }],
    [
      'every mark at once',
      { paymentMethod: '', needsEmail: true, taxId: '' },
      { ok: false, missingMethod: true, missingEmail: true, taxInvoiceIncomplete: true },
    ],
  ])('%s', (_name, change, expected) => {
    expect(checkPayNow({ ...ready, ...change })).toMatchObject(expected);
  });
});

describe('the service address', () => {
  it('writes the address on one line, empty parts dropped', () => {
    expect(
      addressLine({
        projectName: 'ริเวอร์',
        subDistrict: 'สีลม',
        district: '',
        province: 'กรุงเทพ',
        zipcode: '10500',
      }),
    ).toBe('ริเวอร์, สีลม, จังหวัดกรุงเทพ, 10500');
    // An empty province takes its prefix with it, and a postcode given as a number is dropped like
    // an empty one.
    expect(addressLine({ projectName: 'ริเวอร์', province: '', zipcode: 10500 })).toBe('ริเวอร์');
    expect(addressLine(null)).toBe('');
  });
});
