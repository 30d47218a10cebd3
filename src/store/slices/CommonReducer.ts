import { payloadField } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

export const CommonActionTypes = {
  ASYNC_START: 'ASYNC_START',
  ASYNC_END: 'ASYNC_END',
  CHANGE_LANGUAGE: 'CHANGE_LANGUAGE',
  REFRESH_APP: 'REFRESH_APP',
} as const;

export interface CommonState {
  /** A pending payload is being waited for, or a sign-in runs. */
  inProgress: boolean;
  /** The language last chosen on a language screen. */
  language: string;
  /** The time of the last "try again", whole seconds since 1970. */
  refreshId: number;
}

export const initialCommonState: CommonState = { inProgress: false, language: '', refreshId: 0 };

export function CommonReducer(
  state: CommonState = initialCommonState,
  action: StoreAction,
): CommonState {
  switch (action.type) {
    case CommonActionTypes.ASYNC_START:
      return { ...state, inProgress: true };
    case CommonActionTypes.ASYNC_END:
      return { ...state, inProgress: false };
    case CommonActionTypes.CHANGE_LANGUAGE:
      return { ...state, language: typeof action.language === 'string' ? action.language : '' };
    case CommonActionTypes.REFRESH_APP: {
      const refreshId = payloadField(action.payload, 'refreshId');
      return { ...state, refreshId: typeof refreshId === 'number' ? refreshId : 0 };
    }
    case AuthActionTypes.LOGOUT:
      return initialCommonState;
    default:
      return state;
  }
}
