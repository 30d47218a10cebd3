import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const LoyaltyActionTypes = {
  UPDATE_MEMBER: 'UPDATE_MEMBER',
  LOGOUT_MEMBER: 'LOGOUT_MEMBER',
  UPDATE_USER_CONSENT: 'UPDATE_USER_CONSENT',
  REGISTER: 'REGISTER',
  LOADING: 'LOADING',
} as const;

/** The member record as the loyalty service sent it; screens read `userId`, `tierName` and `totalCoin`. */
export interface LoyaltyMember {
  userId?: string;
  tierName?: unknown;
  totalCoin?: unknown;
  [field: string]: unknown;
}

/** The user's answer to one loyalty consent. */
export interface LoyaltyConsent {
  id: string;
  choice: string;
  active: boolean;
}

export interface LoyaltyState {
  errors: unknown;
  loading: boolean;
  /** The user's loyalty membership; null while none has been found. */
  member: LoyaltyMember | null;
  /** The user's answers to the loyalty consents; null before the first load. */
  userConsent: LoyaltyConsent[] | null;
}

const consentsOf = (value: unknown): LoyaltyConsent[] | null =>
  Array.isArray(value)
    ? value.filter(
        (entry): entry is LoyaltyConsent =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof Reflect.get(entry, 'id') === 'string',
      )
    : null;

const isMember = (value: unknown): value is LoyaltyMember =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
      return { ...state, member: isMember(action.member) ? action.member : null };
    case LoyaltyActionTypes.LOGOUT_MEMBER:
    case AuthActionTypes.LOGOUT:
      return initialLoyaltyState;
    case LoyaltyActionTypes.UPDATE_USER_CONSENT:
      return { ...state, userConsent: consentsOf(action.userConsent) };
    case LoyaltyActionTypes.LOADING:
      return { ...state, loading: action.loading === true };
    default:
      return state;
  }
}
