/*
 * Builds the request bodies for paying and booking, and sends nothing itself. sharedFields turns
 * the OrderState into the coin, promotion, amount and tax id fields, which the paid-again,
 * quotation and new-booking bodies all draw on. customerBooking also needs bookingInstant for the
 * time and packageLines for the items. The questionnaire line, postcode query and saved address
 * are built separately from the data passed to them. The current time always comes in as an
 * argument, so equal input gives equal output within one time zone.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { TaxInvoiceDetail } from '../../components/taxInvoice';
import { asRecord, textOf } from '../../core/records';
import type { CoinDiscountQuote } from '../../services/loyalty';
import type { Coupon, UploadedImage } from '../../services/serviceCheckout';
import type { CheckoutAmounts } from './checkoutAmounts';

// The bodies the checkout sends: a booking paid again, a quotation paid, a new booking and the
// service address saved with it. Every amount comes from the checkout's figures.

type Line = Record<string, unknown>;

const num = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * Falls back on whatever textOf reads as empty. That includes a number: the address test expects a
 * numeric postcode to be dropped, so text fields need strings here.
 */
const or = (value: unknown, fallback: string) => textOf(value) || fallback;
/** The leading whole number of a price ("150.75" counts 150). */
const leadingWhole = (value: unknown) => Math.trunc(num(value));

/**
 * The figures are copied as given and not worked out again, so they must come from the same
 * promotion, coin and payment choices as the fields beside them.
 */
export interface OrderState {
  actionType: string;
  paymentMethod: string;
  figures: CheckoutAmounts;
  isPromotion: boolean;
  coupon: Coupon | null;
  promotionText: string;
  dataMember: CoinDiscountQuote | null;
  isOn: boolean;
  isTaxInvoice: boolean;
  taxId: string;
  taxInvoiceDetail: TaxInvoiceDetail;
  customerEmail: string;
}

/** The fields every order body carries. */
export function sharedFields(state: OrderState) {
  // A coupon that is held but not in force sends promoId 0, an empty description and no discount,
  // in step with the D of 0 from promotionDiscount.
  const promoted = state.isPromotion && state.coupon !== null;
  const quote = state.dataMember;
  // With coins on, earn_coin takes earnCoinDiscount, otherwise earnCoin; without a quote it is 0.
  // The tax id goes out only when a tax invoice is asked for.
  return {
    earn_coin: (state.isOn ? quote?.earnCoinDiscount : quote?.earnCoin) ?? 0,
    burn_coin: state.figures.C,
    promoId: promoted ? (state.coupon?.promotionId ?? 0) : 0,
    discountDesc: promoted ? state.promotionText : '',
    discountAmount: promoted ? state.figures.D : 0,
    amount: state.figures.amount,
    totalAmount: state.figures.totalAmount,
    paymentMethod: state.paymentMethod,
    isTaxInvoice: state.isTaxInvoice,
    idcard: state.isTaxInvoice ? state.taxId : '0000000000000',
  };
}

export function paymentLaterBody(bookingData: unknown, state: OrderState): Line {
  const booking = asRecord(bookingData);
  const tax = state.taxInvoiceDetail;
  // The order of the spreads matters: the old booking comes first, so this payment's amounts,
  // method and promotion replace the ones it was saved with. An empty invoice name or phone keeps
  // the booking's own value, while the tax_ fields take only the invoice's.
  return {
    ...booking,
    ...sharedFields(state),
    contactName: tax.name || booking.contactName,
    phoneNumber: tax.phoneNumber || booking.phoneNumber,
    tax_contact_name: or(tax.name, ''),
    tax_address_name: or(tax.addressInfo, '-'),
    tax_house_number: or(tax.houseNo, ''),
    tax_project_name: '',
    tax_street: or(tax.street, ''),
    tax_province: or(tax.province, ''),
    tax_district: or(tax.district, ''),
    tax_sub_district: or(tax.subDistrict, ''),
    tax_phone_no: or(tax.phoneNumber, ''),
    tax_zipcode: or(tax.postcode, ''),
    email: or(tax.email, ''),
    customer_email: state.customerEmail,
  };
}

export function quotationBody(bookingData: unknown, state: OrderState): Line {
  const tax = state.taxInvoiceDetail;
  // Unlike paymentLaterBody, an empty invoice field here writes '-' over the quotation's own
  // contact or address value, because these keys follow the spread and have no fallback to the
  // booking.
  return {
    ...asRecord(bookingData),
    ...sharedFields(state),
    contactName: or(tax.name, '-'),
    addressName: or(tax.addressInfo, '-'),
    houseNumber: or(tax.houseNo, '-'),
    street: or(tax.street, '-'),
    province: or(tax.province, '-'),
    district: or(tax.district, '-'),
    subDistrict: or(tax.subDistrict, '-'),
    phoneNumber: or(tax.phoneNumber, '-'),
    email: or(tax.email, '-'),
    zipcode: or(tax.postcode, '-'),
  };
}

