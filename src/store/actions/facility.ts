/*
 * Loads, books and cancels facilities: each action calls the service, reads the reply and hands
 * the outcome to a callback, to the store or to both. The newer calls are built by `thunkOf`, or
 * written out by hand when they also fill the facility slice or need their own status check.
 * Limits counted in slots are turned into the slot's unit in one place, `convertFacility`. The
 * older flow unwraps an envelope with `resultOf`, takes unit and property from `Session` and
 * reports through `FacilityBookingReducer`; its lists grow page by page from the entries the
 * caller passes in.
 */
import { format } from 'date-fns/format';

import { HttpError } from '../../core/customerApi/http';
import { Session } from '../../core/Session';
import { getFacilityOperation, parseTimeFormFacility } from '../../core/utils/facilityTime';
import {
  getFacilityBookingDetail,
  getFacilityBookingItem,
  getFacilityCheckQuota,
  getFacilityDetail,
  getFacilityItem,
  getFacilityOperationDate,
  getFacilityOperationMonth,
  getFacilityProjectBank,
  getFacilityRegulation,
  getFacilitySlot,
  getOlderBookStates,
  getOlderBookedPeriods,
  getOlderBookingDetail,
  getOlderBookings,
  getOlderFacilities,
  getOlderFacility,
  getOlderFacilityQuota,
  parseBankAccount,
  parseBooking,
  parseBookingRecord,
  parseFacilityItem,
  parseQuotaCheck,
  parseSlots,
  patchCancelBooking,
  patchUpdateBooking,
  postCreateBooking,
  postOlderBookFacility,
  postOlderCancelBooking,
  postUploadImage,
  type FacilityBankAccount,
  type FacilityBooking,
  type FacilityBookingQuery,
  type FacilityBookingRecord,
  type FacilityCreateBody,
  type FacilityItem,
  type FacilityQuotaCheck,
  type FacilityRangeQuery,
  type FacilitySelection,
  type FacilityUploadFile,
} from '../../services/facility';
import { isRecord } from '../records';
import { DeviceActionTypes } from '../slices/DeviceReducer';
import { FacilityBookingActionTypes as B } from '../slices/FacilityBookingReducer';
import { FacilityActionTypes } from '../slices/FacilityReducer';
import type { StoreAction, Thunk } from '../types';

// The facility thunks. Each ends in its callback, also when no reply came ({status: 0,
// data: null}), so that a screen always leaves its loading state.

export interface FacilityResult<T = unknown> {
  /**
   * The status of the reply, or 0 without one. Check it before using `data` as `T`: after a
   * refusal `data` holds the raw error body, which a cast lets through.
   */
  status: number;
  data: T | null;
}

export type FacilityCallback<T = unknown> = (result: FacilityResult<T>) => void;

/**
 * One object shared by the failures without a reply, so a callback must not change the result it
 * receives.
 */
const NO_REPLY: FacilityResult<never> = { status: 0, data: null };

/** The status and body of a failure: the error reply's, or none when nothing came back. */
function failureOf(error: unknown): FacilityResult<unknown> {
  // Only an `HttpError` carries a reply. Anything else that was thrown, a parser's error included,
  // ends as status 0.
  if (error instanceof HttpError) return { status: error.status, data: error.data };
  return NO_REPLY;
}

function logFailure(name: string, error: unknown) {
  const status = error instanceof HttpError ? error.status : 'no reply';
  console.log(`${name} failed`, status);
}

/** Calls, parses a reply, hands the result on; a failure hands its status and body on. */
function thunkOf<A, T>(
  name: string,
  send: (arg: A) => Promise<{ status: number; data: unknown }>,
  read: (data: unknown) => T,
) {
  // Nothing is sent when the action is created; the request starts when the returned thunk is
  // dispatched.
  return (arg: A, callback?: FacilityCallback<T>): Thunk<Promise<void>> =>
    async () => {
      let result: FacilityResult<T>;
      try {
        const reply = await send(arg);
        // Parsing stays inside the try, so a parser that throws still leads to the callback, with
        // status 0. The status is not checked here: whatever `send` resolves with is parsed.
        result = { status: reply.status, data: read(reply.data) };
      } catch (error) {
        logFailure(name, error);
        result = failureOf(error) as FacilityResult<T>;
      }
      // Called outside the try, so an error thrown by the callback is not taken for a failed
      // request and does not call it a second time.
      callback?.(result);
    };
}

