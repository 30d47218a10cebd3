/*
 * Gathers the home-service requests and the readers of their replies. A request function picks an
 * address builder, an HTTP method and a header-set code and hands them to `send`; none of them
 * keeps state. Picture upload goes further: it asks for signed addresses, then sends each file to
 * its own. The parsers never send anything: a caller passes them a reply's `data`, or a part of
 * it, and gets typed records that screens can read without checking each field.
 */
import { DIRECT_TIMEOUT_MS } from '../core/customerApi/http';
import { hasContent, idText, isRecord, textOf } from '../core/records';
import { transferUpload } from '../core/transport';
import {
  field,
  getEncodeUrl,
  main,
  partner,
  product,
  q,
  send,
  ServiceHistory,
  type HttpReply,
} from './partnerRequest';

export {
  getEncodeUrl,
  headerSets,
  NoTokenError,
  queryText,
  ServiceHistory,
} from './partnerRequest';
export type { HttpReply };

// HomeServiceApi: the one client of the home-service partner's integration on the main back end
// (catalogue, bookings, promotions, payments, receipts) and of the user's service addresses on
// the product API. Each call reads the token anew, sends one request and resolves with the reply
// (status and decoded body); it fails on no connection or a status outside 200 to 299 and shows
// nothing: the caller decides. A call fails before anything is sent when no token is stored.

// Catalogue and services.

export const getServiceCategory = () => send('GET', partner('GetServiceCategory'), 'B');

/**
 * The id is escaped as one path segment, so "12/../x" goes out as 12%2F..%2Fx and cannot lead to
 * another path.
 */
export const serviceDetailsById = (serviceId: unknown) =>
  send('GET', partner(`services/${q(serviceId)}`), 'B');

/**
 * The last argument to `send` names the header set: 'B' carries the token alone, 'BL' adds tenant
 * and language, and 'BLS' adds the client key as well.
 */
export const getProviderByService = (serviceId: unknown) =>
  send('GET', partner('GetProvider', { service_id: serviceId }), 'BL');

/**
 * The two ids travel differently: the first is part of the path, the second a query parameter.
 */
export const GetMarketplacePackage = (id: unknown, serviceDetailsId: unknown) =>
  send(
    'GET',
    partner(`GetMarketplacePackage/${q(id)}`, { serviceDetails_id: serviceDetailsId }),
    'BL',
  );

export const GetMarketplaceBookingPackage = (serviceId: unknown) =>
  send('GET', partner(`GetMarketplaceBookingPackage/${q(serviceId)}`), 'BL');

export const GetQuestionnaire = (serviceId: unknown) =>
  send('GET', partner(`GetQuestionnaire/${q(serviceId)}`), 'BL');

export const Promotion = () => send('GET', partner('Promotion/Carousel'), 'B');

export const RecommendCarousel = () => send('GET', partner('Recommend/Carousel'), 'BL');

/**
 * The shorthand makes the argument's name the query key, so renaming `customerId` would change the
 * request.
 */
export const RecentlyBooking = (customerId: unknown) =>
  send('GET', partner('Recently/Booking', { customerId }), 'BL');

// Service area and locations.

export const serviceArea = (place: unknown) =>
  send(
    'GET',
    partner('service-area', {
      service_id: field(place, 'service_id'),
      latitude: field(place, 'latitude'),
      longitude: field(place, 'longitude'),
    }),
    'B',
  );

/**
 * One argument feeds both parts of the address: its service id goes into the path, its three place
 * names into the query. Other fields of `place` are not sent.
 */
export const bookingArea = (place: unknown) =>
  send(
    'GET',
    partner(`service/location/${q(field(place, 'service_id'))}`, {
      province: field(place, 'province'),
      district: field(place, 'district'),
      subdistrict: field(place, 'subdistrict'),
    }),
    'B',
  );

/**
 * Built with `main`, not `partner`, since this path lies outside the partner's integration. The
 * query key is all lower case.
 */
