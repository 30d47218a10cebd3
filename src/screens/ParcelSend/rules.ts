/*
 * Holds the logic behind parcel sending as functions that take their data as arguments and return
 * new values. A draft goes through addresses, size, price and sticker in that order; each step
 * copies the draft, stamps it with the given time and moves its state on, and the state in turn
 * decides where a draft resumes and whether a new parcel replaces or joins the others. Finished
 * parcels are turned into order lines and new favourite recipients. The list, picker, size, price
 * and sticker rules stand beside this path and share no changing state with it.
 */
import { byCodeUnits } from '../../core/regionLists';
import { shortId } from '../../core/uuid';
import type { CurrentUnitInfo } from '../../services/unitRecords';
import type {
  ArticleCategory,
  FavoriteRecipient,
  FirstmileListOrder,
  HeaderOrder,
  ParcelDraft,
  ParcelDraftItem,
  PostAddressRow,
  PriceSetting,
  PriceTableItem,
} from '../../services/parcelSend';

// The rules of sending parcels, apart from the screens: drafts and the step that writes each of
// their fields, the list's join, filters and search, the sender's id check, the size limits,
// the price of a parcel, the address picker's lists and the sticker check.

const trim = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The unit fields the drafts and orders are made of, trimmed. */
export interface SendUnit {
  id: string;
  projectId: string;
  projectCode: string;
  unitCode: string;
  unitAddress: string;
  customerId: string;
  customerName: string;
  propertyName: string;
  jpPhone: string;
}

/**
 * Values that are not strings become empty strings, so the code after this point can compare and
 * send the fields without further checks. A null unit stays null and is left to the caller.
 */
export function sendUnitOf(unit: CurrentUnitInfo | null): SendUnit | null {
  if (!unit) return null;
  return {
    id: trim(unit.id),
    projectId: trim(unit.projectId),
    projectCode: trim(unit.projectCode),
    unitCode: trim(unit.unitCode),
    unitAddress: trim(unit.unitAddress),
    customerId: trim(unit.customerId),
    customerName: trim(unit.customerName),
    propertyName: trim(unit.propertyName),
    jpPhone: trim(unit.jpPhone),
  };
}

// ---- drafts ----

export function newDraft(unit: SendUnit, now: Date, makeId: () => string = shortId): ParcelDraft {
  // The states count the steps done: 1 nothing saved, 2 addresses, 3 size, 4 price confirmed.
  // `makeId` is a parameter so that a test can fix the id.
  return {
    id: makeId(),
    projectId: unit.projectId,
    unitId: unit.id,
    customerId: unit.customerId,
    creationTime: now,
    updateTime: now,
    orderList: [],
    draftState: 1,
  };
}

/**
 * Only the draft's side is trimmed, since a `SendUnit` from `sendUnitOf` already is. The customer
 * is compared too, so a draft that another customer made in the same unit does not match.
 */
export const isOfUnit = (draft: ParcelDraft, unit: SendUnit): boolean =>
  trim(draft.projectId) === unit.projectId &&
  trim(draft.unitId) === unit.id &&
  trim(draft.customerId) === unit.customerId;

/** The draft with its parcel at `index` (or a new one appended) and its times set to now. */
export function withParcel(
  draft: ParcelDraft,
  index: number | undefined,
  parcel: ParcelDraftItem,
  now: Date,
  draftState: number,
): ParcelDraft {
  // The list is copied so that the draft passed in stays as it was; the other parcels are shared
  // with it by reference.
  const orderList = [...draft.orderList];
  // An index outside the list appends instead of leaving a hole. The steps below return early when
  // their parcel does not exist, so from them this is a replacement.
  if (index === undefined || index < 0 || index >= orderList.length) orderList.push(parcel);
  else orderList[index] = parcel;
  // The creation time is overwritten as well, so it means the last save, and the list sorted by it
  // brings a draft just worked on to the top.
  return { ...draft, orderList, creationTime: now, updateTime: now, draftState };
}

/** The draft's state after a step: a step moves it on only while it is below 4. */
export const stepState = (draft: ParcelDraft, step: number): number =>
  draft.draftState >= 4 ? draft.draftState : step;

/**
 * An empty draft gives 0 rather than -1. No parcel is there, and the size, price and sticker steps
 * then hand the draft back unchanged.
 */
export const lastIndex = (draft: ParcelDraft): number => Math.max(0, draft.orderList.length - 1);

