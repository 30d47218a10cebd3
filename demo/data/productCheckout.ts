// The products checkout's demo records: the discount codes, the project's back-office address,
// the delivery areas, the orders and bills made, and the receipts booked for them.

import { MARKET_PROJECT, SECOND_PROJECT } from './marketplace';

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
export const OUTSIDE_PROJECT = SECOND_PROJECT;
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
}

export interface DemoBill {
  invoiceNo: string;
  bookId: string;
  orderNo: string;
  looks: number;
  booked: boolean;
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

/** The demo's stand-in for the bank booking a payment: the bill's receipt exists from now on. */
export function bookReceipt(invoiceNo: string): void {
  const bill = data.bills.get(invoiceNo);
  if (bill) bill.booked = true;
}

/** Receipts are booked by themselves at the second look-up, as a bank would after a while. */
export const LOOKS_BEFORE_BOOKED = 1;