export const GetProjectLocation = (projectCode: unknown) =>
  send(
    'GET',
    main('api/services/mobile/customer/project-location', { projectcode: projectCode }),
    'BLS',
  );

// Promotions.

export const GetPromotionService = (serviceId: unknown) =>
  send('GET', partner(`GetPromotionService/${q(serviceId)}`), 'BL');

/**
 * Picks three fields by name, so the caller's keys must have exactly these spellings.
 */
export const GetCheckCodePromotionUser = (query: unknown) =>
  send(
    'GET',
    partner('GetCheckCodePromotionUser', {
      related_promo_code: field(query, 'related_promo_code'),
      customer_id: field(query, 'customer_id'),
      service_id: field(query, 'service_id'),
    }),
    'BL',
  );

export const GetCheckCustomerUsed = (query: unknown) =>
  send(
    'GET',
    partner('GetCheckCustomerUsed', {
      userid: field(query, 'userid'),
      promotionid: field(query, 'promotionid'),
    }),
    'BL',
  );

/**
 * The key here is `related_promocode`, while GetCheckCodePromotionUser sends `related_promo_code`;
 * sharing one spelling would alter one of the requests.
 */
export const GetCheckRelatePromoUsed = (code: unknown) =>
  send('GET', partner('GetCheckRelatePromoUsed', { related_promocode: code }), 'BL');

// Bookings and payments: the bodies are built by their callers and sent unchanged.

export const insertCustomerBookingList = (booking: unknown) =>
  send('POST', partner('InsertCustomerBookingList'), 'B', booking);

/**
 * Sends the client key, tenant and language beside the token, where `insertCustomerBookingList`
 * sends the token alone.
 */
export const InsertCustomerBookingKsher = (booking: unknown) =>
  send('POST', partner('InsertCustomerBookling/Ksher'), 'BLS', booking);

export const PaymentLater = (payment: unknown) =>
  send('POST', partner('PaymentLater'), 'BLS', payment);

export const OpenInvoiceQuotation = (payment: unknown) =>
  send('POST', partner('Open-Invoice/Quotation'), 'BL', payment);

export const PaymentQuotationKsher = (payment: unknown) =>
  send('POST', partner('PaymentQuotation/Ksher'), 'BLS', payment);

export const GetQuotationForPayment = (bookingId: unknown) =>
  send('GET', partner(`GetQuotationForPayment/${q(bookingId)}`), 'BL');

/**
 * The customer's id goes out as `userid` here, but as `customerId` in `RecentlyBooking`.
 */
export const bookingStatus = (customerId: unknown) =>
  send('GET', partner('GetBookingStatus', { userid: customerId }), 'B');

export const bookingDetail = (bookingId: unknown) =>
  send('GET', partner(`GetBookingDetail/${q(bookingId)}`), 'B');

export const openReceiptKsher = (record: unknown) =>
  send('POST', partner('open-receipt/Ksher'), 'BLS', record);

// Reviews and receipts.

export const InsertServiceReview = (review: unknown) =>
  send('POST', partner('InsertServiceReview'), 'B', review);

export const ReceiptDetails = (bookingId: unknown) =>
  send('GET', partner(`GetReceiptDetails/${q(bookingId)}`), 'BL');

// Saved places of the older address book.

export const customerFavLocal = (customerId: unknown) =>
  send('GET', partner(`GetCustomerFavLocal/${q(customerId)}`), 'B');

/**
 * Same path as `customerFavLocal` but sent as a POST without a body. The two names are easily
 * confused, and swapping them changes the method.
 */
export const getCustomerFavLocal = (customerId: unknown) =>
  send('POST', partner(`GetCustomerFavLocal/${q(customerId)}`), 'B');

export const insertCustomerFavLocal = (record: unknown) =>
  send('POST', partner('InsertCustomerFavLocal'), 'B', record);

