import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { enGB } from 'date-fns/locale/en-GB';

import { formetCurrency } from '../../components/formetCurrency';
import { isBeforeRelease } from '../../components/HestoraAddress';
import { DMY_DATE_SLASH, MEDIUM_DATE_TIME } from '../../core/constants';
import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n, type TextKey } from '../../i18n';
import {
  MarketOrderStatus,
  shownStatus,
  type MarketOrderDetail,
  type OrderReceiptRow,
  type ShopPart,
} from '../../services/purchaseHistory';
import { Colors } from '../../theme/colors';

// The display rules of the purchase history, a shop part's detail and its receipt.

/** The re-read after a confirmation waits for the back end to book it. */
export const REREAD_AFTER_CONFIRM_MS = 1500;

/** A date in the short month form: Thai month names and the Buddhist-era year in Thai. */
export function mediumDateTime(date: Date, thai: boolean): string {
  if (!isValid(date)) return '';
  return thai
    ? formatBuddhistYear(date, MEDIUM_DATE_TIME)
    : format(date, MEDIUM_DATE_TIME, { locale: enGB });
}

// History cards.

const STATUS_LOOK: Record<string, { th: string; en: string; color: string }> = {
  [MarketOrderStatus.WAITING_PAYMENT]: { th: 'รอชำระเงิน', en: 'To Pay', color: Colors.Yellow500 },
  [MarketOrderStatus.PAYMENT_SUCCESS]: {
    th: 'เตรียมจัดส่ง',
    en: 'To Ship',
    color: Colors.Seaview500,
  },
  [MarketOrderStatus.DURING_DELIVERY]: {
    th: 'ระหว่างจัดส่ง',
    en: 'To Received',
    color: Colors.Skyview,
  },
  [MarketOrderStatus.RECEIVED]: { th: 'จัดส่งสำเร็จ', en: 'Completed', color: Colors.Green500 },
};

/** The status text and dot colour of a card; no text and no fill for any other state. */
export function cardStatus(status: string, thai: boolean): { text: string; color: string } {
  const look = Object.prototype.hasOwnProperty.call(STATUS_LOOK, status)
    ? STATUS_LOOK[status]
    : undefined;
  return look
    ? { text: thai ? look.th : look.en, color: look.color }
    : { text: '', color: 'transparent' };
}

/** The tab entries: their label, looked up once, and their dictionary key. */
export const TAB_KEYS = [
  'Ecommerce.MyPurchase.All',
  'Ecommerce.MyPurchase.Waitingpayment',
  'Ecommerce.MyPurchase.Preparetoship',
  'Ecommerce.MyPurchase.Duringtransport',
] as const satisfies readonly TextKey[];

export const tabEntries = () => TAB_KEYS.map((key) => ({ name: i18n.t(key), key }));

/** The total line of a card: "Grand Total (3 items) :". */
export function cardTotalLabel(part: ShopPart): string {
  const count = part.rows.reduce((sum, row) => sum + row.fnQuantity, 0);
  const word = i18n.t(
    count > 1 ? 'Ecommerce.EcommercePayment.items' : 'Ecommerce.EcommercePayment.item',
  );
  return `${i18n.t('Ecommerce.EcommercePayment.Total')} (${count} ${word}) :`;
}

// The detail of a shop part.

export interface StatusStep {
  key: 'Paid' | 'Shipping' | 'Completed';
  text: string;
  color: string;
  dateText: string;
}

const STEP_LOOK = {
  Paid: { text: 'Ecommerce.EcommercePaymentSucess.Paid', color: Colors.Yellow500 },
  Shipping: { text: 'Ecommerce.EcommercePaymentSucess.Shipping', color: Colors.Skyview },
  Completed: { text: 'Ecommerce.EcommercePaymentSucess.Completed', color: Colors.Green500 },
} as const;

const STEPS_OF: Record<string, readonly StatusStep['key'][]> = {
  [MarketOrderStatus.PAYMENT_SUCCESS]: ['Paid'],
  [MarketOrderStatus.DURING_DELIVERY]: ['Shipping', 'Paid'],
  [MarketOrderStatus.RECEIVED]: ['Completed', 'Shipping', 'Paid'],
};

/**
 * A state stamp (seconds since the epoch) as the step shows it: the back end's stamps run 7
 * hours ahead, so the phone's time less 7 hours is the time of the event. Empty when missing.
 */