/** The sender and recipient fields a form hands over. */
export type AddressFields = Pick<
  ParcelDraftItem,
  | 'sourceName'
  | 'sourcePhoneNo'
  | 'sourceAddress'
  | 'sourceDistrict'
  | 'sourceCity'
  | 'sourceProvince'
  | 'sourceZipCode'
  | 'destinationName'
  | 'destinationPhoneNo'
  | 'destinationAddress'
  | 'destinationProvince'
  | 'destinationCity'
  | 'destinationDistrict'
  | 'destinationZipCode'
  | 'recipientIdCard'
  | 'nationality'
>;

/**
 * Saves the sender and recipient: an edited parcel keeps its category, size, price and sticker;
 * a parcel added to a confirmed draft is appended, or, when the form already added one
 * (`addedAt`, after back from the size step), put in its place; otherwise the draft holds just
 * this parcel.
 */
export function saveAddresses(
  draft: ParcelDraft,
  orderList: ParcelDraftItem[],
  orderIndex: number | undefined,
  fields: AddressFields,
  now: Date,
  addedAt?: number,
): ParcelDraft {
  // Shared by the new parcel and the edited one. Its state 2 sends an edited parcel back before
  // its size step, whatever it had reached.
  const stamped = { ...fields, creationTime: now, updateTime: now, draftState: 2 };
  const fresh: ParcelDraftItem = {
    ...stamped,
    categorySelected: null,
    parcelShape: null,
    parcelWeight: 10,
    parcelHeight: '',
    parcelWidth: '',
    parcelLength: '',
  };
  // Both conditions are needed: an index with an empty list does not count as an edit. The draft's
  // state is left alone here, even below 4.
  if (orderList.length > 0 && orderIndex !== undefined) {
    const list = [...draft.orderList];
    const old = list[orderIndex];
    // The spread order matters: the new addresses, times and state win over the old ones, and what
    // `stamped` does not name, such as the price and sticker, stays.
    list[orderIndex] = old ? { ...old, ...stamped } : fresh;
    return { ...draft, orderList: list, creationTime: now, updateTime: now };
  }
  if (draft.draftState >= 4) {
    const list = [...draft.orderList];
    // The range check covers a list that has become shorter since the parcel was added. With one
    // parcel left and `addedAt` 3, the parcel is appended.
    if (addedAt !== undefined && addedAt >= 0 && addedAt < list.length) list[addedAt] = fresh;
    else list.push(fresh);
    return { ...draft, orderList: list, creationTime: now, updateTime: now };
  }
  // Below state 4 a draft holds a single parcel, so going back to the form and saving again must
  // not pile up copies. A draft already at 3 returns to 2, because its size is gone.
  return { ...draft, orderList: [fresh], creationTime: now, updateTime: now, draftState: 2 };
}

/**
 * Marks the one entry for which `saveSize` keeps the typed sides. A packaging in the price table
 * with this id would be treated as a custom box too.
 */
export const CUSTOM_SIZE_ID = 99;

/**
 * Its zero prices make `packagingPrice` return 0 for it when a Bangkok area is set. The name is
 * also a key in `shapeDetails`, so the two must change together.
 */
export const customSizeEntry: PriceTableItem = {
  id: CUSTOM_SIZE_ID,
  itemNo: 99,
  name: 'กล่อง',
  desc: 'ไม่เกิน 280 ซม.',
  priceBangkok: 0,
  priceOther: 0,
  priceSameProvince: 0,
};

/** The custom size first, then the back end's packagings in reverse. */
export const packagingList = (table: PriceTableItem[]): PriceTableItem[] =>
  [...table, customSizeEntry].reverse();

export function saveSize(
  draft: ParcelDraft,
  index: number,
  category: ArticleCategory,
  shape: PriceTableItem,
  sides: { width: number; length: number; height: number } | null,
  weight: number,
  now: Date,
): ParcelDraft {
  // No parcel at the index means nothing to save, and the same draft object comes back, which a
  // caller can detect by identity.
  const old = draft.orderList[index];
  if (!old) return draft;
  // Without typed sides even the custom entry falls back to 1 x 1 x 1, the size stored for a
  // listed packaging.
  const custom = shape.id === CUSTOM_SIZE_ID && sides;
  const parcel: ParcelDraftItem = {
    ...old,
    categorySelected: category,
    parcelWeight: weight,
    parcelShape: shape,
    parcelHeight: custom ? sides.height : 1,
    parcelWidth: custom ? sides.width : 1,
    parcelLength: custom ? sides.length : 1,
    creationTime: now,
    updateTime: now,
    draftState: 3,
  };
  return withParcel(draft, index, parcel, now, stepState(draft, 3));
}

