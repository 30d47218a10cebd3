/*
 * Turns the untyped reply bodies of the home-service checkout into fixed shapes: a promotion, the
 * start of a payment and a receipt, and passes on the calls of `./homeServices` under this
 * module's name. The promotion readers first test the reply's `success` and `result`, and both
 * build the same `Coupon` from differently spelled fields. The payment and receipt readers test no
 * `success` and take the record itself. No state is kept here, and a reply that can't be used is
 * reported through the return value.
 */
import { asRecord, hasContent, idText, isRecord, textOf } from '../core/records';

export {
  bookingDetail,
  CreateMobileUserAddress,
  GetAddressDetail,
  GetCheckCodePromotionUser,
  GetCheckCustomerUsed,
  GetPromotionService,
  InsertCustomerBookingKsher,
  insertCustomerBookingList,
  OpenInvoiceQuotation,
  PaymentLater,
  PaymentQuotationKsher,
  ReceiptDetails,
  uploadImage,
  type UploadedImage,
  type UploadFile,
} from './homeServices';

// The records of the home-service checkout: the promotion it holds, and the replies that start
// a payment. Replies are read defensively: a missing field gives the empty value.

/** One promotion held by the checkout and the promotion-code screen. */
export interface Coupon {
  promotionId: number;
  promotionCode: string;
  /**
   * Text flag, not a boolean; a value that isn't text is stored as "".
   */
  isFirstTime: string;
  promotionCatNameEn: string;
  promotionCatNameTh: string;
  discountType: string;
  discountInput: number;
  /**
   * Filled, with the id below, only from the service's own promotion; a coupon from the code check
   * holds "" and 0 here.
   */
  relatePromotionCode: string;
  relatePromotionId: number;
  havePromoCode: string;
  promoIsAvailable: string;
  discountLimit: number;
  promoLowest: number;
}

/**
 * Text is read with `parseFloat`, so trailing characters are dropped: "12.50 x" gives 12.5, but
 * "1,200" gives 1. Null, empty text, NaN and infinities give 0, so a 0 can't be told from a
 * missing amount.
 */
const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Only text passes; a boolean `true` becomes "" and so never equals "Y".
 */
const flag = (value: unknown) => (typeof value === 'string' ? value : '');

/** The envelope's `result` when it succeeded with one; undefined otherwise. */
export function successResult(body: unknown): unknown {
  // `success` must be the boolean `true`; the text "true" or the number 1 counts as failure.
  return isRecord(body) && body.success === true && hasContent(body.result)
    ? body.result
    : undefined;
}

/**
 * Callers switch on `kind`; only `found` carries a coupon.
 */
export type CodeCheck =
  | { kind: 'refused' }
  | { kind: 'unknown' }
  | { kind: 'found'; coupon: Coupon }
  | { kind: 'unreadable' };

/** The answer of the code check, as a coupon. */
export function codeCheckOf(body: unknown): CodeCheck {
  if (!isRecord(body) || body.success !== true) return { kind: 'refused' };
  const result = body.result;
  // The call succeeded but gave no usable record, which is kept apart from a refusal.
  if (!hasContent(result) || !isRecord(result)) return { kind: 'unknown' };
  // This test also narrows the field to a string for the coupon below. An empty text passes and
  // still counts as found.
  if (typeof result.discount_type !== 'string') return { kind: 'unreadable' };
  return {
    kind: 'found',
    coupon: {
      promotionId: num(result.promo_id),
      promotionCode: textOf(result.code),
      isFirstTime: flag(result.is_firsttime),
      promotionCatNameEn: textOf(result.promo_cate_name_en),
      promotionCatNameTh: textOf(result.promo_cate_name_th),
      discountType: result.discount_type,
      discountInput: num(result.discount_input),
      relatePromotionCode: '',
      relatePromotionId: 0,
      havePromoCode: flag(result.have_promocode),
      promoIsAvailable: flag(result.promo_is_available),
      discountLimit: num(result.discountLimit),
      promoLowest: num(result.promoLowest),
    },
  };
}

/** The service's own promotion, or undefined when it has none. */
export function servicePromotionOf(body: unknown): Coupon | undefined {
  const result = successResult(body);
  if (!isRecord(result)) return undefined;
  // The discount type is read from `discount_Type` here but from `discount_type` in the code
  // check, so the two mappings can't be merged as they stand. The two promo flags are fixed at
  // "N", whatever the reply says.
  return {
    promotionId: num(result.promotionId),
    promotionCode: textOf(result.promotionCode),
    isFirstTime: flag(result.isFirstTime),
    promotionCatNameEn: textOf(result.promotionCatNameEn),
    promotionCatNameTh: textOf(result.promotionCatNameTh),
    discountType: textOf(result.discount_Type),
    discountInput: num(result.discountInput),
    relatePromotionCode: textOf(result.relatePromotionCode),
    relatePromotionId: num(result.relatePromotionId),
    havePromoCode: 'N',
    promoIsAvailable: 'N',
    discountLimit: num(result.discountLimit),
    promoLowest: num(result.promoLowest),
  };
}

