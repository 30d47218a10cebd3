import { asList, payloadField, payloadSucceeded } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/**
 * Each of these carries a pending request as payload, so the slice sees the reply envelope, or
 * after a failure `isError` with `payload.errors`.
 */
export const ResidentActionTypes = {
  RESIDETN_LIST_PAGE_LOAD: 'RESIDETN_LIST_PAGE_LOAD',
  RESIDENT_ADD: 'RESIDENT_ADD',
  RESIDENT_DELETE: 'RESIDENT_DELETE',
} as const;

export interface ResidentState {
  residentUserList: unknown[];
  isSuccess: boolean;
  isAddSuccess: boolean;
  error: unknown;
}

export const initialResidentState: ResidentState = {
  residentUserList: [],
  isSuccess: false,
  isAddSuccess: false,
  error: null,
};

export function ResidentReducer(
  state: ResidentState = initialResidentState,
  action: StoreAction,
): ResidentState {
  switch (action.type) {
    case ResidentActionTypes.RESIDETN_LIST_PAGE_LOAD:
      return {
        ...state,
        isSuccess: payloadSucceeded(action.payload),
        // A failed list leaves no entries: the screens show their empty view.
        residentUserList: asList(payloadField(action.payload, 'result')),
        isAddSuccess: false,
      };
    case ResidentActionTypes.RESIDENT_ADD:
      return {
        ...state,
        isAddSuccess: payloadSucceeded(action.payload),
        error: action.isError === true ? payloadField(action.payload, 'errors') : null,
      };
    case ResidentActionTypes.RESIDENT_DELETE: {
      const isSuccess = payloadSucceeded(action.payload);
      // Only the very entry that was listed leaves; an equal copy stays.
      const residentUserList = isSuccess
        ? state.residentUserList.filter((entry) => entry !== action.item)
        : state.residentUserList;
      return { ...state, isSuccess, residentUserList };
    }
    case AuthActionTypes.LOGOUT:
      return initialResidentState;
    default:
      return state;
  }
}
