/*
 * Holds the visibility flag of one popup: the reducer takes it from the action, and sign-out puts
 * it back to hidden.
 */
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const CommunityActionTypes = {
  SHOW_OR_HIDE_MY_POPUP: 'SHOW_OR_HIDE_MY_POPUP',
} as const;

export interface CommunityState {
  modalVisible: boolean;
}

export const initialCommunityState: CommunityState = { modalVisible: false };

export function CommunityReducer(
  state: CommunityState = initialCommunityState,
  action: StoreAction,
): CommunityState {
  switch (action.type) {
    case CommunityActionTypes.SHOW_OR_HIDE_MY_POPUP:
      // Only a literal true opens the popup; a missing or non-boolean value hides it.
      return { ...state, modalVisible: action.modalVisible === true };
    case AuthActionTypes.LOGOUT:
      return initialCommunityState;
    default:
      return state;
  }
}
