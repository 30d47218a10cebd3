import { asRecord, isRecord, textOf } from '../core/records';
import { parseMobileUserAddress } from './account';
import { DiscountCoin } from './loyalty';
import {
  createKsherWeblink,
  createQrcode,
  CreateOrderProductFromShoppingCart,
  DeleteShoppingCart,
  getCheckShipping,
  getCustomerShippingAddress,
  getOrderReceipt,
  getTivraAddress,
  postCalculateOrderSummary,
  postShippingArea,
  putCustomerShippingAddress,
} from './marketplace';

// The products checkout's records and the calls it makes, each reply narrowed once here so the
// screens work on typed records; a missing or mistyped field reads as its empty value.

export type CartLine = Record<string, unknown>;

export interface ShopOrderSummary {
  shopId: string;
  shopOrderProducts: CartLine[];
  shopShippingFeeProduct: Record<string, unknown>;
  totalShopOrderAmount: number;
  totalShopOrderDiscountAmount: number;
  totalShopOrderDiscountedAmount: number;
  totalShopShippingFee: number;
  totalShopShippingFeeDiscount: number;
  totalShopShippingFeeDiscounted: number;
  totalShopNetAmount: number;
  discountAmount: number;
  earnCoinAmount: number;
  earnCoinDiscountAmount: number;
}

export interface OrderSummary {
  shopOrderSummaries: ShopOrderSummary[];
  totalOrderAmount: number;
  totalOrderDiscountAmount: number;
  totalOrderDiscountedAmount: number;
  totalShippingFee: number;
  totalShippingFeeDiscountAmount: number;
  totalNetAmount: number;
  promotionCode: string;
  promotionId: number;
  promotinoEmpRef: string;
  discountAmount: number;
  earnCoinAmount: number;
  earnCoinDiscountAmount: number;
}

export interface CoinDiscountQuote {
  burnCoin: number;
  earnCoin: number;
  earnCoinDiscount: number;
}

export interface MobileUserAddress {
  id?: number | string;
  name?: string;
  phoneNumber?: string;
  taxId?: string;
  address?: string;
  postCodeId?: number | string;
  addressType?: number;
  isDefault?: boolean;
  remark2?: string;
  addressDetail?: {
    provinceTh?: string;
    provinceEn?: string;
    districtTh?: string;
    districtEn?: string;
    subdistrictTh?: string;
    subdistrictEn?: string;
    postCode?: string;
  };
}

export const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};

const list = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

function parseShop(raw: Record<string, unknown>): ShopOrderSummary {
  return {
    shopId: typeof raw.shopId === 'string' ? raw.shopId : String(raw.shopId ?? ''),
    shopOrderProducts: list(raw.shopOrderProducts),
    shopShippingFeeProduct: asRecord(raw.shopShippingFeeProduct),
    totalShopOrderAmount: num(raw.totalShopOrderAmount),
    totalShopOrderDiscountAmount: num(raw.totalShopOrderDiscountAmount),
    totalShopOrderDiscountedAmount: num(raw.totalShopOrderDiscountedAmount),
    totalShopShippingFee: num(raw.totalShopShippingFee),
    totalShopShippingFeeDiscount: num(raw.totalShopShippingFeeDiscount),
    totalShopShippingFeeDiscounted: num(raw.totalShopShippingFeeDiscounted),
    totalShopNetAmount: num(raw.totalShopNetAmount),
    discountAmount: 0,
    earnCoinAmount: 0,
    earnCoinDiscountAmount: 0,
  };
}

/** The priced summary of a reply's `result`, before the coin shares; null without one. */
export function parseOrderSummary(result: unknown): OrderSummary | null {
  if (!isRecord(result)) return null;
  return {
    shopOrderSummaries: list(result.shopOrderSummaries).map(parseShop),
    totalOrderAmount: num(result.totalOrderAmount),
    totalOrderDiscountAmount: num(result.totalOrderDiscountAmount),
    totalOrderDiscountedAmount: num(result.totalOrderDiscountedAmount),
    totalShippingFee: num(result.totalShippingFee),
    totalShippingFeeDiscountAmount: num(result.totalShippingFeeDiscountAmount),
    totalNetAmount: num(result.totalNetAmount),
    promotionCode: textOf(result.promotionCode),
    promotionId: num(result.promotionId),
    promotinoEmpRef: textOf(result.promotinoEmpRef),
    discountAmount: 0,
    earnCoinAmount: 0,
    earnCoinDiscountAmount: 0,
  };
}

const body = (reply: { data: unknown }) => asRecord(reply.data);

/** Prices the lines shop by shop, with the code first when one is given; throws on a refusal. */
export async function calculateSummary(lines: CartLine[], code?: string): Promise<OrderSummary> {
  const request = code
    ? { promotion_code: code, inputCollections: lines }
    : { inputCollections: lines };
  const reply = body(await postCalculateOrderSummary(request));
  const summary = reply.success === false ? null : parseOrderSummary(reply.result);
  if (!summary) throw new Error('The order could not be priced');
  return summary;
}

