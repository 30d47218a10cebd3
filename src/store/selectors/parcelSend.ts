import { createSelector } from '@reduxjs/toolkit';

import { parseDraft, type ParcelDraft } from '../../services/parcelSend';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo, selectUnitSwitch } from '../unitSelectors';

// The send-parcel drafts of the parcel slice, read as typed drafts.

const selectDraftRecords = (state: RootState) => state.ParcelReducer.draftParcels;

/** Every stored draft, whoever's unit it belongs to. */
export const selectAllDrafts = createSelector([selectDraftRecords], (records): ParcelDraft[] =>
  Object.values(records)
    .map(parseDraft)
    .filter((draft): draft is ParcelDraft => draft !== null),
);

/** The drafts of the current unit and customer; the others stay stored for their own unit. */
export const selectUnitDrafts = createSelector(
  [selectAllDrafts, selectCurrentUnitInfo],
  (drafts, unit): ParcelDraft[] => {
    if (!unit) return [];
    const trim = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
    return drafts.filter(
      (draft) =>
        draft.projectId.trim() === trim(unit.projectId) &&
        draft.unitId.trim() === trim(unit.id) &&
        draft.customerId.trim() === trim(unit.customerId),
    );
  },
);

export const selectFirstMileOn = selectUnitSwitch('isFirstMile');