/**
 * A body that is not a list reads as a project without facilities.
 */
const parseItems = (data: unknown): FacilityItem[] =>
  Array.isArray(data) ? data.map(parseFacilityItem) : [];
/**
 * The list of bookings sits one level down, under `data` in the reply's body.
 */
const parseBookingPage = (data: unknown): FacilityBooking[] => {
  const list = isRecord(data) ? data.data : undefined;
  return Array.isArray(list) ? list.map(parseBooking) : [];
};
/**
 * Entries that are not text are dropped one by one, so a single bad entry does not cost the whole
 * list.
 */
const parseTexts = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === 'string') : [];
const asIs = (data: unknown) => data;

// --- action creators ---------------------------------------------------------------------

export const setFacilityBadge = (facilityBadge: unknown): StoreAction => ({
  type: FacilityActionTypes.LOAD_BADGE,
  facilityBadge,
});
/**
 * The empty record is what a failed load stores, in place of the detail left from another
 * facility.
 */
export const setFacilityDetail = (facilityDetail: FacilityItem | Record<string, never>) => ({
  type: FacilityActionTypes.LOAD_FACILITY_DETAIL,
  facilityDetail,
});
export const setFacilitySelected = (facilitySelected: FacilitySelection) => ({
  type: FacilityActionTypes.SAVE_FACILITY_SELECTED,
  facilitySelected,
});
export const setFacilityRegulation = (facilityRegulation: { content?: string }) => ({
  type: FacilityActionTypes.LOAD_FACILITY_REGULATION,
  facilityRegulation,
});
export const setFacilitySlots = (facilitySlots: unknown[]) => ({
  type: FacilityActionTypes.LOAD_FACILITY_SLOTS,
  facilitySlots,
});

// --- thunks ------------------------------------------------------------------------------

export const loadFacilityItems = thunkOf(
  'loadFacilityItems',
  (projectId: unknown) => getFacilityItem(projectId),
  parseItems,
);

/**
 * The project's facilities asked ahead, when their reply has already arrived (taken once, as
 * `loadFacilityItems` would take it), read as it reads them: for a first drawing with them.
 */
export function arrivedFacilityItems(projectId: unknown): FacilityResult<FacilityItem[]> | null {
  // Null means the caller still has to dispatch the load. An arrived reply goes through the same
  // parser, so both ways give the same shape.
  const arrived = getFacilityItem.arrived(projectId);
  return arrived ? { status: arrived.reply.status, data: parseItems(arrived.reply.data) } : null;
}

export const loadFacilityBookingItems = thunkOf(
  'loadFacilityBookingItems',
  (query: FacilityBookingQuery) => getFacilityBookingItem(query),
  parseBookingPage,
);

export const loadFacilityOperationDate = thunkOf(
  'loadFacilityOperationDate',
  (query: FacilityRangeQuery) => getFacilityOperationDate(query),
  parseTexts,
);

export const loadFacilityOperationMonth = thunkOf(
  'loadFacilityOperationMonth',
  (query: FacilityRangeQuery) => getFacilityOperationMonth(query),
  parseTexts,
);

export const loadFacilityBookingDetail = thunkOf(
  'loadFacilityBookingDetail',
  (bookingId: unknown) => getFacilityBookingDetail(bookingId),
  parseBooking,
);

export const saveFacilityBooking = thunkOf(
  'saveFacilityBooking',
  (body: FacilityCreateBody) => postCreateBooking(body),
  parseBooking,
);

/**
 * The type asks only for `id`, but the booking is passed on whole, so fields the caller adds, such
 * as the payment, travel with it.
 */
