/*
 * Converts an unchecked back-end work order into a RepairOrder whose lists, texts and dates are
 * present whatever the input held. parseOrderApi drives the work: it settles the visit times, then
 * the history, then the last update that may depend on that history, and finally builds the
 * record. Small readers replace a value of the wrong type with a default instead of throwing.
 * Images, history and work entries get fresh ids from one module-wide counter, so parsing the same
 * order twice gives different ids.
 */
import { getUnixTime } from 'date-fns/getUnixTime';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

import { i18n, type TextKey } from '../../i18n';
import { mapOrderStatus, UNKNOWN } from './RepairOrderStatus';
import { BASE_DATE_FORMAT, FULL_DATE_TIME_MOBIX_FORMAT } from '../constants';
import { isDict } from './text';

export interface RepairImage {
  id: string;
  source: { uri: string };
}

/**
 * One past status change; orderStatus is the mapped name, not the back end's code, and
 * historyEntry gives each entry exactly one action with the same date.
 */
export interface RepairHistoryEntry {
  id: string;
  orderStatus: string;
  logDateTime: Date;
  actions: { id: string; actionName: string; updatedDate: Date }[];
}

/**
 * Serves both the findings and the actions taken; itemNo and status are passed on unchecked.
 */
export interface RepairWorkEntry {
  id: string;
  images: RepairImage[];
  userName: string;
  desc: string;
  itemNo: unknown;
  status: unknown;
  createDate: Date;
}

/**
 * The fields are copied without any check, so a reader must test their types before use.
 */
export interface RepairWarranty {
  appointmentDate: unknown;
  ataCode: unknown;
  fromTime: unknown;
  isUrgent: unknown;
  toTime: unknown;
  transactionId: unknown;
  unitCode: unknown;
  urgentType: unknown;
}

/** The app's form of a repair work order of the customer API. */
export interface RepairOrder {
  /**
   * The trimmed work order code, the same value as number; empty when the order has none.
   */
  id: string;
  number: string;
  category: string;
  categoryName: string;
  orderStatus: string;
  dateFrom: Date;
  dateTo: Date;
  issueTitle: string;
  issueDesc: string;
  images: RepairImage[];
  logs: RepairHistoryEntry[];
  /**
   * This flag and the two after it are true for every parsed order, whatever the back end sent.
   */
  showedConfirmChargeAlert: true;
  showedReminderChargeAlert: true;
  showedReminderVisitAlert: true;
  workFindings: RepairWorkEntry[];
  actionTakens: RepairWorkEntry[];
  latestUpdate: Date;
  serviceRating: unknown;
  isUrgent: boolean;
  /**
   * Null when the back end sent no record here, so it also tells whether warranty data exists.
   */
  warranty: RepairWarranty | null;
  autoClosed: { title: string; description: string }[] | null;
}

/**
 * Keyed by the names that mapOrderStatus gives, not by back-end codes. "In Progress" shares the
 * text of "Assigned".
 */
const STATUS_TEXT_KEYS: Record<string, string> = {
  Question: 'QuestionToConfirmForPayment',
  Confirm: 'ConfirmForPayment',
  Open: 'OrderCreated',
  Assigned: 'Assigned',
  Delayed: 'Delayed',
  'In Progress': 'Assigned',
  'Issue Fixed': 'OnsiteStaffFixed',
  Approved: 'FixedApproved',
  'Not Approved': 'NotApproved',
  Cancelled: 'OrderCancelled',
  Closed: 'OrderClosed',
};

let lastId = 0;

/** An id unique within the running app, for images, history and work entries. */
function shortId(): string {
  // Counting up before use keeps ids apart even when several are made in the same millisecond.
  lastId += 1;
  return `${Date.now().toString(36)}${lastId.toString(36)}`;
}