/**
 * The project code is fixed, so the request does not depend on the user's own project.
 */
export const getBillerInfo = () =>
  send('GET', main('api/services/mobile/customer/biller-info', { projectcode: 'HTR-001' }), 'B');

// Addresses on the product API.

export const GetProvinces = () => send('GET', product('api/MobileUser/GetProvinces'), 'P');

/**
 * The criteria are the body of a POST, passed on as the caller built them, although the call only
 * looks something up.
 */
export const GetAddressDetail = (criteria: unknown) =>
  send('POST', product('api/MobileUser/GetAddressDetail'), 'P', criteria);

/**
 * A second name for the same function: a change to `GetAddressDetail` reaches the callers of both.
 */
export const getAddressDetailNew = GetAddressDetail;

/**
 * The address-book set 'P' does not insist on a token: with none stored the request still goes
 * out, only without Authorization. `isActiveAdr` and `adrType` are also the query keys, so their
 * names matter.
 */
export const GetMobileUser = (username: unknown, isActiveAdr: unknown, adrType: unknown) =>
  send(
    'GET',
    product(`api/MobileUser/GetMobileUser/${q(username)}`, { isActiveAdr, adrType }),
    'P',
  );

export const CreateMobileUserAddress = (addresses: unknown) =>
  send('POST', product('api/MobileUser/CreateMobileUserAddress'), 'P', addresses);

export const UpdateMobileUserAddress = (address: unknown) =>
  send('PUT', product('api/MobileUser/UpdateMobileUserAddress'), 'P', address);

/**
 * Builds a new body from two fields, so a caller can pass a whole saved address without sending
 * the rest of it.
 */
export const DeleteMobileUserAddress = (record: unknown) =>
  send('DELETE', product('api/MobileUser/DeleteMobileUserAddress'), 'P', {
    id: field(record, 'id'),
    updateBy: field(record, 'updateBy'),
  });

// Uploads by signed addresses.

/** A picture as the image picker hands it. */
export interface UploadFile {
  /**
   * Where the picture's content is read from when its PUT is sent.
   */
  uri: string;
  /**
   * Sent when asking for a signed address; the final name is taken from that address, not from
   * here.
   */
  fileName: string;
  fileSize?: number;
  /**
   * Handed back unchanged as `imageType`.
   */
  type: string;
}

/** One uploaded picture. */
export interface UploadedImage {
  /**
   * The last path segment of the signed address, which may differ from the name of the picked
   * file.
   */
  imageName: string;
  imageType: string;
  /**
   * Holds no query, so the signature does not travel on with the result.
   */
  imageUrl: string;
}

/** The failure of one PUT: any status but 200. */
export class UploadError extends Error {
  /**
   * Makes the failure print as UploadError instead of the inherited "Error".
   */
  override name = 'UploadError';
  constructor(
    readonly status: number,
    readonly statusText: string,
  ) {
    super(`Upload failed with status ${status}`);
  }
}

/**
 * Used when the back end's reply does not say `success: true`; no PUT has been sent by then.
 */
export const UPLOAD_NOT_GENERATED = 'uploadImage error, generate-upload-urls: generate not success';
/**
 * Also covers a successful reply without any `result` while pictures are waiting.
 */
export const UPLOAD_SLOTS_SHORT = 'uploadImage error, generate-upload-urls: fewer slots than files';

/** The upload address without its query, and its last path segment. */
export function uploadedImage(uploadUrl: string, file: UploadFile): UploadedImage {
  const imageUrl = uploadUrl.split('?')[0] ?? '';
  const segments = imageUrl.split('/');
  return { imageName: segments[segments.length - 1] ?? '', imageType: file.type, imageUrl };
}

