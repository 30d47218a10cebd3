import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '..';
import { isRecord } from '../../core/records';
import { selectCurrentUnitInfo } from '../unitSelectors';

/** The current unit's fields that the visitor calls name; empty texts before a unit is chosen. */
export interface VisitorUnit {
  projectId: string;
  unitAddress: string;
  customerId: string;
  propertyName: string;
}

export const selectVisitorUnit = createSelector([selectCurrentUnitInfo], (unit): VisitorUnit => ({
  projectId: unit?.projectId ?? '',
  unitAddress: unit?.unitAddress ?? '',
  customerId: unit?.customerId ?? '',
  propertyName: unit?.propertyName ?? '',
}));

const rawAddon = (state: RootState): unknown => state.UnitReducer.currentUnitAddon;

/** Whether the project offers visitor passes: only an add-on saying so exactly. */
export const selectEStampOn = createSelector([rawAddon], (addon) =>
  isRecord(addon) ? addon.isEStamp === true : false,
);

/** The project's days ahead for an invitation as sent; no value when the add-on has none. */
export const selectInviteDays = createSelector([rawAddon], (addon) => {
  const days = isRecord(addon) ? addon.resGenQR : undefined;
  return typeof days === 'number' && Number.isFinite(days) ? days : undefined;
});