export const updateFacilityBooking = thunkOf(
  'updateFacilityBooking',
  (booking: { id: unknown }) => patchUpdateBooking(booking),
  asIs,
);

export const saveCancelBooking = thunkOf(
  'saveCancelBooking',
  (booking: { id: unknown }) => patchCancelBooking(booking),
  asIs,
);

/**
 * A successful reply without a textual `url` gives an empty one, so a caller has to check the
 * address as well as the status.
 */
export const saveUploadImage = thunkOf(
  'saveUploadImage',
  (upload: { file: FacilityUploadFile; bookingId: unknown; projectId: unknown }) =>
    postUploadImage(upload),
  (data) => ({ url: isRecord(data) && typeof data.url === 'string' ? data.url : '' }),
);

/** The slots of a day or month; stored only on status 200. */
export function loadFacilitySlot(
  query: { facility_id: unknown; start_date: string },
  callback?: FacilityCallback<ReturnType<typeof parseSlots>>,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getFacilitySlot(query);
      // The service can also resolve with a status other than 200. The slots already stored then
      // stay, so the slice may still hold those of another day.
      if (reply.status !== 200) {
        callback?.({ status: reply.status, data: null });
        return;
      }
      const slots = parseSlots(reply.data);
      // Stored before the callback runs, so a callback that reads the slice finds the new slots.
      await dispatch(setFacilitySlots(slots));
      callback?.({ status: reply.status, data: slots });
    } catch (error) {
      logFailure('loadFacilitySlot', error);
      callback?.(failureOf(error) as FacilityResult<never>);
    }
  };
}

/** The facility's rules; an empty record when they cannot be read. */
export function loadFacilityRegulation(facilityId: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getFacilityRegulation(facilityId);
      if (reply.status !== 200) return;
      const content = isRecord(reply.data) ? reply.data.content : undefined;
      // Content that is not text is stored as an empty record, the same value as after a failure.
      await dispatch(setFacilityRegulation(typeof content === 'string' ? { content } : {}));
    } catch (error) {
      logFailure('loadFacilityRegulation', error);
      // Clears the rules of a facility opened earlier, which would otherwise appear to belong to
      // this one.
      await dispatch(setFacilityRegulation({}));
    }
  };
}

/** The project's bank account; null on any other status or failure. */
export function loadFacilityProjectBank(
  projectId: unknown,
  callback?: (account: FacilityBankAccount | null) => void,
): Thunk<Promise<void>> {
  return async () => {
    try {
      const reply = await getFacilityProjectBank(projectId);
      // No status is handed on, so a caller cannot tell a refusal from a project without an
      // account it can read.
      callback?.(reply.status === 200 ? parseBankAccount(reply.data) : null);
    } catch (error) {
      logFailure('loadFacilityProjectBank', error);
      callback?.(null);
    }
  };
}

export const saveFacilitySelected =
  (selection: FacilitySelection): Thunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(setFacilitySelected(selection));
  };

/** What the unit may still book on a date; nothing left when the check fails. */
export async function loadCheckQuota(
  facilityId: unknown,
  unitId: unknown,
  date: string,
): Promise<FacilityQuotaCheck> {
  try {
    const reply = await getFacilityCheckQuota(facilityId, unitId, date);
    // Parsed whatever the status of a resolved reply; only a thrown error leads to the zeros
    // below.
    return parseQuotaCheck(reply.data);
  } catch (error) {
    logFailure('loadCheckQuota', error);
    // Zero and not -1, which `convertFacility` uses for a facility that has no quota. A failed
    // check thus holds a booking back instead of lifting the limit.
    return { limit_per_day: 0, quota: 0 };
  }
}

/**
 * Multiplies only counts above zero: 3 slots of 30 give 90, 0 stays 0, and -1 stays -1 instead of
 * becoming -30.
 */
const times = (value: number, slot: number) => (value > 0 ? value * slot : value);

