import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import {
  DEFAULT_DATE,
  DEFAULT_DATE_DASH,
  D3MY_DATE,
  MEDIUM_DATE_TIME,
  YMD_DATE_DASH_SHORT_TIME_DOT,
  YMD_DATE_SHORT_DASH,
} from '../../core/constants';
import { baht } from '../../core/htmlPatterns';
import { formatBuddhistYear } from '../../core/utils/buddhistDate';
import { addHours } from 'date-fns/addHours';
import { currencyFormat, roundAcculately } from '../../core/utils/money';
import type {
  OfferMedia,
  OfferPackage,
  QuestionnaireQuestion,
  QuotationBooking,
} from '../../services/serviceOffers';

// The rules of the voucher and quotation offers: the video links of the carousels, the voucher
// packages and their quantities, the quotation request's answers and body, and the amounts
// and dates of a quotation.

// The video service. Its watch pages and short links are rewritten to its embed page, which
// plays in a web view of the carousel.
export const VIDEO_WATCH_PREFIX = 'www.vidshare.test/watch?v=';
export const VIDEO_SHORT_PREFIX = 'vidsh.test/';
export const VIDEO_EMBED_PREFIX = 'www.vidshare.test/embed/';

export const OFFER_VIDEO_QUERY = '?&autoplay=1&mute=1&showinfo=0&controls=1&fullscreen=1';
export const BOOKING_VIDEO_QUERY = '?&mute=1&showinfo=0&controls=1&fullscreen=1';
export const DESCRIPTION_VIDEO_QUERY = '?&&mute=1&showinfo=0&controls=1&fullscreen=1';
export const VIDEO_USER_AGENT =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_14_6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/77.0.3865.90 Safari/537.36';

/**
 * The address a video slide loads: a link of the video service becomes its embed page with the
 * carousel's query; any other link stays as it is. Only https pages are loaded, since the view
 * runs their scripts: any other scheme gives nothing, and the slide stays empty.
 */
