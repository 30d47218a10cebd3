/*
 * Keeps the lists, details, flags and errors of facility booking in one flat slice. An action
 * takes one of two paths: a type in mergedTypes hands its whole payload to mergePayload, while
 * CLEAR_AVAILABLE_DATE picks two fields and checks their shape. Sign-out restores the start
 * values, and an action of a foreign type returns the same state object.
 */
import { asList, isRecord, mergePayload, payloadField } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/** The older facility booking: every type but one merges its payload into the slice. */
export const FacilityBookingActionTypes = {
  FETCH_FACILITIES: 'FETCH_FACILITIES',
  FETCH_FACILITY: 'FETCH_FACILITY',
  FETCH_FACILITY_QUOTA: 'FETCH_FACILITY_QUOTA',
  FETCH_FACILITY_SCHEDULE: 'FETCH_FACILITY_SCHEDULE',
  BOOK_FACILITY_SUCCESS: 'BOOK_FACILITY_SUCCESS',
  RESET_BOOK_RESULT: 'RESET_BOOK_RESULT',
  BOOK_FACILITY_FAIL: 'BOOK_FACILITY_FAIL',
  FETCH_BOOKINGS: 'FETCH_BOOKINGS',
  FETCH_BOOK_DETAIL: 'FETCH_BOOK_DETAIL',
  FACILITIES_LIST_UPLOAD: 'FACILITIES_LIST_UPLOAD',
  CANCEL_BOOK: 'CANCEL_BOOK',
  CANCEL_BOOK_FAIL: 'CANCEL_BOOK_FAIL',
  CHECK_IN_BOOK: 'CHECK_IN_BOOK',
  RESET_CANCEL_BOOK: 'RESET_CANCEL_BOOK',
  CLEAR_AVAILABLE_DATE: 'CLEAR_AVAILABLE_DATE',
  BOOKS_LIST_UPLOAD: 'BOOKS_LIST_UPLOAD',
  FACILITY_DETAIL_UPLOAD: 'FACILITY_DETAIL_UPLOAD',
} as const;

/**
 * Derived from the type list, so a type added there is merged without further code; one that needs
 * its own case must be excluded here as well, because the reducer tests this set before its
 * switch.
 */
const mergedTypes: ReadonlySet<string> = new Set(
  Object.values(FacilityBookingActionTypes).filter(
    (type) => type !== FacilityBookingActionTypes.CLEAR_AVAILABLE_DATE,
  ),
);

export interface FacilityBookingState {
  isRefreshing: boolean;
  facilities: unknown[];
  isLoadingFacility: boolean;
  facility: LooseRecord;
  /**
   * Starts true, as hasMoreBookings does: until a load says otherwise, there is more to fetch.
   */
  hasMoreFacilities: boolean;
  isEmptyFacilityData: boolean;
  isSearchFacility: boolean;
  facilityQuota: unknown;
  bookings: unknown[];
  isEmptyBookingData: boolean;
  isLoadingBooking: boolean;
  /**
   * Starts as an empty record, not null, so a null check alone does not tell whether a detail was
   * loaded.
   */
  bookingDetail: LooseRecord | null;
  hasMoreBookings: boolean;
  availableDate: unknown[];
  /** The booking status filter. */
  bookFilterType: string;
  fullBookDays: LooseRecord;
  isBookingSuccess: boolean;
  bookError: LooseRecord;
  cancelBookError: LooseRecord;
}

export const initialFacilityBookingState: FacilityBookingState = {
  isRefreshing: false,
  facilities: [],
  isLoadingFacility: false,
  facility: {},
  hasMoreFacilities: true,
  isEmptyFacilityData: false,
  isSearchFacility: false,
  facilityQuota: null,
  bookings: [],
  isEmptyBookingData: false,
  isLoadingBooking: false,
  bookingDetail: {},
  hasMoreBookings: true,
  availableDate: [],
  bookFilterType: 'All',
  fullBookDays: {},
  isBookingSuccess: false,
  bookError: {},
  cancelBookError: {},
};

// Only this slice's own types are merged, so another feature's payload cannot land here.
export function FacilityBookingReducer(
  state: FacilityBookingState = initialFacilityBookingState,
  action: StoreAction,
): FacilityBookingState {
  // The RESET types take this path too. They have no start values of their own here, so what they
  // reset is decided by the payload they are dispatched with.
  if (mergedTypes.has(action.type)) return mergePayload(state, action.payload);
  switch (action.type) {
    case FacilityBookingActionTypes.CLEAR_AVAILABLE_DATE: {
      // Both fields are replaced, not merged with the old ones: a payload without a fullBookDays
      // record empties that map, and dates kept from an earlier load are dropped.
      const fullBookDays = payloadField(action.payload, 'fullBookDays');
      return {
        ...state,
        fullBookDays: isRecord(fullBookDays) ? fullBookDays : {},
        availableDate: asList(payloadField(action.payload, 'availableDate')),
      };
    }
    case AuthActionTypes.LOGOUT:
      return initialFacilityBookingState;
    default:
      return state;
  }
}
