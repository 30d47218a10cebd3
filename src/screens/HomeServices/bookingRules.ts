import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { enGB } from 'date-fns/locale/en-GB';

import {
  D3MY_DATE,
  DEFAULT_DATE,
  DEFAULT_DATE_DASH,
  DMY_DATE_DOT,
  DMY_DATE_SHORT_SLASH,
  MEDIUM_DATE_TIME,
  YMD_DATE_DASH_SHORT_TIME_DOT,
  YMD_DATE_SHORT_DASH,
} from '../../core/constants';
import { isRecord } from '../../core/records';
import { parseBuddhistYear, roundAcculately } from '../../core/Utils';
import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import { i18n } from '../../i18n';
import {
  decimal,
  wholeNumber,
  type BookingId,
  type QuotationPaymentDetail,
  type ServiceBookingDetail,
  type ServiceReceipt,
  type VoucherCoupon,
  type VoucherRedeemChannel,
} from '../../services/serviceBookings';
import { Colors } from '../../theme/colors';
import type { ServicePaymentParams } from './orderParams';

// The rules of a placed booking: its status steps, which order screen shows it, the dates and
// lines its screens write, the payment figures, the pay window and the checkout hand-over of an
// open booking, the coupons of a voucher and the history's chips.

type Loose = Record<string, unknown>;

// States and screens.

/** The status steps of the booking status screen. */
export const STATUS_STEPS = {
  CANCEL: 0,
  PENDING_PAYMENT: 1,
  PENDING: 2,
  CONFIRM: 3,
  INPROGRESS: 4,
  COMPLETE: 5,
  NEW: 6,
  EXPIRE_DATE: 7,
} as const;

/** The step of a state; undefined for a text outside the table (the caller keeps its step). */
export function stepOf(state: string): number | undefined {
  return Object.hasOwn(STATUS_STEPS, state)
    ? STATUS_STEPS[state as keyof typeof STATUS_STEPS]
    : undefined;
}

export type OrderScreen =
  'ServiceStatusScreen' | 'PaymentSuccessRorudave' | 'MarketplacePaymentSuccessRizaRiz';

/** The order screen of a booking, by how it is connected and the kind of offer. */
export function orderScreenOf(serviceConnection: string, marketplaceType: string): OrderScreen {
  if (serviceConnection === 'Marketplace') {
    if (marketplaceType === 'Booking Model') return 'PaymentSuccessRorudave';
    if (marketplaceType === 'Voucher') return 'MarketplacePaymentSuccessRizaRiz';
    return 'ServiceStatusScreen';
  }
  if (serviceConnection === 'Api') return 'PaymentSuccessRorudave';
  return 'ServiceStatusScreen';
}

/** What a press on a history card opens. */
export function historyPress(item: {
  bookingId: BookingId;
  service_connection: string;
  marketplaceType: string;
}): { name: OrderScreen; params: Loose } {
  const name = orderScreenOf(item.service_connection, item.marketplaceType);
  const { bookingId } = item;
  if (name === 'MarketplacePaymentSuccessRizaRiz') {
    return { name, params: { bookingId, history: true } };
  }
  if (name === 'PaymentSuccessRorudave') return { name, params: { bookingId, isHistory: true } };
  return { name, params: { bookingId } };
}

/** Every rating of 0 or less counts as not rated. */
export const notRated = (rating: number): boolean => rating <= 0;

export const isQuotation = (booking: { marketplaceType: string }) =>
  booking.marketplaceType === 'Quotation';

// Dates.

const readAs = (text: string, pattern: string): Date => parse(text, pattern, new Date());

/**
 * A booked date and time in the reader's language. It is the phone's own time (the slot the
 * resident chose), so the Thai text is not moved on by the back end's 7 hours: a booking at
 * 13:00 reads 13:00 in both languages.
 */
function written(date: Date, thai: boolean, pattern: string = MEDIUM_DATE_TIME): string {
  if (!isValid(date)) return '';
  return thai ? formatBuddhistYear(date, pattern) : format(date, pattern, { locale: enGB });
}