/**
 * price is the line's total, unit price times quantity, not the price of one.
 */
export interface PackageLine {
  id: unknown;
  name: unknown;
  nameEn: unknown;
  code: unknown;
  quantity: number;
  price: number;
}

/** One line per item, main items first; a voucher has add-ons only. */
export function packageLines(
  actionType: string,
  serviceItems: readonly Line[],
  addedServiceItems: readonly Line[],
): PackageLine[] {
  const lines =
    actionType === 'VOUCHER' ? addedServiceItems : [...serviceItems, ...addedServiceItems];
  return lines.map((item) => {
    // Zero, missing or unreadable quantities count as 1, so a line is not priced at nothing for
    // lack of a count.
    const quantity = num(item.quantity) || 1;
    // Voucher and booking-model prices are plain values cut to whole baht, so '150.75' with
    // quantity 2 gives 300. Other kinds hold the price in an object and keep its decimals.
    const unit =
      actionType === 'VOUCHER' || actionType === 'BOOKING MODEL'
        ? leadingWhole(item.price)
        : num(asRecord(item.price).decimal);
    // The three absences differ once written as JSON: a voucher sends an empty string, a
    // booking-model line without a code sends null, and for other kinds an undefined code drops
    // the key.
    const code =
      actionType === 'VOUCHER'
        ? ''
        : actionType === 'BOOKING MODEL'
          ? (item.code ?? null)
          : item.code;
    return {
      id: item.id,
      name: item.name_th,
      nameEn: item.name_en,
      code,
      quantity,
      price: unit * quantity,
    };
  });
}

/** The booking instant: now for a voucher, else the chosen day and time in the phone's zone. */
export function bookingInstant(actionType: string, dateTimes: unknown, now: Date): Date {
  if (actionType === 'VOUCHER') return now;
  const chosen = asRecord(dateTimes);
  // Expects text such as '2027-01-15 13.00', with a dot in the time. Text off the pattern gives an
  // Invalid Date whose time is NaN, and the booking then falls back to now.
  const read = parse(`${textOf(chosen.date)} ${textOf(chosen.time)}`, 'yyyy-MM-dd HH.mm', now);
  return Number.isNaN(read.getTime()) ? now : read;
}

/**
 * now is passed in once, so a voucher's bookingDate, bookingTime and start_time all describe the
 * same moment.
 */
export interface BookingContext {
  state: OrderState;
  serviceId: string;
  serviceItems: readonly Line[];
  addedServiceItems: readonly Line[];
  voucher: Line;
  address: Line;
  addressId: unknown;
  dateTimes: unknown;
  additionalInformation: unknown;
  questionAnswers: unknown;
  unit: { projectId?: unknown; projectCode?: unknown; propertyName?: unknown } | null;
  customerId: unknown;
  imageUpload: readonly UploadedImage[];
  questions: readonly Line[];
  now: Date;
}

/**
 * Kind decides much of the body: a voucher has addressId 0 and takes its service_connection from
 * the voucher, only a booking model sends its questions, and other kinds leave marketplaceType and
 * service_connection empty.
 */
