/*
 * Adds, replaces and removes saved homes in a list whose entries are matched by id. The sign-out
 * action has no case here, so it leaves the list as it is.
 */
import { isRecord, payloadField } from '../records';
import type { LooseRecord, StoreAction } from '../sliceTypes';

export const ListHomeActionTypes = {
  ADD_HOME: 'ADD_HOME',
  UPDATE_HOME: 'UPDATE_HOME',
  DELECT_HOME: 'DELECT_HOME',
} as const;

/** The homes the user saved in the refinance feature, in the order they were added. */
export interface ListHomeState {
  listHome: LooseRecord[];
}

export const initialListHomeState: ListHomeState = { listHome: [] };

export function listHomeReducer(
  state: ListHomeState = initialListHomeState,
  action: StoreAction,
): ListHomeState {
  switch (action.type) {
    case ListHomeActionTypes.ADD_HOME: {
      const home = action.payload;
      if (!isRecord(home)) return state;
      // Joins the time in milliseconds and the username, as in "1700000000000_ab". The payload is
      // spread after it, so an id the payload already carries wins.
      const id = `${Date.now()}_${String(home.username)}`;
      return { ...state, listHome: [...state.listHome, { id, ...home }] };
    }
    case ListHomeActionTypes.UPDATE_HOME: {
      const home = action.payload;
      if (!isRecord(home)) return state;
      const index = state.listHome.findIndex((entry) => entry.id === home.id);
      if (index === -1) return state;
      const listHome = [...state.listHome];
      // The payload takes the entry's place in the list without being merged, so a field missing
      // from it is lost.
      listHome[index] = { ...home };
      return { ...state, listHome };
    }
    case ListHomeActionTypes.DELECT_HOME: {
      const id = payloadField(action.payload, 'id');
      // An id that matches no entry removes nothing.
      return { ...state, listHome: state.listHome.filter((entry) => entry.id !== id) };
    }
    default:
      return state;
  }
}