/** The time of the last change, shown in the first status row; none without a `bookingDate`. */
export function statusDateText(
  booking: { bookingDate: string; bookingupdate_date: string },
  thai: boolean,
): string | undefined {
  if (!booking.bookingDate) return undefined;
  // The back end's time of the change, in UTC without a zone: 7 hours on in either language,
  // so that both show one moment.
  if (thai) return parseBuddhistYear(booking.bookingupdate_date, MEDIUM_DATE_TIME);
  return written(addHours(readAs(booking.bookingupdate_date, DEFAULT_DATE), 7), false);
}

/** A day of `DEFAULT_DATE` and a time "HH.mm" (or "HH:mm") as one date; invalid when unreadable. */
function dayAndTime(bookingDate: string, bookingTime: string): Date {
  const day = readAs(bookingDate, DEFAULT_DATE);
  if (!isValid(day)) return day;
  const time = bookingTime.replace(':', '.');
  return readAs(`${format(day, YMD_DATE_SHORT_DASH)} ${time}`, YMD_DATE_DASH_SHORT_TIME_DOT);
}

/** The service date and time of a partner order or a history card; "" without a date. */
export function serviceDateText(bookingDate: string, bookingTime: string, thai: boolean): string {
  if (!bookingDate) return '';
  return written(dayAndTime(bookingDate, bookingTime), thai);
}

/** The service date of a quotation, from its `bookingDateTime` ("yyyy-MM-dd HH.mm"). */
export const quotationDateText = (bookingDateTime: string, thai: boolean): string =>
  written(readAs(bookingDateTime, YMD_DATE_DASH_SHORT_TIME_DOT), thai);

/** Hours from now to the booking's `bookingDate` (its time not added); none without a date. */
export function hoursToBooking(bookingDate: string, now: Date = new Date()): number | undefined {
  if (!bookingDate) return undefined;
  const at = parseISO(bookingDate);
  if (!isValid(at)) return undefined;
  return (at.getTime() - now.getTime()) / 3_600_000;
}

/** "Pay Now" of a partner order: more than 3 hours ahead for a booking model, else 4. */
export function inPayWindow(
  booking: { bookingDate: string; marketplaceType: string },
  now: Date = new Date(),
): boolean {
  const hours = hoursToBooking(booking.bookingDate, now);
  if (hours === undefined) return false;
  return hours > (booking.marketplaceType === 'Booking Model' ? 3 : 4);
}

/** Whether an open partner booking on the status screen may still be paid: its time is ahead. */
export function canPayLater(
  booking: { bookingDateValue: string; bookingTime: string },
  now: Date = new Date(),
): boolean {
  const at = readAs(`${booking.bookingDateValue} ${booking.bookingTime}`, DMY_DATE_DOT);
  return isValid(at) && at.getTime() > now.getTime();
}

// Lines of the detail blocks.

/** The address of the detail block: the parts joined by one blank each, trimmed. */
export const addressLine = (b: ServiceBookingDetail): string =>
  [b.addressName, b.subStrict, b.district, b.province, b.zipcode].join(' ').trim();

/** The address of the partner order screen: empty parts dropped, the province after "จังหวัด". */
export const partnerAddressLine = (b: ServiceBookingDetail): string =>
  [b.addressName, b.subStrict, b.district, b.province ? `จังหวัด${b.province}` : '', b.zipcode]
    .filter((part) => part !== '')
    .join(', ')
    .trim();

export interface StatusRow {
  status: string;
  color?: string;
  /** A text that wins over the one mapped from `status`. */
  tag?: string;
  dated: boolean;
}

