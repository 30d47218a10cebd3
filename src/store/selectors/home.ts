import { createSelector } from '@reduxjs/toolkit';

import { asRecord } from '../../core/records';
import { parseProfile } from '../profile';
import type { RootState } from '../rootReducer';

// Read field by field: a store without one of these slices reads as its start.

const selectProfile = createSelector(
  [(state: RootState) => state.ProfileReducer?.user],
  parseProfile,
);

const selectAnnouncementCount = (state: RootState): unknown => asRecord(state.AnmReducer?.data).all;

/** The promotion banners of the current project, as the carousel load parsed them. */
export const selectCarouselBanners = (state: RootState) =>
  state.HomepageReducer?.carousel.data ?? [];

/** What the member home page draws from the store; a new record only when one of them changes. */
export const selectHome = createSelector(
  [
    selectProfile,
    (state: RootState) => state.NotificationReducer?.badge ?? 0,
    (state: RootState) => state.CommunityMallReducer?.chatBadge ?? 0,
    selectCarouselBanners,
    (state: RootState) => state.LoyaltyReducer?.member ?? null,
    (state: RootState) => state.LoyaltyReducer?.loading === true,
    selectAnnouncementCount,
    (state: RootState) => state.FacilityReducer?.facilityBadge ?? 0,
    (state: RootState) => state.UnitReducer?.currentUnitInfo ?? null,
  ],
  (
    user,
    badge,
    chatBadge,
    banners,
    member,
    loyaltyLoading,
    announcementCount,
    facilityBadge,
    unitRecord,
  ) => ({
    user,
    badge,
    chatBadge,
    banners,
    member,
    loyaltyLoading,
    announcementCount,
    facilityBadge,
    unitRecord,
  }),
);