/** The facility as the booking screens use it: booking unit and limits in the slot's unit. */
export function convertFacility(item: FacilityItem, check: FacilityQuotaCheck): FacilityItem {
  // The unit comes from type, unit and length together: 90 minutes give `hour`, 30 give `minute`,
  // and a week gives none.
  const duration = parseTimeFormFacility(item.slot_type, item.slot_unit, item.slot_value);
  const facOperation = getFacilityOperation(duration);
  const slot = item.slot_value;
  // Builds a new record and leaves `item` unchanged. Pass in a facility as parsed, not one
  // converted before, or its limits are multiplied twice. The limits ending in `_value` come from
  // the facility, while `remaining_quota` and `limit_per_day` come from the check: 2 left with
  // slots of 60 make 120.
  const converted: FacilityItem = {
    ...item,
    limit_per_booking_value: times(item.limit_per_booking_value, slot),
    limit_per_day_value: times(item.limit_per_day_value, slot),
    remaining_quota: times(check.quota, slot),
    limit_per_day: times(check.limit_per_day, slot),
    // A paid facility has no quota.
    quota_value: item.price > 0 ? -1 : times(item.quota_value, slot),
  };
  // Without a unit the key is removed, so that one copied from `item` cannot linger.
  if (facOperation) converted.facOperation = facOperation;
  else delete converted.facOperation;
  return converted;
}

/** A facility for booking: today's quota check, then the facility itself. */
export function loadFacilityDetail(
  facilityId: unknown,
  unitId: unknown,
  callback?: FacilityCallback<FacilityItem>,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    // The date is the phone's local day. This stands outside the try because the check deals with
    // its own failure; the facility then still loads, with nothing left to book.
    const check = await loadCheckQuota(facilityId, unitId, format(new Date(), 'yyyy-MM-dd'));
    try {
      const reply = await getFacilityDetail(facilityId);
      // A reply of 200 without a record also counts as no facility, so the callback can get status
      // 200 together with null data.
      if (reply.status !== 200 || !isRecord(reply.data)) {
        callback?.({ status: reply.status, data: null });
        return;
      }
      const item = convertFacility(parseFacilityItem(reply.data), check);
      // The callback runs before the slice is filled, the other way round than in
      // `loadFacilitySlot`, so it has to use the item it is given.
      callback?.({ status: reply.status, data: item });
      await dispatch(setFacilityDetail(item));
    } catch (error) {
      logFailure('loadFacilityDetail', error);
      callback?.(failureOf(error) as FacilityResult<never>);
      await dispatch(setFacilityDetail({}));
    }
  };
}

// --- the older booking flow of the main API ----------------------------------------------

const PAGE_SIZE = 10;

/**
 * Copies the enumerable fields of an error that has a `code` or a `message` into a plain record
 * for the store. Anything else gives an empty record, the value `resetCancelBook` also sets.
 */
const errorRecord = (error: unknown) =>
  isRecord(error) && ('code' in error || 'message' in error) ? { ...error } : {};

const resultOf = (envelope: { result?: unknown }) => envelope.result;

/** The older booking detail; null while it loads and after a failure. */
export function fetchBookingDetail(bookingId: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Cleared before the request, so that a booking opened earlier is not shown under the new id.
    // A reply without a record leaves this null in place.
    await dispatch({ type: B.FETCH_BOOK_DETAIL, payload: { bookingDetail: null } });
    try {
      const result = resultOf(await getOlderBookingDetail(bookingId));
      if (!isRecord(result)) return;
      await dispatch({
        type: B.FETCH_BOOK_DETAIL,
        payload: { bookingDetail: parseBookingRecord(result) },
      });
    } catch (error) {
      console.log('fetchBookingDetail failed', isRecord(error) ? error.code : 'no reply');
    }
  };
}