/** One PUT of a picture to its signed address, the query (its signature) kept. */
export async function makeUploadXHR(uploadUrl: string, file: UploadFile): Promise<UploadedImage> {
  // The callback judges the reply: what it returns is the result of the upload, and what it throws
  // is the failure. No token header is added, because a signed address carries its permission in
  // its query.
  return transferUpload(
    uploadUrl,
    {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: { file: { uri: file.uri, name: file.fileName, type: file.type } },
      timeoutMs: DIRECT_TIMEOUT_MS,
    },
    async (reply) => {
      // Stricter than `send`, which accepts the whole 2xx range: 201 and 204 are failures here.
      if (reply.status !== 200) throw new UploadError(reply.status, reply.statusText);
      return uploadedImage(uploadUrl, file);
    },
  );
}

/**
 * Asks the back end for one signed address per picture, then puts every picture at once; the
 * result keeps the pictures' order. A reply with fewer addresses than pictures fails: no
 * picture is dropped silently.
 */
export async function uploadImage(files: readonly UploadFile[]): Promise<UploadedImage[]> {
  // The names go out in the order of `files`, and the reply is matched by position: slot 0 belongs
  // to picture 0. The request is sent even for an empty list.
  const reply = await send(
    'POST',
    partner('generate-upload-urls'),
    'B',
    files.map((file) => file.fileName),
  );
  // A body that is not a record is treated as an empty one, so it ends in the "not generated"
  // error and not in a type error.
  const body = isRecord(reply.data) ? reply.data : {};
  if (body.success !== true) throw new Error(UPLOAD_NOT_GENERATED);
  // An empty result is fine only when there was nothing to upload; with pictures waiting it is a
  // shortage.
  if (!hasContent(body.result)) {
    if (files.length > 0) throw new Error(UPLOAD_SLOTS_SHORT);
    return [];
  }
  // Content that is not a list counts as no slots. Three slots for two pictures pass the check,
  // and the third is never used.
  const slots = Array.isArray(body.result) ? body.result : [];
  if (slots.length < files.length) throw new Error(UPLOAD_SLOTS_SHORT);
  // The PUTs start together and results are placed by index, whichever finishes first. One failure
  // rejects the whole upload but does not stop the others, so some pictures may already be stored
  // when the caller sees the error.
  return Promise.all(
    files.map((file, index) => makeUploadXHR(textOf(field(slots[index], 'uploadUrl')), file)),
  );
}

/**
 * The same functions under one object, for callers that prefer a single import. It is a hand-kept
 * list: a function added above is not reachable through it until it is entered here.
 */
export const HomeServiceApi = {
  getServiceCategory,
  serviceDetailsById,
  getProviderByService,
  GetMarketplacePackage,
  GetMarketplaceBookingPackage,
  GetQuestionnaire,
  Promotion,
  RecommendCarousel,
  RecentlyBooking,
  getEncodeUrl,
  serviceArea,
  bookingArea,
  GetProjectLocation,
  GetPromotionService,
  GetCheckCodePromotionUser,
  GetCheckCustomerUsed,
  GetCheckRelatePromoUsed,
  insertCustomerBookingList,
  InsertCustomerBookingKsher,
  PaymentLater,
  OpenInvoiceQuotation,
  PaymentQuotationKsher,
  GetQuotationForPayment,
  bookingStatus,
  bookingDetail,
  ServiceHistory,
  openReceiptKsher,
  InsertServiceReview,
  ReceiptDetails,
  customerFavLocal,
  getCustomerFavLocal,
  insertCustomerFavLocal,
  getBillerInfo,
  GetProvinces,
  GetAddressDetail,
  getAddressDetailNew,
  GetMobileUser,
  CreateMobileUserAddress,
  UpdateMobileUserAddress,
  DeleteMobileUserAddress,
  uploadImage,
};

// Records that the screens read, narrowed from the decoded bodies. A missing or mistyped field
// reads as empty; an entry that is not a record is skipped.

type Loose = Record<string, unknown>;

/**
 * A value that is not a list gives an empty one. Skipped entries close the gap, so positions may
 * differ from those in the reply.
 */
