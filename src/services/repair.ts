import { Config } from '../core/Config';
import { DIRECT_TIMEOUT_MS, q } from '../core/customerApi/http';
import { uploadFileToS3 } from '../core/customerApi/upload';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';
import { transfer, transferUpload, type UploadBody } from '../core/transport';
import { parseUrl } from '../core/utils/links';

// The work-request client of the back-end-for-front-end's service-maintenance endpoints. The
// calls skip the request helper: no alert, no retry; every failure (no connection, a status
// outside 200-299, no stored token, no whole reply within the direct calls' time-out) rejects,
// and the caller decides what to show. The time-out keeps a screen from waiting for ever.

const BFF = Config.getApiBFF() ?? '';
const PATH = 'v1/service_maintenance/';

export type WorkRequestAction = 'cancel' | 'reopen' | 'approve' | 'decline';

export interface WorkRequestExpense {
  id: string;
  created_date: string;
  topic: string;
  detail: string;
  amount: number;
}

export interface WorkRequestStatusEntry {
  id: string;
  status: number;
  updated_date: string;
  title: string;
  detail: string;
  remark: string;
  image_url_1: string;
  image_url_2: string;
  image_url_3: string;
  completed_image_url_1: string;
  completed_image_url_2: string;
  completed_image_url_3: string;
  booking_start_datetime: string;
  booking_end_datetime: string;
  service_maintenance_type_name_th: string;
  service_maintenance_type_name_en: string;
  extra_cost: boolean;
  expense_detail: WorkRequestExpense[];
  expense_count: number;
  expense_total: number;
}

export interface WorkRequest {
  id: string;
  doc_no: string;
  /** 0 when the back end sent no readable code: it shows as "Unknown". */
  status: number;
  service_maintenance_type_id: number;
  service_maintenance_type_name_th: string;
  service_maintenance_type_name_en: string;
  booking_start_datetime: string;
  booking_end_datetime: string;
  resident_id: string;
  resident_name: string;
  living_type_th: string;
  living_type_en: string;
  building: string;
  floor_or_alley: string;
  is_alley: boolean;
  common_area_name: string;
  created_name: string;
  order_received_name: string;
  closed_name: string;
  hasTechnician: boolean;
  technician_name: string;
  technician_phone: string;
  /** 0 until the resident has rated the work. */
  rating: number;
  comment: string;
  is_alert: boolean;
  status_detail: WorkRequestStatusEntry[];
}

export interface MaintenanceType {
  id: string;
  name: string;
  name_en: string;
}

export interface CommonArea {
  id: string;
  name: string;
}

export interface WorkRequestQuery {
  id?: string;
  project_id: string;
  unit_id: string;
  resident_id: string;
  status: string;
  ordering: '-updated_date';
  page: number;
  size: number;
}

/** A whole number from a number or its decimal text; 0 for anything else. */
export function code(value: unknown): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 0;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

function num(value: unknown): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

/** The back end writes an absent text as null or leaves it out; both read as "". */
const text = (value: unknown): string =>
  typeof value === 'number' ? String(value) : textOf(value);

function parseExpense(value: unknown): WorkRequestExpense {
  const r = asRecord(value);
  return {
    id: idText(r.id),
    created_date: text(r.created_date),
    topic: text(r.topic),
    detail: text(r.detail),
    amount: num(r.amount),
  };
}

export function parseStatusEntry(value: unknown): WorkRequestStatusEntry {
  const r = asRecord(value);
  return {
    id: idText(r.id),
    status: code(r.status),
    updated_date: text(r.updated_date),
    title: text(r.title),
    detail: text(r.detail),
    remark: text(r.remark),
    image_url_1: text(r.image_url_1),
    image_url_2: text(r.image_url_2),
    image_url_3: text(r.image_url_3),
    completed_image_url_1: text(r.completed_image_url_1),
    completed_image_url_2: text(r.completed_image_url_2),
    completed_image_url_3: text(r.completed_image_url_3),
    booking_start_datetime: text(r.booking_start_datetime),
    booking_end_datetime: text(r.booking_end_datetime),
    service_maintenance_type_name_th: text(r.service_maintenance_type_name_th),
    service_maintenance_type_name_en: text(r.service_maintenance_type_name_en),
    extra_cost: flag(r.extra_cost),
    expense_detail: Array.isArray(r.expense_detail) ? r.expense_detail.map(parseExpense) : [],
    expense_count: num(r.expense_count),
    expense_total: num(r.expense_total),
  };
}

export function parseWorkRequest(value: unknown): WorkRequest {
  const r = asRecord(value);
  return {
    id: idText(r.id),
    doc_no: text(r.doc_no),
    status: code(r.status),
    service_maintenance_type_id: code(r.service_maintenance_type_id),
    service_maintenance_type_name_th: text(r.service_maintenance_type_name_th),
    service_maintenance_type_name_en: text(r.service_maintenance_type_name_en),
    booking_start_datetime: text(r.booking_start_datetime),
    booking_end_datetime: text(r.booking_end_datetime),
    resident_id: idText(r.resident_id),
    resident_name: text(r.resident_name),
    living_type_th: text(r.living_type_th),
    living_type_en: text(r.living_type_en),
    building: text(r.building),
    floor_or_alley: text(r.floor_or_alley),
    is_alley: flag(r.is_alley),
    common_area_name: text(r.common_area_name),
    created_name: text(r.created_name),
    order_received_name: text(r.order_received_name),
    closed_name: text(r.closed_name),
    hasTechnician: r.technician !== undefined && r.technician !== null,
    technician_name: text(r.technician_name),
    technician_phone: text(r.technician_phone),
    rating: code(r.rating),
    comment: text(r.comment),
    is_alert: flag(r.is_alert),
    status_detail: Array.isArray(r.status_detail) ? r.status_detail.map(parseStatusEntry) : [],
  };
}

