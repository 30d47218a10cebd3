// The products checkout's demo records: the discount codes, the project's back-office address,
// the delivery areas, the orders and bills made, and the receipts booked for them. An order
// made here is also kept in the purchase history, which follows its payment.

import { MARKET_PROJECT } from './marketplace';
import { GARDEN_VILLE_PROJECT_ID } from './projects';
import { payCheckoutOrder } from './purchaseHistory';

export const VALID_CODE = 'HESTORA50';
export const VALID_CODE_DISCOUNT = 50;
export const REFUSED_CODE = 'EXPIRED10';
export const REFUSED_CODE_MESSAGE = {
  th: 'โค้ดส่วนลดนี้หมดอายุแล้ว   ',
  en: 'The voucher is invalid or possibly expired.   ',
};

/** The postcode that the second shop does not deliver to, and the project its check refuses. */
export const OUTSIDE_POSTCODE_ID = 1004;
export const OUTSIDE_POSTCODE_SHOP = 'SHOP000002';
export const OUTSIDE_PROJECT = GARDEN_VILLE_PROJECT_ID;
export const OUTSIDE_PROJECT_SHOP = 'SHOP000002';

export const BACK_OFFICE_ADDRESS: Record<string, string> = {
  [MARKET_PROJECT]: '99/55 ถนนสุขุมวิท ตำบลบางนาเหนือ อำเภอบางนา จังหวัดกรุงเทพมหานคร 10260',
};

/** A line note that makes one step of the payment fail, for the failure replies. */
export const FAILURE_NOTES = {
  order: 'demo:order-fails',
  noResult: 'demo:order-empty',
  noQrData: 'demo:bill-empty',
  billFails: 'demo:bill-fails',
  cardRefused: 'demo:card-refused',
  cardFails: 'demo:card-fails',
} as const;

export type FailureMode = keyof typeof FAILURE_NOTES | null;

export interface DemoOrder {
  order_no: string;
  fcOrder_no: string;
  customerId: string;
  failure: FailureMode;
  request: Record<string, unknown>;
  /** The gateway's card page was handed out for it, with the bill's name and phone. */
  cardPage?: boolean;
  billName?: string;
  phone?: string;
}

export interface DemoBill {
  invoiceNo: string;
  bookId: string;
  orderNo: string;
  looks: number;
  booked: boolean;
  /** How it is paid, as the history names it: "QRCODE", "SCB EASY" or "Card". */
  channel?: string;
  /** The bill's name (the tax-invoice holder) and phone, as its receipt prints them. */
  billName?: string;
  phone?: string;
}

function seed() {
  return {
    nextOrder: 1001,
    nextBill: 5001,
    orders: new Map<string, DemoOrder>(),
    bills: new Map<string, DemoBill>(),
  };
}

let data = seed();

export const productCheckoutData = () => data;

export function resetProductCheckoutData(): void {
  data = seed();
}

/** The bill's payment is booked: its receipt exists from now on, and its order is paid. */
export function settleBill(bill: DemoBill): void {
  bill.booked = true;
  payCheckoutOrder(bill.orderNo, {
    payChannel: bill.channel ?? 'QRCODE',
    billId: bill.invoiceNo,
    bookId: bill.bookId,
    billName: bill.billName ?? '',
    phone: bill.phone ?? '',
  });
}

/** The demo's stand-in for the bank booking a payment: the bill's receipt exists from now on. */
export function bookReceipt(invoiceNo: string): void {
  const bill = data.bills.get(invoiceNo);
  if (bill) settleBill(bill);
}

/**
 * The card gateway's word that an order's card payment went through: a bill is made for it
 * and settled at once. False when no card page was handed out for the order.
 */
export function payByCard(orderNo: string): boolean {
  const order = data.orders.get(orderNo);
  if (!order?.cardPage) return false;
  const paid = [...data.bills.values()].some((bill) => bill.orderNo === orderNo && bill.booked);
  if (paid) return true;
  const invoiceNo = `INV${data.nextBill++}`;
  const bill: DemoBill = {
    invoiceNo,
    bookId: '9',
    orderNo,
    looks: 0,
    booked: false,
    channel: 'Card',
    billName: order.billName ?? '',
    phone: order.phone ?? '',
  };
  data.bills.set(invoiceNo, bill);
  settleBill(bill);
  return true;
}

/** Receipts are booked by themselves at the second look-up, as a bank would after a while. */
export const LOOKS_BEFORE_BOOKED = 1;