/** The status rows of a quotation (not shown in NEW), the latest step first. */
export function quotationStatusRows(state: string): StatusRow[] {
  const paid = { status: 'PAID', tag: i18n.t('ServicePartner.Quotation.QuotationPaid') };
  const received = {
    status: 'RECEIVED',
    tag: i18n.t('ServicePartner.Quotation.ReceivedQuotation'),
  };
  const rows = (...list: { status: string; tag: string; color: string }[]): StatusRow[] =>
    list.map((row, index) => ({ ...row, dated: index === 0 }));
  switch (state) {
    case 'COMPLETE':
      return rows(
        {
          status: 'COMPLETE',
          tag: i18n.t('ServicePartner.ServiceStatus.Completed'),
          color: Colors.Green500,
        },
        { ...paid, color: Colors.Seaview500 },
        { ...received, color: Colors.Som500 },
      );
    case 'PENDING':
      return rows({ ...paid, color: Colors.Seaview500 }, { ...received, color: Colors.Som500 });
    case 'CANCEL':
      return rows({
        status: 'CANCEL',
        tag: i18n.t('ServicePartner.Quotation.QuotationCancel'),
        color: Colors.Red500,
      });
    case 'PENDING_PAYMENT':
      return rows({ ...received, color: Colors.Som500 });
    default:
      return [{ status: state, dated: true }];
  }
}

/** The status rows of a partner or booking-model order, by its state. */
export function partnerStatusRows(state: string): StatusRow[] {
  const row = (status: string, color: string, dated = false): StatusRow => ({
    status,
    color,
    dated,
  });
  switch (state) {
    case 'COMPLETE':
      return [
        row('COMPLETE_RORUDAVE', Colors.Green500, true),
        row('INPROGRESS_RORUDAVE', Colors.Skyview),
        row('CONFIRM_RORUDAVE', Colors.Som700),
      ];
    case 'INPROGRESS':
      return [
        row('INPROGRESS_RORUDAVE', Colors.Skyview, true),
        row('CONFIRM_RORUDAVE', Colors.Som700),
      ];
    case 'CONFIRM':
      return [row('CONFIRM_RORUDAVE', Colors.Som700, true)];
    case 'PENDING':
      return [row('PENDING_RORUDAVE', Colors.Yellow500, true)];
    case 'CANCEL':
      return [row('CANCEL_RORUDAVE', Colors.Red, true)];
    default:
      return [{ status: state, dated: true }];
  }
}

/** The status rows of a voucher order, by its state. */
export function voucherStatusRows(state: string): StatusRow[] {
  switch (state) {
    case 'COMPLETE':
      // The repair orders' "Approved" reads "Completed" with a green dot.
      return [
        { status: 'Approved', dated: true },
        { status: 'PENDING', color: Colors.Seaview500, dated: false },
      ];
    case 'CANCEL':
      return [
        {
          status: 'CANCEL',
          tag: i18n.t('Service.OrderStatus.Cancelled'),
          color: Colors.Red,
          dated: true,
        },
      ];
    default:
      return [{ status: state, dated: true }];
  }
}

// Payment figures.

export interface PaymentFigureInputs {
  /** Receipt mode: the figures come from the receipt. */
  noToken?: boolean;
  expireCard?: boolean;
  actionType?: string;
  paymentMethod?: string;
  marketPlaceDetail?: readonly { price: number; quantity?: number; customer_quantity?: unknown }[];
  isUseCoin?: boolean;
  amount?: number;
  dataMember?: { burnCoin?: number; earnCoinDiscount?: number; earnCoin?: number };
}

export interface PaymentState {
  receipt?: ServiceReceipt;
  coinFigures?: { burnCoin?: number; earnCoinDiscount?: number; earnCoin?: number };
  coupon?: { discountAmount?: number; discountDesc?: string };
}

export interface PaymentFigures {
  total: number;
  discount: number;
  burnCoin: number;
  fee: number;
  grandTotal: number;
  coinsEarned: number;
}

const round2 = (value: number) => Number(value.toFixed(2));
const ktbCard = (method: string | undefined) => (method ?? '').toUpperCase() === 'KTBCARD';
const cardFee = (net: number, method: string | undefined) =>
  ktbCard(method) ? Number((roundAcculately(net * 0.03 * 100, 0) / 100).toFixed(2)) : 0;
