import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../core/records';
import type { RootState } from '../rootReducer';

export interface BillYearRow {
  type: string;
  text: string;
}

/** The year filter's rows, "All" first; rows that are no filter row are left out. */
export const selectBillYears = createSelector(
  [(state: RootState) => state.BillReducer.billYears],
  (rows): BillYearRow[] =>
    rows.flatMap((row) => {
      if (!isRecord(row)) return [];
      const { type, text } = row;
      if (typeof type !== 'string' && typeof type !== 'number') return [];
      return [{ type: String(type), text: typeof text === 'string' ? text : String(type) }];
    }),
);

/** Whether the current project has bills switched on; off while its switches are not loaded. */
export const selectBillingOn = createSelector(
  [(state: RootState) => state.UnitReducer.currentUnitAddon],
  (addon) => isRecord(addon) && addon.isBilling === true,
);
