/*
 * Turns decoded reply bodies into typed records through a few small converters that replace an
 * absent or mistyped field with a default. A body enters in one of two ways: resultOf unwraps the
 * envelope for parsers that take a bare value, while bookingPackageReply and parseQuestionnaire
 * take the whole envelope and check its success flag themselves, so they must not be given an
 * unwrapped result. Larger parsers are built from smaller ones, as parseOffer is from the header,
 * package and media parsers. Several records also carry the reply's other fields along unchecked,
 * typed unknown.
 */
import { hasContent, idText, isRecord, textOf } from '../core/records';

// The records of the home-service offers: a voucher or quotation offer with its packages,
// provider and pictures, a booking-model service with its packages and add-ons, the questions
// a provider asks, and the quotation of a booking. The calls stay in the partner client
// (homeServices) and its guest twin; these parsers read their decoded bodies once, so that a
// missing or mistyped field gives the empty value and never a crash.

type Loose = Record<string, unknown>;

/**
 * Entries that are not records are dropped, so positions in the output can differ from those in
 * the reply. A value that is not an array gives an empty list.
 */
const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);
/**
 * Accepts numbers and numeric text: '12.5' gives 12.5, while 'abc', null and Infinity give 0. A
 * caller cannot tell a sent 0 from a missing value.
 */
const num = (value: unknown): number => {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};
/**
 * A finite number stays a number and other values go through idText, so 7 and '7' remain different
 * under strict comparison.
 */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);
/**
 * Empty text becomes an empty paragraph, so the result is a non-empty piece of markup even when
 * the reply has no details.
 */
const htmlOf = (value: unknown): string => textOf(value) || '<p></p>';

/** The envelope's `result` of a successful reply; undefined otherwise. */
export function resultOf(body: unknown): unknown {
  // The flag must be the boolean true; 1 or 'true' counts as a failure.
  return isRecord(body) && body.success === true && hasContent(body.result)
    ? body.result
    : undefined;
}

/** A picture or a video of an offer. */
export interface OfferMedia {
  img_url: string;
  type: string;
}

/**
 * An entry without a picture address is kept, so a reader has to expect an empty img_url.
 */
export const parseMedia = (value: unknown): OfferMedia[] =>
  records(value).map((entry) => ({ img_url: textOf(entry.img_url), type: textOf(entry.type) }));

/** The offer header that the calendar, the request and the checkout read. */
export interface OfferHeader {
  type: string;
  servicename_th: string;
  servicename_en: string;
  /**
   * Prices are held as text even when the reply sends a number, so code that calculates with them
   * must convert first.
   */
  service_price: string;
  service_price_en: string;
  details: string;
  details_en: string;
  /**
   * Read with num, so 0 stands for a missing date as well as for text that is not numeric.
   */
  expired_date: number;
  subcategory_details_id: number | string;
  time_unit: string;
  time_number: number;
  service_connection: string;
  [extra: string]: unknown;
}

export function parseOfferHeader(value: unknown): OfferHeader {
  const entry = isRecord(value) ? value : {};
  // The spread comes first so that the converted fields overwrite the raw ones. Placed last, it
  // would put the unchecked values back under typed names.
  return {
    ...entry,
    type: textOf(entry.type),
    servicename_th: textOf(entry.servicename_th),
    servicename_en: textOf(entry.servicename_en),
    service_price: idText(entry.service_price),
    service_price_en: idText(entry.service_price_en),
    details: htmlOf(entry.details),
    details_en: htmlOf(entry.details_en),
    expired_date: num(entry.expired_date),
    subcategory_details_id: idOf(entry.subcategory_details_id),
    time_unit: textOf(entry.time_unit),
    time_number: num(entry.time_number),
    service_connection: textOf(entry.service_connection),
  };
}

/** One package of a voucher. */
export interface OfferPackage {
  id: number | string;
  name_th: string;
  name_en: string;
  price: string;
  details: string;
  details_en: string;
  available_qty: number;
  marketpalceType: string;
  /**
   * Not set by parseOfferPackages; if the reply has a field of this name, it passes through the
   * spread unconverted.
   */
  quantity?: number;
  [extra: string]: unknown;
}

/** A stock count that is not a whole number counts as none left: nothing is sold on a guess. */
const wholeOrZero = (value: unknown): number => {
  // Text is converted before the test: '3' gives 3, while '2.5', -1 and 'many' give 0. This is
  // stricter than num, which would let 2.5 and -1 through.
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isInteger(parsed) && parsed > 0 ? parsed : 0;
};