/** The loyalty quote for a spend; 0, 0, 0 unless it answers with success and data. */
export async function quoteCoins(
  userId: string,
  spend: number,
  date: string,
): Promise<CoinDiscountQuote> {
  try {
    const reply = body(await DiscountCoin({ userId, spend, date }));
    if (reply.success !== true || !isRecord(reply.data))
      return { burnCoin: 0, earnCoin: 0, earnCoinDiscount: 0 };
    return {
      burnCoin: num(reply.data.burnCoin),
      earnCoin: num(reply.data.earnCoin),
      earnCoinDiscount: num(reply.data.earnCoinDiscount),
    };
  } catch (error) {
    console.warn('DiscountCoin failed', (error as Error)?.message);
    return { burnCoin: 0, earnCoin: 0, earnCoinDiscount: 0 };
  }
}

/** The address book of the user; empty when it cannot be read. */
export async function readAddressBook(username: string): Promise<MobileUserAddress[]> {
  try {
    const reply = body(await getCustomerShippingAddress(username));
    if (reply.success !== true) return [];
    return list(asRecord(reply.data).userAddress).flatMap(
      (row) => parseMobileUserAddress(row) ?? [],
    );
  } catch (error) {
    console.warn('GetMobileUser failed', error instanceof Error ? error.message : '');
    return [];
  }
}

export const defaultDelivery = (book: MobileUserAddress[]): MobileUserAddress | undefined =>
  book.find((entry) => entry.isDefault === true && num(entry.addressType) === 1);

/** The project's last back-office address text, or "" when there is none. */
export async function readBackOfficeAddress(projectId: unknown): Promise<string> {
  const reply = body(await getTivraAddress(projectId));
  const rows = list(reply.result);
  if (reply.success !== true || rows.length === 0) return '';
  return textOf(rows[rows.length - 1]?.Address);
}

export async function createAddress(address: Record<string, unknown>): Promise<boolean> {
  return body(await putCustomerShippingAddress([address])).success === true;
}

/** The shops that do not deliver to the postcode; null when the check did not answer. */
export async function shopsOutsidePostcode(
  postCodeId: unknown,
  shopIds: string[],
): Promise<string[] | null> {
  const reply = body(
    await postShippingArea({
      postCodeId,
      shops: shopIds.map((shopId) => ({ shopId, isValid: true })),
    }),
  );
  if (reply.success !== true) return null;
  return list(asRecord(reply.result).shops)
    .filter((shop) => shop.isValid === false)
    .map((shop) => String(shop.shopId ?? ''));
}

/** The shops that do not deliver to the project; none when the check fails. */
export async function shopsOutsideProject(check: Record<string, unknown>): Promise<string[]> {
  try {
    const reply = body(await getCheckShipping(check));
    return list(reply.result)
      .filter((row) => row.match === false)
      .map((row) => String(row.shopid ?? ''));
  } catch (error) {
    console.warn('CheckShipping failed', (error as Error)?.message);
    return [];
  }
}

export interface CreatedOrder {
  order_no: string;
  fcOrder_no: string;
}

/** The created order, or null when the reply has none; throws when the call fails. */
export async function createOrder(order: Record<string, unknown>): Promise<CreatedOrder | null> {
  const result = body(await CreateOrderProductFromShoppingCart(order)).result;
  if (!isRecord(result)) return null;
  return { order_no: String(result.order_no ?? ''), fcOrder_no: String(result.fcOrder_no ?? '') };
}

export interface BillReply {
  qrRaWData: string;
  deeplinkUrl: string;
  invoice: { invoiceId: string; invoiceNo: string; bookCode: string; bookId: string } | null;
}

/** The QR or bank-app bill; throws when the call fails. */
export async function createBill(bill: Record<string, unknown>): Promise<BillReply> {
  const reply = body(await createQrcode(bill));
  const data = isRecord(reply.data) ? reply.data : null;
  const invoice = isRecord(reply.invoice) ? reply.invoice : null;
  return {
    qrRaWData: textOf(data?.qrRaWData),
    deeplinkUrl: textOf(data?.deeplinkUrl),
    invoice: invoice
      ? {
          invoiceId: String(invoice.id ?? ''),
          invoiceNo: String(invoice.number ?? ''),
          bookCode: String(invoice.bookCode ?? ''),
          bookId: String(invoice.bookId ?? ''),
        }
      : null,
  };
}

/**
 * The gateway's card page ("" when a reply of success holds none), or null when the gateway
 * refused the link; throws when the call fails.
 */
export async function createCardLink(bill: Record<string, unknown>): Promise<string | null> {
  const reply = body(await createKsherWeblink(bill));
  return reply.success === true ? textOf(asRecord(reply.result).gateWayUrl) : null;
}

export async function removeFromCart(lines: CartLine[]): Promise<void> {
  await DeleteShoppingCart(lines);
}

/** Whether the bill's payment is booked: a receipt row exists. */
export async function receiptExists(invoiceNo: string, bookId: string): Promise<boolean> {
  const reply = body(await getOrderReceipt('QMRTX48', 'Z_OTHER', invoiceNo, bookId));
  return reply.success === true && Array.isArray(reply.result) && reply.result.length > 0;
}