/** A page of the unit's older bookings, after the ones already held. */
export function fetchBookings(
  previous: readonly unknown[] = [],
  skip = 0,
  take = PAGE_SIZE,
  bookFilterType = 'All',
  _showLoading = false,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Skipping nothing counts as a refresh, skipping anything as loading a further page, so
    // exactly one of the two flags is up.
    await dispatch({
      type: B.FETCH_BOOKINGS,
      payload: { isRefreshing: skip === 0, isLoadingBooking: skip !== 0 },
    });
    try {
      const result = resultOf(
        await getOlderBookings(Session.getUnitId(), skip, take, bookFilterType),
      );
      // Thrown to reach the catch below, which lowers both loading flags; a plain return would
      // leave one of them up.
      if (!Array.isArray(result)) throw new Error('The bookings reply holds no list');
      const page: FacilityBookingRecord[] = result.map(parseBookingRecord);
      // `skip` has to match the number of entries in `previous`; overlaps are not looked for, so a
      // wrong value repeats or misses bookings.
      const bookings = [...previous, ...page];
      // A full page is taken to mean that more may follow: with `take` at 10, ten entries keep
      // `hasMoreBookings` true and seven end the list. Exactly 20 bookings therefore need a third,
      // empty page before the end is known.
      await dispatch({
        type: B.FETCH_BOOKINGS,
        payload: {
          bookings,
          isRefreshing: false,
          isLoadingBooking: false,
          hasMoreBookings: page.length === take,
          bookFilterType,
          isEmptyBookingData: bookings.length === 0,
        },
      });
      // Looks at all entries held, not just this page. An empty list leaves the tutorial flag
      // alone.
      if (bookings.length > 0) {
        await dispatch({
          type: DeviceActionTypes.UPDATE_SHOULD_SHOW_TUTORIAL,
          tutorialType: DeviceActionTypes.TUTORIAL_BOOKING_TYPE,
          shouldShowTutorial: false,
        });
      }
    } catch (error) {
      console.log('fetchBookings failed', isRecord(error) ? error.code : 'no reply');
      await dispatch({
        type: B.FETCH_BOOKINGS,
        payload: { isRefreshing: false, isLoadingBooking: false },
      });
    }
  };
}

/** Cancels an older booking, then reloads it and the first page of the list. */
export function cancelBooking(bookingId: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      await postOlderCancelBooking(bookingId);
    } catch (error) {
      await dispatch({
        type: B.CANCEL_BOOK_FAIL,
        payload: { cancelBookError: errorRecord(error) },
      });
      // After a refusal nothing is reloaded; the error is all that changes.
      return;
    }
    // Neither reload is awaited, so the dispatch resolves before the new data is there. Both
    // handle their own failed requests. The list goes back to its first page with the filter
    // `All`, whatever was chosen before.
    void dispatch(fetchBookingDetail(bookingId));
    void dispatch(fetchBookings([], 0, PAGE_SIZE, 'All', false));
  };
}

export const resetCancelBook = (): Thunk<Promise<void>> => async (dispatch) => {
  await dispatch({ type: B.RESET_CANCEL_BOOK, payload: { cancelBookError: {} } });
};

export function fetchFacilities(
  previous: readonly unknown[] = [],
  skip = 0,
  take = PAGE_SIZE,
  keyword = '',
  _showLoading = false,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: B.FETCH_FACILITIES,
      payload: { isLoadingFacility: skip !== 0, isRefreshing: skip === 0 },
    });
    try {
      const result = resultOf(
        await getOlderFacilities(Session.getPropertyId(), skip, take, keyword),
      );
      // A result that is not a list counts as an empty page and so ends the paging, where
      // `fetchBookings` treats the same case as a failure.
      const page = Array.isArray(result) ? result : [];
      const facilities = [...previous, ...page];
      // `hasMoreFacilities` looks at this page alone, `isEmptyFacilityData` at all entries held.
      // `isSearchFacility` lets a search without hits be told from a property without facilities.
      await dispatch({
        type: B.FETCH_FACILITIES,
        payload: {
          facilities,
          isLoadingFacility: false,
          isRefreshing: false,
          hasMoreFacilities: page.length === take,
          isEmptyFacilityData: facilities.length === 0,
          isSearchFacility: keyword !== '',
        },
      });
    } catch {
      await dispatch({
        type: B.FETCH_FACILITIES,
        payload: { isLoadingFacility: false, isRefreshing: false },
      });
    }
  };
}

