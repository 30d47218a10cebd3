import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../core/records';
import {
  parseBooking,
  parseBookingRecord,
  parseFacilityItem,
  parseSlots,
  type FacilityItem,
  type FacilitySelection,
} from '../../services/facility';
import type { RootState } from '../rootReducer';

// Typed views of the facility slices, made once per change of the field they read.

const facility = (state: RootState) => state.FacilityReducer;

/** The facility last loaded for booking; null when none is (or the last load failed). */
export const selectFacilityDetail = createSelector(
  [(state: RootState) => facility(state).facilityDetail],
  (detail): FacilityItem | null =>
    isRecord(detail) && Object.keys(detail).length > 0 ? parseFacilityItem(detail) : null,
);

/** The booking under way. */
export const selectFacilitySelected = createSelector(
  [(state: RootState) => facility(state).facilitySelected],
  (selected): FacilitySelection => {
    if (!isRecord(selected)) return {};
    const selection: FacilitySelection = { ...selected };
    if (Array.isArray(selected.slots)) selection.slots = parseSlots(selected.slots);
    if (isRecord(selected.facilityBooking)) {
      selection.facilityBooking = parseBooking(selected.facilityBooking);
    }
    return selection;
  },
);

export const selectFacilitySlots = createSelector(
  [(state: RootState) => facility(state).facilitySlots],
  parseSlots,
);

/** The regulation's HTML; empty when there is none. */
export const selectFacilityRegulation = (state: RootState): string => {
  const regulation = facility(state).facilityRegulation;
  return isRecord(regulation) && typeof regulation.content === 'string' ? regulation.content : '';
};

const older = (state: RootState) => state.FacilityBookingReducer;

/** The older booking detail; null while it loads or when none could be read. */
export const selectOlderBookingDetail = createSelector(
  [(state: RootState) => older(state).bookingDetail],
  (detail) =>
    isRecord(detail) && Object.keys(detail).length > 0 ? parseBookingRecord(detail) : null,
);

export const selectCancelBookError = (state: RootState) => older(state).cancelBookError;

export const selectBookFilterType = (state: RootState) => older(state).bookFilterType || 'All';
