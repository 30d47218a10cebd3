import { createSelector } from '@reduxjs/toolkit';

import { idText } from '../../core/records';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo } from '../unitSelectors';

/** The current unit when the user owns it (the role may come with blanks), else null. */
export const selectOwnedUnit = createSelector([selectCurrentUnitInfo], (unit) =>
  unit && unit.role.trim() === 'Owner'
    ? { projectId: unit.projectId, unitId: idText(unit.id), role: 'Owner' }
    : null,
);

const onboarding = (state: RootState) => state.Onboarding;

export const selectResidentCounters = createSelector([onboarding], (slice) => ({
  refresh: slice.refresh,
  delete: slice.delete,
  deleteName: idText(slice.delete_name),
  requestRefresh: slice.request_refresh,
  approve: slice.approve,
  approveName: idText(slice.approve_name),
  reject: slice.reject,
  rejectName: idText(slice.reject_name),
  houseNo: idText(slice.house_detail.house_no),
  unitCode: idText(slice.house_detail.unit_code),
}));
