import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { th } from 'date-fns/locale/th';
import { parse } from 'date-fns/parse';

import { releaseAppDate } from '../../components/HestoraAddress';
import type { ServiceReceiptDetail } from '../../services/serviceCheckout';

// The receipt's own readings: its date, the company address it carries, its item rows and total.

const RECEIPT_DATE = 'dd/MM/yyyy, HH:mm';
const SHOWN_DATE = 'dd MMM yyyy HH:mm';

const readDate = (text: string): Date | undefined => {
  if (!text) return undefined;
  const at = parse(text, RECEIPT_DATE, new Date(0));
  return Number.isNaN(at.getTime()) ? undefined : at;
};

/** The transaction time in the date language; the year stays Gregorian. */
export function receiptDateText(text: string, language: 'th' | 'en'): string {
  const at = readDate(text);
  return at ? format(at, SHOWN_DATE, { locale: language === 'th' ? th : enGB }) : '';
}

/**
 * Which company address the receipt carries: the first before the release instant, the second
 * from then on; none without a date. The instant's ISO text (with milliseconds) is compared as
 * text, so exactly the release instant still carries the first address.
 */
export function companyAddressKey(
  text: string,
):
  | 'ServicePartner.ServiceInvoice.HTRDescription'
  | 'ServicePartner.ServiceInvoice.HTRDescription2nd'
  | undefined {
  const at = readDate(text);
  if (!at) return undefined;
  return at.toISOString() < releaseAppDate
    ? 'ServicePartner.ServiceInvoice.HTRDescription'
    : 'ServicePartner.ServiceInvoice.HTRDescription2nd';
}

const amountOf = (text: string) => {
  const value = Number(text.replace(/,/g, ''));
  return Number.isFinite(value) ? value : 0;
};

/** The items total: prices alone for a partner by API or a booking model, else price × quantity. */
export function itemsTotal(receipt: ServiceReceiptDetail): number {
  const pricesOnly =
    receipt.service_connection === 'Api' || receipt.marketplaceType === 'Booking Model';
  return receipt.packages.reduce(
    (sum, line) => sum + amountOf(line.price) * (pricesOnly ? 1 : amountOf(line.qty)),
    0,
  );
}

/** A price text with a comma before every group of three digits that ends a run of digits. */
export const withThousands = (text: string) => text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The item row's name: the Thai or English name, for a voucher after "X" and the quantity. */
export function itemName(
  line: ServiceReceiptDetail['packages'][number],
  voucher: boolean,
  thai: boolean,
): string {
  const name = thai ? line.packageName : line.packageNameEn;
  return voucher ? `X${line.qty || '0'}  ${name}` : name;
}

export function discountLabel(text: string, thai: boolean): string {
  return thai ? text.replace('Discount', 'ส่วนลด') : text.replace('ส่วนลด', 'Discount');
}

export function methodText(method: string, creditCard: string): string {
  if (method === 'QRCODE') return 'QR Code';
  if (method === 'Card') return creditCard;
  return method;
}
