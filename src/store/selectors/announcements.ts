import { createSelector } from '@reduxjs/toolkit';

import { parseAnnouncementCount, type AnnouncementCount } from '../../services/announcements';
import { parseProfile } from '../profile';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo } from '../unitSelectors';

/** The badge counts last read; empty before the first reply of a launch. */
export const selectAnnouncementCounts = createSelector(
  [(state: RootState) => state.AnmReducer.data],
  (data): AnnouncementCount => parseAnnouncementCount(data),
);

/** Who reads the announcements, and where: the user's name, the unit and its project. */
export const selectAnnouncementReader = createSelector(
  [(state: RootState) => state.ProfileReducer.user, selectCurrentUnitInfo],
  (user, unit) => ({
    userId: parseProfile(user)?.username ?? '',
    unitId: unit?.id ?? '',
    projectId: unit?.projectId ?? '',
  }),
);