/**
 * The list is emptied but marked neither as empty nor as complete, so it reads as not loaded yet.
 */
export const onFacilitiesListUpload = (): StoreAction => ({
  type: B.FACILITIES_LIST_UPLOAD,
  payload: {
    facilities: [],
    isEmptyFacilityData: false,
    hasMoreFacilities: true,
    isSearchFacility: false,
  },
});

const QUOTA_TYPES = new Set(['Monthly', 'Weekly', 'Daily']);

/** The unit's quota left for an older facility on a date; null for another quota type. */
export async function fetchFacilityQuota(
  facility: { id?: unknown; quotaType?: unknown },
  date = format(new Date(), 'yyyy-MM-dd'),
): Promise<unknown> {
  // The names are matched exactly, capitals included; for any other type no request is made.
  if (typeof facility.quotaType !== 'string' || !QUOTA_TYPES.has(facility.quotaType)) return null;
  const result = resultOf(await getOlderFacilityQuota(facility.id, Session.getUnitId(), date));
  // `??` keeps a remaining quota of 0, which `||` would turn into null as if no quota applied.
  return isRecord(result) ? (result.leftQuota ?? null) : null;
}

export function fetchFacility(facilityId: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const facility = resultOf(await getOlderFacility(facilityId));
      if (!isRecord(facility)) return;
      const facilityQuota = await fetchFacilityQuota(facility);
      // Facility and quota go in together once both calls have answered, so the slice does not
      // pair a new facility with the quota of the one before.
      await dispatch({ type: B.FETCH_FACILITY, payload: { facility, facilityQuota } });
    } catch {
      // Either call failing leaves the slice as it was.
    }
  };
}

export const onFacilityDetailUpLoad = (): StoreAction => ({
  type: B.FACILITY_DETAIL_UPLOAD,
  payload: { facility: {}, facilityQuota: null },
});

export interface OlderSlot {
  key: string;
  /**
   * The period as it stands in the facility's `timeSlots`, such as `09:00-10:00`. Booked periods
   * are matched against this text, not against `key`.
   */
  timejudgeValue: string;
  isSelected: boolean;
  isBooked: boolean;
}

/** The bookable days of an older facility, each with a fresh copy of its time slots. */
export function getAvailableDate(
  minDays: number,
  maxDays: number,
  timeSlots: string,
  now: Date = new Date(),
): { date: Date; time: OlderSlot[] }[] {
  // Splitting an empty text would still give one piece, a slot without a name, hence the check.
  // Each piece keeps its text as the value, and its first hyphen becomes a tilde in the key:
  // `09:00-10:00` gives `09:00~10:00`.
  const slots: OlderSlot[] = (timeSlots ? timeSlots.split(';') : []).map((piece) => ({
    key: piece.replace('-', '~'),
    timejudgeValue: piece,
    isSelected: false,
    isBooked: false,
  }));
  const start = new Date(now.getTime() + minDays * 86_400_000);
  const end = new Date(now.getTime() + maxDays * 86_400_000);
  const days: { date: Date; time: OlderSlot[] }[] = [];
  // The first day keeps the time of `now`, the later ones start at local midnight, so the last day
  // is still included. From 4 March 15:30 with 1 to 3 days: 5 March 15:30, then midnight of the
  // 6th and 7th; the 8th lies past the end. A maximum below the minimum gives no days.
  for (let day = start; day.getTime() <= end.getTime();) {
    days.push({ date: day, time: slots.map((slot) => ({ ...slot })) });
    // Steps by calendar day, so the month rolls over by itself and a clock change does not shift
    // midnight, as adding 24 hours would.
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
  }
  return days;
}

export async function fetchBookedPeriods(facilityId: unknown, date: string, slots: OlderSlot[]) {
  const result = resultOf(await getOlderBookedPeriods(facilityId, date));
  const booked = Array.isArray(result) ? result : [];
  // Returns new slots and leaves the given ones as they were. The periods must match character by
  // character, and an earlier `isBooked` is overwritten either way.
  return slots.map((slot) => ({ ...slot, isBooked: booked.includes(slot.timejudgeValue) }));
}

