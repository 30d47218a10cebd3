import { createSelector } from '@reduxjs/toolkit';

import { Session } from '../core/Session';
import {
  buildUnitAddon,
  isSwitchOn,
  readBillerInfo,
  readCurrentUnitInfo,
  visitorDaysAhead,
  type BillerInfo,
  type UnitEntry,
  type UnitSwitchName,
} from '../services/unitRecords';
import type { RootState } from './rootReducer';

// How features read the current unit, its project's switches and the user's units: typed views
// of the unit slice, made once per change of the slice's record.

/** The current unit, every text field present; null before a unit is chosen. */
export const selectCurrentUnitInfo = createSelector(
  [(state: RootState) => state.UnitReducer.currentUnitInfo],
  readCurrentUnitInfo,
);

/** The current project's feature switches; null until they are loaded. */
export const selectCurrentUnitAddon = createSelector(
  [(state: RootState) => state.UnitReducer.currentUnitAddon],
  buildUnitAddon,
);

/** Whether one feature of the current project is switched on; off while nothing is loaded. */
export function selectUnitSwitch(name: UnitSwitchName) {
  return (state: RootState): boolean => isSwitchOn(state.UnitReducer.currentUnitAddon, name);
}

/** How many days ahead a visitor invitation may be dated in the current project. */
export function selectVisitorDaysAhead(state: RootState): number {
  return visitorDaysAhead(state.UnitReducer.currentUnitAddon);
}

/** The user's units, as the homes load parsed them; null when they could not be loaded. */
export const selectUnitsList = (state: RootState): UnitEntry[] | null =>
  state.UnitReducer.unitsList;

/** The current project's bill settings as the last load or switch of unit kept them. */
export function currentBillerInfo(): BillerInfo | null {
  return readBillerInfo(Session.getBillInfo());
}
