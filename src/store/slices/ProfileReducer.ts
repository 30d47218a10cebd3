import { isRecord } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const ProfileActionTypes = {
  UPDATE_WARRANTY_STATUS: 'UPDATE_WARRANTY_STATUS',
  UPDATE_USER: 'UPDATE_USER',
  LOGOUT_USER: 'LOGOUT_USER',
} as const;

export interface ProfileState {
  errors: unknown;
  /** The unit is still under warranty for repairs. */
  inWarranty: boolean;
  /** The signed-in user's profile record. */
  user: LooseRecord | null;
}

export const initialProfileState: ProfileState = { errors: null, inWarranty: false, user: null };

export function ProfileReducer(
  state: ProfileState = initialProfileState,
  action: StoreAction,
): ProfileState {
  switch (action.type) {
    case ProfileActionTypes.UPDATE_WARRANTY_STATUS:
      return { ...state, inWarranty: action.inWarranty === true };
    case ProfileActionTypes.UPDATE_USER:
      return { ...state, user: isRecord(action.user) ? action.user : null };
    // The next person to sign in on this phone must not see this profile.
    case ProfileActionTypes.LOGOUT_USER:
    case AuthActionTypes.LOGOUT:
      return initialProfileState;
    default:
      return state;
  }
}