export function customerBooking(context: BookingContext): Line {
  const { state, address, unit } = context;
  const kind = state.actionType;
  const promoted = state.isPromotion && state.coupon !== null;
  const shared = sharedFields(state);
  const tax = state.taxInvoiceDetail;
  // One instant feeds both bookingDate, in whole seconds since 1970, and start_time, in local time
  // with its offset. On a phone at +07:00, 2027-01-15 13.00 becomes '1799992800' and
  // 2027-01-15T13:00:00.000+0700.
  const at = bookingInstant(kind, context.dateTimes, context.now);
  // Used for both packages and orders_attributes, which keeps their ids and quantities equal.
  const packages = packageLines(kind, context.serviceItems, context.addedServiceItems);
  const dash = (value: unknown) => or(value, '-');
  // Empty invoice and location texts become '-', except the invoice phone, which falls back to the
  // address's phone. Unreadable coordinates become 0, and a null unit leaves the project fields
  // empty.
  return {
    earn_coin: shared.earn_coin,
    burn_coin: shared.burn_coin,
    marketplaceType:
      kind === 'VOUCHER'
        ? textOf(context.addedServiceItems[0]?.marketpalceType)
        : kind === 'BOOKING MODEL'
          ? 'Booking Model'
          : '',
    service_connection:
      kind === 'BOOKING MODEL'
        ? 'Marketplace'
        : kind === 'VOUCHER'
          ? textOf(context.voucher.service_connection)
          : '',
    promoId: shared.promoId,
    discountDesc: shared.discountDesc,
    discountAmount: shared.discountAmount,
    relatePromotionId: promoted ? (state.coupon?.relatePromotionId ?? 0) : 0,
    relatePromotionCode: promoted ? (state.coupon?.relatePromotionCode ?? '') : '',
    addressId: kind === 'VOUCHER' ? 0 : context.addressId,
    favLocalId: 0,
    bookingDate: String(Math.floor(at.getTime() / 1000)),
    bookingTime:
      kind === 'VOUCHER' ? format(context.now, 'HH.mm') : textOf(asRecord(context.dateTimes).time),
    contactName: address.contactName,
    serviceId: context.serviceId,
    amount: shared.amount,
    totalAmount: shared.totalAmount,
    bookingStatus: 'PENDING_PAYMENT',
    additionalInfo: context.additionalInformation,
    projectId: unit?.projectId ?? '',
    projectCode: unit?.projectCode ?? '',
    projectName: unit?.propertyName ?? '',
    isTaxInvoice: shared.isTaxInvoice,
    taxInvoice: {
      contactName: dash(tax.name),
      addressName: dash(tax.addressInfo),
      houseNo: dash(tax.houseNo),
      projectName: '-',
      street: dash(tax.street),
      province: dash(tax.province),
      district: dash(tax.district),
      subDistrict: dash(tax.subDistrict),
      phoneNo: tax.phoneNumber || address.phoneNumber,
      email: dash(tax.email),
      zipcode: dash(tax.postcode),
      idcard: shared.idcard,
    },
    packages,
    imageUpload: context.imageUpload,
    dataBooking: {
      location_attributes: {
        name: dash(address.addressCustomerName),
        house_number: dash(address.houseNumber),
        project_name: '-',
        street: dash(address.street),
        province: dash(address.province),
        district: dash(address.district),
        sub_district: dash(address.subDistrict),
        contact_name: dash(address.contactName),
        phone_number: dash(address.phoneNumber),
        zipcode: dash(address.zipcode),
        latitude: num(address.latitude),
        longitude: num(address.longitude),
      },
      service_id: context.serviceId,
      orders_attributes: packages.map((line) => ({ package_id: line.id, quantity: line.quantity })),
      answers_attributes: context.questionAnswers,
      additional_information: context.additionalInformation,
      jobs_attributes: [{ start_time: format(at, "yyyy-MM-dd'T'HH:mm:ss.SSSxx") }],
    },
    questions: kind === 'BOOKING MODEL' ? context.questions : [],
    paymentMethod: shared.paymentMethod,
    createBy: context.customerId,
    customer_email: state.customerEmail,
  };
}

/** One questionnaire line with its uploaded pictures. */
export function questionLine(entry: Line, pictures: readonly UploadedImage[]): Line {
  // Several choices become one text, so ['a', 'b'] is sent as 'a,b'; a single answer passes
  // unchanged.
  const answer = Array.isArray(entry.answer) ? entry.answer.join(',') : entry.answer;
  return {
    booking_id: '0',
    question: entry.question,
    answer,
    create_by: entry.create_by,
    create_date: entry.create_date,
    questionImages: pictures.map((picture) => ({
      booking_id: '0',
      questionnaire_img: picture.imageName,
      questionnaire_img_path: picture.imageUrl,
      create_by: entry.create_by,
      create_date: entry.create_date,
    })),
  };
}

/**
 * The address values go in as they are, without textOf, so a postcode held as a number stays a
 * number. The key subDistrct is spelled differently from the address field it reads.
 */
export const postcodeQuery = (address: Line) => ({
  lang: 'th',
  isActive: true,
  id: 0,
  postCode: address.zipcode,
  subDistrct: address.subDistrict,
  district: address.district,
  province: address.province,
  pageNumber: 0,
  pageSize: 2500,
});

export function savedAddress(
  address: Line,
  user: { username?: unknown; phoneNumber?: unknown },
  postCodeId: unknown,
  taxId: string,
  now: Date,
): Line {
  // Local time without an offset, unlike start_time in customerBooking. Creation and update share
  // the one stamp.
  const stamp = format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
  // The user's phone number is used only when the address has none, and gains a leading 0:
  // '812345678' becomes '0812345678'. remark1 likewise prefers addressCustomerName and falls back
  // to addressName.
  return {
    id: 0,
    userId: user.username,
    addressType: 2,
    isDefault: true,
    isFavourite: false,
    name: address.contactName,
    phoneNumber: textOf(address.phoneNumber) || `0${textOf(user.phoneNumber)}`,
    taxId,
    address: address.projectName,
    postCodeId,
    latitude: address.latitude,
    longitude: address.longitude,
    remark1: textOf(address.addressCustomerName) || address.addressName,
    remark2: address.description,
    isActive: true,
    createBy: user.username,
    updateBy: user.username,
    createDate: stamp,
    updateDate: stamp,
  };
}
