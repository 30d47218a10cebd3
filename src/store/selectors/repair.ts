import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { selectCurrentUnitAddon, selectCurrentUnitInfo } from '../unitSelectors';

/** The current unit's ids that every work-request call names; empty texts before a unit. */
export const selectRepairUnit = createSelector([selectCurrentUnitInfo], (info) => ({
  projectId: info?.projectId ?? '',
  unitId: info?.id ?? '',
  customerId: info?.customerId ?? '',
  unitCode: info?.unitCode ?? '',
  unitAddress: info?.unitAddress ?? '',
  /** The analytics property: the project's name without blanks around it, or "unknown". */
  projectEvent: info?.projectName.trim() || 'unknown',
}));

export type RepairUnit = ReturnType<typeof selectRepairUnit>;

/** Whether the project has repairs and chat switched on; off while nothing is loaded. */
export const selectRepairSwitches = createSelector([selectCurrentUnitAddon], (addon) => ({
  isRepair: addon?.isRepair === true,
  isChat: addon?.isChat === true,
}));

/** The name and phone the request form starts with. */
export const selectRequesterDefaults = createSelector(
  [(state: RootState) => state.ProfileReducer.user],
  (user) => {
    const record = (user ?? {}) as Record<string, unknown>;
    const part = (value: unknown) => (typeof value === 'string' ? value : '');
    return {
      name: `${part(record.firstName)} ${part(record.lastName)}`,
      phone: `0${part(record.phoneNumber)}`,
    };
  },
);