export function stepDate(stamp: number | null, thai: boolean): string {
  if (stamp === null) return '';
  return mediumDateTime(new Date(stamp * 1000 - 7 * 3600 * 1000), thai);
}

/** The steps of a part, newest on top; only the newest carries the date. */
export function statusSteps(header: MarketOrderDetail, thai: boolean): StatusStep[] {
  const status = shownStatus(header);
  const stamp =
    header.fcOrder_status === MarketOrderStatus.PAYMENT_SUCCESS
      ? header.orderShopUpdate
      : header.orderUpdate;
  const keys = Object.prototype.hasOwnProperty.call(STEPS_OF, status) ? STEPS_OF[status] : [];
  return (keys ?? []).map((key, index) => ({
    key,
    text: i18n.t(STEP_LOOK[key].text),
    color: STEP_LOOK[key].color,
    dateText: index === 0 ? stepDate(stamp, thai) : '',
  }));
}

/** Whether the status block shows for the state of the first read. */
export const showsStatusBlock = (status: string): boolean =>
  status === MarketOrderStatus.PAYMENT_SUCCESS ||
  status === MarketOrderStatus.DURING_DELIVERY ||
  status === MarketOrderStatus.RECEIVED;

/** The confirm button: the part is on its way and the order is not yet received. */
export const canConfirm = (header: MarketOrderDetail): boolean =>
  header.fcOrderShopStatus === MarketOrderStatus.DURING_DELIVERY &&
  header.fcOrder_status !== MarketOrderStatus.RECEIVED;

/** "All coins earned: 12.00"; the singular label up to one coin. */
export function coinsEarnedText(earned: number): string {
  const label = i18n.t(earned > 1 ? 'Loyalty.Allcoinsdetails' : 'Loyalty.Allcoindetails');
  return `${label}: ${formetCurrency(earned)}`;
}

/** What the payment block of a part draws. */
export function paymentValues(header: MarketOrderDetail) {
  return {
    paymentMethod: header.payChannel,
    refTitle: i18n.t('Ecommerce.EcommercePaymentSucess.OrderNumberRef'),
    refNumber: header.fcOrder_no,
    expireCard: false,
    isTaxInvoice: header.taxID !== '' && header.taxID !== '-',
    nameTax: header.fcTax_contact_name || header.taxname,
    numberTax: header.taxID,
    coupon: header.fcDiscStr.split(', ')[0] ?? '',
    discount: header.shopTotalDiscountAmount,
    isUseCoin: true,
    burnCoin: header.fnDiscountByCoin,
    textUseCoin: coinsEarnedText(header.fnEarnCoin),
    titleService: i18n.t('Ecommerce.EcommerceInvoice.TotalService'),
    totalBeforeDiscount: header.sumByOrderByStore,
    shippingCost: header.shopFeeAmount,
    shippingCostDiscount: header.shopFeeDiscountAmount,
    totalFree: 0,
    isPazaro: true,
    totalAll: header.shopTotalDiscountedAmount - header.fnDiscountByCoin - header.chargePrice,
  };
}

/** The receipt's keys of a part, trimmed. */
export const receiptKeys = (header: MarketOrderDetail) => ({
  invoiceNo: header.fcCode.trim(),
  bookId: header.fcDCBID.trim(),
});

// The receipt.

/** The issue time of a receipt, read in the phone's zone; null when missing or unreadable. */
export function receiptTime(rows: readonly OrderReceiptRow[]): Date | null {
  const text = rows[0]?.receiptCreateDate ?? '';
  if (!text) return null;
  const read = parse(text, DMY_DATE_SLASH, new Date(0));
  return isValid(read) ? read : null;
}

/** Whether the receipt carries the company's first address: issued before the move. */
export const firstAddress = (time: Date | null): boolean => time !== null && isBeforeRelease(time);

export interface StoreBlock {
  storeOrderNo: string;
  rows: OrderReceiptRow[];
}

/**
 * The lines by store order: plain whole numbers first, rising; the other numbers after them
 * in the order of their first rows. Lines keep their order inside a block.
 */