const grand = (net: number, fee: number) =>
  (net + fee) * 0.9345794392523364 + round2((net + fee) * 0.06542056074766354);

/** The quantity of an order line: the first of `quantity`, `customer_quantity` and 1 that is not 0. */
export const lineQuantity = (line: { quantity?: number; customer_quantity?: unknown }): number =>
  line.quantity || wholeNumber(line.customer_quantity) || 1;

/** The figures of the payment block, worked out anew on every change of its state or inputs. */
export function paymentFigures(input: PaymentFigureInputs, state: PaymentState): PaymentFigures {
  const receiptMode = input.noToken === true;
  const { receipt } = state;
  const packages = receipt?.packages ?? [];
  const withQty = packages.reduce((sum, item) => sum + item.price * item.qty, 0);
  const pricesOnly = packages.reduce((sum, item) => sum + item.price, 0);
  const orderSum = (input.marketPlaceDetail ?? []).reduce(
    (sum, line) => sum + line.price * lineQuantity(line),
    0,
  );
  const sum = receiptMode ? withQty : orderSum;
  const byPrice = input.actionType === 'RORUDAVE' || receipt?.marketplaceType === 'Booking Model';
  const serviceBase = receiptMode ? (byPrice ? pricesOnly : withQty) : orderSum;
  const amount = input.amount ?? 0;
  let total = serviceBase || amount;
  const discount = state.coupon
    ? (state.coupon.discountAmount ?? 0)
    : receiptMode
      ? (receipt?.discountAmount ?? 0)
      : 0;
  const burnCoin = input.isUseCoin ? (state.coinFigures?.burnCoin ?? 0) : 0;
  let net = round2(sum - discount - burnCoin);
  let fee = cardFee(net, input.paymentMethod);
  let grandTotal = receiptMode ? (receipt?.receiptAmount ?? 0) : grand(net, fee);
  const connection = receipt?.service_connection;
  if (
    connection === 'Api' ||
    (connection === 'Marketplace' && receipt?.marketplaceType !== 'Voucher')
  ) {
    const base = receiptMode ? serviceBase : net;
    total = base || amount;
    net = round2(base - discount - burnCoin);
    fee = cardFee(net, input.paymentMethod);
    if (!receiptMode) grandTotal = grand(net, fee);
  }
  if (!grandTotal) grandTotal = amount;
  if (input.expireCard) grandTotal = amount;
  return { total, discount, burnCoin, fee, grandTotal, coinsEarned: coinsEarned(input, state) };
}

function coinsEarned(input: PaymentFigureInputs, state: PaymentState): number {
  const member = (figures: PaymentFigureInputs['dataMember']) =>
    (input.isUseCoin ? figures?.earnCoinDiscount : figures?.earnCoin) ?? 0;
  if (input.noToken !== true) return state.receipt ? member(state.coinFigures) : 0;
  if (state.receipt) return state.receipt.earn_coin;
  return input.expireCard ? member(input.dataMember) : 0;
}

/** "All coin(s) earned : n". */
export const coinsText = (count: number): string =>
  `${i18n.t(
    count > 1
      ? 'ServicePartner.ServicePaymentSuccess.AllCoins'
      : 'ServicePartner.ServicePaymentSuccess.AllCoin',
  )} : ${count}`;

/** The coupon's text in the reader's language: "Discount" and "ส่วนลด" swapped as needed. */
export const couponText = (text: string, thai: boolean): string =>
  thai ? text.replace('Discount', 'ส่วนลด') : text.replace('ส่วนลด', 'Discount');

// Paying an open booking.

const or = (value: unknown, fallback: unknown): unknown =>
  value === undefined || value === null || value === '' || value === 0 || value === false
    ? fallback
    : value;

