/*
 * Turns reload requests into growing numbers, so that a screen can notice a request by comparing
 * the counter with the value it last saw. Deletions, rejections and approvals also store the name
 * from the payload beside their counter. The unit being managed and the count of waiting requests
 * are plain values, replaced by each action that sets them. Sign-out clears all of it.
 */
import { payloadField } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/**
 * Counters by which the resident-management screens tell each other to reload. "REFRESH" and
 * "RESET_REFRESH" are also types of the announcement and the older chat slices.
 */
export const OnboardingActionTypes = {
  REFRESH: 'REFRESH',
  RESET_REFRESH: 'RESET_REFRESH',
  DELETE: 'DELETE',
  RESET_DELETE: 'RESET_DELETE',
  REQUEST_REFRESH: 'REQUEST_REFRESH',
  RESET_REQUEST_REFRESH: 'RESET_REQUEST_REFRESH',
  REJECT: 'REJECT',
  REJECT_DELETE: 'REJECT_DELETE',
  APPROVE: 'APPROVE',
  APPROVE_DELETE: 'APPROVE_DELETE',
  RESET_APPROVE: 'RESET_APPROVE',
  RESET_REJECT: 'RESET_REJECT',
  HOUSE_DETAIL: 'HOUSE_DETAIL',
  SET_BADGE: 'SET_BADGE',
  RESET_BADGE: 'RESET_BADGE',
} as const;

export interface OnboardingState {
  refresh: number;
  delete: number;
  /**
   * The name from the latest DELETE; resetting the counter does not clear it. `reject_name` and
   * `approve_name` work the same way.
   */
  delete_name: unknown;
  request_refresh: number;
  reject: number;
  reject_name: unknown;
  approve: number;
  approve_name: unknown;
  /** {house_no, unit_code} of the unit being managed. */
  house_detail: { house_no?: unknown; unit_code?: unknown };
  /** The number of waiting join requests. */
  badge: unknown;
}

export const initialOnboardingState: OnboardingState = {
  refresh: 0,
  delete: 0,
  delete_name: '',
  request_refresh: 0,
  reject: 0,
  reject_name: '',
  approve: 0,
  approve_name: '',
  house_detail: {},
  badge: 0,
};

export function Onboarding(
  state: OnboardingState = initialOnboardingState,
  action: StoreAction,
): OnboardingState {
  // A function, so the payload is looked into only by the three actions that store a name.
  const name = () => payloadField(action.payload, 'name');
  switch (action.type) {
    case OnboardingActionTypes.REFRESH:
      // A counter, not a flag: two requests in a row go 0, 1, 2, so the second is still a visible
      // change where a flag would stay true.
      return { ...state, refresh: state.refresh + 1 };
    case OnboardingActionTypes.RESET_REFRESH:
      // Going back to 0 is itself a change of value when the counter was above 0, so a reader that
      // reloads must tell 0 from a request.
      return { ...state, refresh: 0 };
    case OnboardingActionTypes.DELETE:
      return { ...state, delete: state.delete + 1, delete_name: name() };
    case OnboardingActionTypes.RESET_DELETE:
      return { ...state, delete: 0 };
    case OnboardingActionTypes.REQUEST_REFRESH:
      return { ...state, request_refresh: state.request_refresh + 1 };
    case OnboardingActionTypes.RESET_REQUEST_REFRESH:
      return { ...state, request_refresh: 0 };
    case OnboardingActionTypes.REJECT:
      return { ...state, reject: state.reject + 1, reject_name: name() };
    case OnboardingActionTypes.APPROVE:
      return { ...state, approve: state.approve + 1, approve_name: name() };
    case OnboardingActionTypes.RESET_APPROVE:
      return { ...state, approve: 0 };
    case OnboardingActionTypes.RESET_REJECT:
      return { ...state, reject: 0 };
    case OnboardingActionTypes.HOUSE_DETAIL:
      // Both fields are rebuilt from the payload; nothing of the previous unit is carried over,
      // even when only one field is sent.
      return {
        ...state,
        house_detail: {
          house_no: payloadField(action.payload, 'house_no'),
          unit_code: payloadField(action.payload, 'unit_code'),
        },
      };
    case OnboardingActionTypes.SET_BADGE:
      // Stored as it comes, without a number check, which is why the field's type is unknown.
      return { ...state, badge: payloadField(action.payload, 'count') };
    case OnboardingActionTypes.RESET_BADGE:
      return { ...state, badge: 0 };
    case AuthActionTypes.LOGOUT:
      return initialOnboardingState;
    default:
      return state;
  }
}