export function videoAddress(imgUrl: string, query: string): string | undefined {
  const known = imgUrl.includes(VIDEO_WATCH_PREFIX) || imgUrl.includes(VIDEO_SHORT_PREFIX);
  const address = known
    ? `${imgUrl
        .split(VIDEO_WATCH_PREFIX)
        .join(VIDEO_EMBED_PREFIX)
        .split(VIDEO_SHORT_PREFIX)
        .join(VIDEO_EMBED_PREFIX)}${query}`
    : imgUrl;
  try {
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The slides of a carousel: the entries with an address, in their order. */
export const slidesOf = (images: readonly OfferMedia[] | undefined): OfferMedia[] =>
  (images ?? []).filter((image) => image.img_url !== '');

// Voucher packages.

/** What the package list keeps of each package and reports to the screen. */
export interface PackageQuantity {
  id: number | string;
  quantity: number;
  available_qty: number;
}

export const MAX_VOUCHER_QUANTITY = 5;

export const freshQuantities = (items: readonly OfferPackage[]): PackageQuantity[] =>
  items.map((item) => ({ id: item.id, quantity: 0, available_qty: item.available_qty }));

/** A press on the card: chosen becomes unchosen, unchosen becomes 1. */
export const toggled = (entry: PackageQuantity): PackageQuantity => ({
  ...entry,
  quantity: entry.quantity >= 1 ? 0 : 1,
});

export const plusQty = (entry: PackageQuantity): PackageQuantity => ({
  ...entry,
  quantity: Math.min(entry.quantity + 1, entry.available_qty, MAX_VOUCHER_QUANTITY),
});

export const minusQty = (entry: PackageQuantity): PackageQuantity => ({
  ...entry,
  quantity: Math.max(entry.quantity - 1, 1),
});

/** Whether a package card takes no press: another is chosen, or none is left. */
export function packageDisabled(entry: PackageQuantity, all: readonly PackageQuantity[]): boolean {
  return entry.available_qty === 0 || all.some((other) => other !== entry && other.quantity > 0);
}

/** A price text with "," between the thousands of its whole part. */
export function priceWithThousands(price: string): string {
  const [whole = '', ...rest] = price.split('.');
  return [whole.replace(baht, ','), ...rest].join('.');
}

/** The text between the first "฿" and the next one (or the end); "" without a "฿". */
function afterBaht(text: string): string {
  const at = text.indexOf('฿');
  if (at < 0) return '';
  return text.slice(at + 1).split('฿')[0] ?? '';
}

/** The regular price a package row shows struck through. */
export function struckPrice(item: OfferPackage, thai: boolean): string {
  const shown = priceWithThousands(item.price);
  const thaiPrice = afterBaht(item.details);
  return !thai || shown === thaiPrice ? afterBaht(item.details_en) : thaiPrice;
}

export const decimalOf = (value: unknown): number => {
  const parsed = parseFloat(String(value ?? ''));
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The chosen packages' quantity and price, as the footer shows them. */
export function voucherTotals(chosen: readonly OfferPackage[]) {
  return {
    quantity: chosen.reduce((sum, item) => sum + (item.quantity ?? 0), 0),
    price: chosen.reduce((sum, item) => sum + decimalOf(item.price) * (item.quantity ?? 1), 0),
  };
}

// The quotation request.

/** A picture as the phone's image picker hands it. */
export interface PickedPicture {
  uri: string;
  fileName: string;
  fileSize?: number;
  type: string;
}

/** What an answer control reports. */
export interface AnswerReport {
  questionId: number | string;
  question: string;
  choiceId?: number | string;
  answer?: string | null;
  images?: PickedPicture[];
}

/** A report as the screen holds it. */
export interface HeldAnswer extends AnswerReport {
  booking_id: '0';
  create_by: string;
  update_by: string;
  create_date: string;
  update_date: string;
}

/** The held answers with a report recorded: it replaces the same question's answer whole. */
export function recordAnswer(
  held: readonly HeldAnswer[],
  report: AnswerReport,
  customerId: string,
  today: string,
): HeldAnswer[] {
  const complete: HeldAnswer = {
    ...report,
    booking_id: '0',
    create_by: customerId,
    update_by: customerId,
    create_date: today,
    update_date: today,
  };
  const at = held.findIndex((entry) => entry.questionId === report.questionId);
  if (at < 0) return [...held, complete];
  return held.map((entry, index) => (index === at ? complete : entry));
}

/** Whether every required question has an answer with a text or a picture. */
export function requiredAnswered(
  questions: readonly QuestionnaireQuestion[],
  held: readonly HeldAnswer[],
): boolean {
  return questions.every((question) => {
    if (!question.is_require) return true;
    const answer = held.find((entry) => entry.questionId === question.id);
    if (!answer) return false;
    return (
      (typeof answer.answer === 'string' && answer.answer !== '') ||
      (answer.images?.length ?? 0) > 0
    );
  });
}

export interface QuestionnaireImage {
  booking_id: '0';
  questionnaire_img: string;
  questionnaire_img_path: string;
  create_by: string;
  update_by: string;
  create_date: string;
  update_date: string;
}

export interface PictureEntry {
  booking_id: '0';
  question: string;
  answers: '';
  create_by: string;
  update_by: string;
  create_date: string;
  update_date: string;
  questionImages: QuestionnaireImage[];
}

/** The picture entry of one picture answer, with its uploaded pictures. */
export function pictureEntry(
  answer: HeldAnswer,
  uploaded: readonly { imageName: string; imageUrl: string }[],
  customerId: string,
  today: string,
): PictureEntry {
  const stamp = {
    create_by: customerId,
    update_by: customerId,
    create_date: today,
    update_date: today,
  };
  return {
    booking_id: '0',
    question: answer.question,
    answers: '',
    ...stamp,
    questionImages: uploaded.map((image) => ({
      booking_id: '0',
      questionnaire_img: image.imageName,
      questionnaire_img_path: image.imageUrl,
      ...stamp,
    })),
  };
}

/** The text, choice and address answers as they travel, in held order. */
export function textAnswers(held: readonly HeldAnswer[]) {
  return held
    .filter((entry) => 'answer' in entry)
    .map((entry) => ({
      booking_id: entry.booking_id,
      questionId: entry.questionId,
      question: entry.question,
      ...(entry.choiceId !== undefined ? { choiceId: entry.choiceId } : {}),
      answer: entry.answer ?? null,
      create_by: entry.create_by,
      create_date: entry.create_date,
      update_by: entry.update_by,
      update_date: entry.update_date,
    }));
}

export interface QuotationContext {
  offers: readonly Record<string, unknown>[];
  dateTimes: { date: string; time: string };
  contactName: string;
  unit?: { projectId: string; projectCode: string; propertyName: string } | null;
  customerId: string;
  phoneNumber: string;
  questions: unknown[];
  /** The time of sending. */
  now: Date;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The chosen day and time as whole seconds since 1970, read in the phone's zone. */
export function bookingSeconds(dateTimes: { date: string; time: string }): string {
  const read = parse(
    `${dateTimes.date} ${dateTimes.time}`,
    YMD_DATE_DASH_SHORT_TIME_DOT,
    new Date(),
  );
  return isValid(read) ? String(Math.floor(read.getTime() / 1000)) : '';
}

/** The quotation request as a booking in the state NEW, with no price and no payment. */
export function quotationBooking(context: QuotationContext) {
  const first = context.offers[0] ?? {};
  const serviceId = first.subcategory_details_id;
  const packages = context.offers.map((offer) => ({
    id: offer.subcategory_details_id,
    name: text(offer.servicename_th),
    nameEn: text(offer.servicename_en),
    code: '',
    quantity: 0,
    price: 0,
  }));
  const dash = '-';
  return {
    marketplaceType: first.type,
    service_connection: first.service_connection,
    promoId: 0,
    discountDesc: '',
    discountAmount: 0,
    relatePromotionId: '',
    relatePromotionCode: '',
    favLocalId: 0,
    bookingDate: bookingSeconds(context.dateTimes),
    bookingTime: context.dateTimes.time,
    contactName: context.contactName,
    serviceId,
    amount: 0,
    totalAmount: 0,
    bookingStatus: 'NEW',
    additionalInfo: '-',
    projectId: context.unit?.projectId ?? '',
    projectCode: context.unit?.projectCode ?? '',
    projectName: context.unit?.propertyName ?? '',
    isTaxInvoice: false,
    taxInvoice: {
      contactName: '',
      addressName: '',
      houseNo: '',
      projectName: '',
      street: '',
      province: '',
      district: '',
      subDistrict: '',
      phoneNo: '',
      email: '',
      zipcode: '',
      idcard: '',
    },
    packages,
    questions: context.questions,
    imageUpload: [],
    dataBooking: {
      location_attributes: {
        name: dash,
        house_number: dash,
        project_name: dash,
        street: dash,
        province: dash,
        district: dash,
        sub_district: dash,
        zipcode: dash,
        contact_name: context.contactName,
        phone_number: `0${context.phoneNumber}`,
        latitude: 0,
        longitude: 0,
      },
      service_id: serviceId,
      orders_attributes: packages.map((line) => ({ package_id: line.id, quantity: line.quantity })),
      answers_attributes: [],
      additional_information: '-',
      jobs_attributes: [{ start_time: format(context.now, DEFAULT_DATE) }],
    },
    paymentMethod: 'QRCODE',
    createBy: context.customerId,
  };
}

/** Whether the back end took the request: `success` and the invoice id "1". */
export function quotationAccepted(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const reply = body as Record<string, unknown>;
  const result = reply.result as Record<string, unknown> | null | undefined;
  const invoice = result && typeof result === 'object' ? result.invoice : undefined;
  return (
    reply.success === true &&
    typeof invoice === 'object' &&
    invoice !== null &&
    (invoice as Record<string, unknown>).id === '1'
  );
}

export const todayText = (now: Date) => format(now, YMD_DATE_SHORT_DASH);

// The quotation detail.

export interface QuotationAmounts {
  net: number;
  vat: number;
  grandTotal: number;
}

const two = (value: number) => roundAcculately(value, 2);

/** The net amount, the VAT inside the gross and the grand total after coins. */
export function quotationAmounts(booking: QuotationBooking): QuotationAmounts {
  const base =
    booking.marketplaceType === 'Quotation'
      ? booking.marketQuotationItemsDetail.reduce((sum, item) => sum + item.service_price, 0)
      : booking.totalAmount;
  const afterDiscount = two(base - booking.discountAmount);
  const fee =
    booking.paymentMethod === 'KTBCARD'
      ? two(roundAcculately((afterDiscount - booking.burn_coin) * 0.03, 3))
      : 0;
  const gross = afterDiscount + fee;
  const net = two(gross * 0.9345794392523364);
  const vat = two(gross * 0.06542056074766354);
  return { net, vat, grandTotal: two(net + vat - booking.burn_coin) };
}

/** An amount as the quotation shows it: two decimals, grouped, a blank and the unit. */
export const amountText = (value: number, unit: string) => `${currencyFormat(value)} ${unit}`;

/**
 * A date as the quotation shows it. A booked date and time is the slot the resident chose and
 * reads as it came, in either language, as on the order screens; a time stamp the back end
 * writes in UTC reads 7 hours later in either.
 */
function shown(read: Date, pattern: string, thai: boolean, utc = false): string {
  if (!isValid(read)) return '';
  const local = utc ? addHours(read, 7) : read;
  return thai ? formatBuddhistYear(local, pattern) : format(local, pattern);
}

const readAs = (value: string, pattern: string) => parse(value, pattern, new Date());

/** The three dates of a quotation as its rows show them; "" for an empty field. */
export function quotationDates(booking: QuotationBooking, thai: boolean) {
  const asked = booking.bookingQuotation
    ? shown(
        readAs(booking.bookingQuotation.slice(0, 19), DEFAULT_DATE),
        MEDIUM_DATE_TIME,
        thai,
        true,
      )
    : '';
  const day = booking.bookingDate ? readAs(booking.bookingDate.slice(0, 19), DEFAULT_DATE) : null;
  const requested =
    day && isValid(day)
      ? shown(
          readAs(
            `${format(day, YMD_DATE_SHORT_DASH)} ${booking.bookingTime}`,
            YMD_DATE_DASH_SHORT_TIME_DOT,
          ),
          MEDIUM_DATE_TIME,
          thai,
        )
      : '';
  const service = booking.marketQuotationHeaderDetail.service_date;
  const quoted = service
    ? shown(readAs(service.slice(0, 19), DEFAULT_DATE_DASH), D3MY_DATE, thai)
    : '';
  return { asked, requested, quoted };
}