export function parseOfferPackages(value: unknown): OfferPackage[] {
  return records(value).map((entry) => ({
    ...entry,
    id: idOf(entry.id),
    name_th: textOf(entry.name_th),
    name_en: textOf(entry.name_en),
    price: idText(entry.price),
    details: textOf(entry.details),
    details_en: textOf(entry.details_en),
    available_qty: wholeOrZero(entry.available_qty),
    marketpalceType: textOf(entry.marketpalceType),
  }));
}

export interface OfferProvider {
  provider_name: string;
  logo: string;
  district: string;
  province: string;
}

export interface MarketplaceOffer {
  dataMarketPlace: OfferHeader;
  dataMarketPackage: OfferPackage[];
  dataProvider: OfferProvider;
  marketplace_images: OfferMedia[];
}

/**
 * Undefined means the value was not a record at all. An empty record still gives a complete offer
 * with an empty header, provider and lists, so callers need no checks on the nested parts.
 */
export function parseOffer(value: unknown): MarketplaceOffer | undefined {
  if (!isRecord(value)) return undefined;
  const provider = isRecord(value.dataProvider) ? value.dataProvider : {};
  return {
    dataMarketPlace: parseOfferHeader(value.dataMarketPlace),
    dataMarketPackage: parseOfferPackages(value.dataMarketPackage),
    dataProvider: {
      provider_name: textOf(provider.provider_name),
      logo: textOf(provider.logo),
      district: textOf(provider.district),
      province: textOf(provider.province),
    },
    marketplace_images: parseMedia(value.marketplace_images),
  };
}

/** A package or add-on of a booking-model service. */
export interface BookingPackage {
  /**
   * Always a number here, unlike the id of OfferPackage; an id that is not numeric becomes 0.
   */
  id: number;
  name_th: string;
  name_en: string;
  /**
   * A number is kept as it came and anything else becomes text, so readers must handle both forms.
   */
  price: string | number;
  details: string;
  details_en: string;
  unit_th: string;
  unit_en: string;
  is_quantity: boolean;
  /**
   * Both limits are 0 when the reply lacks them, the same as a limit sent as 0.
   */
  minimum_amount: number;
  maximum_amount: number;
  quantity?: number;
  [extra: string]: unknown;
}

export function parseBookingPackages(value: unknown): BookingPackage[] {
  return records(value).map((entry) => ({
    ...entry,
    id: num(entry.id),
    name_th: textOf(entry.name_th),
    name_en: textOf(entry.name_en),
    price: typeof entry.price === 'number' ? entry.price : idText(entry.price),
    details: htmlOf(entry.details),
    details_en: htmlOf(entry.details_en),
    unit_th: textOf(entry.unit_th),
    unit_en: textOf(entry.unit_en),
    is_quantity: entry.is_quantity === true,
    minimum_amount: num(entry.minimum_amount),
    maximum_amount: num(entry.maximum_amount),
  }));
}

export interface BookingModelService {
  servicename_th: string;
  servicename_en: string;
  /**
   * Read as plain text without the empty-paragraph default that packages get, so it can be an
   * empty string.
   */
  details_th: string;
  details_en: string;
  marketplace_images: OfferMedia[];
  desc_main_package_th: string;
  desc_main_package_en: string;
  desc_sub_package_th: string;
  desc_sub_package_en: string;
  marketplace_package: BookingPackage[];
  marketplace_subPackage: BookingPackage[];
  is_selection: boolean;
  provider_name: string;
  provider_logo: string;
  is_email: boolean;
  [extra: string]: unknown;
}

export function parseBookingService(value: unknown): BookingModelService | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    servicename_th: textOf(value.servicename_th),
    servicename_en: textOf(value.servicename_en),
    details_th: textOf(value.details_th),
    details_en: textOf(value.details_en),
    marketplace_images: parseMedia(value.marketplace_images),
    desc_main_package_th: textOf(value.desc_main_package_th),
    desc_main_package_en: textOf(value.desc_main_package_en),
    desc_sub_package_th: textOf(value.desc_sub_package_th),
    desc_sub_package_en: textOf(value.desc_sub_package_en),
    marketplace_package: parseBookingPackages(value.marketplace_package),
    marketplace_subPackage: parseBookingPackages(value.marketplace_subPackage),
    is_selection: value.is_selection === true,
    provider_name: textOf(value.provider_name),
    provider_logo: textOf(value.provider_logo),
    is_email: value.is_email === true,
  };
}

/**
 * The booking-model package reply: `failed` for a failed load or an empty list, `none` for a
 * reply without a list, else the first service.
 */
