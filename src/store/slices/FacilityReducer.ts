/*
 * Stores the latest value for each kind of facility data without a case per type. A lookup table
 * turns the action type into a field name, and the reducer copies the action's field of that name
 * into the state. Sign-out is tested first and restores the start values.
 */
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/** Each type sets the one field of the same name as the action field it carries. */
export const FacilityActionTypes = {
  LOAD_BADGE: 'LOAD_BADGE',
  LOAD_FACILITY_DETAIL: 'LOAD_FACILITY_DETAIL',
  LOAD_FACILITY_BOOKING_DETAIL: 'LOAD_FACILITY_BOOKING_DETAIL',
  SAVE_FACILITY_SELECTED: 'SAVE_FACILITY_SELECTED',
  LOAD_FACILITY_REGULATION: 'LOAD_FACILITY_REGULATION',
  LOAD_FACILITY_SLOTS: 'LOAD_FACILITY_SLOTS',
} as const;

export interface FacilityState {
  facilityBadge: unknown;
  facilityDetail: unknown;
  facilitySelected: unknown;
  facilitySlots: unknown;
  facilityRegulation: unknown;
  facilityBookingDetail: unknown;
}

export const initialFacilityState: FacilityState = {
  facilityBadge: 0,
  facilityDetail: {},
  facilitySelected: {},
  facilitySlots: {},
  facilityRegulation: {},
  facilityBookingDetail: {},
};

/**
 * A new action type needs an entry here, or the reducer ignores it. The keys are widened to string
 * so that any action type can be looked up.
 */
const fieldOfType: ReadonlyMap<string, keyof FacilityState> = new Map([
  [FacilityActionTypes.LOAD_BADGE, 'facilityBadge'],
  [FacilityActionTypes.LOAD_FACILITY_DETAIL, 'facilityDetail'],
  [FacilityActionTypes.LOAD_FACILITY_BOOKING_DETAIL, 'facilityBookingDetail'],
  [FacilityActionTypes.SAVE_FACILITY_SELECTED, 'facilitySelected'],
  [FacilityActionTypes.LOAD_FACILITY_REGULATION, 'facilityRegulation'],
  [FacilityActionTypes.LOAD_FACILITY_SLOTS, 'facilitySlots'],
]);

export function FacilityReducer(
  state: FacilityState = initialFacilityState,
  action: StoreAction,
): FacilityState {
  if (action.type === AuthActionTypes.LOGOUT) return initialFacilityState;
  const field = fieldOfType.get(action.type);
  // LOAD_BADGE with facilityBadge 3 sets facilityBadge to 3 and leaves the other fields alone. The
  // value is stored as it comes, so readers have to narrow it from unknown.
  return field === undefined ? state : { ...state, [field]: action[field] };
}
