import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

// Literal types shared with the resident-management and older chat slices.
const REFRESH = 'REFRESH';
const RESET_REFRESH = 'RESET_REFRESH';
const SET_DATA = 'SET_DATA';

export interface AnmState {
  refresh: number;
  /** The announcement counts last read for the current user and project (`important`, ...). */
  data: unknown;
}

export const initialAnmState: AnmState = { refresh: 0, data: {} };

export function refreshData(): StoreAction {
  return { type: REFRESH, payload: {} };
}

export function resetRefreshData(): StoreAction {
  return { type: RESET_REFRESH, payload: {} };
}

export function setData(payload: unknown): StoreAction {
  return { type: SET_DATA, payload };
}

export function AnmReducer(state: AnmState = initialAnmState, action: StoreAction): AnmState {
  switch (action.type) {
    case REFRESH:
      return { ...state, refresh: state.refresh + 1 };
    case RESET_REFRESH:
      return { ...state, refresh: 0 };
    case SET_DATA:
      return { ...state, data: action.payload };
    case AuthActionTypes.LOGOUT:
      return initialAnmState;
    default:
      return state;
  }
}