/** Whether the customer may still use the promotion: "Y", else "N". */
export function customerUsedOf(body: unknown): 'Y' | 'N' {
  const result = successResult(body);
  // A failed reply or one without a record also ends as "N", so the caller can't tell it from a
  // used-up promotion.
  return isRecord(result) && result.promoIsAvailable === 'Y' ? 'Y' : 'N';
}

/** The reply that starts a payment: the QR and bank-app record, or the card record. */
export interface BookingPaymentReply extends Record<string, unknown> {
  booking_id: string;
  data: { qrImage: string; qrRawData: string };
  invoice: { number: string };
  id?: number;
  gateWayUrl?: string;
  bookingId?: string;
}

export function paymentReplyOf(value: unknown): BookingPaymentReply {
  const reply = asRecord(value);
  const data = asRecord(reply.data);
  const invoice = asRecord(reply.invoice);
  // The spread comes first so that the normalised fields below override the raw ones. Other
  // top-level fields survive, while `data` and `invoice` are rebuilt and lose anything not named
  // here. An absent `id` stays undefined, but null becomes 0 and "42" becomes 42.
  return {
    ...reply,
    booking_id: idText(reply.booking_id),
    data: { qrImage: textOf(data.qrImage), qrRawData: textOf(data.qrRawData) },
    invoice: { number: idText(invoice.number) },
    id: reply.id === undefined ? undefined : num(reply.id),
    gateWayUrl: textOf(reply.gateWayUrl),
    bookingId: idText(reply.bookingId),
  };
}

/** The receipt of a paid booking. */
export interface ServiceReceiptDetail {
  dataHeader: { name: string; phoneNumber: string };
  receiptBookCode: string;
  receiptNumber: string;
  receiptDate: string;
  paymentMethod: string;
  refNumber2: string;
  marketplaceType: string;
  service_connection: string;
  shopName: string;
  packages: {
    id: string;
    packageName: string;
    packageNameEn: string;
    /**
     * Price and quantity of a line stay text, unlike the numeric totals below.
     */
    price: string;
    qty: string;
  }[];
  discountDesc: string;
  discountAmount: number;
  feeAmount: number;
  excludeVatAmount: number;
  vatAmount: number;
  burn_coin: number;
  grandTotal: number;
  earn_coin: number;
}

/**
 * Keeps numbers that `textOf` is not relied on to convert: 250.5 becomes "250.5" and 0 becomes
 * "0".
 */
const loose = (value: unknown) => (typeof value === 'number' ? String(value) : textOf(value));

export function receiptDetailOf(value: unknown): ServiceReceiptDetail {
  const receipt = asRecord(value);
  const header = asRecord(receipt.dataHeader);
  // Built field by field without a spread, so unlisted fields are dropped. A `packages` value that
  // isn't a list gives an empty one, and entries that aren't records are skipped.
  return {
    dataHeader: { name: textOf(header.name), phoneNumber: loose(header.phoneNumber) },
    receiptBookCode: loose(receipt.receiptBookCode),
    receiptNumber: loose(receipt.receiptNumber),
    receiptDate: textOf(receipt.receiptDate),
    paymentMethod: textOf(receipt.paymentMethod),
    refNumber2: loose(receipt.refNumber2),
    marketplaceType: textOf(receipt.marketplaceType),
    service_connection: textOf(receipt.service_connection),
    shopName: textOf(receipt.shopName),
    packages: (Array.isArray(receipt.packages) ? receipt.packages : [])
      .filter(isRecord)
      .map((line) => ({
        id: idText(line.id),
        packageName: textOf(line.packageName),
        packageNameEn: textOf(line.packageNameEn),
        price: loose(line.price),
        qty: loose(line.qty),
      })),
    discountDesc: textOf(receipt.discountDesc),
    discountAmount: num(receipt.discountAmount),
    feeAmount: num(receipt.feeAmount),
    excludeVatAmount: num(receipt.excludeVatAmount),
    vatAmount: num(receipt.vatAmount),
    burn_coin: num(receipt.burn_coin),
    grandTotal: num(receipt.grandTotal),
    earn_coin: num(receipt.earn_coin),
  };
}
