import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../core/records';
import type { RootState } from '../rootReducer';

/** Whether the current project has bills switched on; off while its switches are not loaded. */
export const selectBillingOn = createSelector(
  [(state: RootState) => state.UnitReducer.currentUnitAddon],
  (addon) => isRecord(addon) && addon.isBilling === true,
);
