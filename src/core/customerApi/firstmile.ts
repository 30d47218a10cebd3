import { callAhead } from '../callAhead';
import { get, post, type ApiEnvelope } from '../request';
import {
  direct,
  memberJsonHeaders,
  memberJsonHeadersWithKey,
  tenantOneThaiHeaders,
  tenantOneThaiHeadersWithKey,
  MAIN_BASE,
  q,
  type HttpReply,
} from './http';

// The courier (first-mile) calls of the main back end. Those through the request helper take
// an absolute path on the main base and show no alert; the direct ones resolve with the reply.

const FIRSTMILE = 'api/services/mobile/firstmile/';

function onMain(path: string, showLoading = false, showAlert = false): Promise<ApiEnvelope> {
  return get(FIRSTMILE + path, showLoading, showAlert, MAIN_BASE);
}

/**
 * The courier account (`merchantid`, `key`), kept through `Session.setFlashApiKey`. The start-up
 * asks it ahead for the member home's first read of the user record.
 */
export const getFlashApiKey = callAhead((): Promise<ApiEnvelope> => onMain('settings'));

/** `result[0].postAddress`: the project's own post address, the sender's. */
export function getProjectPostAddressId(projectId: unknown): Promise<ApiEnvelope> {
  return onMain(`project?projectid=${q(projectId)}`);
}

export function getParcelLastorder(
  projectId: unknown,
  unitId: unknown,
  phone: unknown,
): Promise<ApiEnvelope> {
  return onMain(`lastorder?projectid=${q(projectId)}&unitid=${q(unitId)}&phone=${q(phone)}`);
}

/** The unit's saved recipients. */
export function getParcelReceipient(unitId: unknown, limit: unknown): Promise<ApiEnvelope> {
  return onMain(`recipient/${q(unitId)}?limit=${q(limit)}`);
}

export function createFavoriteOrder(recipient: unknown): Promise<ApiEnvelope> {
  return post(`${FIRSTMILE}recipient`, recipient, true, false, MAIN_BASE);
}

/** The courier's address rows of a province (its Thai name). */
export function getFlashPostAddress(province: unknown, limit: unknown): Promise<ApiEnvelope> {
  return onMain(`post-address/${q(province)}?limit=${q(limit)}`);
}

export function getArticleCategory(): Promise<ApiEnvelope> {
  return onMain('article-category');
}

export function getFirstmileReceipt(
  projectCode: unknown,
  unitAddress: unknown,
  receiptNo: unknown,
): Promise<ApiEnvelope> {
  return onMain(
    `receipt-details?projectcode=${q(projectCode)}&unitaddress=${q(unitAddress)}&receiptno=${q(receiptNo)}`,
  );
}

/** The unit's sending orders in a status: "" for all, "cancel" for the cancelled ones. */
export async function getHeaderOrderList(
  projectId: unknown,
  unitId: unknown,
  status: unknown,
): Promise<HttpReply> {
  const path = `headerorder?unitid=${q(unitId)}&projectid=${q(projectId)}&status=${q(status)}`;
  return direct('GET', MAIN_BASE + FIRSTMILE + path, await memberJsonHeadersWithKey());
}

/** The parcel lines of one sending order. */
export async function getHeaderOrder(id: unknown): Promise<HttpReply> {
  return direct(
    'GET',
    `${MAIN_BASE}${FIRSTMILE}headerorder/${q(id)}`,
    await memberJsonHeadersWithKey(),
  );
}

export async function createParcelListOrder(order: unknown): Promise<HttpReply> {
  return direct(
    'POST',
    `${MAIN_BASE}${FIRSTMILE}create-listorder`,
    await memberJsonHeadersWithKey(),
    order,
  );
}

export async function cancelParcelOrder(
  orderId: unknown,
  headerId: unknown,
  description: unknown,
): Promise<HttpReply> {
  const path = `cancel-order/${q(orderId)}?HeaderId=${q(headerId)}&desc=${q(description)}`;
  return direct('PUT', MAIN_BASE + FIRSTMILE + path, await memberJsonHeaders());
}

export async function getFlashPriceTable(): Promise<HttpReply> {
  return direct('GET', `${MAIN_BASE}${FIRSTMILE}price-table`, await tenantOneThaiHeaders());
}

export async function getSystemSettingInPrice(): Promise<HttpReply> {
  return direct(
    'GET',
    `${MAIN_BASE}${FIRSTMILE}GetSystemSettingInPrice`,
    await tenantOneThaiHeadersWithKey(),
  );
}

/** The price before VAT of a box of custom size to the destination. */
export async function estimatePriceSize(
  width: unknown,
  length: unknown,
  height: unknown,
  province: unknown,
  city: unknown,
  district: unknown,
  postcode: unknown,
  sourceProvince: unknown,
): Promise<HttpReply> {
  const query =
    `width=${q(width)}&length=${q(length)}&height=${q(height)}&Source_province=${q(sourceProvince)}` +
    `&province=${q(province)}&city=${q(city)}&district=${q(district)}&zipcode=${q(postcode)}`;
  return direct(
    'GET',
    `${MAIN_BASE}${FIRSTMILE}estimate-price-size?${query}`,
    await tenantOneThaiHeaders(),
  );
}