export async function fetchFacilityBookStates(facilityId: unknown, from: string, to: string) {
  const result = resultOf(await getOlderBookStates(facilityId, from, to));
  const marks: Record<string, { disabled: true; disableTouchEvent: true; isFull: true }> = {};
  for (const entry of Array.isArray(result) ? result : []) {
    if (!isRecord(entry) || entry.isFull !== true || typeof entry.date !== 'string') continue;
    const day = new Date(entry.date);
    // `format` throws on an invalid date, so without this check one bad entry would lose the marks
    // of all the other days.
    if (Number.isNaN(day.getTime())) continue;
    // The key is the phone's local day; two entries for the same day end in one mark.
    marks[format(day, 'yyyy-MM-dd')] = { disabled: true, disableTouchEvent: true, isFull: true };
  }
  return marks;
}

export function fetchFacilitySchedule(facility: {
  id?: unknown;
  minXDaysInAdvanceForBooking?: unknown;
  maxXDaysInAdvanceForBooking?: unknown;
  timeSlots?: unknown;
}): Thunk<Promise<void>> {
  return async (dispatch) => {
    // Missing or unreadable limits count as 0, so a facility without them offers today only.
    const availableDate = getAvailableDate(
      Number(facility.minXDaysInAdvanceForBooking) || 0,
      Number(facility.maxXDaysInAdvanceForBooking) || 0,
      typeof facility.timeSlots === 'string' ? facility.timeSlots : '',
    );
    const first = availableDate[0];
    const last = availableDate[availableDate.length - 1];
    // With no bookable day there is no range to ask about, and nothing is dispatched.
    if (!first || !last) return;
    try {
      const fullBookDays = await fetchFacilityBookStates(
        facility.id,
        format(first.date, 'yyyy-MM-dd'),
        format(last.date, 'yyyy-MM-dd'),
      );
      await dispatch({ type: B.FETCH_FACILITY_SCHEDULE, payload: { availableDate, fullBookDays } });
    } catch {
      // The schedule stays as it was.
    }
  };
}

export const clearAvailableDate = (): StoreAction => ({
  type: B.CLEAR_AVAILABLE_DATE,
  payload: { availableDate: [], fullBookDays: {} },
});

export function bookFacility(facilityId: unknown, body: unknown): Thunk<Promise<void>> {
  // Read when the action is created, not when it runs, so a change of unit in between does not
  // move the booking to another unit.
  const unitId = Session.getUnitId();
  return async (dispatch) => {
    try {
      const envelope = await postOlderBookFacility(facilityId, unitId, body);
      // A reply that arrives normally can still carry a refusal inside its envelope, so success is
      // reported only when there is no error record.
      if (isRecord(envelope.error)) {
        await dispatch({ type: B.BOOK_FACILITY_FAIL, payload: { bookError: envelope.error } });
      } else {
        await dispatch({ type: B.BOOK_FACILITY_SUCCESS, payload: { isBookingSuccess: true } });
      }
    } catch (error) {
      // A refusal comes back as the envelope's error; a failed transfer dispatches nothing.
      if (isRecord(error) && ('code' in error || 'message' in error)) {
        await dispatch({ type: B.BOOK_FACILITY_FAIL, payload: { bookError: { ...error } } });
      }
    }
  };
}

export const resetBookResult = (): Thunk<Promise<void>> => async (dispatch) => {
  // Clears both outcomes at once, so that neither an old success nor an old refusal is read as the
  // result of the next booking.
  await dispatch({
    type: B.RESET_BOOK_RESULT,
    payload: { isBookingSuccess: false, bookError: {} },
  });
};

export const onBooksListUpload = (): StoreAction => ({
  type: B.BOOKS_LIST_UPLOAD,
  payload: {
    bookFilterType: 'All',
    bookings: [],
    isEmptyBookingData: false,
    hasMoreBookings: true,
  },
});
