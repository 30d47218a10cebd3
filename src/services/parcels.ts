import { Config } from '../core/Config';
import { callAhead } from '../core/callAhead';
import { getHeaderOrderList } from '../core/customerApi/firstmile';
import { direct, q } from '../core/customerApi/http';
import { idText, isRecord } from '../core/records';
import { Session } from '../core/Session';

// The received parcels: the last-mile list of the back-end-for-front-end API, the older
// history and by-id reads beside it, the unit's cancelled send orders for the history screen,
// and the records they give. These calls carry the bearer token alone, with no tenant, language
// or time-out of the request helper; each parser reads what it needs and defaults the rest, so a
// missing or mistyped field never reaches a screen as anything but an empty value.

// Read once: the build's settings do not change while the app runs.
const BFF = Config.getByName('API_BFF') ?? '';
const LASTMILE = Config.getLastmileApi() ?? '';

const text = (value: unknown): string => idText(value);
const textOrNull = (value: unknown): string | null =>
  value === null || value === undefined ? null : idText(value);

/** The status of a received parcel: 1 waiting at the office, 2 collected, 3 returned, 4 cancelled. */
export interface ReceivedParcelStatus {
  id: number;
  name: string;
}

export interface ReceivedParcelExpress {
  name: string;
  logo_image_url: string;
}

/** One parcel held for the unit, as the last-mile list sends it. Times are ISO-8601 texts. */
export interface ReceivedParcel {
  id: string;
  name: string;
  resident_id: string;
  lastmile_version: string;
  parcel_no: string;
  tracking_no: string;
  status: ReceivedParcelStatus;
  parcel_location: string;
  parcel_type: string;
  parcel_type_en: string;
  express: ReceivedParcelExpress;
  image_url: string;
  qr_code: string;
  created_time: string;
  created_by: string;
  received_time: string;
  received_by: string;
  received_image_url: string;
  distribute_by: string;
  returned_time: string;
  returned_by: string;
  returned_reason: string;
  cancel_time: string;
  cancel_by: string;
  /** Null stands for no reason. */
  cancel_reason: string | null;
  cancel_reason_en: string | null;
  remark: string;
}

/** A list record, or null when it has no id to key it by. */
export function parseReceivedParcel(value: unknown): ReceivedParcel | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  const status = isRecord(value.status) ? value.status : {};
  const express = isRecord(value.express) ? value.express : {};
  const statusId = Number(status.id);
  return {
    id,
    name: text(value.name),
    resident_id: text(value.resident_id),
    lastmile_version: text(value.lastmile_version),
    parcel_no: text(value.parcel_no),
    tracking_no: text(value.tracking_no),
    status: { id: Number.isFinite(statusId) ? statusId : 0, name: text(status.name) },
    parcel_location: text(value.parcel_location),
    parcel_type: text(value.parcel_type),
    parcel_type_en: text(value.parcel_type_en),
    express: { name: text(express.name), logo_image_url: text(express.logo_image_url) },
    image_url: text(value.image_url),
    qr_code: text(value.qr_code),
    created_time: text(value.created_time),
    created_by: text(value.created_by),
    received_time: text(value.received_time),
    received_by: text(value.received_by),
    received_image_url: text(value.received_image_url),
    distribute_by: text(value.distribute_by),
    returned_time: text(value.returned_time),
    returned_by: text(value.returned_by),
    returned_reason: text(value.returned_reason),
    cancel_time: text(value.cancel_time),
    cancel_by: text(value.cancel_by),
    cancel_reason: textOrNull(value.cancel_reason),
    cancel_reason_en: textOrNull(value.cancel_reason_en),
    remark: text(value.remark),
  };
}

/** One page of the list, with the defaults of a reply that lacks a field. */
export interface ParcelListReply {
  data: ReceivedParcel[];
  total: number;
  page: number;
  size: number;
}

function positive(value: unknown, fallback: number): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : fallback;
}

export function parseParcelListReply(body: unknown): ParcelListReply {
  const reply = isRecord(body) ? body : {};
  const data = Array.isArray(reply.data) ? reply.data : [];
  const total = Number(reply.total);
  return {
    data: data.map(parseReceivedParcel).filter((entry): entry is ReceivedParcel => !!entry),
    total: Number.isFinite(total) && total >= 0 ? total : 0,
    page: positive(reply.page, 1),
    size: positive(reply.size, 10),
  };
}

async function bearer(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record || !record.token) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

async function bffGet(path: string): Promise<unknown> {
  const reply = await direct('GET', BFF + path, await bearer());
  return reply.data;
}

/**
 * One page of the unit's received parcels (status 1 the waiting ones, 0 the handled ones): the
 * decoded body, or null for an empty one. Fails on no connection, an error status or no token.
 */
export const getParcelListV1 = callAhead(
  (
    projectId: unknown,
    unitId: unknown,
    status: unknown,
    page: unknown = 1,
    size: unknown = 10,
  ): Promise<unknown> => {
    const query =
      `project_id=${q(projectId)}&unit_id=${q(unitId)}&status=${q(status)}` +
      `&page=${q(page)}&size=${q(size)}`;
    return bffGet(`v1/lastmile?${query}`);
  },
);

