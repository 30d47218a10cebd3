import { asRecord, idText, textOf } from '../core/records';
import {
  getOrderHistory,
  getOrderHistoryDetail,
  getOrderReceipt,
  postUpdateOrderStatusToRECEIVEDV2,
} from './marketplace';

// The records of the products order history, an order's shop part and its receipt, read from
// the products client's replies. Every field is narrowed here: a missing or mistyped one gives
// its empty value, so the screens draw defaults instead of failing.

/** The states of an order and of each shop's part of it. */
export const MarketOrderStatus = {
  WAITING_PAYMENT: 'WAITING_PAYMENT',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  DURING_DELIVERY: 'DURING_DELIVERY',
  RECEIVED: 'RECEIVED',
} as const;

export interface ChoiceValue {
  choiceValueTH: string;
  choiceValueEN: string;
}

/** One product line of one shop part of one order, as the history lists it. */
export interface MarketOrder {
  order_ID: string;
  fcStoreName_th: string;
  fcStoreName_en: string;
  fcStore_logo: string;
  shopId: string;
  fcOrderShopNo: string;
  /** Sent back unchanged when receipt is confirmed. */
  fnOrderShopId: string | number | null;
  fcCreate_date: number;
  fcOrder_status: string;
  fcOrderShopStatus: string;
  orderHeaderDiscountedAmount: number;
  fcProduct_pic: string;
  fcProductName_th: string;
  fcProductName_en: string;
  attributes: ChoiceValue[];
  productPrice: number;
  originalPrice: number;
  fnQuantity: number;
}

/** One line of a shop part's detail; the first row also carries the part's header fields. */
export interface MarketOrderDetail {
  fcOrder_no: string;
  fcOrder_status: string;
  fcOrderShopStatus: string;
  orderUpdate: number | null;
  orderShopUpdate: number | null;
  fnOrderShopId: string | number | null;
  fcTrackingNo: string;
  fcShippingProviderName_th: string;
  fcShippingProviderName_en: string;
  name: string;
  fnTax_phone_no: string;
  address: string;
  addressEn: string;
  fcStore_logo: string;
  fcStoreName_th: string;
  fcStoreName_en: string;
  payChannel: string;
  taxID: string;
  fcTax_contact_name: string;
  taxname: string;
  fcDiscStr: string;
  shopTotalDiscountAmount: number;
  fnDiscountByCoin: number;
  fnEarnCoin: number;
  sumByOrderByStore: number;
  shopFeeAmount: number;
  shopFeeDiscountAmount: number;
  shopTotalDiscountedAmount: number;
  chargePrice: number;
  fcCode: string;
  fcDCBID: string;
  fcImageURL: string;
  fcProductName_th: string;
  fcProductName_en: string;
  attributes: ChoiceValue[];
  productPrice: number;
  originalPrice: number;
  detailQty: number;
}

/** One bought line of a receipt; the receipt's own fields repeat on every row. */
export interface OrderReceiptRow {
  receiptCreateDate: string;
  receiptNoWithBookCode: string;
  billName: string;
  phoneNo: string;
  payChannel: string;
  storeOrderNo: string;
  storeNameTH: string;
  storeNameEN: string;
  qty: number;
  productNameWithPack: string;
  productNameWithPackEn: string;
  totalAmount: number;
  sumTotalAmount: number;
  shopFeeAmount: number;
  shopFeeDiscountAmount: number;
  discountDesc: string;
  discountAmount: number;
  priceCharge: number;
  vatAmount: number;
  discountByCoin: number;
  receiptAmount: number;
  earnCoin: number;
}

/** A number, or a text that spells one; anything else is 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

/** A whole number of seconds given as a number or as digits; null otherwise. */
export function stampOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

const shownText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

const idOrNull = (value: unknown): string | number | null =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

function choicesOf(value: unknown): ChoiceValue[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const choice = asRecord(entry);
    return {
      choiceValueTH: shownText(choice.choiceValueTH),
      choiceValueEN: shownText(choice.choiceValueEN),
    };
  });
}