export function confirmPrice(
  draft: ParcelDraft,
  index: number,
  price: { packaging: number; total: number },
  now: Date,
): ParcelDraft {
  const old = draft.orderList[index];
  if (!old) return draft;
  // Read from the draft before it is set to 4 below. On a first confirmation the sticker is reset
  // to '-' and false; later ones keep what the parcel has, with the same two values for a parcel
  // that never had any.
  const confirmed = draft.draftState >= 4;
  const parcel: ParcelDraftItem = {
    ...old,
    priceNoVat: price.packaging,
    totalPrice: price.total,
    prePrintedSticker: confirmed ? (old.prePrintedSticker ?? '-') : '-',
    isSticker: confirmed ? (old.isSticker ?? false) : false,
    creationTime: now,
    updateTime: now,
    draftState: 4,
  };
  return withParcel(draft, index, parcel, now, 4);
}

export function bindSticker(
  draft: ParcelDraft,
  index: number,
  code: string,
  now: Date,
): ParcelDraft {
  const old = draft.orderList[index];
  if (!old) return draft;
  // Neither the parcel's state nor the draft's moves: a sticker is not counted as a step, and
  // `lacksSticker` reads it from its own two fields.
  const parcel = {
    ...old,
    prePrintedSticker: code,
    isSticker: true,
    creationTime: now,
    updateTime: now,
  };
  return withParcel(draft, index, parcel, now, draft.draftState);
}

/** A parcel that cannot go yet: never priced, or priced without a sticker. */
export const lacksSticker = (item: ParcelDraftItem): boolean =>
  item.isSticker === undefined || (item.isSticker === false && item.prePrintedSticker === '-');

// ---- the order ----

export function listOrderOf(item: ParcelDraftItem, unit: SendUnit): FirstmileListOrder {
  // A parcel that was never priced has no total and goes out with 0.
  const total = typeof item.totalPrice === 'number' ? item.totalPrice : 0;
  // The sides of a parcel without a size are empty strings, which the order needs as numbers.
  const side = (value: number | '') => (typeof value === 'number' ? value : 0);
  // The sticker code travels in `remark`. `articleCatId` takes the category's code as a number,
  // not its id: id 6 with code '5' is sent as 5, and a missing code as 0. The sender's name and
  // address are cut to 50 and 200 characters. The `recipientIdCard` field supplies `senderIdCard`.
  // `estimatePrice` stays in baht, while the two actual prices are in satang.
  return {
    unitId: unit.id,
    projectId: unit.projectId,
    projectCode: unit.projectCode,
    unitNumber: unit.unitCode,
    unitAddress: unit.unitAddress,
    trackingCode: '-',
    expressCatId: 1,
    senderName: item.sourceName.slice(0, 50),
    senderMobile: item.sourcePhoneNo,
    senderAddress: item.sourceAddress.slice(0, 200),
    senderDistrict: item.sourceDistrict,
    senderCity: item.sourceCity,
    senderProvince: item.sourceProvince,
    senderZipcode: item.sourceZipCode,
    recipientName: item.destinationName,
    recipientMobile: item.destinationPhoneNo,
    recipientAddress: item.destinationAddress,
    recipientDistrict: item.destinationDistrict,
    recipientCity: item.destinationCity,
    recipientProvince: item.destinationProvince,
    recipientZipcode: item.destinationZipCode,
    remark: item.prePrintedSticker ?? '-',
    articleCatId: Number.parseInt(item.categorySelected?.code ?? '', 10) || 0,
    descPackaging: item.parcelShape?.name ?? '',
    weight: item.parcelWeight,
    width: side(item.parcelWidth),
    length: side(item.parcelLength),
    height: side(item.parcelHeight),
    isInsured: '0',
    insureAmount: 0,
    isFrieghtInsured: '0',
    isCod: '0',
    codAmount: 0,
    estimatePrice: total,
    // Whole satang: a baht price such as 19.99 must not reach the back end as 1998.9999.
    beforeActualPrice: Math.round(total * 100),
    actualPrice: Math.round(total * 100),
    status: 'wait',
    receiptId: '-',
    creatorUserId: unit.customerId,
    senderIdCard: item.recipientIdCard,
    nationality: item.nationality,
  };
}