/** The stored booking as the checkout sends it back as a later payment. */
export function payLaterRecord(booking: ServiceBookingDetail, qty: unknown): Loose {
  const raw = booking.record;
  return {
    booking_id: or(raw.bookingId, ''),
    customerId: or(raw.customerId, ''),
    contactName: or(raw.contactName, ''),
    phoneNumber: or(raw.phoneNumber, ''),
    addressName: or(raw.addressName, ''),
    houseNumber: or(raw.houseNumber, ''),
    street: or(raw.street, ''),
    subDistrict: or(raw.subStrict, ''),
    district: or(raw.district, ''),
    province: or(raw.province, ''),
    zipcode: or(raw.zipcode, ''),
    serviceId: or(raw.serviceId, ''),
    promoId: or(raw.promoId, 0),
    discountDesc: or(raw.discountDesc, ''),
    discountAmount: or(raw.discountAmount, 0),
    amount: decimal(raw.amount),
    totalAmount: or(raw.totalAmount, ''),
    valueTotalAmount: or(raw.valueTotalAmount, ''),
    paymentMethod: or(raw.paymentMethod, ''),
    service_connection: or(raw.service_connection, ''),
    marketplaceType: or(raw.marketplaceType, '-'),
    isTaxInvoice: or(raw.isTaxInvoice, false),
    idcard: or(raw.idNumber, '0000000000000'),
    qty,
  };
}

const servicePaymentOf = (booking: ServiceBookingDetail) => ({
  dataProvider: isRecord(booking.record.markerpalceProvider)
    ? booking.record.markerpalceProvider
    : {},
  marketplace_images: [{ img_url: '' }, { img_url: booking.imageUrl }],
});

/** "dd/MM/yyyy" as "yyyy-MM-dd"; "" when it cannot be read. */
function dayForCheckout(text: string): string {
  const day = readAs(text, DMY_DATE_SHORT_SLASH);
  return isValid(day) ? format(day, YMD_DATE_SHORT_DASH) : '';
}

