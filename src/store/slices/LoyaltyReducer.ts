import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreAction } from '../types';
import { AuthActionTypes } from './AuthReducer';

export const LoyaltyActionTypes = {
  UPDATE_MEMBER: 'UPDATE_MEMBER',
  LOGOUT_MEMBER: 'LOGOUT_MEMBER',
  UPDATE_USER_CONSENT: 'UPDATE_USER_CONSENT',
  REGISTER: 'REGISTER',
  LOADING: 'LOADING',
} as const;

export interface LoyaltyState {
  errors: unknown;
  loading: boolean;
  /** The user's loyalty membership; null when the user is no member. */
  member: unknown;
  /** The user's loyalty consents: a list of {id, choice, active}. */
  userConsent: unknown;
}

export const initialLoyaltyState: LoyaltyState = {
  errors: null,
  loading: false,
  member: null,
  userConsent: null,
};

/** The loyalty flags of the device storage that belong to the signed-in user. */
const memberStorageKeys = ['PDPAStatus', 'PDPACheck', 'LoyaltyRefCode', 'loyaltyAfterLogin'];

/** Empties the membership at once; the user's loyalty flags leave the storage in the background. */
export function logoutMember(): StoreAction {
  AsyncStorage.multiRemove(memberStorageKeys).catch((error: unknown) =>
    console.warn('The loyalty flags could not be removed', error),
  );
  return { type: LoyaltyActionTypes.LOGOUT_MEMBER };
}

export function LoyaltyReducer(
  state: LoyaltyState = initialLoyaltyState,
  action: StoreAction,
): LoyaltyState {
  switch (action.type) {
    case LoyaltyActionTypes.UPDATE_MEMBER:
      return { ...state, member: action.member ?? null };
    case LoyaltyActionTypes.LOGOUT_MEMBER:
    case AuthActionTypes.LOGOUT:
      return initialLoyaltyState;
    case LoyaltyActionTypes.UPDATE_USER_CONSENT:
      return { ...state, userConsent: action.userConsent ?? null };
    case LoyaltyActionTypes.LOADING:
      return { ...state, loading: action.loading === true };
    default:
      return state;
  }
}