export function parseMarketOrder(value: unknown): MarketOrder {
  const row = asRecord(value);
  return {
    order_ID: idText(row.order_ID),
    fcStoreName_th: textOf(row.fcStoreName_th),
    fcStoreName_en: textOf(row.fcStoreName_en),
    fcStore_logo: textOf(row.fcStore_logo),
    shopId: idText(row.shopId),
    fcOrderShopNo: shownText(row.fcOrderShopNo),
    fnOrderShopId: idOrNull(row.fnOrderShopId),
    fcCreate_date: amountOf(row.fcCreate_date),
    fcOrder_status: textOf(row.fcOrder_status),
    fcOrderShopStatus: textOf(row.fcOrderShopStatus),
    orderHeaderDiscountedAmount: amountOf(row.orderHeaderDiscountedAmount),
    fcProduct_pic: textOf(row.fcProduct_pic),
    fcProductName_th: textOf(row.fcProductName_th),
    fcProductName_en: textOf(row.fcProductName_en),
    attributes: choicesOf(row.attributes),
    productPrice: amountOf(row.productPrice),
    originalPrice: amountOf(row.originalPrice),
    fnQuantity: amountOf(row.fnQuantity),
  };
}

export function parseMarketOrderDetail(value: unknown): MarketOrderDetail {
  const row = asRecord(value);
  return {
    fcOrder_no: shownText(row.fcOrder_no),
    fcOrder_status: textOf(row.fcOrder_status),
    fcOrderShopStatus: textOf(row.fcOrderShopStatus),
    orderUpdate: stampOf(row.orderUpdate),
    orderShopUpdate: stampOf(row.orderShopUpdate),
    fnOrderShopId: idOrNull(row.fnOrderShopId),
    fcTrackingNo: shownText(row.fcTrackingNo),
    fcShippingProviderName_th: textOf(row.fcShippingProviderName_th),
    fcShippingProviderName_en: textOf(row.fcShippingProviderName_en),
    name: textOf(row.name),
    fnTax_phone_no: shownText(row.fnTax_phone_no),
    address: textOf(row.address),
    addressEn: textOf(row.addressEn),
    fcStore_logo: textOf(row.fcStore_logo),
    fcStoreName_th: textOf(row.fcStoreName_th),
    fcStoreName_en: textOf(row.fcStoreName_en),
    payChannel: textOf(row.payChannel),
    taxID: shownText(row.taxID),
    fcTax_contact_name: textOf(row.fcTax_contact_name),
    taxname: textOf(row.taxname),
    fcDiscStr: textOf(row.fcDiscStr),
    shopTotalDiscountAmount: amountOf(row.shopTotalDiscountAmount),
    fnDiscountByCoin: amountOf(row.fnDiscountByCoin),
    fnEarnCoin: amountOf(row.fnEarnCoin),
    sumByOrderByStore: amountOf(row.sumByOrderByStore),
    shopFeeAmount: amountOf(row.shopFeeAmount),
    shopFeeDiscountAmount: amountOf(row.shopFeeDiscountAmount),
    shopTotalDiscountedAmount: amountOf(row.shopTotalDiscountedAmount),
    chargePrice: amountOf(row.chargePrice),
    fcCode: shownText(row.fcCode),
    fcDCBID: shownText(row.fcDCBID),
    fcImageURL: textOf(row.fcImageURL),
    fcProductName_th: textOf(row.fcProductName_th),
    fcProductName_en: textOf(row.fcProductName_en),
    attributes: choicesOf(row.attributes),
    productPrice: amountOf(row.productPrice),
    originalPrice: amountOf(row.originalPrice),
    detailQty: amountOf(row.detailQty),
  };
}

export function parseOrderReceiptRow(value: unknown): OrderReceiptRow {
  const row = asRecord(value);
  return {
    receiptCreateDate: textOf(row.receiptCreateDate),
    receiptNoWithBookCode: shownText(row.receiptNoWithBookCode),
    billName: textOf(row.billName),
    phoneNo: shownText(row.phoneNo),
    payChannel: textOf(row.payChannel),
    storeOrderNo: shownText(row.storeOrderNo),
    storeNameTH: textOf(row.storeNameTH),
    storeNameEN: textOf(row.storeNameEN),
    qty: amountOf(row.qty),
    productNameWithPack: textOf(row.productNameWithPack),
    productNameWithPackEn: textOf(row.productNameWithPackEn),
    totalAmount: amountOf(row.totalAmount),
    sumTotalAmount: amountOf(row.sumTotalAmount),
    shopFeeAmount: amountOf(row.shopFeeAmount),
    shopFeeDiscountAmount: amountOf(row.shopFeeDiscountAmount),
    discountDesc: textOf(row.discountDesc),
    discountAmount: amountOf(row.discountAmount),
    priceCharge: amountOf(row.priceCharge),
    vatAmount: amountOf(row.vatAmount),
    discountByCoin: amountOf(row.discountByCoin),
    receiptAmount: amountOf(row.receiptAmount),
    earnCoin: amountOf(row.earnCoin),
  };
}

