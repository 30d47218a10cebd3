import type { ParcelHistoryGroup, ParcelItem, ReceivedParcel } from '../../services/parcels';
import { entryKey, isRecord, mergePayload, withoutEntry } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const ParcelActionTypes = {
  FETCH_PARCELS_LIST: 'FETCH_PARCELS_LIST',
  FETCH_PARCEL_ITEM: 'FETCH_PARCEL_ITEM',
  FETCH_COLLECTED_PARCEL_LIST: 'FETCH_COLLECTED_PARCEL_LIST',
  FETCH_RETURNED_PARCEL_LIST: 'FETCH_RETURNED_PARCEL_LIST',
  ON_PARCEL_HISTORY_UPLOAD: 'ON_PARCEL_HISTORY_UPLOAD',
  ADD_DRAFT_PARCEL: 'ADD_DRAFT_PARCEL',
  UPDATE_DRAFT_PARCEL_BY_ID: 'UPDATE_DRAFT_PARCEL_BY_ID',
  REMOVE_DRAFT_PARCEL: 'REMOVE_DRAFT_PARCEL',
  CLEAR_DRAFT_PARCEL: 'CLEAR_DRAFT_PARCEL',
} as const;

const listTypes: ReadonlySet<string> = new Set([
  ParcelActionTypes.FETCH_PARCELS_LIST,
  ParcelActionTypes.FETCH_PARCEL_ITEM,
  ParcelActionTypes.FETCH_COLLECTED_PARCEL_LIST,
  ParcelActionTypes.FETCH_RETURNED_PARCEL_LIST,
  ParcelActionTypes.ON_PARCEL_HISTORY_UPLOAD,
]);

/** The slice holds parsed records only: the thunks of the parcels feature parse every reply. */
export interface ParcelState {
  parcelsList: ReceivedParcel[];
  totalParcel: number;
  /** The parcel last loaded by id; an empty record before the first. */
  parcelItem: ParcelItem | Record<string, never>;
  /** Drafts of parcels to send, by draft id; kept on the phone. */
  draftParcels: Record<string, LooseRecord>;
  returnedParcel: ParcelHistoryGroup[];
  collectedParcel: ParcelHistoryGroup[];
  isEmptyReturnedParcel: boolean;
  isEmptyCollectedParcel: boolean;
}

export const initialParcelState: ParcelState = {
  parcelsList: [],
  totalParcel: 0,
  parcelItem: {},
  draftParcels: {},
  returnedParcel: [],
  collectedParcel: [],
  isEmptyReturnedParcel: false,
  isEmptyCollectedParcel: false,
};

function withDrafts(state: ParcelState, draftParcels: Record<string, LooseRecord>): ParcelState {
  return draftParcels === state.draftParcels ? state : { ...state, draftParcels };
}

export function ParcelReducer(
  state: ParcelState = initialParcelState,
  action: StoreAction,
): ParcelState {
  // Only the parcel list actions are merged, so another feature's payload cannot land here.
  if (listTypes.has(action.type)) return mergePayload(state, action.payload);
  const key = entryKey(action.id);
  switch (action.type) {
    case ParcelActionTypes.ADD_DRAFT_PARCEL:
      if (key === undefined) return state;
      return withDrafts(state, { ...state.draftParcels, [key]: { ...asDraft(action.value) } });
    case ParcelActionTypes.UPDATE_DRAFT_PARCEL_BY_ID:
      if (key === undefined) return state;
      return withDrafts(state, {
        ...state.draftParcels,
        [key]: { ...state.draftParcels[key], ...asDraft(action.value) },
      });
    case ParcelActionTypes.REMOVE_DRAFT_PARCEL:
      return withDrafts(state, withoutEntry(state.draftParcels, key));
    case ParcelActionTypes.CLEAR_DRAFT_PARCEL:
      return { ...state, draftParcels: {} };
    case AuthActionTypes.LOGOUT:
      // The drafts are kept on the phone across sign-out; the received parcels are the user's.
      return { ...initialParcelState, draftParcels: state.draftParcels };
    default:
      return state;
  }
}

function asDraft(value: unknown): LooseRecord {
  return isRecord(value) ? value : {};
}
