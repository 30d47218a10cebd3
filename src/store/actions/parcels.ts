import { Session } from '../../core/Session';
import {
  getParcelHistory,
  getParcelItem,
  getParcelListV1,
  parseParcelListReply,
  type HistoryKind,
  type ReceivedParcel,
} from '../../services/parcels';
import { ParcelActionTypes } from '../slices/ParcelReducer';
import type { AppDispatch, StoreAction, Thunk } from '../types';

export const {
  FETCH_PARCELS_LIST,
  FETCH_PARCEL_ITEM,
  FETCH_COLLECTED_PARCEL_LIST,
  FETCH_RETURNED_PARCEL_LIST,
  ON_PARCEL_HISTORY_UPLOAD,
  ADD_DRAFT_PARCEL,
  UPDATE_DRAFT_PARCEL_BY_ID,
  REMOVE_DRAFT_PARCEL,
  CLEAR_DRAFT_PARCEL,
} = ParcelActionTypes;

/** Later pages are asked in fives; the first in the size the screen asks. */
export const LATER_PAGE_SIZE = 5;

export type ParcelListCallback = (page: number, size: number, failed?: boolean) => void;

// Each list load takes a number; only the latest load may store its reply, so a slow reply of
// another sub-tab, an earlier refresh or the unit before a switch never replaces a newer list.
let listGeneration = 0;

/**
 * The current unit and its project, as the session holds them; a start-up that took the unit
 * from storage may not have written the project's id yet, and the unit record carries it too.
 */
function currentUnit(): { unitId: string | null; projectId: string | null } {
  const fromRecord = Session.getUnitInfo()?.projectId;
  return {
    unitId: Session.getUnitId(),
    projectId: Session.getPropertyId() ?? (typeof fromRecord === 'string' ? fromRecord : null),
  };
}

/**
 * The next page after `list`: a record already listed is replaced where it stands by its newer
 * copy (a parcel whose status changed between two pages shows once), new ones follow in order.
 */
export function appendPage(list: readonly ReceivedParcel[], page: readonly ReceivedParcel[]) {
  const merged = [...list];
  const at = new Map(merged.map((parcel, index) => [parcel.id, index]));
  for (const parcel of page) {
    const index = at.get(parcel.id);
    if (index === undefined) {
      at.set(parcel.id, merged.length);
      merged.push(parcel);
    } else {
      merged[index] = parcel;
    }
  }
  return merged;
}

/**
 * Loads one page of the current unit's received parcels (status 1 waiting, 0 handled) into the
 * slice and calls back once: with the reply's page and size, or with the caller's page and size
 * and `true` when the load failed. A reply that a newer load has overtaken is dropped and calls
 * back nothing; the newer load calls back for both.
 */
/**
 * Asks ahead for the page that `fetchParcelsList` will ask with the same status, page and size,
 * so that its call takes the reply; nothing without a unit, as it asks nothing then.
 */
export function askParcelsListAhead(
  status: 0 | 1,
  page: number,
  size: number,
): Promise<unknown> | undefined {
  const { unitId, projectId } = currentUnit();
  if (!unitId || !projectId) return undefined;
  return getParcelListV1.ahead(projectId, unitId, status, page, page > 1 ? LATER_PAGE_SIZE : size);
}

export function fetchParcelsList(
  list: readonly ReceivedParcel[],
  status: 0 | 1,
  page: number,
  size: number,
  callback?: ParcelListCallback,
): Thunk<Promise<void>> {
  const { unitId, projectId } = currentUnit();
  listGeneration += 1;
  const generation = listGeneration;
  return async (dispatch) => {
    const asked = page > 1 ? LATER_PAGE_SIZE : size;
    let reply;
    try {
      if (!unitId || !projectId) throw new Error('No unit is chosen');
      reply = parseParcelListReply(await getParcelListV1(projectId, unitId, status, page, asked));
    } catch (error) {
      console.log('the parcel list could not be read', error instanceof Error ? error.message : '');
      if (generation === listGeneration) callback?.(page, size, true);
      return;
    }
    if (generation !== listGeneration) return;
    if (Session.getUnitId() !== unitId) {
      // The unit changed while the page was on its way: it is not this unit's list.
      callback?.(page, size, true);
      return;
    }
    const parcelsList = page > 1 ? appendPage(list, reply.data) : reply.data;
    const payload = status === 1 ? { parcelsList, totalParcel: reply.total } : { parcelsList };
    await dispatch({ type: FETCH_PARCELS_LIST, payload });
    callback?.(reply.page, reply.size);
  };
}