export function storeBlocks(rows: readonly OrderReceiptRow[]): StoreBlock[] {
  const blocks = new Map<string, OrderReceiptRow[]>();
  for (const row of rows) {
    const block = blocks.get(row.storeOrderNo);
    if (block) block.push(row);
    else blocks.set(row.storeOrderNo, [row]);
  }
  const plain = (key: string) => /^(0|[1-9]\d*)$/.test(key);
  const entries = [...blocks].map(([storeOrderNo, list]) => ({ storeOrderNo, rows: list }));
  return [
    ...entries
      .filter((block) => plain(block.storeOrderNo))
      .sort((a, b) => Number(a.storeOrderNo) - Number(b.storeOrderNo)),
    ...entries.filter((block) => !plain(block.storeOrderNo)),
  ];
}

/** The buyer's name: the bill's, else "Ksher" for a card payment, else cash. */
export function customerName(row: OrderReceiptRow | undefined): string {
  if (row?.billName) return row.billName;
  return row?.payChannel === 'Card' ? 'Ksher' : i18n.t('Ecommerce.EcommerceInvoice.cash');
}

/** A ten-digit number in groups of 3, 3 and 4; anything else as received. */
export function receiptPhone(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  return digits.length === 10
    ? `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}`
    : phone;
}

export interface ReceiptSummaryRow {
  key: string;
  label: string;
  amount: string;
}

const baht = (value: number) => `฿${formetCurrency(value)} `;
const minusBaht = (value: number) => `-฿${formetCurrency(value)} `;

/** The summary rows of a receipt, from its first row (or none). */
export function receiptSummary(row: OrderReceiptRow | undefined): ReceiptSummaryRow[] {
  const r = row;
  const value = (pick: (line: OrderReceiptRow) => number) => (r ? pick(r) : 0);
  const rows: ReceiptSummaryRow[] = [
    {
      key: 'goods',
      label: i18n.t('ServicePartner.ServiceInvoice.SummaryProductPrice'),
      amount: baht(value((l) => l.sumTotalAmount)),
    },
    {
      key: 'shipping',
      label: i18n.t('Ecommerce.EcommerceInvoice.DeliveryFee'),
      amount: baht(value((l) => l.shopFeeAmount)),
    },
  ];
  if (value((l) => l.shopFeeDiscountAmount) !== 0) {
    rows.push({
      key: 'shippingDiscount',
      label: i18n.t('Ecommerce.EcommercePayment.ShippingDiscountFee'),
      amount: minusBaht(value((l) => l.shopFeeDiscountAmount)),
    });
  }
  // An empty receipt still draws its discount row: the missing description is no empty text.
  const description = r ? r.discountDesc : undefined;
  if (description !== '' && (r === undefined || r.discountAmount !== 0)) {
    rows.push({
      key: 'discount',
      label: description ?? '',
      amount: minusBaht(value((l) => l.discountAmount)),
    });
  }
  if (value((l) => l.priceCharge) > 0) {
    rows.push({
      key: 'fee',
      label: i18n.t('Ecommerce.TaxInvoiceDetail.Free'),
      amount: baht(value((l) => l.priceCharge)),
    });
  }
  rows.push(
    {
      key: 'beforeVat',
      label: i18n.t('ServicePartner.ServiceInvoice.SummaryWithOutVat'),
      amount: baht(value((l) => l.receiptAmount + l.discountByCoin - l.vatAmount)),
    },
    {
      key: 'vat',
      label: i18n.t('ServicePartner.ServiceInvoice.Vat'),
      amount: baht(value((l) => l.vatAmount)),
    },
  );
  if (value((l) => l.discountByCoin) > 0) {
    rows.push({
      key: 'coins',
      label: i18n.t('Loyalty.DiscountCoin'),
      amount: minusBaht(value((l) => l.discountByCoin)),
    });
  }
  return rows;
}

/** The coins line under the grand total. */
export function receiptCoinsText(earned: number): string {
  return earned > 1
    ? `${i18n.t('Loyalty.Allcoins')} :${formetCurrency(earned)}`
    : ` ${i18n.t('Loyalty.Allcoin')} :${formetCurrency(earned)}`;
}

const addZero = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "Payment-Invoice-" and the phone's date and time, as the saved picture's name. */
export function receiptFileName(now: Date): string {
  return (
    `Payment-Invoice-${now.getFullYear()}${addZero(now.getMonth() + 1)}${addZero(now.getDate())}` +
    `${now.getHours()}${now.getMinutes()}${now.getSeconds()}${now.getMilliseconds()}`
  );
}
