import { createSelector } from '@reduxjs/toolkit';

import type { ParcelItem } from '../../services/parcels';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo } from '../unitSelectors';

// Typed views of the parcel slice; each keeps its reference while what it reads is unchanged.

export const selectParcelsList = (state: RootState) => state.ParcelReducer.parcelsList;
export const selectTotalParcel = (state: RootState) => state.ParcelReducer.totalParcel;
export const selectCollectedParcel = (state: RootState) => state.ParcelReducer.collectedParcel;
export const selectReturnedParcel = (state: RootState) => state.ParcelReducer.returnedParcel;
export const selectIsEmptyCollectedParcel = (state: RootState) =>
  state.ParcelReducer.isEmptyCollectedParcel;
export const selectIsEmptyReturnedParcel = (state: RootState) =>
  state.ParcelReducer.isEmptyReturnedParcel;

/** The parcel loaded by id, only when it is the one asked for; null otherwise. */
export function selectParcelItemById(parcelId: string) {
  return (state: RootState): ParcelItem | null => {
    const item: Partial<ParcelItem> = state.ParcelReducer.parcelItem;
    return item.id !== undefined && item.id === parcelId ? (item as ParcelItem) : null;
  };
}

/** What the parcel rules read of the current unit; null before a unit is chosen. */
export const selectParcelUnit = createSelector([selectCurrentUnitInfo], (unit) =>
  unit
    ? {
        id: unit.id ?? '',
        projectId: unit.projectId,
        customerId: unit.customerId,
        customerName: unit.customerName,
        propertyName: unit.propertyName,
        unitCode: unit.unitCode,
      }
    : null,
);

/** Whether the project offers received parcels; null while its switches are not loaded. */
export const selectParcelSwitch = (state: RootState): boolean | null => {
  const addon: unknown = state.UnitReducer.currentUnitAddon;
  if (typeof addon !== 'object' || addon === null) return null;
  return Reflect.get(addon, 'isParcel') === true;
};
