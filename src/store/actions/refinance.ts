import type { SavedHome } from '../../services/refinance';
import { ListHomeActionTypes } from '../slices/ListHomeReducer';

/** Saves a home for refinance; the store gives it its id. */
export const addHomeList = (record: Omit<SavedHome, 'id'> & { id?: string }) => ({
  type: ListHomeActionTypes.ADD_HOME,
  payload: record,
});

/** Puts an edited home in the place of the saved one with its id. */
export const updateHomeList = (record: SavedHome) => ({
  type: ListHomeActionTypes.UPDATE_HOME,
  payload: record,
});

/** Removes the saved home with the record's id. */
export const deleteHomeList = (record: SavedHome) => ({
  type: ListHomeActionTypes.DELECT_HOME,
  payload: record,
});
