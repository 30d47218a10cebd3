import {
  backEndKeyHeader,
  bearerIfSignedIn,
  direct,
  MAIN_BASE,
  memberHeaders,
  memberJsonHeaders,
  q,
  SECOND_BASE,
  type Headers,
  type HttpReply,
} from '../core/customerApi/http';
import { callAhead } from '../core/callAhead';
import { Session } from '../core/Session';
import { recommendFilter } from './guestServices';

// The products API client for a signed-in user: catalogue, server cart, checkout, orders and
// the address book. Each operation sends one request and hands back the reply as it came (its
// status and decoded body); it fails on no connection or a status outside 200 to 299, the
// failure carrying the reply's body (`HttpError.data`). Nothing here reads `success`.

const P = `${MAIN_BASE}api/services/mobile/ecommerce/`;

/** Stands for "no current project"; a `Projid` equal to it is never sent. */
export const NO_PROJECT = "''";

type Query = [string, unknown][];

function withQuery(url: string, query: Query): string {
  const pairs = query.map(([name, value]) => `${name}=${q(value)}`);
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

/** The bearer token alone; fails before sending when no token record is stored. */
async function bearer(): Promise<Headers> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

const projectOf = (): string => Session.getPropertyId() || NO_PROJECT;

/** `Projid` last, and only for a real project. */
const withProject = (query: Query, projectId: string): Query =>
  projectId && projectId !== NO_PROJECT ? [...query, ['Projid', projectId]] : query;

/** "ASC" only for the price sort. */
export const orderDirection = (orderType: unknown): 'ASC' | 'DESC' =>
  orderType === 'Price' ? 'ASC' : 'DESC';

// Catalogue.

// The marketplace home's first calls, which it asks ahead, with its chunk.
export const GetAllCategory = callAhead(async (): Promise<HttpReply> =>
  direct('GET', `${P}GetProductCategories`, await bearer()),
);

export const getActionSeller = callAhead(async (): Promise<HttpReply> =>
  direct('GET', `${P}ActionSettingList`, await bearer()),
);

export const GetRecommendsV3 = callAhead(
  async (
    projectId: string = NO_PROJECT,
    pageNumber: number = 1,
    pageSize: number = 20,
    filterIndex: number | null = 0,
  ): Promise<HttpReply> => {
    const query = withProject(
      [
        ['pageNumber', pageNumber],
        ['pageSize', pageSize],
        ['filter', recommendFilter(filterIndex ?? 0)],
      ],
      projectId,
    );
    return direct('GET', withQuery(`${P}V3/GetRecommends`, query), await bearer());
  },
);

async function productList(path: string, query: Query): Promise<HttpReply> {
  const headers = await bearer();
  return direct('GET', withQuery(`${P}${path}`, withProject(query, projectOf())), headers);
}

export function getAllProductsproductCate(productCate: unknown): Promise<HttpReply> {
  return productList('V4/GETAllProducts', [['productCate', productCate]]);
}

export function getAllProductsproductCateFromFilter(
  productCate: unknown,
  orderType: unknown,
): Promise<HttpReply> {
  return productList('V4/GETAllProducts', [
    ['productCate', productCate],
    ['orderType', orderType],
    ['orderDirection', orderDirection(orderType)],
  ]);
}

export function getAllProductsBySearch(keySearch: unknown): Promise<HttpReply> {
  return productList('V4/GetAllProducts', [['keySearch', keySearch]]);
}

export function getAllProductsBySearchFromFilter(
  keySearch: unknown,
  orderType: unknown,
): Promise<HttpReply> {
  return productList('V4/GETAllProducts', [
    ['keySearch', keySearch],
    ['orderType', orderType],
    ['orderDirection', orderDirection(orderType)],
  ]);
}

export async function getProductByID(detailId: unknown): Promise<HttpReply> {
  return direct('GET', `${P}GETProductByID/${q(detailId)}`, await bearer());
}

export async function getProductByIDV2(detailId: unknown): Promise<HttpReply> {
  return direct('GET', `${P}v2/GetProductDetail/${q(detailId)}`, await bearer());
}

export async function getSubCategories(subCategoryId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    withQuery(`${P}sub_categories`, [['subCategoryId', subCategoryId]]),
    await bearer(),
  );
}

/** The guests' look-up: the app's back-end key alone. */
export function getSubCategoriesGu(subCategoryId: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    withQuery(`${P}GU/sub_categories`, [['subCategoryId', subCategoryId]]),
    backEndKeyHeader(),
  );
}

// Cart.

export async function AddToShoppingCart(lines: unknown[]): Promise<HttpReply> {
  return direct('POST', `${P}AddToShoppingCart`, await memberHeaders(), lines);
}

export async function GetShoppingCart(customerId: string, active = true): Promise<HttpReply> {
  const url = withQuery(`${P}GetShoppingCart/V2`, [
    ['userId', customerId],
    ['active', String(active)],
  ]);
  return direct('GET', url, await memberHeaders());
}