/** A start time "HH.mm" or "HH:mm" as "HH:mm"; "" when it is neither. */
export function timeForCheckout(text: string): string {
  const match = /^(\d{1,2})[.:](\d{2})$/.exec(text.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return '';
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

const sameLoosely = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

const rawPackages = (booking: ServiceBookingDetail) =>
  Array.isArray(booking.record.packages) ? booking.record.packages.filter(isRecord) : [];
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The checkout's params for an open partner or booking-model order, from the booking and the
 * service detail the screen holds; undefined for a partner order whose booked package the
 * detail does not hold (the press does nothing).
 */
export function partnerPaymentParams(
  booking: ServiceBookingDetail,
  detail: Loose | undefined,
): ServicePaymentParams | undefined {
  const bookingModel = booking.marketplaceType === 'Booking Model';
  const service = detail ?? {};
  const booked = rawPackages(booking);
  const [first, ...others] = booked;
  const qtyOf = (id: unknown) =>
    wholeNumber(booked.find((item) => sameLoosely(item.packageId, id))?.qty);
  const mainSource = listOf(bookingModel ? service.marketplace_package : service.packages);
  const serviceItems = mainSource
    .filter((element) => first !== undefined && element.id === first.packageId)
    .map((element): Loose => ({ ...element, quantity: qtyOf(element.id) }));
  if (!bookingModel && serviceItems.length === 0) return undefined;
  const addOnSource = bookingModel
    ? listOf(service.marketplace_subPackage)
    : listOf(serviceItems[0]?.children);
  const addedServiceItems = addOnSource
    .filter((element) => others.some((item) => sameLoosely(item.packageId, element.id)))
    .map((element) => ({ ...element, quantity: qtyOf(element.id) }));
  const provider = booking.markerpalceProvider;
  return {
    actionType: bookingModel ? 'BOOKING MODEL' : 'RORUDAVE',
    bookingData: payLaterRecord(booking, or(booking.record.count_marketpackage, 1)),
    servicePayment: servicePaymentOf(booking),
    addressComponents: {
      customerId: 0,
      addressName: booking.addressName,
      projectName: booking.addressName,
      addressCustomerName: '',
      houseNumber: booking.houseNumber,
      street: booking.street,
      province: booking.province,
      district: booking.district,
      zipcode: booking.zipcode,
      contactName: booking.contactName,
      phoneNumber: booking.phoneNumber,
      subDistrict: booking.subStrict,
      latitude: 0,
      longitude: 0,
      description: '',
      isFavorite: false,
      isDefault: false,
      formatted_address: '',
    } as unknown as ServicePaymentParams['addressComponents'],
    dateTimes: {
      date: dayForCheckout(booking.bookingDateValue),
      time: timeForCheckout(booking.bookingTime),
    },
    services: {
      ...service,
      providerName: or(service.provider_name, provider.provider_name),
      providerLogo: or(service.provider_logo, provider.logo),
      isConfirmEmail: or(service.is_email, false),
    },
    serviceItems: serviceItems as ServicePaymentParams['serviceItems'],
    addedServiceItems: addedServiceItems as ServicePaymentParams['addedServiceItems'],
    paymentLaterType: true,
    total: booking.totalAmount,
    image_url: booking.imageUrl,
  };
}

const voucherAddress = (customerId: unknown, contactName: unknown, phoneNumber: unknown) =>
  ({
    customerId,
    addressName: '',
    projectName: '',
    addressCustomerName: '',
    houseNumber: '',
    street: '',
    province: '',
    district: '',
    subDistrict: '',
    zipcode: '',
    contactName,
    phoneNumber,
    latitude: 0,
    longitude: 0,
    description: '',
    isFavorite: false,
    isDefault: false,
    formatted_address: '',
  }) as unknown as ServicePaymentParams['addressComponents'];

/** The checkout's params for an open voucher order. */
export function voucherPaymentParams(booking: ServiceBookingDetail): ServicePaymentParams {
  const lines = Array.isArray(booking.record.marketPlaceDetail)
    ? booking.record.marketPlaceDetail.filter(isRecord)
    : [];
  return {
    actionType: 'VOUCHER',
    bookingData: payLaterRecord(booking, or(booking.record.count_marketpackage, 1)),
    servicePayment: servicePaymentOf(booking),
    addressComponents: voucherAddress(0, booking.contactName, booking.phoneNumber),
    dateTimes: null,
    serviceItems: { serviceId: booking.serviceId } as ServicePaymentParams['serviceItems'],
    addedServiceItems: lines.map((line) => ({
      id: line.id as number | string | undefined,
      price: line.price as number | string | undefined,
      quantity: wholeNumber(line.customer_quantity),
      name_th: typeof line.name_th === 'string' ? line.name_th : '',
      name_en: typeof line.name_en === 'string' ? line.name_en : '',
    })),
    paymentLaterType: true,
  };
}

/** One line of the status screen's pay-later order, from a booked package. */
function bookedLine(item: Loose) {
  const qty = wholeNumber(item.qty);
  // A package sent without a quantity is priced as one unit rather than as no number.
  return {
    id: item.id as number | string | undefined,
    price: { decimal: decimal(item.price) / (qty || 1) },
    quantity: qty,
    name_th: typeof item.packageName === 'string' ? item.packageName : '',
    name_en: typeof item.packageNameEn === 'string' ? item.packageNameEn : '',
  };
}

/** The checkout's params for an open booking of the status screen (not a quotation). */
export function plainPaymentParams(booking: ServiceBookingDetail): ServicePaymentParams {
  const [first, ...others] = rawPackages(booking);
  return {
    actionType: '',
    bookingData: payLaterRecord(booking, 1),
    servicePayment: servicePaymentOf(booking),
    addressComponents: {
      addressCustomerName: booking.addressName,
      projectName: booking.addressName,
      houseNumber: booking.houseNumber,
      street: booking.street,
      province: booking.province,
      district: booking.district,
      subDistrict: booking.subStrict,
      contactName: booking.contactName,
      phoneNumber: booking.phoneNumber,
      zipcode: booking.zipcode,
      latitude: 0,
      longitude: 0,
    } as unknown as ServicePaymentParams['addressComponents'],
    dateTimes: {
      date: dayForCheckout(booking.bookingDateValue),
      time: timeForCheckout(booking.bookingTime),
    },
    services: { id: booking.serviceId },
    serviceItems: (first
      ? [
          {
            ...bookedLine(first),
            serviceId: booking.serviceId,
            service_connection: booking.service_connection,
          },
        ]
      : []) as ServicePaymentParams['serviceItems'],
    addedServiceItems: others.map(bookedLine),
    paymentLaterType: true,
  };
}

/** The quoted service date and start time as the checkout shows them. */
export function quotationServiceDate(
  header: { service_date: string; service_start_time: string },
  thai: boolean,
): string {
  const day = readAs(header.service_date, DEFAULT_DATE_DASH);
  if (!isValid(day)) return '';
  const at = readAs(
    `${format(day, YMD_DATE_SHORT_DASH)} ${header.service_start_time}`,
    YMD_DATE_DASH_SHORT_TIME_DOT,
  );
  return written(at, thai);
}

/** The checkout's params for an approved quotation, read for payment. */
export function quotationPaymentParams(
  booking: ServiceBookingDetail,
  quotation: QuotationPaymentDetail,
  thai: boolean,
): ServicePaymentParams {
  const q = quotation.record;
  const firstName = quotation.marketQuotation[0];
  const display = quotationServiceDate(quotation.header, thai);
  const start = quotation.header.service_start_time;
  return {
    actionType: 'QUOTATION',
    bookingData: {
      booking_id: q.bookingId,
      customerId: q.customerId,
      contactName: q.contactName,
      phoneNumber: q.phoneNumber,
      addressName: '-',
      houseNumber: '-',
      street: '-',
      subDistrict: '-',
      district: '-',
      province: '-',
      zipcode: '-',
      serviceId: q.serviceId,
      promoId: q.promoId,
      discountDesc: q.discountDesc,
      discountAmount: decimal(q.discountAmount),
      amount: decimal(q.amount),
      totalAmount: decimal(q.totalAmount),
      valueTotalAmount: wholeNumber(q.valueTotalAmount),
      paymentMethod: q.paymentMethod,
      service_connection: q.service_connection,
      marketplaceType: q.marketplaceType,
      isTaxInvoice: true,
      idcard: '1234567890121',
      serviceNameTh: firstName?.servicename_th ?? '',
      serviceNameEn: firstName?.servicename_en ?? '',
    },
    servicePayment: servicePaymentOf(booking),
    addressComponents: voucherAddress(q.customerId, q.contactName, q.phoneNumber),
    dateTimes: { date: display, time: start },
    services: null,
    serviceItems: null,
    addedServiceItems: quotation.items.map((item) => ({
      id: item.id,
      price: item.service_price,
      bookingId: booking.bookingId,
      quantity: 1,
      name_th: item.service_name,
      name_en: item.service_name,
      bookingDate: display,
      bookingTime: start,
    })),
    paymentLaterType: false,
  };
}

// Voucher coupons.

export type CouponState = 'used' | 'expired' | 'usable';

/** Used first; expired only with a validity in days and a readable date that has passed. */
export function couponState(coupon: VoucherCoupon, now: Date = new Date()): CouponState {
  if (coupon.is_redeem) return 'used';
  if ((coupon.expiration ?? 0) > 0) {
    const until = readAs(coupon.expired_date, DEFAULT_DATE);
    if (isValid(until) && until.getTime() < now.getTime()) return 'expired';
  }
  return 'usable';
}

/** The line under the coupons, from the first coupon alone. */
export function validityLine(coupons: readonly VoucherCoupon[], thai: boolean): string {
  const first = coupons[0];
  if (!first || !((first.expiration ?? 0) > 0)) {
    return i18n.t('ServicePartner.Marketplace.NoExpiration');
  }
  let dateText = '';
  if (first.expired_date) {
    dateText = thai
      ? parseBuddhistYear(first.expired_date, D3MY_DATE)
      : written(parseISO(first.expired_date), false, D3MY_DATE);
  }
  return i18n.t('ServicePartner.Marketplace.ExpiredDate', { dateText });
}

/** The redemption rows of this platform: each phone shows only its own store's app link. */
export function channelRows(
  items: readonly VoucherRedeemChannel[],
  os: string,
): VoucherRedeemChannel[] {
  const rows: VoucherRedeemChannel[] = [];
  for (const item of items) {
    if (!item.redeemChannel || !item.logoChannel) continue;
    if (item.nameChannel === 'is_redeem_app_ios' || item.nameChannel === 'is_redeem_app_android') {
      const own = item.nameChannel === `is_redeem_app_${os}`;
      if (own) rows.push({ ...item, nameChannel: 'is_redeem_app' });
      continue;
    }
    rows.push(item);
  }
  return rows;
}

// The booking history.

export type FilterEntry = Record<string, unknown> & { title: string; sort: string };

/** The chips: "Total", then each sub-category in the order it first appears. */
export function groupHeader(
  items: readonly { subCategoryNameTh: string; subCategoryNameEn: string }[],
  thai: boolean,
): FilterEntry[] {
  const entries: FilterEntry[] = [
    { title: i18n.t('ServicePartner.ServiceHistory.Total'), sort: 'DEFAULT' },
  ];
  for (const item of items) {
    const title = thai ? item.subCategoryNameTh : item.subCategoryNameEn;
    if (entries.some((entry) => entry.title === title)) continue;
    entries.push({ title, sort: item.subCategoryNameTh });
  }
  return entries;
}

export function filterHistory<T extends { subCategoryNameTh: string }>(
  items: readonly T[],
  sort: string,
): T[] {
  return sort === 'DEFAULT' ? [...items] : items.filter((item) => item.subCategoryNameTh === sort);
}

interface HistoryKind {
  service_connection: string;
  marketplaceType: string;
  packages: { qty: unknown }[];
  quotationItemCount: number;
  qty: number;
}

/** The count and unit of the card's footer: "Grand Total (n unit): ". */
export function unitText(item: HistoryKind): string {
  const packagesQty = item.packages.reduce((sum, pkg) => sum + wholeNumber(pkg.qty), 0);
  let count: number;
  if (item.service_connection === 'Api') count = packagesQty;
  else if (item.marketplaceType === 'Quotation') count = item.quotationItemCount;
  else if (item.marketplaceType === 'Booking Model') count = packagesQty;
  else count = item.qty;
  if (count === 0) count = 1;
  const voucher = item.marketplaceType === 'Voucher';
  const unit = i18n.t(
    voucher
      ? count > 1
        ? 'ServicePartner.ServiceCategory.Tickets'
        : 'ServicePartner.ServiceCategory.Ticket'
      : count > 1
        ? 'ServicePartner.ServiceCategory.Services'
        : 'ServicePartner.ServiceCategory.Service',
  );
  return `${i18n.t('ServicePartner.ServiceCategory.TotalPrice')} (${count} ${unit}): `;
}

/** The states that the history's status chip maps itself. */
export const CHIP_STATES = [
  'NEW',
  'PENDING',
  'PENDING_PAYMENT',
  'CONFIRM',
  'INPROGRESS',
  'COMPLETE',
  'CANCEL',
  'EXPIRE_DATE',
];

/** The services whose cards hide the unit price and the quantity. */
export const PRICELESS_SERVICES = [125, 1393];

/** The services whose partner card counts the quantities of all packages. */
export const QUANTITY_COUNTED_SERVICES = [125, 1393, 137];

/** The count of a partner order's card: summed quantities for some services, else packages. */
export function partnerCardCount(booking: ServiceBookingDetail): number {
  if (QUANTITY_COUNTED_SERVICES.includes(Number(booking.serviceId))) {
    return booking.packages.reduce((sum, item) => sum + wholeNumber(item.qty), 0);
  }
  return booking.packages.length;
}