export type BookingPackageReply =
  { kind: 'service'; service: BookingModelService } | { kind: 'none' } | { kind: 'failed' };

export function bookingPackageReply(body: unknown): BookingPackageReply {
  if (!isRecord(body) || body.success !== true) return { kind: 'failed' };
  if (body.result === undefined || body.result === null) return { kind: 'none' };
  // Just the first element is looked at, without filtering: [] and ['x', {...}] both end as
  // failed, and so does a result that is an object instead of a list.
  const first = Array.isArray(body.result) ? parseBookingService(body.result[0]) : undefined;
  return first ? { kind: 'service', service: first } : { kind: 'failed' };
}

export interface QuestionChoice {
  id: number | string;
  choice: string;
  choice_en: string;
}

/** A question of a provider, asked before a quotation or a booking. */
export interface QuestionnaireQuestion {
  id: number | string;
  type: string;
  question: string;
  question_en: string;
  is_require: boolean;
  questionChoice: QuestionChoice[];
}

/** The questions of a successful reply; a question without an id is left out. */
export function parseQuestionnaire(body: unknown): QuestionnaireQuestion[] | undefined {
  // Undefined marks a failed or malformed reply, while a successful reply with no questions gives
  // an empty list.
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return undefined;
  return records(body.result).flatMap((entry) => {
    const id = idOf(entry.id);
    // Compares with the empty string instead of testing for falsiness, so a question whose id is 0
    // is kept. Returning an empty array makes flatMap drop the entry.
    if (id === '') return [];
    return [
      {
        id,
        type: textOf(entry.type),
        question: textOf(entry.question),
        question_en: textOf(entry.question_en),
        is_require: entry.is_require === true,
        questionChoice: records(entry.questionChoice).map((choice) => ({
          id: idOf(choice.id),
          choice: textOf(choice.choice),
          choice_en: textOf(choice.choice_en),
        })),
      },
    ];
  });
}

/** The provider's quotation of a booking, as the quotation detail shows it. */
export interface QuotationBooking {
  bookingDate: string;
  bookingTime: string;
  bookingQuotation: string;
  marketplaceType: string;
  /**
   * Amounts pass through num: '1500.50' gives 1500.5, but '1,500' with its separator is not
   * numeric and gives 0.
   */
  totalAmount: number;
  discountAmount: number;
  paymentMethod: string;
  burn_coin: number;
  marketQuotation: { servicename_th: string; servicename_en: string }[];
  marketQuotationHeaderDetail: { service_date: string; service_start_time: string };
  marketQuotationItemsDetail: {
    /**
     * An item without an id takes its index in the filtered list, 0 for the first, so it is never
     * empty.
     */
    id: number | string;
    service_name: string;
    service_price: number;
    details: string;
  }[];
}

/**
 * Calling the parser above its declaration works because function declarations are hoisted. The
 * const helpers records and num are not usable before their definitions, so this line must stay
 * below them. It is one shared object, and a change to it would be seen by its other users.
 */
export const EMPTY_QUOTATION: QuotationBooking = parseQuotationBooking({});

export function parseQuotationBooking(value: unknown): QuotationBooking {
  // A value that is not a record is read as an empty one, giving the same content as
  // EMPTY_QUOTATION instead of undefined.
  const entry = isRecord(value) ? value : {};
  const header = isRecord(entry.marketQuotationHeaderDetail)
    ? entry.marketQuotationHeaderDetail
    : {};
  return {
    bookingDate: textOf(entry.bookingDate),
    bookingTime: idText(entry.bookingTime),
    bookingQuotation: textOf(entry.bookingQuotation),
    marketplaceType: textOf(entry.marketplaceType),
    totalAmount: num(entry.totalAmount),
    discountAmount: num(entry.discountAmount),
    paymentMethod: textOf(entry.paymentMethod),
    burn_coin: num(entry.burn_coin),
    marketQuotation: records(entry.marketQuotation).map((item) => ({
      servicename_th: textOf(item.servicename_th),
      servicename_en: textOf(item.servicename_en),
    })),
    marketQuotationHeaderDetail: {
      service_date: textOf(header.service_date),
      service_start_time: idText(header.service_start_time),
    },
    marketQuotationItemsDetail: records(entry.marketQuotationItemsDetail).map((item, index) => ({
      id: idOf(item.id) === '' ? index : idOf(item.id),
      service_name: textOf(item.service_name),
      service_price: num(item.service_price),
      details: textOf(item.details),
    })),
  };
}
