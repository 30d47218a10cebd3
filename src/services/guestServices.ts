import { callAhead } from '../core/callAhead';
import {
  direct,
  guestBackEndKeyHeader,
  MAIN_BASE,
  q,
  type HttpReply,
} from '../core/customerApi/http';

// The calls made while nobody is signed in: the products marketplace and the home-service
// partner's catalogue. Each goes straight to the main back end with only the app's client key
// ("Secretkey"): no token, tenant or language, no alert and no time-out of its own. Each
// resolves with the reply (its `data` is the envelope) and fails on no connection or a status
// outside 200 to 299.

const ECOMMERCE = `${MAIN_BASE}api/services/mobile/ecommerce/`;
const PARTNER = `${MAIN_BASE}api/services/integration/rorudave/`;

type Query = Record<string, unknown>;

function withQuery(url: string, query: Query): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${name}=${q(value)}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

const guestGet = (url: string, query: Query = {}) =>
  direct('GET', withQuery(url, query), guestBackEndKeyHeader());

const FILTERS = ['all', 'sold', 'price'] as const;

/** The filter word of a recommendation page: 0 "all", 1 "sold", 2 "price"; anything else "all". */
export function recommendFilter(index: unknown): (typeof FILTERS)[number] {
  return typeof index === 'number' ? (FILTERS[index] ?? 'all') : 'all';
}

/** A price sort goes up; every other sort goes down. */
const orderDirection = (orderType: unknown) => (orderType === 'Price' ? 'ASC' : 'DESC');

const ALL_PRODUCTS = `${ECOMMERCE}V2/Gu/GETAllProduct`;

// Products marketplace.

export function getAllProductsGU(): Promise<HttpReply> {
  return guestGet(ALL_PRODUCTS);
}

export function getAllProductsproductCateGU(productCate: unknown): Promise<HttpReply> {
  return guestGet(ALL_PRODUCTS, { productCate });
}

export function getAllProductsproductCateFromFilterGU(
  productCate: unknown,
  orderType: unknown,
): Promise<HttpReply> {
  return guestGet(ALL_PRODUCTS, {
    productCate,
    orderType,
    orderDirection: orderDirection(orderType),
  });
}

// The marketplace home's first calls for a guest, which it asks ahead, with its chunk.
export const getProductCategoriesGU = callAhead((): Promise<HttpReply> =>
  guestGet(`${ECOMMERCE}Gu/GetProductCategories`),
);

export function getProductGUById(id: unknown): Promise<HttpReply> {
  return guestGet(`${ECOMMERCE}Gu/GETProductByID/${q(id)}`);
}

export function getProductGUByIdV2(id: unknown): Promise<HttpReply> {
  return guestGet(`${ECOMMERCE}Gu/v2/GetProductDetail/${q(id)}`);
}

export function CheckQuantityInStockGU(body: unknown): Promise<HttpReply> {
  return direct('POST', `${ECOMMERCE}Gu/CheckQuantityInStock`, guestBackEndKeyHeader(), body);
}

export function getProductRecommendsGU(): Promise<HttpReply> {
  return guestGet(`${ECOMMERCE}V2/Gu/GetRecommends`);
}

/** A page of recommended products (`result.recommendProducts`; an empty page is the end). */
export const getProductRecommendsGUV3 = callAhead(
  (
    pageNumber: number = 1,
    pageSize: number = 20,
    filterIndex?: number | null,
  ): Promise<HttpReply> =>
    guestGet(`${ECOMMERCE}V3/Gu/GetRecommends`, {
      pageNumber,
      pageSize,
      filter: recommendFilter(filterIndex),
    }),
);

export function getAllProductsBySearchGU(keySearch: unknown): Promise<HttpReply> {
  return guestGet(ALL_PRODUCTS, { keySearch });
}

export function getAllProductsBySearchFromFilterGU(
  keySearch: unknown,
  orderType: unknown,
): Promise<HttpReply> {
  return guestGet(ALL_PRODUCTS, {
    keySearch,
    orderType,
    orderDirection: orderDirection(orderType),
  });
}

/** The marketplace's display switches (`actionName`, `isShow`). */
export const getActionSellerGU = callAhead((): Promise<HttpReply> =>
  guestGet(`${ECOMMERCE}GU/ActionSettingList`),
);

// Home-service partner.

export function getServiceRecommends(): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/Recommend/Carousel`);
}

export function getPromotionGU(): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/Promotion/Carousel`);
}

/** The category tree (`result.servicesCategory`). */
export function getServiceCategoryGU(): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/GetServiceCategory`);
}

export function getMarketplacePackageGU(
  packageId: unknown,
  serviceDetailsId: unknown,
): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/GetMarketplacePackage/${q(packageId)}`, {
    serviceDetails_id: serviceDetailsId,
  });
}

function field(record: unknown, name: string): unknown {
  return typeof record === 'object' && record !== null ? Reflect.get(record, name) : undefined;
}

/** Whether a position lies in the service's area: `success` with a non-empty `result`. */
export function serviceAreaGU(place: unknown): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/service-area`, {
    service_id: field(place, 'service_id'),
    latitude: field(place, 'latitude'),
    longitude: field(place, 'longitude'),
  });
}

/** Whether the service is offered at an address: `success` with a non-empty `result`. */
export function bookingAreaGU(place: unknown): Promise<HttpReply> {
  return guestGet(`${PARTNER}GU/service/location/${q(field(place, 'service_id'))}`, {
    province: field(place, 'province'),
    district: field(place, 'district'),
    subdistrict: field(place, 'subdistrict'),
  });
}

export function GetMarketplaceBookingPackageGU(id: unknown): Promise<HttpReply> {
  return guestGet(`${PARTNER}GU/GetMarketplaceBookingPackage/${q(id)}`);
}

/** The service's records; the last entry of `result` is the service with its packages. */
export function serviceDetailsByIdGU(serviceId: unknown): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/services/${q(serviceId)}`);
}

export function GetQuestionnaireGU(serviceId: unknown): Promise<HttpReply> {
  return guestGet(`${PARTNER}Gu/GetQuestionnaire/${q(serviceId)}`);
}
