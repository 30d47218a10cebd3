import {
  createFavoriteOrder,
  createParcelListOrder,
  estimatePriceSize,
  getArticleCategory,
  cancelParcelOrder,
  getFirstmileReceipt,
  getFlashApiKey,
  getHeaderOrder,
  getFlashPostAddress,
  getFlashPriceTable,
  getHeaderOrderList,
  getParcelLastorder,
  getParcelReceipient,
  getProjectPostAddressId,
  getSystemSettingInPrice,
} from '../core/customerApi/firstmile';
import { readParcelParties, type ParcelParties } from '../core/parcelParties';
import { asRecord, idText, isRecord, textOf } from '../core/records';
import { Session } from '../core/Session';

// The sending of parcels on the main back end's first-mile endpoints: the unit's orders, the
// project's post address, the courier's address rows, categories, packagings and price settings,
// saved recipients and the creation of an order. Every reply is read defensively: a missing or
// mistyped field gives the empty value, never a crash.

/** The order states on the back end, compared lower-cased. */
export type FirstmileOrderStatus = 'wait' | 'paid' | 'picked' | 'cancel';

/** A send-parcel order as the back end lists it. Times are ISO-8601 texts. */
export interface HeaderOrder {
  id: string;
  code: string;
  status: string;
  parcelCount: number;
  receiptAddress: { recipientName: string }[];
  creationTime: string;
  receiptDate: string;
}

export interface ArticleCategory {
  id: number;
  code: string;
  nameTH: string;
  nameEN: string;
  creationTime?: string;
  creatorUserId?: string | null;
  lastModificationTime?: string;
  lastModifierUserId?: string | null;
}

/** A packaging of the courier price table; prices in baht. Id 99 is the box of custom size. */
export interface PriceTableItem {
  id: number;
  itemNo: number;
  name: string;
  desc: string;
  priceBangkok: number;
  priceSameProvince: number;
  priceOther: number;
}

export interface PriceSetting {
  id: number;
  name: string;
  value: string;
  description: string;
}

/** One courier address row of a province: city and district in Thai. */
export interface PostAddressRow {
  id: string;
  cityTH: string;
  districtTH: string;
  zipcode: string;
  isFarAway: boolean;
}

/** The project's own post address, the sender's. */
export interface ProjectPostAddress {
  provinceTH: string;
  cityTH: string;
  districtTH: string;
  zipcode: string;
}

/** A recipient saved for the unit. */
export interface FavoriteRecipient {
  id?: string;
  unitId: string;
  name: string;
  mobileNo: string;
  address: string;
  district: string;
  city: string;
  province: string;
  zipcode: string;
  remark: string;
  customerId: string;
}

/** One parcel of a draft, as each step fills it. */
export interface ParcelDraftItem {
  sourceName: string;
  sourcePhoneNo: string;
  sourceAddress: string;
  sourceDistrict: string;
  sourceCity: string;
  sourceProvince: string;
  sourceZipCode: string;
  destinationName: string;
  destinationPhoneNo: string;
  destinationAddress: string;
  destinationProvince: string;
  destinationCity: string;
  destinationDistrict: string;
  destinationZipCode: string;
  /** The sender's national id, whatever the name says. */
  recipientIdCard: string;
  nationality: string;
  categorySelected: ArticleCategory | null;
  parcelShape: PriceTableItem | null;
  parcelWidth: number | '';
  parcelLength: number | '';
  parcelHeight: number | '';
  parcelWeight: number;
  priceNoVat?: number;
  totalPrice?: number;
  prePrintedSticker?: string;
  isSticker?: boolean;
  creationTime: Date;
  updateTime: Date;
  draftState: number;
}

/** A send-parcel order being prepared on the phone. */
export interface ParcelDraft {
  id: string;
  projectId: string;
  unitId: string;
  customerId: string;
  creationTime: Date;
  updateTime: Date;
  orderList: ParcelDraftItem[];
  draftState: number;
}

/** One parcel of an order: the element of the list that creates it. */
export interface FirstmileListOrder extends ParcelParties {
  unitId: string;
  projectId: string;
  projectCode: string;
  unitNumber: string;
  unitAddress: string;
  trackingCode: string;
  expressCatId: number;
  remark: string;
  articleCatId: number;
  descPackaging: string;
  weight: number;
  width: number;
  length: number;
  height: number;
  isInsured: string;
  insureAmount: number;
  isFrieghtInsured: string;
  isCod: string;
  codAmount: number;
  estimatePrice: number;
  beforeActualPrice: number;
  actualPrice: number;
  status: string;
  receiptId: string;
  creatorUserId: string;
  senderIdCard: string;
  nationality: string;
}

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
};
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const resultOf = (body: unknown): unknown => asRecord(body).result;
const succeeded = (body: unknown): boolean => asRecord(body).success === true;

