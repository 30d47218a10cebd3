import { createSelector } from '@reduxjs/toolkit';

import { parseProfile } from '../profile';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo } from '../unitSelectors';

// What the marketplace screens read of the store; each keeps its reference while its inputs do.

export const selectCartBadge = (state: RootState): number => state.MarketBasketReducer?.badges ?? 0;

export const selectNoticeBadge = (state: RootState): number =>
  state.NotificationReducer?.badge ?? 0;

export const selectSearchWords = (state: RootState): string[] =>
  state.MarketSearchReducer?.wordsSearch ?? [];

export const selectMarketUser = createSelector(
  [(state: RootState) => state.ProfileReducer?.user],
  parseProfile,
);

/** The current unit's project: its id for the recommendations and its name for analytics. */
export const selectMarketProject = createSelector([selectCurrentUnitInfo], (unit) => ({
  projectId: unit?.projectId ? String(unit.projectId) : '',
  projectName: unit?.projectName ? String(unit.projectName) : '',
}));

/** The analytics value of the project: its name trimmed, or "unknown". */
export const projectEvent = (projectName: string): string => projectName.trim() || 'unknown';