function text(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Reads a back-end time in the given format, or as ISO 8601 when it is written otherwise
 * ("2024-05-01T00:00:00" for a date-and-minutes format). A missing or unreadable time stands
 * for now.
 */
function readTime(value: unknown, pattern: string): Date {
  if (typeof value !== 'string' || !value) return new Date();
  // The pattern goes first; the third argument supplies any date fields the pattern leaves out.
  const exact = parse(value, pattern, new Date());
  if (isValid(exact)) return exact;
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date();
}

function statusText(statusName: string): string {
  // A status outside the table gets the empty text rather than a raw key.
  const key = STATUS_TEXT_KEYS[statusName];
  // The table holds only names of that group's keys.
  return key ? i18n.t(`Service.OrderStatusDescription.${key}` as TextKey) : '';
}

/**
 * Entries that are not texts, and empty texts, are dropped, so the result can be shorter than the
 * input.
 */
function images(value: unknown): RepairImage[] {
  return list(value)
    .filter((uri): uri is string => typeof uri === 'string' && uri !== '')
    .map((uri) => ({ id: shortId(), source: { uri } }));
}

function historyEntry(log: Record<string, unknown>): RepairHistoryEntry {
  // An unrecognised status is kept at this point; parseOrderApi filters it out afterwards.
  const orderStatus = mapOrderStatus(log.status);
  const logDateTime = readTime(log.logDateTime, FULL_DATE_TIME_MOBIX_FORMAT);
  return {
    id: shortId(),
    orderStatus,
    logDateTime,
    actions: [{ id: shortId(), actionName: statusText(orderStatus), updatedDate: logDateTime }],
  };
}

function workEntry(entry: Record<string, unknown>): RepairWorkEntry {
  return {
    id: shortId(),
    images: images(entry.images),
    userName: text(entry.staffName),
    desc: text(entry.comment),
    itemNo: entry.itemNo,
    status: entry.status,
    createDate: readTime(entry.createDate, FULL_DATE_TIME_MOBIX_FORMAT),
  };
}

function warranty(value: unknown): RepairWarranty | null {
  if (!isDict(value)) return null;
  return {
    appointmentDate: value.appointmentDate,
    ataCode: value.ataCode,
    fromTime: value.fromTime,
    isUrgent: value.isUrgent,
    toTime: value.toTime,
    transactionId: value.transactionId,
    unitCode: value.unitCode,
    urgentType: value.urgentType,
  };
}

function autoClosed(value: unknown): RepairOrder['autoClosed'] {
  // Null means that no list was sent, while an empty list stays an empty list.
  if (!Array.isArray(value)) return null;
  return value
    .filter(isDict)
    .map((entry) => ({ title: text(entry.title), description: text(entry.description) }));
}

/** Turns a repair work order of the back end into the app's repair record. */
export function parseOrderApi(order: unknown): RepairOrder {
  const source = isDict(order) ? order : {};
  const dueFixDate = text(source.dueFixDate);
  const slotTitle = text(source.slotTitle);

  let dateFrom = readTime(dueFixDate, BASE_DATE_FORMAT);
  let dateTo = dateFrom;
  // A slot replaces both times: due date "2024-05-01T00:00:00" with slot "13:00 - 16:00" reads
  // "2024-05-01 13:00" and "2024-05-01 16:00". Without a slot, both fields share one Date object,
  // so changing one in place would change the other.
  if (slotTitle) {
    const day = dueFixDate.split('T')[0] ?? '';
    const [start = '', end = ''] = slotTitle.split(' - ');
    dateFrom = readTime(`${day} ${start}`, BASE_DATE_FORMAT);
    dateTo = readTime(`${day} ${end}`, BASE_DATE_FORMAT);
  }

  // Mapping has to precede the status filter, which tests the mapped name. The sort puts the
  // newest entry first and compares whole seconds.
  const logs = list(source.logs)
    .filter(isDict)
    .map(historyEntry)
    .filter((entry) => entry.orderStatus !== UNKNOWN)
    .sort((a, b) => getUnixTime(b.logDateTime) - getUnixTime(a.logDateTime));

  // Relies on the sort above: a given time wins, then the newest history entry, then the creation
  // date, and at last the current time.
  const latestUpdate =
    typeof source.latestUpdate === 'string' && source.latestUpdate
      ? readTime(source.latestUpdate, BASE_DATE_FORMAT)
      : (logs[0]?.logDateTime ?? readTime(source.createDate, BASE_DATE_FORMAT));

  const code = text(source.workorderCode).trim();
  const orderWarranty = warranty(source.warranty);
  // Only a real true, on the order or on its warranty, makes it urgent; the text "true" does not.
  // A status that is not a text counts as "S".
  return {
    id: code,
    number: code,
    category: text(source.categoryCode).toLowerCase().trim(),
    categoryName: text(source.categoryName),
    orderStatus: mapOrderStatus(text(source.status, 'S')),
    dateFrom,
    dateTo,
    issueTitle: text(source.title),
    issueDesc: text(source.description),
    images: images(source.images),
    logs,
    showedConfirmChargeAlert: true,
    showedReminderChargeAlert: true,
    showedReminderVisitAlert: true,
    workFindings: list(source.beforeWorks).filter(isDict).map(workEntry),
    actionTakens: list(source.actionWorks).filter(isDict).map(workEntry),
    latestUpdate,
    serviceRating: source.serviceRating,
    isUrgent: source.isUrgent === true || orderWarranty?.isUrgent === true,
    warranty: orderWarranty,
    autoClosed: autoClosed(source.autoClosed),
  };
}