/** The last-mile service's own detail of a collected parcel; kept for the callers to come. */
export async function getParcelDetailV1(id: unknown): Promise<unknown> {
  const reply = await direct(
    'GET',
    `${LASTMILE}v1/collected_parcel/get_collected_details/${q(id)}`,
    {},
  );
  return reply.data;
}

// The older parcel form of the history and the older detail screens.

export interface ParcelPicture {
  uri: string;
}

/** One received parcel in the older form. Times are ISO-8601 texts, "" when absent. */
export interface ParcelItem {
  id: string;
  parcelNo: string;
  propertyId: string;
  /** The recipient's name followed by labelled lines; read with `splitRecipient`. */
  recipient: string;
  expressCompany: string;
  illustration: ParcelPicture;
  arrivedTime: string;
  timeOfLastActivity: string;
  /** "Waiting", "Collected" or "Returned". */
  historyStatus: string;
}

export function parseParcelItem(value: unknown): ParcelItem | null {
  if (!isRecord(value)) return null;
  const id = text(value.id);
  if (!id) return null;
  const illustration = isRecord(value.illustration) ? value.illustration : {};
  return {
    id,
    parcelNo: text(value.parcelNo),
    propertyId: text(value.propertyId),
    recipient: text(value.recipient),
    expressCompany: text(value.expressCompany),
    illustration: { uri: text(illustration.uri) },
    arrivedTime: text(value.arrivedTime),
    timeOfLastActivity: text(value.timeOfLastActivity),
    historyStatus: text(value.historyStatus),
  };
}

/** One date heading of a history tab and its parcels, in the order given. */
export interface ParcelHistoryGroup {
  groupTime: string;
  parcelList: ParcelItem[];
}

export function parseParcelHistoryGroups(body: unknown): ParcelHistoryGroup[] {
  const list = isRecord(body) && Array.isArray(body.data) ? body.data : [];
  return list.filter(isRecord).map((group) => ({
    groupTime: text(group.groupTime),
    parcelList: (Array.isArray(group.parcelList) ? group.parcelList : [])
      .map(parseParcelItem)
      .filter((item): item is ParcelItem => !!item),
  }));
}

export type HistoryKind = 'collected' | 'returned';

/** The unit's collected or returned parcels, grouped by day, newest day first. */
export async function getParcelHistory(
  projectId: unknown,
  unitId: unknown,
  kind: HistoryKind,
): Promise<ParcelHistoryGroup[]> {
  const body = await bffGet(
    `v1/lastmile/history/${q(kind)}?project_id=${q(projectId)}&unit_id=${q(unitId)}`,
  );
  return parseParcelHistoryGroups(body);
}

/** One parcel of the unit in the older form; fails when the back end has none by the id. */
export async function getParcelItem(
  projectId: unknown,
  unitId: unknown,
  parcelId: unknown,
): Promise<ParcelItem> {
  const body = await bffGet(
    `v1/lastmile/item/${q(parcelId)}?project_id=${q(projectId)}&unit_id=${q(unitId)}`,
  );
  const item = parseParcelItem(isRecord(body) ? body.data : undefined);
  if (!item) throw new Error('The reply holds no parcel');
  return item;
}

// The unit's cancelled send orders, which the history screen lists beside the received ones.

/** What the history's order card shows of one cancelled send order. */
export interface CancelledOrderItem {
  id: string;
  status: 'cancel';
  recipientName: string;
  code: string;
  lastModificationTime: string;
}

/** The cards of an order list reply: the last order of the reply first. */
export function parseCancelledOrders(body: unknown): CancelledOrderItem[] {
  if (!isRecord(body) || body.success !== true || !Array.isArray(body.result)) return [];
  return body.result
    .filter(isRecord)
    .filter((order) => text(order.id) !== '')
    .reverse()
    .map((order) => {
      const count = Number(order.parcelCount);
      const receipts = Array.isArray(order.receiptAddress) ? order.receiptAddress : [];
      const first: unknown = receipts[0];
      return {
        id: text(order.id),
        status: 'cancel' as const,
        recipientName:
          count > 1 ? `${count} คน` : text(isRecord(first) ? first.recipientName : undefined),
        code: text(order.code),
        lastModificationTime: text(order.creationTime),
      };
    });
}

/** The unit's cancelled send orders; a failed call or a refusal gives none and is logged. */
export async function getCancelledOrders(
  projectId: string,
  unitId: string,
): Promise<CancelledOrderItem[]> {
  try {
    const reply = await getHeaderOrderList(projectId.trim(), unitId.trim(), 'cancel');
    return parseCancelledOrders(reply.data);
  } catch (error) {
    console.log(
      'the cancelled send orders could not be read',
      error instanceof Error ? error.message : '',
    );
    return [];
  }
}
