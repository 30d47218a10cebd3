import { createSelector } from '@reduxjs/toolkit';

import { savedHomeOf, type SavedHome } from '../../services/refinance';
import type { RootState } from '../types';
import { selectUsername } from './account';

/**
 * The saved homes of the signed-in user, in the order they were added. The list on the phone
 * keeps every user's homes; only one's own are shown and used.
 */
export const selectOwnHomes = createSelector(
  [(state: RootState) => state.ListHomeReducer.listHome, selectUsername],
  (listHome, username): SavedHome[] =>
    username === '' ? [] : listHome.map(savedHomeOf).filter((home) => home.username === username),
);