export function parseHeaderOrder(value: unknown): HeaderOrder | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  return {
    id,
    code: idText(value.code),
    status: idText(value.status),
    parcelCount: num(value.parcelCount),
    receiptAddress: list(value.receiptAddress).map((entry) => ({
      recipientName: idText(asRecord(entry).recipientName),
    })),
    creationTime: textOf(value.creationTime),
    receiptDate: textOf(value.receiptDate),
  };
}

function parseOrders(body: unknown): HeaderOrder[] {
  return list(resultOf(body))
    .map(parseHeaderOrder)
    .filter((order): order is HeaderOrder => order !== null);
}

/**
 * The unit's orders of every status: the list for "" and then the cancelled ones, joined once
 * by id (the back end may list a cancelled order in both). Fails when either call fails or
 * answers without success.
 */
export async function loadHeaderOrders(projectId: string, unitId: string): Promise<HeaderOrder[]> {
  const all = await getHeaderOrderList(projectId, unitId, '');
  if (!succeeded(all.data)) throw new Error('The order list was refused');
  const cancelled = await getHeaderOrderList(projectId, unitId, 'cancel');
  if (!succeeded(cancelled.data)) throw new Error('The cancelled orders were refused');
  const seen = new Set<string>();
  return [...parseOrders(all.data), ...parseOrders(cancelled.data)].filter((order) => {
    if (seen.has(order.id)) return false;
    seen.add(order.id);
    return true;
  });
}

/**
 * Makes sure the courier account is held: asked of the back end only when none is stored. The
 * record is kept whole and never shown; a failure waits for the next time.
 */
export async function ensureCourierSettings(): Promise<void> {
  if (Session.getFlashApiKey()) return;
  try {
    const reply = await getFlashApiKey();
    if (reply.success === true && isRecord(reply.result)) Session.setFlashApiKey(reply.result);
  } catch {
    // tried again the next time the list opens
  }
}

export async function loadProjectPostAddress(
  projectId: string,
): Promise<ProjectPostAddress | null> {
  try {
    const reply = await getProjectPostAddressId(projectId);
    const first = list(reply.result)[0];
    if (reply.success !== true || first === undefined) return null;
    const post = asRecord(asRecord(first).postAddress);
    return {
      provinceTH: idText(post.provinceTH),
      cityTH: idText(post.cityTH),
      districtTH: idText(post.districtTH),
      zipcode: idText(post.zipcode),
    };
  } catch {
    return null;
  }
}

/** The sender's nationality and id of the unit's last order from that phone; null on none. */
export async function loadLastSender(
  projectId: string,
  unitId: string,
  phone: string,
): Promise<{ found: boolean; nationality: string; senderIdCard: string } | null> {
  try {
    const reply = await getParcelLastorder(projectId, unitId, phone);
    if (reply.success !== true) return null;
    const first = list(reply.result)[0];
    if (first === undefined) return { found: false, nationality: '', senderIdCard: '' };
    const record = asRecord(first);
    return {
      found: true,
      nationality: idText(record.nationality),
      senderIdCard: idText(record.senderIdCard),
    };
  } catch {
    return null;
  }
}

export function parsePostAddressRow(value: unknown): PostAddressRow | null {
  if (!isRecord(value)) return null;
  return {
    id: idText(value.id),
    cityTH: idText(value.cityTH),
    districtTH: idText(value.districtTH),
    zipcode: idText(value.zipcode),
    isFarAway: value.isFarAway === true,
  };
}

/** The courier's address rows of a province; empty on any failure. */
export async function loadPostAddressRows(province: string): Promise<PostAddressRow[]> {
  try {
    const reply = await getFlashPostAddress(province, 2500);
    if (reply.success !== true) return [];
    return list(reply.result)
      .map(parsePostAddressRow)
      .filter((row): row is PostAddressRow => row !== null);
  } catch {
    return [];
  }
}

export function parseCategory(value: unknown): ArticleCategory | null {
  if (!isRecord(value)) return null;
  const code = idText(value.code);
  if (!code) return null;
  return {
    ...value,
    id: num(value.id),
    code,
    nameTH: idText(value.nameTH),
    nameEN: idText(value.nameEN),
  };
}

/** The back end's article categories, or null when it gives none. */
export async function loadArticleCategories(): Promise<ArticleCategory[] | null> {
  try {
    const reply = await getArticleCategory();
    if (reply.success !== true) return null;
    const found = list(reply.result)
      .map(parseCategory)
      .filter((entry): entry is ArticleCategory => entry !== null);
    return found.length > 0 ? found : null;
  } catch {
    return null;
  }
}

