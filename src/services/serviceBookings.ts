import { idText, isRecord, textOf } from '../core/records';
import {
  bookingDetail,
  GetMarketplaceBookingPackage,
  GetQuotationForPayment,
  InsertServiceReview,
  ReceiptDetails,
  serviceDetailsById,
  ServiceHistory,
  type HttpReply,
} from './homeServices';

// The records of a placed home-service booking: the booking detail, its receipt, the resident's
// booking history and the approved quotation to pay. The calls are the partner client's; this
// module narrows their replies once, so that a missing or mistyped field reads as its empty form.

export {
  bookingDetail,
  GetMarketplaceBookingPackage,
  GetQuotationForPayment,
  InsertServiceReview,
  ReceiptDetails,
  serviceDetailsById,
  ServiceHistory,
};
export type { HttpReply };

type Loose = Record<string, unknown>;

const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const record = (value: unknown): Loose => (isRecord(value) ? value : {});

/** An id as sent: numbers stay numbers, texts stay texts; anything else is "". */
export type BookingId = string | number;
const idOf = (value: unknown): BookingId =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);

/** A decimal that may come as a number or a numeric text; 0 otherwise. */
export function decimal(value: unknown): number {
  const parsed =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The whole-number part of a number or numeric text (as `parseInt` reads it); 0 otherwise. */
export function wholeNumber(value: unknown): number {
  const parsed = Number.parseInt(idText(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

const flag = (value: unknown): boolean => value === true;

/** A package of a catalogue or booking-model booking; `price` is the line's total. */
export interface BookedPackage {
  id: BookingId;
  packageId: BookingId;
  packageName: string;
  packageNameEn: string;
  price: number;
  qty: number;
}

/** A bought voucher line; `price` is the unit price. */
export interface VoucherLine {
  id: BookingId;
  name_th: string;
  name_en: string;
  price: number;
  /** As sent: a quantity that may be a text. */
  customer_quantity: unknown;
  quantity: number;
}

/** One coupon code of a voucher; `expiration` is added by the voucher screen. */
export interface VoucherCoupon {
  id: BookingId;
  code: string;
  is_redeem: boolean;
  expired_date: string;
  expiration?: number;
}

/** One way in which the voucher's provider takes its codes. */
export interface VoucherRedeemChannel {
  nameChannel: string;
  redeemChannel: string;
  logoChannel: string;
}

export interface QuotationItem {
  id: BookingId;
  service_name: string;
  service_price: number;
  details: string;
}

export interface OfferProvider {
  logo: string;
  provider_name: string;
  picture_howto: string;
}

/** A placed home-service booking as `GetBookingDetail` reports it. */
export interface ServiceBookingDetail {
  bookingId: BookingId;
  inquiriesNumber: string;
  bookingState: string;
  marketplaceType: string;
  service_connection: string;
  serviceId: BookingId;
  customerId: BookingId;
  /** The review state: -1 due, -2 "rate later", 0 or less not rated, 1 to 5 the stars. */
  rating: number;
  paymentLater: boolean;
  bookingDate: string;
  bookingDateValue: string;
  bookingTime: string;
  bookingDateTime: string;
  bookingupdate_date: string;
  bookingQuotation: string;
  expired_date: number;
  contactName: string;
  phoneNumber: string;
  addressName: string;
  houseNumber: string;
  street: string;
  subStrict: string;
  district: string;
  province: string;
  zipcode: string;
  amount: number;
  totalAmount: number;
  discountAmount: number;
  discountDesc: string;
  promoId: number;
  earn_coin: number;
  burn_coin: number;
  paymentMethod: string;
  isTaxInvoice: boolean;
  idNumber: string;
  count_marketpackage: number;
  packages: BookedPackage[];
  marketPlaceDetail: VoucherLine[];
  marketpackage: VoucherCoupon[];
  voucherRedeem: VoucherRedeemChannel[];
  marketQuotation: {
    servicename_th: string;
    servicename_en: string;
    details: string;
    details_en: string;
  }[];
  marketQuotationHeaderDetail: { service_date: string; service_start_time: string };
  marketQuotationItemsDetail: QuotationItem[];
  markerpalceProvider: OfferProvider;
  imageUrl: string;
  actorDetails: { fullName: string; phoneNumber: string };
  /** The record as received: the pay-later order copies some fields unchanged. */
  record: Loose;
}

export function parseBookingDetail(value: unknown): ServiceBookingDetail {
  const entry = record(value);
  const provider = record(entry.markerpalceProvider);
  const header = record(entry.marketQuotationHeaderDetail);
  const actor = record(entry.actorDetails);
  return {
    bookingId: idOf(entry.bookingId),
    inquiriesNumber: idText(entry.inquiriesNumber),
    bookingState: textOf(entry.bookingState),
    marketplaceType: textOf(entry.marketplaceType),
    service_connection: textOf(entry.service_connection),
    serviceId: idOf(entry.serviceId),
    customerId: idOf(entry.customerId),
    rating: decimal(entry.rating),
    paymentLater: flag(entry.paymentLater),
    bookingDate: textOf(entry.bookingDate),
    bookingDateValue: textOf(entry.bookingDateValue),
    bookingTime: textOf(entry.bookingTime),
    bookingDateTime: textOf(entry.bookingDateTime),
    bookingupdate_date: textOf(entry.bookingupdate_date),
    bookingQuotation: textOf(entry.bookingQuotation),
    expired_date: decimal(entry.expired_date),
    contactName: textOf(entry.contactName),
    phoneNumber: idText(entry.phoneNumber),
    addressName: textOf(entry.addressName),
    houseNumber: idText(entry.houseNumber),
    street: textOf(entry.street),
    subStrict: textOf(entry.subStrict),
    district: textOf(entry.district),
    province: textOf(entry.province),
    zipcode: idText(entry.zipcode),
    amount: decimal(entry.amount),
    totalAmount: decimal(entry.totalAmount),
    discountAmount: decimal(entry.discountAmount),
    discountDesc: textOf(entry.discountDesc),
    promoId: decimal(entry.promoId),
    earn_coin: decimal(entry.earn_coin),
    burn_coin: decimal(entry.burn_coin),
    paymentMethod: textOf(entry.paymentMethod),
    isTaxInvoice: flag(entry.isTaxInvoice),
    idNumber: idText(entry.idNumber),
    count_marketpackage: decimal(entry.count_marketpackage),
    packages: records(entry.packages).map((item) => ({
      id: idOf(item.id),
      packageId: idOf(item.packageId),
      packageName: textOf(item.packageName),
      packageNameEn: textOf(item.packageNameEn),
      price: decimal(item.price),
      qty: decimal(item.qty),
    })),
    marketPlaceDetail: records(entry.marketPlaceDetail).map((item) => ({
      id: idOf(item.id),
      name_th: textOf(item.name_th),
      name_en: textOf(item.name_en),
      price: decimal(item.price),
      customer_quantity: item.customer_quantity,
      quantity: decimal(item.quantity),
    })),
    marketpackage: records(entry.marketpackage).map((item) => ({
      id: idOf(item.id),
      code: idText(item.code),
      is_redeem: flag(item.is_redeem),
      expired_date: textOf(item.expired_date),
    })),
    voucherRedeem: records(entry.voucherRedeem).map((item) => ({
      nameChannel: textOf(item.nameChannel),
      redeemChannel: idText(item.redeemChannel),
      logoChannel: textOf(item.logoChannel),
    })),
    marketQuotation: records(entry.marketQuotation).map((item) => ({
      servicename_th: textOf(item.servicename_th),
      servicename_en: textOf(item.servicename_en),
      details: textOf(item.details),
      details_en: textOf(item.details_en),
    })),
    marketQuotationHeaderDetail: {
      service_date: textOf(header.service_date),
      service_start_time: textOf(header.service_start_time),
    },
    marketQuotationItemsDetail: parseQuotationItems(entry.marketQuotationItemsDetail),
    markerpalceProvider: {
      logo: textOf(provider.logo),
      provider_name: textOf(provider.provider_name),
      picture_howto: textOf(provider.picture_howto),
    },
    imageUrl: textOf(entry.imageUrl),
    actorDetails: { fullName: textOf(actor.fullName), phoneNumber: idText(actor.phoneNumber) },
    record: entry,
  };
}

function parseQuotationItems(value: unknown): QuotationItem[] {
  return records(value).map((item) => ({
    id: idOf(item.id),
    service_name: textOf(item.service_name),
    service_price: decimal(item.service_price),
    details: textOf(item.details),
  }));
}

/** The empty booking: what a screen shows before its first reading. */
export const EMPTY_BOOKING: ServiceBookingDetail = parseBookingDetail({});

/**
 * A booking reply's record: the parsed `result` when the reply says `success` and carries one,
 * `'empty'` for a success without a result, undefined for anything else.
 */
export function bookingReplyOf(data: unknown): ServiceBookingDetail | 'empty' | undefined {
  if (!isRecord(data) || data.success !== true) return undefined;
  if (!isRecord(data.result)) return 'empty';
  return parseBookingDetail(data.result);
}

/** The receipt of a paid booking, as `GetReceiptDetails` reports it. */
export interface ServiceReceipt {
  refNumber2: string;
  paymentMethod: string;
  isTaxInvoice: boolean;
  dataHeader: { name: string; perid: string };
  packages: { packageName: string; packageNameEn: string; price: number; qty: number }[];
  marketplaceType: string;
  service_connection: string;
  discountAmount: number;
  discountDesc: string;
  burn_coin: number;
  earn_coin: number;
  receiptAmount: number;
}

/** The receipt of a successful reply with a result; undefined otherwise. */
export function receiptOf(data: unknown): ServiceReceipt | undefined {
  if (!isRecord(data) || data.success !== true || !isRecord(data.result)) return undefined;
  const entry = data.result;
  const header = record(entry.dataHeader);
  return {
    refNumber2: idText(entry.refNumber2),
    paymentMethod: textOf(entry.paymentMethod),
    isTaxInvoice: flag(entry.isTaxInvoice),
    dataHeader: { name: textOf(header.name), perid: idText(header.perid) },
    packages: records(entry.packages).map((item) => ({
      packageName: textOf(item.packageName),
      packageNameEn: textOf(item.packageNameEn),
      price: decimal(item.price),
      qty: decimal(item.qty),
    })),
    marketplaceType: textOf(entry.marketplaceType),
    service_connection: textOf(entry.service_connection),
    discountAmount: decimal(entry.discountAmount),
    discountDesc: textOf(entry.discountDesc),
    burn_coin: decimal(entry.burn_coin),
    earn_coin: decimal(entry.earn_coin),
    receiptAmount: decimal(entry.receiptAmount),
  };
}

/** One booking of the resident's history. */
export interface ServiceHistoryItem {
  bookingId: BookingId;
  serviceId: BookingId;
  subCategoryNameTh: string;
  subCategoryNameEn: string;
  serviceNameTh: string;
  serviceNameEn: string;
  service_connection: string;
  marketplaceType: string;
  bookingState: string;
  bookingStatus: string;
  inquiriesNumber: string;
  bookingDate: string;
  bookingTime: string;
  grandTotal: number;
  packagePrice: number;
  qty: number;
  packages: { packageName: string; packageNameEn: string; qty: unknown }[];
  quotationItemCount: number;
  expired_date: number;
  servicePictrue: string;
  provider_name: string;
  provider_logo: string;
}

/** The history of a successful reply with a result list; undefined otherwise. */
export function serviceHistoryOf(data: unknown): ServiceHistoryItem[] | undefined {
  if (!isRecord(data) || data.success !== true || !Array.isArray(data.result)) return undefined;
  return records(data.result).map((entry) => ({
    bookingId: idOf(entry.bookingId),
    serviceId: idOf(entry.serviceId),
    subCategoryNameTh: textOf(entry.subCategoryNameTh),
    subCategoryNameEn: textOf(entry.subCategoryNameEn),
    serviceNameTh: textOf(entry.serviceNameTh),
    serviceNameEn: textOf(entry.serviceNameEn),
    service_connection: textOf(entry.service_connection),
    marketplaceType: textOf(entry.marketplaceType),
    bookingState: textOf(entry.bookingState),
    bookingStatus: textOf(entry.bookingStatus),
    inquiriesNumber: idText(entry.inquiriesNumber),
    bookingDate: textOf(entry.bookingDate),
    bookingTime: textOf(entry.bookingTime),
    grandTotal: decimal(entry.grandTotal),
    packagePrice: decimal(entry.packagePrice),
    qty: decimal(entry.qty),
    packages: records(entry.packages).map((item) => ({
      packageName: textOf(item.packageName),
      packageNameEn: textOf(item.packageNameEn),
      qty: item.qty,
    })),
    quotationItemCount: Array.isArray(entry.marketQuotationItemsDetail)
      ? entry.marketQuotationItemsDetail.length
      : 0,
    expired_date: decimal(entry.expired_date),
    servicePictrue: textOf(entry.servicePictrue),
    provider_name: textOf(entry.provider_name),
    provider_logo: textOf(entry.provider_logo),
  }));
}

/** The approved quotation to pay, as `GetQuotationForPayment` reports it. */
export interface QuotationPaymentDetail {
  record: Loose;
  marketQuotation: { servicename_th: string; servicename_en: string }[];
  header: { service_date: string; service_start_time: string };
  items: QuotationItem[];
}

/** The quotation of a successful reply with a result; undefined otherwise. */
export function quotationPaymentOf(data: unknown): QuotationPaymentDetail | undefined {
  if (!isRecord(data) || data.success !== true || !isRecord(data.result)) return undefined;
  const entry = data.result;
  const header = record(entry.marketQuotationHeaderDetail);
  return {
    record: entry,
    marketQuotation: records(entry.marketQuotation).map((item) => ({
      servicename_th: textOf(item.servicename_th),
      servicename_en: textOf(item.servicename_en),
    })),
    header: {
      service_date: textOf(header.service_date),
      service_start_time: textOf(header.service_start_time),
    },
    items: parseQuotationItems(entry.marketQuotationItemsDetail),
  };
}

/** Whether a review reply was accepted: its `status` is true. */
export const reviewAccepted = (data: unknown): boolean => isRecord(data) && data.status === true;

/** The last element of a `result` list, as the service detail of a booking is read. */
export function lastResultOf(data: unknown): Loose | undefined {
  if (!isRecord(data) || !Array.isArray(data.result)) return undefined;
  const list = data.result.filter(isRecord);
  return list[list.length - 1];
}