export async function UpdateShoppingCart(lines: unknown[]): Promise<HttpReply> {
  return direct('PUT', `${P}UpdateShoppingCart`, await memberHeaders(), lines);
}

export async function DeleteShoppingCart(lines: unknown[]): Promise<HttpReply> {
  return direct('PUT', `${P}DeleteShoppingCart`, await memberHeaders(), lines);
}

export async function CheckQuantityInStock(lines: unknown[]): Promise<HttpReply> {
  return direct('POST', `${P}CheckQuantityInStock`, await memberHeaders(), lines);
}

// Checkout.

export async function postCalculateOrderSummary(summary: unknown): Promise<HttpReply> {
  return direct('POST', `${P}CalculateOrderSummary`, await memberHeaders(), summary);
}

export async function postShippingShop(shopIds: unknown[]): Promise<HttpReply> {
  return direct('POST', `${P}Shop`, await memberHeaders(), shopIds);
}

export async function postShippingArea(check: unknown): Promise<HttpReply> {
  return direct('POST', `${P}ShippingArea/validate`, await memberHeaders(), check);
}

export async function getCheckShipping(check: unknown): Promise<HttpReply> {
  return direct('POST', `${P}CheckShipping`, await memberHeaders(), check);
}

export function getTivraAddress(projectId: unknown): Promise<HttpReply> {
  return direct('GET', withQuery(`${P}GETTivraAddress`, [['fcProjectId', projectId]]), {});
}

export async function CreateOrderProductFromShoppingCart(order: unknown): Promise<HttpReply> {
  return direct('POST', `${P}CreateOrderProductFromShoppingCart`, await memberHeaders(), order);
}

// A payment names its payer: the user's token goes beside the app's key.
async function paymentHeaders(): Promise<Headers> {
  return { ...backEndKeyHeader(), ...(await bearerIfSignedIn()) };
}

export async function createQrcode(payment: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${MAIN_BASE}api/services/integration/digitalpayment/create/qrcode`,
    await paymentHeaders(),
    payment,
  );
}

export async function createKsherWeblink(payment: unknown): Promise<HttpReply> {
  return direct('POST', `${P}PaymentByKsher`, await paymentHeaders(), payment);
}

// Orders and receipts.

export async function getOrderHistory(customerId: unknown): Promise<HttpReply> {
  const url = withQuery(`${P}GETOrderHistory`, [['fcCustomer_id', customerId]]);
  return direct('GET', url, await memberJsonHeaders());
}

export async function getOrderHistoryDetail(orderId: unknown, shopId: unknown): Promise<HttpReply> {
  if (typeof shopId !== 'string') throw new TypeError('The shop id is not text');
  const url = withQuery(`${P}GETOrderHistoryDetail`, [
    ['fcID', orderId],
    ['shopId', shopId.trim()],
  ]);
  return direct('GET', url, await memberJsonHeaders());
}

export async function postUpdateOrderStatusToRECEIVEDV2(
  orderShopId: unknown,
  customerId: unknown,
): Promise<HttpReply> {
  const url = withQuery(`${P}OrderShop`, [
    ['orderShopId', orderShopId],
    ['customerId', customerId],
  ]);
  return direct('POST', url, await memberJsonHeaders(), {});
}

export async function getOrderReceipt(
  projectCode: unknown,
  unitAddr: unknown,
  billId: unknown,
  bookId: unknown,
): Promise<HttpReply> {
  const url = withQuery(`${P}v2/GetDataReceiptTivraByBillId`, [
    ['projectCode', projectCode],
    ['unitAddr', unitAddr],
    ['billId', billId],
    ['bookId', bookId],
  ]);
  return direct('GET', url, await bearer());
}

// Address book: the user's record of the mobile-user service holds the addresses.

/** The user's mobile-user record (`data.userAddress`), read by the user name alone. */
export async function getCustomerShippingAddress(username: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${SECOND_BASE}api/MobileUser/GetMobileUser/${q(username)}`,
    await memberHeaders(),
  );
}

/** The writes send their request even without a stored token; the service then refuses it. */
async function addressHeaders(): Promise<Headers> {
  try {
    return await memberHeaders();
  } catch {
    return { Accept: 'application/json;charset=utf-8', languageCode: Session.getLanguage() };
  }
}

export async function putCustomerShippingAddress(addresses: unknown[]): Promise<HttpReply> {
  return direct(
    'POST',
    `${SECOND_BASE}api/MobileUser/CreateMobileUserAddress`,
    await addressHeaders(),
    addresses,
  );
}

export async function updateCustomerShippingAddress(address: unknown): Promise<HttpReply> {
  return direct(
    'PUT',
    `${SECOND_BASE}api/MobileUser/UpdateMobileUserAddress`,
    await addressHeaders(),
    address,
  );
}

export async function deleteCustomerShippingAddress(removal: unknown): Promise<HttpReply> {
  return direct(
    'DELETE',
    `${SECOND_BASE}api/MobileUser/DeleteMobileUserAddress`,
    await addressHeaders(),
    removal,
  );
}