export function parsePriceTableItem(value: unknown): PriceTableItem | null {
  if (!isRecord(value)) return null;
  return {
    id: num(value.id),
    itemNo: num(value.itemNo),
    name: idText(value.name),
    desc: idText(value.desc),
    priceBangkok: num(value.priceBangkok),
    priceSameProvince: num(value.priceSameProvince),
    priceOther: num(value.priceOther),
  };
}

/** The courier's packagings; null when the table cannot be had. */
export async function loadPriceTable(): Promise<PriceTableItem[] | null> {
  try {
    const reply = await getFlashPriceTable();
    if (!succeeded(reply.data)) return null;
    return list(resultOf(reply.data))
      .map(parsePriceTableItem)
      .filter((entry): entry is PriceTableItem => entry !== null);
  } catch {
    return null;
  }
}

/** The back end's price settings, or null when it gives none (the defaults then hold). */
export async function loadPriceSettings(): Promise<PriceSetting[] | null> {
  try {
    const reply = await getSystemSettingInPrice();
    if (!succeeded(reply.data)) return null;
    const found = list(resultOf(reply.data))
      .filter(isRecord)
      .map((entry) => ({
        id: num(entry.id),
        name: idText(entry.name),
        value: idText(entry.value),
        description: idText(entry.description),
      }));
    return found.length > 0 ? found : null;
  } catch {
    return null;
  }
}

/** The packaging price in baht of a custom-size box; null when it was not given. */
export async function estimateBoxPrice(item: ParcelDraftItem): Promise<number | null> {
  try {
    const reply = await estimatePriceSize(
      item.parcelWidth,
      item.parcelLength,
      item.parcelHeight,
      item.destinationProvince,
      item.destinationCity,
      item.destinationDistrict,
      item.destinationZipCode,
      item.sourceProvince,
    );
    if (!succeeded(reply.data)) return null;
    const price = resultOf(reply.data);
    const value =
      typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
    return Number.isFinite(value) && value > 0 ? value : null;
  } catch {
    return null;
  }
}

export function parseFavoriteRecipient(value: unknown): FavoriteRecipient | null {
  if (!isRecord(value)) return null;
  return {
    id: idText(value.id),
    unitId: idText(value.unitId),
    name: idText(value.name),
    mobileNo: idText(value.mobileNo),
    address: idText(value.address),
    district: idText(value.district),
    city: idText(value.city),
    province: idText(value.province),
    zipcode: idText(value.zipcode),
    remark: idText(value.remark),
    customerId: idText(value.customerId),
  };
}

/** The unit's saved recipients; fails when the list cannot be had. */
export async function loadSavedRecipients(
  unitId: string,
  limit: number,
): Promise<FavoriteRecipient[]> {
  const reply = await getParcelReceipient(unitId, limit);
  if (reply.success !== true) throw new Error('The saved recipients were refused');
  return list(reply.result)
    .map(parseFavoriteRecipient)
    .filter((entry): entry is FavoriteRecipient => entry !== null);
}

/** Saves a recipient for the unit; nothing waits for it and a failure is dropped. */
export function saveRecipient(recipient: FavoriteRecipient): void {
  createFavoriteOrder(recipient).catch(() => undefined);
}

/** Creates the order: true only when the back end says it succeeded; fails on no answer. */
export async function createOrder(lines: FirstmileListOrder[]): Promise<boolean> {
  const reply = await createParcelListOrder(lines);
  return succeeded(reply.data);
}

// ---- the lines of an order ----

/** One parcel of an order as the back end returns it: its id, order number and state. */
export interface FirstmileOrderLine extends ParcelParties {
  id: string;
  code: string;
  status: string;
  articleCatId: string;
  descPackaging: string;
  width: number;
  length: number;
  height: number;
  /** The pre-printed sticker code, also the courier's parcel number. */
  remark: string;
  estimatePrice: number;
  lastModificationTime: string;
  receiptId: string;
}

const LINE_TEXTS = [
  'code',
  'status',
  'articleCatId',
  'descPackaging',
  'remark',
  'lastModificationTime',
  'receiptId',
] as const;

export function parseOrderLine(value: unknown): FirstmileOrderLine | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  const texts = Object.fromEntries(LINE_TEXTS.map((name) => [name, idText(value[name])])) as {
    [name in (typeof LINE_TEXTS)[number]]: string;
  };
  return {
    id,
    ...texts,
    ...readParcelParties(value),
    width: num(value.width),
    length: num(value.length),
    height: num(value.height),
    estimatePrice: num(value.estimatePrice),
  };
}