const records = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** An id as the back end sent it: numbers stay numbers, so 10 never equals "10". */
export type PartnerId = string | number;
/**
 * NaN and the infinities are not kept as numbers; they take the text route like every other value.
 */
const idOf = (value: unknown): PartnerId =>
  typeof value === 'number' && Number.isFinite(value) ? value : idText(value);
/**
 * Accepts exactly three spellings of yes. The number 1, "TRUE" and "y" all read as false.
 */
const flag = (value: unknown): boolean => value === true || value === 'true' || value === 'Y';
/**
 * Numeric text is converted, so "12.5" gives 12.5, while "1,200" is not a number and gives 0. A
 * result of 0 can therefore also mean missing or unreadable.
 */
const num = (value: unknown): number => {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The envelope's `result` when the reply says `success`; undefined otherwise. */
export function successfulResult(data: unknown): unknown {
  // Only the boolean true counts as success; the text "true" does not.
  if (!isRecord(data) || data.success !== true) return undefined;
  // A null result turns into undefined, so callers have one empty case to test. 0, false and an
  // empty text pass through as they are.
  return data.result ?? undefined;
}

/** One service of a catalogue group. */
export interface CatalogueServiceEntry {
  id: PartnerId;
  serviceId: PartnerId;
  serviceNameTh: string;
  serviceNameEn: string;
  /**
   * Prices stay text, unlike `purchaseCount`, so they need converting before any sum.
   */
  servicePrice: string;
  servicePrice_en: string;
  iconPath: string;
  providerLogo: string;
  providerName: string;
  purchaseCount: number;
  service_connection: string;
  marketplaceType: string;
  serviceUrl: string;
  /**
   * Read through `flag`, so "Y" and "true" from the back end also give true.
   */
  isEncrypt: boolean;
  groupName: string;
}

export interface ServiceGroup {
  id: PartnerId;
  groupName: string;
  groupNameEn: string;
  dataDetails: CatalogueServiceEntry[];
}

export interface ServiceSubCategory {
  id: PartnerId;
  nameTh: string;
  nameEn: string;
  iconUrl: string;
  dataGroup: ServiceGroup[];
}

/**
 * Top of a four-level tree: category, `subCategory`, `dataGroup`, then the services in
 * `dataDetails`. `parseServiceCategories` sets every list in it, empty where the reply has none,
 * so screens can loop without a check.
 */
export interface ServiceCategoryNode {
  id: PartnerId;
  nameTh: string;
  nameEn: string;
  iconUrl: string;
  subCategory: ServiceSubCategory[];
}

/**
 * An entry is not rejected for missing fields: a service without a name or id is still listed,
 * with those values empty.
 */
export function parseCatalogueEntry(entry: Loose): CatalogueServiceEntry {
  return {
    id: idOf(entry.id),
    serviceId: idOf(entry.serviceId),
    serviceNameTh: textOf(entry.serviceNameTh),
    serviceNameEn: textOf(entry.serviceNameEn),
    servicePrice: idText(entry.servicePrice),
    servicePrice_en: idText(entry.servicePrice_en),
    iconPath: textOf(entry.iconPath),
    providerLogo: textOf(entry.providerLogo),
    providerName: textOf(entry.providerName),
    purchaseCount: num(entry.purchaseCount),
    service_connection: textOf(entry.service_connection),
    marketplaceType: textOf(entry.marketplaceType),
    serviceUrl: textOf(entry.serviceUrl),
    isEncrypt: flag(entry.isEncrypt),
    groupName: textOf(entry.groupName),
  };
}

/**
 * Handles the three lower levels in one pass. A group whose services are missing stays in the tree
 * with an empty `dataDetails`.
 */
export function parseSubCategory(sub: Loose): ServiceSubCategory {
  return {
    id: idOf(sub.id),
    nameTh: textOf(sub.nameTh),
    nameEn: textOf(sub.nameEn),
    iconUrl: textOf(sub.iconUrl),
    dataGroup: records(sub.dataGroup).map((group) => ({
      id: idOf(group.id),
      groupName: textOf(group.groupName),
      groupNameEn: textOf(group.groupNameEn),
      dataDetails: records(group.dataDetails).map(parseCatalogueEntry),
    })),
  };
}

/** The category tree of a catalogue reply's `result.servicesCategory`. */
export function parseServiceCategories(value: unknown): ServiceCategoryNode[] {
  // Expects the list itself, not the envelope; `catalogueOf` unwraps a whole reply first.
  return records(value).map((entry) => ({
    id: idOf(entry.id),
    nameTh: textOf(entry.nameTh),
    nameEn: textOf(entry.nameEn),
    iconUrl: textOf(entry.iconUrl),
    subCategory: records(entry.subCategory).map(parseSubCategory),
  }));
}

/** The categories of a successful catalogue reply; undefined when it is not one. */
export function catalogueOf(data: unknown): ServiceCategoryNode[] | undefined {
  const result = successfulResult(data);
  // Keeps two cases apart: undefined means the reply failed or had no usable result, while an
  // empty list means a good reply without categories.
  if (!isRecord(result)) return undefined;
  return parseServiceCategories(result.servicesCategory);
}

export interface HomeServiceBanner {
  imageUrl: string;
  promotion_desc: string;
  serviceConnection: string;
  serviceUrl: string;
  serviceId: PartnerId;
  /**
   * Spelled with an underscore here but `isEncrypt` in the catalogue and recent bookings; each
   * follows the key it is read from.
   */
  is_encrypt: boolean;
}

/**
 * Shared by banners and recommendations, so a field added here appears in both.
 */
const bannerOf = (entry: Loose): HomeServiceBanner => ({
  imageUrl: textOf(entry.imageUrl),
  promotion_desc: textOf(entry.promotion_desc),
  serviceConnection: textOf(entry.serviceConnection),
  serviceUrl: textOf(entry.serviceUrl),
  serviceId: idOf(entry.serviceId),
  is_encrypt: flag(entry.is_encrypt),
});

/**
 * Takes the list of banners, not the reply around it; passing a whole reply gives an empty list.
 */
export const parseBanners = (value: unknown): HomeServiceBanner[] => records(value).map(bannerOf);

export interface ServiceRecommendation extends HomeServiceBanner {
  provider_logo: string;
  serviceNameTh: string;
  serviceNameEn: string;
  service_price: string;
  service_price_en: string;
  iconPath: string;
}

export function parseRecommendations(value: unknown): ServiceRecommendation[] {
  // Starts from the banner fields of the same entry and adds the service's own, so a
  // recommendation can be used wherever a banner is expected.
  return records(value).map((entry) => ({
    ...bannerOf(entry),
    provider_logo: textOf(entry.provider_logo),
    serviceNameTh: textOf(entry.serviceNameTh),
    serviceNameEn: textOf(entry.serviceNameEn),
    service_price: idText(entry.service_price),
    service_price_en: idText(entry.service_price_en),
    iconPath: textOf(entry.iconPath),
  }));
}

export interface RecentBookingEntry {
  serviceId: PartnerId;
  iconPath: string;
  serviceNameTh: string;
  serviceNameEn: string;
  servicePrice: string;
  servicePrice_en: string;
  providerLogo: string;
  providerName: string;
  service_connection: string;
  marketplaceType: string;
  is_email: boolean;
  isEncrypt: boolean;
  serviceUrl: string;
}

export function parseRecentBookings(value: unknown): RecentBookingEntry[] {
  // Keeps the order and any repeats of the reply: a service booked twice and sent twice appears
  // twice.
  return records(value).map((entry) => ({
    serviceId: idOf(entry.serviceId),
    iconPath: textOf(entry.iconPath),
    serviceNameTh: textOf(entry.serviceNameTh),
    serviceNameEn: textOf(entry.serviceNameEn),
    servicePrice: idText(entry.servicePrice),
    servicePrice_en: idText(entry.servicePrice_en),
    providerLogo: textOf(entry.providerLogo),
    providerName: textOf(entry.providerName),
    service_connection: textOf(entry.service_connection),
    marketplaceType: textOf(entry.marketplaceType),
    is_email: flag(entry.is_email),
    isEncrypt: flag(entry.isEncrypt),
    serviceUrl: textOf(entry.serviceUrl),
  }));
}

export interface BookingTicket {
  /**
   * Always text, unlike the `PartnerId` ids, so compare it with text.
   */
  bookingId: string;
  bookingState: string;
  marketplaceType: string;
  service_connection: string;
  /**
   * May be empty even on a ticket whose package has expired or was never sent, so check before
   * reading the first entry.
   */
  marketplacepackage: { expired_date_th: string; expired_date_en: string }[];
  serviceName: string;
  serviceNameEn: string;
  packages: { packageName: string; packageNameEn: string }[];
  provider_logo: string;
}

export function parseTickets(value: unknown): BookingTicket[] {
  // Both nested lists are narrowed like the outer one: a missing list becomes empty and entries
  // that are not records are dropped.
  return records(value).map((entry) => ({
    bookingId: idText(entry.bookingId),
    bookingState: textOf(entry.bookingState),
    marketplaceType: textOf(entry.marketplaceType),
    service_connection: textOf(entry.service_connection),
    marketplacepackage: records(entry.marketplacepackage).map((item) => ({
      expired_date_th: textOf(item.expired_date_th),
      expired_date_en: textOf(item.expired_date_en),
    })),
    serviceName: textOf(entry.serviceName),
    serviceNameEn: textOf(entry.serviceNameEn),
    packages: records(entry.packages).map((item) => ({
      packageName: textOf(item.packageName),
      packageNameEn: textOf(item.packageNameEn),
    })),
    provider_logo: textOf(entry.provider_logo),
  }));
}

/** A package or add-on of a partner service. */
export interface ServicePackage {
  /**
   * A plain number here, not a `PartnerId`: the text "12" becomes 12. A missing id becomes 0, so
   * two packages without ids cannot be told apart by it.
   */
  id: number;
  name_th: string;
  name_en: string;
  description_th: string;
  description_en: string;
  unit_th: string;
  unit_en: string;
  /**
   * `display_value` is text and `decimal` a number; they are read separately, and neither is
   * worked out from the other.
   */
  price: { display_value: string; decimal: number };
  minimum_amount: number;
  /**
   * 0 also stands for a limit that was not sent, so it cannot be taken as a real maximum without a
   * check.
   */
  maximum_amount: number;
  children: ServicePackage[];
  /** Set on a chosen package or add-on. */
  quantity?: number;
}

/**
 * Calls itself for `children`, and an entry without any ends the descent. `quantity` is left
 * unset. The function is passed directly to `map`, which also supplies an index, so an optional
 * second parameter would receive that number.
 */
export function parsePackage(entry: Loose): ServicePackage {
  // A price that is not a record reads as empty, giving a `decimal` of 0 instead of an error on
  // the fields below.
  const price = isRecord(entry.price) ? entry.price : {};
  return {
    id: num(entry.id),
    name_th: textOf(entry.name_th),
    name_en: textOf(entry.name_en),
    description_th: textOf(entry.description_th),
    description_en: textOf(entry.description_en),
    unit_th: textOf(entry.unit_th),
    unit_en: textOf(entry.unit_en),
    price: { display_value: idText(price.display_value), decimal: num(price.decimal) },
    minimum_amount: num(entry.minimum_amount),
    maximum_amount: num(entry.maximum_amount),
    children: records(entry.children).map(parsePackage),
  };
}

/** A partner service with its packages; the whole record travels on to the booking. */
export interface PartnerServiceDetail {
  id: PartnerId;
  name: string;
  nameEn: string;
  thumbnail_url: string;
  details: { id: PartnerId; content: string }[];
  scopes: { id: PartnerId; title: string; body: string }[];
  packages: ServicePackage[];
  /** The record as received, for the screens further on. */
  record: Loose;
}

/**
 * `record` is the received object itself, not a copy: changing it changes the reply's data for
 * every other holder.
 */
export function parseServiceDetail(entry: Loose): PartnerServiceDetail {
  return {
    id: idOf(entry.id),
    name: textOf(entry.name),
    nameEn: textOf(entry.nameEn),
    thumbnail_url: textOf(entry.thumbnail_url),
    details: records(entry.details).map((item) => ({
      id: idOf(item.id),
      content: textOf(item.content),
    })),
    scopes: records(entry.scopes).map((item) => ({
      id: idOf(item.id),
      title: textOf(item.title),
      body: textOf(item.body),
    })),
    packages: records(entry.packages).map(parsePackage),
    record: entry,
  };
}

/** The last service of a detail reply's `result`; undefined when there is none. */
export function serviceDetailOf(data: unknown): PartnerServiceDetail | undefined {
  // Entries that are not records are removed before the last is taken, so a list of one service
  // followed by null still gives that service. A failed reply or a result that is not a list ends
  // as undefined.
  const list = records(successfulResult(data));
  const last = list[list.length - 1];
  return last ? parseServiceDetail(last) : undefined;
}

/** Whether an area reply says the partner serves there: `success` and a non-empty `result`. */
export function isInsideArea(data: unknown): boolean {
  // A refused reply and a place outside the area both give false, so the caller cannot tell them
  // apart from this alone.
  return isRecord(data) && data.success === true && hasContent(data.result);
}

/** A saved address of the address book, as `GetMobileUser` lists it. */
export interface MobileUserAddress {
  id: PartnerId;
  address: string;
  remark1: string;
  remark2: string;
  name: string;
  phoneNumber: string;
  /**
   * The double "t" is also the key read from the reply, so correcting it on one side would empty
   * the value. Both coordinates are text.
   */
  lattitude: string;
  longitude: string;
  /**
   * True only for the boolean true; unlike `flag`, this reading does not accept "Y" or "true".
   */
  isDefault: boolean;
  isFavourite: boolean;
  addressDetail: {
    provinceTh: string;
    districtTh: string;
    subdistrictTh: string;
    postCode: string;
  };
  /** The saved form as received. */
  record: Loose;
}

export function parseSavedAddresses(data: unknown): MobileUserAddress[] {
  // A failed reply gives an empty list, just as a user without addresses does; callers that need
  // the difference must look at `success` themselves.
  if (!isRecord(data) || data.success !== true) return [];
  // The address book wraps its content in `data`, not in the partner's `result`, so
  // `successfulResult` does not fit here.
  const user = isRecord(data.data) ? data.data : {};
  return records(user.userAddress).map((entry) => {
    // An address without details still gets an `addressDetail` with four empty texts, so its
    // fields can be read directly.
    const detail = isRecord(entry.addressDetail) ? entry.addressDetail : {};
    return {
      id: idOf(entry.id),
      address: textOf(entry.address),
      remark1: textOf(entry.remark1),
      remark2: textOf(entry.remark2),
      name: textOf(entry.name),
      phoneNumber: textOf(entry.phoneNumber),
      lattitude: idText(entry.lattitude),
      longitude: idText(entry.longitude),
      isDefault: entry.isDefault === true,
      isFavourite: entry.isFavourite === true,
      addressDetail: {
        provinceTh: textOf(detail.provinceTh),
        districtTh: textOf(detail.districtTh),
        subdistrictTh: textOf(detail.subdistrictTh),
        postCode: idText(detail.postCode),
      },
      record: entry,
    };
  });
}