/**
 * One list drives both the key type and the comparison, so a field added here takes part in both.
 */
const RECIPIENT_FIELDS = [
  'name',
  'mobileNo',
  'address',
  'district',
  'city',
  'province',
  'zipcode',
] as const;

type RecipientKey = Pick<FavoriteRecipient, (typeof RECIPIENT_FIELDS)[number]>;

/**
 * The comparison is exact, so a different blank or spelling in one field makes another recipient.
 */
const sameRecipient = (a: RecipientKey, b: RecipientKey) =>
  RECIPIENT_FIELDS.every((field) => a[field] === b[field]);

/** The draft's recipients that are not saved yet, each once, first seen first. */
export function newRecipients(
  items: ParcelDraftItem[],
  saved: RecipientKey[],
  unit: SendUnit,
): FavoriteRecipient[] {
  // This local array hides the `distinct` helper declared further down. That helper works with a
  // Set, which would not do here: objects with equal fields are still different members of a Set.
  const distinct: RecipientKey[] = [];
  for (const item of items) {
    const recipient: RecipientKey = {
      name: item.destinationName,
      mobileNo: item.destinationPhoneNo,
      address: item.destinationAddress,
      district: item.destinationDistrict,
      city: item.destinationCity,
      province: item.destinationProvince,
      zipcode: item.destinationZipCode,
    };
    if (!distinct.some((seen) => sameRecipient(seen, recipient))) distinct.push(recipient);
  }
  // Saved recipients are removed after the repeats, so a recipient used by two parcels and already
  // saved is not returned at all.
  return distinct
    .filter((recipient) => !saved.some((entry) => sameRecipient(entry, recipient)))
    .map((recipient) => ({
      unitId: unit.id,
      ...recipient,
      remark: '',
      customerId: unit.customerId,
    }));
}

// ---- the list ----

export type SendEntry =
  { kind: 'order'; order: HeaderOrder } | { kind: 'draft'; draft: ParcelDraft };

/**
 * The prefix keeps an order and a draft apart when they happen to have the same id.
 */
export const entryId = (entry: SendEntry): string =>
  entry.kind === 'order' ? `order-${entry.order.id}` : `draft-${entry.draft.id}`;

function secondsOf(entry: SendEntry): number {
  // Wrapping the draft's time in `new Date` accepts a Date as well as a date string.
  const time =
    entry.kind === 'draft'
      ? new Date(entry.draft.creationTime).getTime()
      : new Date(entry.order.creationTime).getTime();
  // A date that cannot be read counts as 0 and sinks to the end. Times are cut to whole seconds,
  // so entries within one second tie and keep the order they came in.
  return Number.isFinite(time) ? Math.floor(time / 1000) : 0;
}

/**
 * `sort` works in place, hence the copy; the caller's array keeps its order.
 */
export const byNewest = (entries: SendEntry[]): SendEntry[] =>
  [...entries].sort((a, b) => secondsOf(b) - secondsOf(a));

const codeOf = (entry: SendEntry) => (entry.kind === 'order' ? entry.order.code : '');

/**
 * Highest number first. Drafts have an empty code, which is lower than any other text, so they end
 * up last. The comparison is by character, so codes of equal length order like numbers: FM2612005
 * comes before FM2612004.
 */