const parseLines = (value: unknown): FirstmileOrderLine[] =>
  list(value)
    .map(parseOrderLine)
    .filter((line): line is FirstmileOrderLine => line !== null);

/** The parcel lines of one order in the back end's order; fails on a failure or a refusal. */
export async function loadOrderLines(headerId: string): Promise<FirstmileOrderLine[]> {
  const reply = await getHeaderOrder(headerId);
  if (!succeeded(reply.data)) throw new Error('The order lines were refused');
  return parseLines(resultOf(reply.data));
}

/**
 * Cancels one line of an order. True when the back end took it, false when it answered without
 * success; fails when no answer came.
 */
export async function cancelOrderLine(
  lineId: string,
  headerId: string,
  reason: string,
): Promise<boolean> {
  const reply = await cancelParcelOrder(lineId, headerId, reason);
  return succeeded(reply.data);
}

// The back end finds a receipt by these two fixed values with the receipt number.
const RECEIPT_PROJECT_CODE = 'HTR-001';
const RECEIPT_UNIT_ADDRESS = 'Z_OTHER';

/** The lines of a receipt; fails on a failure or a refusal. */
export async function loadReceiptLines(receiptNo: string): Promise<FirstmileOrderLine[]> {
  const reply = await getFirstmileReceipt(RECEIPT_PROJECT_CODE, RECEIPT_UNIT_ADDRESS, receiptNo);
  if (reply.success !== true) throw new Error('The receipt was refused');
  return parseLines(reply.result);
}

// ---- drafts as stored on the phone ----

function timeOf(value: unknown): Date {
  const date = value instanceof Date ? value : new Date(typeof value === 'string' ? value : NaN);
  return Number.isFinite(date.getTime()) ? date : new Date(0);
}

const side = (value: unknown): number | '' => (typeof value === 'number' && value > 0 ? value : '');

function parseDraftItem(value: unknown): ParcelDraftItem | null {
  if (!isRecord(value)) return null;
  const text = (name: string) => idText(value[name]);
  const category = parseCategory(value.categorySelected);
  const shape = isRecord(value.parcelShape) ? parsePriceTableItem(value.parcelShape) : null;
  const item: ParcelDraftItem = {
    sourceName: text('sourceName'),
    sourcePhoneNo: text('sourcePhoneNo'),
    sourceAddress: text('sourceAddress'),
    sourceDistrict: text('sourceDistrict'),
    sourceCity: text('sourceCity'),
    sourceProvince: text('sourceProvince'),
    sourceZipCode: text('sourceZipCode'),
    destinationName: text('destinationName'),
    destinationPhoneNo: text('destinationPhoneNo'),
    destinationAddress: text('destinationAddress'),
    destinationProvince: text('destinationProvince'),
    destinationCity: text('destinationCity'),
    destinationDistrict: text('destinationDistrict'),
    destinationZipCode: text('destinationZipCode'),
    recipientIdCard: text('recipientIdCard'),
    nationality: text('nationality'),
    categorySelected: category,
    parcelShape: shape,
    parcelWidth: side(value.parcelWidth),
    parcelLength: side(value.parcelLength),
    parcelHeight: side(value.parcelHeight),
    parcelWeight: typeof value.parcelWeight === 'number' ? value.parcelWeight : 10,
    creationTime: timeOf(value.creationTime),
    updateTime: timeOf(value.updateTime),
    draftState: num(value.draftState) || 2,
  };
  if (typeof value.priceNoVat === 'number') item.priceNoVat = value.priceNoVat;
  if (typeof value.totalPrice === 'number') item.totalPrice = value.totalPrice;
  if (typeof value.prePrintedSticker === 'string') item.prePrintedSticker = value.prePrintedSticker;
  if (typeof value.isSticker === 'boolean') item.isSticker = value.isSticker;
  return item;
}

/** A stored draft, read defensively: null for anything that is not one. */
export function parseDraft(value: unknown): ParcelDraft | null {
  if (!isRecord(value)) return null;
  const id = idText(value.id);
  if (!id) return null;
  return {
    id,
    projectId: idText(value.projectId),
    unitId: idText(value.unitId),
    customerId: idText(value.customerId),
    creationTime: timeOf(value.creationTime),
    updateTime: timeOf(value.updateTime),
    orderList: list(value.orderList)
      .map(parseDraftItem)
      .filter((item): item is ParcelDraftItem => item !== null),
    draftState: num(value.draftState) || 1,
  };
}
