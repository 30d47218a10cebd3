import { isRecord, textOf as text } from '../records';

/** An id as the back end sends it: a text or a number; null when absent. */
export type RecordId = string | number | null;

/** One notice as the back end lists it. */
export interface NotificationItem {
  id: RecordId;
  title: string;
  /** ISO 8601 date-time, in UTC when it carries no zone. */
  pushedTime: string;
  /** Rent-and-sale notices carry "text|link". */
  content: string;
  isRead: boolean;
  /** A notice type such as "Parcel_New". */
  type: string;
  detailId: RecordId;
  /** Null when the notice belongs to no unit. */
  unitId: RecordId;
  orderid: RecordId;
  shopId: string;
  propertyId: RecordId;
}

/** The notices kept in the store: `isRead` the unread ones, `isReaded` the read ones. */
export interface NotificationLists {
  isRead: NotificationItem[];
  isReaded: NotificationItem[];
}

function recordId(value: unknown): RecordId {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A notice from a back-end row; a row that is no record gives nothing. */
export function parseNotificationItem(row: unknown): NotificationItem | null {
  if (!isRecord(row)) return null;
  return {
    id: recordId(row.id),
    title: text(row.title),
    pushedTime: text(row.pushedTime),
    content: text(row.content),
    isRead: row.isRead === true,
    type: text(row.type),
    detailId: recordId(row.detailId),
    unitId: recordId(row.unitId),
    orderid: recordId(row.orderid),
    shopId: typeof row.shopId === 'number' ? String(row.shopId) : text(row.shopId),
    propertyId: recordId(row.propertyId),
  };
}

/** Two ids name the same record: a number and its decimal text are the same id. */
export const sameRecordId = (a: unknown, b: unknown): boolean =>
  recordId(a) !== null && recordId(b) !== null && String(a) === String(b);

/** The notices of a stored list record; an absent or broken list counts as empty. */
export function readNotificationLists(value: unknown): NotificationLists {
  const record = isRecord(value) ? value : {};
  const items = (list: unknown) =>
    Array.isArray(list) ? list.map(parseNotificationItem).filter((item) => item !== null) : [];
  return { isRead: items(record.isRead), isReaded: items(record.isReaded) };
}

/** Whether a stored list record holds its two lists (a loaded page, possibly empty). */
export const hasNotificationLists = (value: unknown): boolean =>
  isRecord(value) && Array.isArray(value.isRead) && Array.isArray(value.isReaded);

/** The notices without a second copy of any id; notices without an id are all kept. */
export function uniqueById(items: readonly NotificationItem[]): NotificationItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    if (item.id === null) return true;
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