export const byOrderNumber = (entries: SendEntry[]): SendEntry[] =>
  [...entries].sort((a, b) => {
    const x = codeOf(a);
    const y = codeOf(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });

/**
 * Orders go in ahead of drafts, and as the sort is stable an order stands before a draft from the
 * same second.
 */
export function joinEntries(orders: HeaderOrder[], drafts: ParcelDraft[]): SendEntry[] {
  return byNewest([
    ...orders.map((order): SendEntry => ({ kind: 'order', order })),
    ...drafts.map((draft): SendEntry => ({ kind: 'draft', draft })),
  ]);
}

export const FILTERS = ['All', 'Draft', 'Waiting', 'Paid', 'Sent', 'Cancel'] as const;
export type FilterName = (typeof FILTERS)[number];

/**
 * 'All' and 'Draft' have no status and are handled before the lookup, which is why the record is
 * partial. The values must be in lower case, because the order's status is lowered before it is
 * compared.
 */
const FILTER_STATUS: Partial<Record<FilterName, string>> = {
  Waiting: 'wait',
  Paid: 'paid',
  Sent: 'picked',
  Cancel: 'cancel',
};

export function filterEntries(entries: SendEntry[], filter: FilterName): SendEntry[] {
  // This is the caller's own array, not a copy, so the result must not be changed in place.
  if (filter === 'All') return entries;
  if (filter === 'Draft') return entries.filter((entry) => entry.kind === 'draft');
  const status = FILTER_STATUS[filter];
  return entries.filter(
    (entry) => entry.kind === 'order' && entry.order.status.toLowerCase() === status,
  );
}

/** The orders whose number holds the text, case aside; drafts have none and never match. */
export function searchEntries(entries: SendEntry[], text: string): SendEntry[] {
  // An empty search text is part of any code: the orders all stay, but the drafts still drop out.
  const needle = text.toLowerCase().trim();
  return entries.filter(
    (entry) => entry.kind === 'order' && entry.order.code.toLowerCase().includes(needle),
  );
}

/** Where a draft picks up again, by its parcel count and state. */
export function resumeRoute(draft: ParcelDraft): { name: string; params: Record<string, unknown> } {
  const count = draft.orderList.length;
  if (count === 0) {
    return {
      name: 'ParcelAddDestination',
      params: { destinationData: null, draftItem: draft, orderList: [] },
    };
  }
  // The state matters for a single parcel only. `saveAddresses` adds a second one just when the
  // draft has reached 4, so a longer list goes straight to the conclusion, as does one parcel at
  // 4.
  if (count === 1) {
    if (draft.draftState <= 1) {
      return {
        name: 'ParcelAddDestination',
        params: { destinationData: draft.orderList[0], draftItem: draft, orderList: [] },
      };
    }
    if (draft.draftState === 2) return { name: 'ParcelAddOrder', params: { orderItem: draft } };
    if (draft.draftState === 3) {
      return { name: 'ParcelOrderSummary', params: { orderItem: draft, orderIndex: 0 } };
    }
  }
  return { name: 'ParcelOrderConclusion', params: { orderItem: draft } };
}

// ---- the sender form ----

/** The Thai citizen id check; any other nationality, or none, passes. */
export function checkIdCard(id: string, nationality: string): boolean {
  if (nationality !== 'thai') return true;
  // Testing for exactly 13 digits first means that the conversions below cannot yield NaN.
  if (!/^\d{13}$/.test(id)) return false;
  let sum = 0;
  // The first twelve digits are weighted 13 down to 2. For 1101700203450 this gives 13 + 12 + 10 +
  // 63 + 12 + 12 + 12 + 10 = 144.
  for (let i = 0; i < 12; i += 1) sum += Number(id[i]) * (13 - i);
  // 144 % 11 is 1, and 11 - 1 = 10 becomes 0, which equals the last digit. The outer `% 10` is
  // needed because the subtraction can give 10 or 11, and a check digit has one place.
  return (11 - (sum % 11)) % 10 === Number(id[12]);
}

/**
 * The leading zero is part of the ten digits: 0812345678 passes and 812345678 does not. Blanks and
 * dashes fail as well.
 */
export const isPhoneNumber = (text: string): boolean => /^[0-9]{10}$/.test(text);

// ---- the address picker ----

const distinct = (values: string[]) => [...new Set(values)];

export const cityNames = (rows: PostAddressRow[]): string[] =>
  distinct(rows.map((row) => row.cityTH)).sort(byCodeUnits);

/**
 * Filtering by city comes first, because the same district name can occur in several cities.
 */
export const districtNames = (city: string, rows: PostAddressRow[]): string[] =>
  distinct(rows.filter((row) => row.cityTH === city).map((row) => row.districtTH)).sort(
    byCodeUnits,
  );

/** One postcode per row of the district, whatever its city. */
export function zipcodes(district: string, rows: PostAddressRow[]): string[] {
  // Keyed by row id and not by postcode, so two rows with different ids keep equal postcodes,
  // while a repeated id leaves its last one. A row without an id gets a key from its position and
  // is kept.
  const byRow = new Map<string, string>();
  rows
    .filter((row) => row.districtTH === district)
    .forEach((row, index) => byRow.set(row.id || `row-${index}`, row.zipcode));
  return [...byRow.values()].sort(byCodeUnits);
}

/** The entries whose text holds the search, outer blanks aside; case and marks kept. */
export const searchNames = (names: string[], text: string): string[] => {
  // Text of blanks only counts as no search, and the list itself is returned, not a copy.
  const needle = text.trim();
  return needle ? names.filter((name) => name.includes(needle)) : names;
};

/** The page the picker opens on from a field: the first empty level above it, else its own. */
export function pickerPage(
  field: 1 | 2 | 3 | 4,
  chosen: { province: string; city: string; district: string },
): 1 | 2 | 3 | 4 {
  // The checks run from the top level down, so the first gap wins. Field 4 with nothing chosen
  // opens page 1, and with just a province page 2.
  if (field >= 2 && !chosen.province) return 1;
  if (field >= 3 && !chosen.city) return 2;
  if (field >= 4 && !chosen.district) return 3;
  return field;
}

// ---- size ----

export interface SizeLimits {
  limitSize: number;
  limitEachSize: number;
}

export type SizeError =
  | { key: 'SendParcel.Error.DimensionZero' }
  | { key: 'SendParcel.Error.DimensionNotValid' }
  | { key: 'SendParcel.Error.TotalDimensionOverLimit'; limitSize: number }
  | { key: 'SendParcel.Error.DimensionOverLimit'; limitEachSize: number };

/**
 * An empty text matches too, as do '0' and '000'; '010' does not.
 */
const zeroOrEmpty = (text: string) => /^0*$/.test(text);

/** The first fault of three typed sides, or the sides as whole numbers. */
export function checkSides(
  sides: { width: string; length: string; height: string },
  limits: SizeLimits,
): { error: SizeError } | { width: number; length: number; height: number } {
  const { width, length, height } = sides;
  // This must precede the digit check, or an empty side would be reported as not valid instead of
  // as zero.
  if (zeroOrEmpty(height) || zeroOrEmpty(width) || zeroOrEmpty(length)) {
    return { error: { key: 'SendParcel.Error.DimensionZero' } };
  }
  // One to three digits and nothing else: a sign, a blank, a decimal point or a fourth digit is
  // refused here, so the parsing below gets clean digits.
  if (![width, length, height].every((text) => /^\d{1,3}$/.test(text))) {
    return { error: { key: 'SendParcel.Error.DimensionNotValid' } };
  }
  const values = [width, length, height].map((text) => Number.parseInt(text, 10));
  // The defaults only satisfy the type checker, as the array has three entries at this point.
  const [w = 0, l = 0, h = 0] = values;
  // The total is tested before the single sides, so 151, 100 and 100 report the total of 351 and
  // not the side over 150. A sum equal to the limit passes.
  if (w + l + h > limits.limitSize) {
    return {
      error: { key: 'SendParcel.Error.TotalDimensionOverLimit', limitSize: limits.limitSize },
    };
  }
  if (values.some((value) => value > limits.limitEachSize)) {
    return {
      error: { key: 'SendParcel.Error.DimensionOverLimit', limitEachSize: limits.limitEachSize },
    };
  }
  return { width: w, length: l, height: h };
}

// ---- price ----

export const defaultPriceSettings: PriceSetting[] = [
  {
    id: 49,
    name: 'PriceBangkok',
    value: 'กรุงเทพ,นนทบุรี,ปทุมธานี,สมุทรปราการ',
    description: 'firstmile-Shipping Cost from source to BKK destination',
  },
  {
    id: 50,
    name: 'LimitSize',
    value: '280',
    description: 'firstmile-กว้าง + ยาว + สูง ไม่เกิน 280 cm',
  },
  {
    id: 51,
    name: 'LimitEachSize',
    value: '150',
    description: 'firstmile-กว้าง, ยาว, สูง แต่ละด้านไม่เกิน 150 cm',
  },
];

/**
 * Blanks and case are ignored in the name, and the first match wins if a name occurs twice.
 */
export const findSetting = (settings: PriceSetting[], name: string): PriceSetting | undefined =>
  settings.find((setting) => setting.name.trim().toLowerCase() === name.toLowerCase());

/** The size limits of the settings; a limit missing or not a number keeps its default. */
export function sizeLimits(settings: PriceSetting[]): SizeLimits {
  const whole = (name: string, fallback: number) => {
    const value = Number.parseInt(findSetting(settings, name)?.value ?? '', 10);
    // A limit of zero or less would refuse every parcel, so it is treated like a missing one.
    // `parseInt` stops at the first character that is no digit, so '300 cm' is read as 300.
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return { limitSize: whole('LimitSize', 280), limitEachSize: whole('LimitEachSize', 150) };
}

/**
 * The packaging price of a listed packaging: the Bangkok area first, then the sender's own
 * province, else the rest of the country. Null when the settings name no Bangkok area.
 */
export function packagingPrice(
  shape: PriceTableItem,
  destinationProvince: string,
  sourceProvince: string,
  settings: PriceSetting[],
): number | null {
  const area = findSetting(settings, 'PriceBangkok');
  // Null keeps "no price can be given" apart from a price of 0.
  if (!area) return null;
  // The province is looked up as text within the comma-separated value. An empty destination has
  // to be excluded first, because an empty string is contained in any text and would get the
  // Bangkok price.
  if (destinationProvince && area.value.trim().includes(destinationProvince))
    return shape.priceBangkok;
  // Reached only outside the Bangkok area, so a parcel within Bangkok pays the area price even
  // though its provinces are equal.
  if (destinationProvince === sourceProvince) return shape.priceSameProvince;
  return shape.priceOther;
}

// ---- stickers ----

export const STICKER_LIST_KEY = 'sticker_list';

export type StickerVerdict = 'ok' | 'used' | 'invalid';

export function checkSticker(code: unknown, used: string[]): StickerVerdict {
  // The type test comes first, so that a missing code is refused instead of failing on
  // `startsWith`. Codes of up to 20 characters pass, prefix included.
  if (typeof code !== 'string' || !code.startsWith('HTR') || code.length > 20) return 'invalid';
  return used.includes(code) ? 'used' : 'ok';
}

export function parseStickerList(text: string | null): string[] {
  if (!text) return [];
  // Broken text ends as an empty list rather than an exception, and so does valid JSON that is not
  // an array.
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value)
      ? value.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

// ---- texts ----

export function shapeDetails(name: string, desc: string) {
  const english: Record<string, [string, string]> = {
    กล่อง: ['Box', 'less than 280 cm'],
    ซองพลาสติก: ['Plastic Courier Bag', 'less than 60 cm, 3 kg'],
    ซองกระดาษ: ['Paper Envelope', 'less than 40 cm, 1 kg'],
  };
  // A name missing from the table is used as it stands, with its description, for English too. For
  // a known name the English description comes from the table, whatever `desc` says.
  const [nameEn, descEn] = english[name] ?? [name, desc];
  return { nameTh: name, descTh: desc, nameEn, descEn };
}

/**
 * The address takes the first line and the other four parts the second. An empty part is not
 * skipped and leaves its commas behind.
 */
export const addressLabels = (
  address: string,
  district: string,
  city: string,
  province: string,
  postcode: string,
): string => `${address}\n${[district, city, province, postcode].join(', ')}`;

/**
 * The rows are id, code, English and Thai name. The code is the id less one up to 12, but 13 has
 * '99', so neither can be worked out from the other. `as const` keeps the rows as tuples, which
 * gives the destructured values their exact types.
 */
export const defaultArticleCategories: ArticleCategory[] = (
  [
    [1, '0', 'File', 'เอกสาร'],
    [2, '1', 'Dry food', 'อาหารแห้ง'],
    [3, '2', 'Commodity', 'สินค้าอุปโภคบริโภค'],
    [4, '3', 'Digital Products', 'ผลิตภัณฑ์ดิจิทัล'],
    [5, '4', 'Clothes', 'เสื้อผ้า'],
    [6, '5', 'Books', 'หนังสือ'],
    [7, '6', 'Auto parts', 'อะไหล่รถยนต์'],
    [8, '7', 'Shoes and bags', 'รองเท้าและกระเป๋า'],
    [9, '8', 'Sports equipment', 'อุปกรณ์กีฬา'],
    [10, '9', 'Cosmetics', 'เครื่องสำอาง'],
    [11, '10', 'Household', 'สินค้าในครัวเรือน'],
    [12, '11', 'Fruit', 'ผลไม้'],
    [13, '99', 'Others', 'อื่นๆ'],
  ] as const
).map(([id, code, nameEN, nameTH]) => ({
  id,
  code,
  nameEN,
  nameTH,
  creationTime: '2021-02-23T14:27:46',
  creatorUserId: 'Import',
  lastModificationTime: '0001-01-01T00:00:00',
  lastModifierUserId: null,
}));