/** The records of a list reply; anything but a list reads as none, a non-record entry is skipped. */
export function parseWorkRequests(value: unknown): WorkRequest[] {
  return Array.isArray(value) ? value.filter(isRecord).map(parseWorkRequest) : [];
}

export function parseMaintenanceTypes(value: unknown): MaintenanceType[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((r) => ({
    id: idText(r.id),
    name: text(r.name),
    name_en: text(r.name_en),
  }));
}

export function parseCommonAreas(value: unknown): CommonArea[] | null {
  const data = asRecord(value).data;
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).map((r) => ({ id: idText(r.id), name: text(r.name) }));
}

async function bearer(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

async function readBody(reply: Response): Promise<string> {
  const text = await reply.text();
  if (!reply.ok) throw new Error(`Request failed with status ${reply.status}`);
  return text;
}

async function call(
  url: string,
  init: { method?: string; headers?: Record<string, string>; form?: UploadBody },
): Promise<unknown> {
  const { form, ...rest } = init;
  const body = form
    ? await transferUpload(
        url,
        {
          method: rest.method ?? 'POST',
          headers: rest.headers,
          body: form,
          timeoutMs: DIRECT_TIMEOUT_MS,
        },
        readBody,
      )
    : await transfer(url, { ...rest, timeoutMs: DIRECT_TIMEOUT_MS }, readBody);
  return body ? (JSON.parse(body) as unknown) : null;
}

function queryText(fields: [string, unknown][]): string {
  return fields
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${name}=${q(value)}`)
    .join('&');
}

export async function getWorkRequest(query: WorkRequestQuery): Promise<WorkRequest[]> {
  const search = queryText([
    ['id', query.id],
    ['project_id', query.project_id],
    ['unit_id', query.unit_id],
    ['resident_id', query.resident_id],
    ['status', query.status],
    ['ordering', query.ordering],
    ['page', query.page],
    ['size', query.size],
  ]);
  const body = await call(`${BFF}${PATH}service_maintenance_work_request?${search}`, {
    method: 'GET',
    headers: { 'Accept-Language': Session.getLanguage(), ...(await bearer()) },
  });
  return parseWorkRequests(body);
}

/** The work types; sent without a token, as the back end serves them to anyone. */
export async function getServiceMTNType(): Promise<MaintenanceType[]> {
  return parseMaintenanceTypes(await call(`${BFF}${PATH}service_maintenance_type`, {}));
}

export async function getCommonArea(query: {
  project_id: string;
  page: number;
  limit: number;
  search: string;
}): Promise<CommonArea[] | null> {
  const search = [
    `project_id=${q(query.project_id)}`,
    `page=${q(query.page)}`,
    `limit=${q(query.limit)}`,
    `search=${q(query.search)}`,
  ].join('&');
  const body = await call(`${BFF}${PATH}common_area?${search}`, {
    headers: { 'Content-Type': 'application/json;charset=utf-8', ...(await bearer()) },
  });
  return parseCommonAreas(body);
}

/** A picture as the picker hands it over. */
export interface WorkImage {
  uri: string;
  type: string;
  fileName: string;
  fileSize?: number;
}

/** One field of a multipart form: a text, or a picture file. */
export type FormField = [name: string, value: string | WorkImage];

function formOf(fields: FormField[]): UploadBody {
  return {
    parts: fields.map(([name, value]) => [
      name,
      typeof value === 'string'
        ? value
        : { uri: value.uri, type: value.type, name: value.fileName },
    ]),
  };
}

async function postForm(path: string, fields: FormField[]): Promise<unknown> {
  // No Content-Type of our own: the form's sender writes multipart/form-data with its boundary.
  return call(`${BFF}${PATH}${path}`, {
    method: 'POST',
    headers: { ...(await bearer()) },
    form: formOf(fields),
  });
}

/** The created request, or null when the back end answered with an empty body. */
export async function createWorkRequest(fields: FormField[]): Promise<WorkRequest | null> {
  const body = await postForm('create_work_request', fields);
  return isRecord(body) && idText(body.id) !== '' ? parseWorkRequest(body) : null;
}

export async function updateWorkRequest(
  action: WorkRequestAction,
  fields: FormField[],
): Promise<void> {
  await postForm(`update_work_request/${q(action)}`, fields);
}

// The older repair orders of the customer API: their pictures go straight to signed storage
// addresses by PUT; the order itself is made through the customer API client.

/** Where a picture of an older repair order was stored: the address and its query's values. */
export interface StoredOrderPicture {
  uploadedUrl: string;
  params: Record<string, string>;
}

/**
 * PUTs a local picture to its signed address and gives the stored address, cut at its "?", once
 * the storage answered 200; null for any other answer. Fails when the transfer does. The
 * picture's address stays whole, "file://" included: the transport reads the bytes by fetching
 * it, and a bare path is no address to fetch.
 */
export async function uploadOrderPicture(
  uploadUrl: string,
  uri: string,
): Promise<StoredOrderPicture | null> {
  const reply = await uploadFileToS3(uploadUrl, uri);
  // The transfer went through the signed address first, then wherever it was sent on to.
  const through = [uploadUrl, ...reply.respInfo.redirects].filter((address) => address !== '');
  const first = through[0];
  if (reply.respInfo.status !== 200 || first === undefined) return null;
  const { link, params } = parseUrl(first);
  return { uploadedUrl: link, params };
}