/**
 * The rows of a reply's `result`, none when it is missing; a reply that says it failed throws,
 * so that a refusal never reads as an empty list.
 */
function rowsOf(data: unknown): unknown[] {
  const body = asRecord(data);
  if (body.success === false) throw new Error(textOf(asRecord(body.error).message) || 'Refused');
  return Array.isArray(body.result) ? body.result : [];
}

// Shop parts of the history.

/** One shop's part of one order: its lines, in reply order; the first speaks for the part. */
export interface ShopPart {
  key: string;
  rows: MarketOrder[];
  first: MarketOrder;
}

/** The state a part shows: the shop part's own once the order is paid, else the order's. */
export function shownStatus(row: { fcOrder_status: string; fcOrderShopStatus: string }): string {
  return row.fcOrder_status === MarketOrderStatus.PAYMENT_SUCCESS
    ? row.fcOrderShopStatus
    : row.fcOrder_status;
}

/** The rows grouped by order and shop, the newest order first; ties keep the reply's order. */
export function groupShopParts(rows: readonly MarketOrder[]): ShopPart[] {
  const groups = new Map<string, MarketOrder[]>();
  for (const row of rows) {
    const key = `${row.order_ID}${row.fcStoreName_en}${row.fcStoreName_th}`;
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  const parts = [...groups].map(([key, list]) => ({ key, rows: list, first: list[0]! }));
  // Array sort is stable: equal times keep the order of their first rows.
  return parts.sort((a, b) => b.first.fcCreate_date - a.first.fcCreate_date);
}

export interface HistoryTabs {
  all: ShopPart[];
  toPay: ShopPart[];
  toShip: ShopPart[];
  toReceive: ShopPart[];
}

/** Every part is on "all" and on exactly one of the other three tabs. */
export function dealTabs(parts: readonly ShopPart[]): HistoryTabs {
  const tabs: HistoryTabs = { all: [...parts], toPay: [], toShip: [], toReceive: [] };
  for (const part of parts) {
    if (part.first.fcOrder_status === MarketOrderStatus.WAITING_PAYMENT) tabs.toPay.push(part);
    else if (part.first.fcOrderShopStatus === MarketOrderStatus.PAYMENT_SUCCESS) {
      tabs.toShip.push(part);
    } else tabs.toReceive.push(part);
  }
  return tabs;
}

/** The tab lists in tab order. */
export const tabList = (tabs: HistoryTabs, index: number): ShopPart[] =>
  [tabs.all, tabs.toPay, tabs.toShip, tabs.toReceive][index] ?? tabs.all;

/** The chosen variation of a line: each value and a blank, " / " between them. */
export function variationText(attributes: readonly ChoiceValue[], thai: boolean): string {
  return attributes
    .map((choice) => `${thai ? choice.choiceValueTH : choice.choiceValueEN} `)
    .join(' / ');
}

// Calls.

/** The history's rows; a missing `result` is no order. Throws when the call fails. */
export async function loadOrderHistory(customerId: unknown): Promise<MarketOrder[]> {
  const reply = await getOrderHistory(customerId);
  return rowsOf(reply.data).map(parseMarketOrder);
}

/** A shop part's lines, header fields on the first. Throws when the call fails. */
export async function loadOrderDetail(
  orderId: unknown,
  shopId: unknown,
): Promise<MarketOrderDetail[]> {
  const reply = await getOrderHistoryDetail(orderId, shopId);
  return rowsOf(reply.data).map(parseMarketOrderDetail);
}

/**
 * Marks a shop part received. Throws when the call fails or the back end answers that it did
 * not, so that a refusal is never taken for a confirmation.
 */
export async function confirmReceived(orderShopId: unknown, customerId: unknown): Promise<void> {
  const reply = await postUpdateOrderStatusToRECEIVEDV2(orderShopId, customerId);
  if (asRecord(reply.data).success === false) throw new Error('The receipt was not confirmed');
}

/** Products receipts are looked up under the fixed project code and unit address. */
export const RECEIPT_PROJECT_CODE = 'QMRTX48';
export const RECEIPT_UNIT_ADDRESS = 'Z_OTHER';

/** A receipt's rows, empty while its payment is not booked. Throws when the call fails. */
export async function loadOrderReceipt(
  invoiceNo: unknown,
  bookId: unknown,
): Promise<OrderReceiptRow[]> {
  const reply = await getOrderReceipt(
    RECEIPT_PROJECT_CODE,
    RECEIPT_UNIT_ADDRESS,
    invoiceNo,
    bookId,
  );
  return rowsOf(reply.data).map(parseOrderReceiptRow);
}