/**
 * The first page that the press opening the screen asked ahead (`askParcelsListAhead`), when its
 * reply has already arrived: stored and called back at once, as `fetchParcelsList` would store
 * it, so that the screen's first drawing shows it. False, with nothing done, when it has not
 * arrived (or failed): the screen then loads it with `fetchParcelsList`, which takes it.
 */
export function takeArrivedParcelsList(
  dispatch: AppDispatch,
  status: 0 | 1,
  size: number,
  callback?: ParcelListCallback,
): boolean {
  const { unitId, projectId } = currentUnit();
  if (!unitId || !projectId) return false;
  const arrived = getParcelListV1.arrived(projectId, unitId, status, 1, size);
  if (!arrived) return false;
  listGeneration += 1;
  let reply;
  try {
    reply = parseParcelListReply(arrived.reply);
  } catch (error) {
    console.log('the parcel list could not be read', error instanceof Error ? error.message : '');
    callback?.(1, size, true);
    return true;
  }
  const payload =
    status === 1
      ? { parcelsList: reply.data, totalParcel: reply.total }
      : { parcelsList: reply.data };
  void dispatch({ type: FETCH_PARCELS_LIST, payload });
  callback?.(reply.page, reply.size);
  return true;
}

const historyGeneration: Record<HistoryKind, number> = { collected: 0, returned: 0 };

export type LoadResult = { ok: true } | { ok: false };

/** Loads the unit's collected or returned history into the slice, newest request winning. */
export function fetchParcelHistory(kind: HistoryKind): Thunk<Promise<LoadResult>> {
  const { unitId, projectId } = currentUnit();
  historyGeneration[kind] += 1;
  const generation = historyGeneration[kind];
  return async (dispatch) => {
    try {
      if (!unitId || !projectId) throw new Error('No unit is chosen');
      const groups = await getParcelHistory(projectId, unitId, kind);
      if (generation !== historyGeneration[kind]) return { ok: true };
      const isEmpty = groups.every((group) => group.parcelList.length === 0);
      await dispatch(
        kind === 'collected'
          ? {
              type: FETCH_COLLECTED_PARCEL_LIST,
              payload: { collectedParcel: groups, isEmptyCollectedParcel: isEmpty },
            }
          : {
              type: FETCH_RETURNED_PARCEL_LIST,
              payload: { returnedParcel: groups, isEmptyReturnedParcel: isEmpty },
            },
      );
      return { ok: true };
    } catch (error) {
      console.log(
        `the ${kind} parcels could not be read`,
        error instanceof Error ? error.message : '',
      );
      return { ok: false };
    }
  };
}

/** The history screen closes: its lists go, so that the next opening shows no stale one. */
export function parcelHistoryClosedAction(): StoreAction {
  historyGeneration.collected += 1;
  historyGeneration.returned += 1;
  return {
    type: ON_PARCEL_HISTORY_UPLOAD,
    payload: {
      collectedParcel: [],
      returnedParcel: [],
      isEmptyCollectedParcel: false,
      isEmptyReturnedParcel: false,
    },
  };
}

let itemGeneration = 0;

/** Loads one parcel of the unit by id into `parcelItem`; a failure leaves the slice alone. */
export function fetchParcelItem(parcelId: string): Thunk<Promise<LoadResult>> {
  const { unitId, projectId } = currentUnit();
  itemGeneration += 1;
  const generation = itemGeneration;
  return async (dispatch) => {
    try {
      if (!unitId || !projectId) throw new Error('No unit is chosen');
      const parcelItem = await getParcelItem(projectId, unitId, parcelId);
      if (generation === itemGeneration) {
        await dispatch({ type: FETCH_PARCEL_ITEM, payload: { parcelItem } });
      }
      return { ok: true };
    } catch (error) {
      console.log('the parcel could not be read', error instanceof Error ? error.message : '');
      return { ok: false };
    }
  };
}
