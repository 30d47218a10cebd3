import { ParcelActionTypes } from '../slices/ParcelReducer';
import type { StoreAction } from '../types';

const { ADD_DRAFT_PARCEL, UPDATE_DRAFT_PARCEL_BY_ID, REMOVE_DRAFT_PARCEL, CLEAR_DRAFT_PARCEL } =
  ParcelActionTypes;

// The send-parcel drafts, kept in the received parcels' slice. A module of their own: the
// sending screens use them without the received parcels' calls, which would otherwise be
// shared by both features' chunks and so load with the app.

export function addDraftParcelAction(id: unknown, value: unknown): StoreAction {
  return { type: ADD_DRAFT_PARCEL, id, value };
}

export function updateDraftParcelAction(id: unknown, value: unknown): StoreAction {
  return { type: UPDATE_DRAFT_PARCEL_BY_ID, id, value };
}

export function removeDraftParcelAction(id: unknown): StoreAction {
  return { type: REMOVE_DRAFT_PARCEL, id };
}

export function clearDraftParcelAction(): StoreAction {
  return { type: CLEAR_DRAFT_PARCEL };
}
