import { createSelector } from '@reduxjs/toolkit';

import { textOf } from '../../core/records';
import type { RootState } from '../rootReducer';
import { selectCurrentUnitAddon, selectCurrentUnitInfo } from '../unitSelectors';

// Typed views of the community slice and of what the board's screens read beside it; each
// keeps its reference while what it reads is unchanged. Read field by field: a store without one
// of these slices reads as its start.

/** The viewer's community profile: absent while it loads, null when there is none. */
export const selectCommunityProfile = (state: RootState) => state.CommunityMallReducer?.profile;
export const selectCommunityChatBadge = (state: RootState) =>
  state.CommunityMallReducer?.chatBadge ?? 0;
export const selectNotificationBadge = (state: RootState) => state.NotificationReducer?.badge ?? 0;

/** What the board reads of the signed-in account. */
export const selectCommunityAccount = createSelector(
  [(state: RootState) => state.ProfileReducer?.user],
  (user) => ({
    username: textOf(user?.username),
    imageUrl: textOf(user?.imageUrl),
    picture: textOf(user?.picture),
    phoneNumber: textOf(user?.phoneNumber),
    phoneNumberCountryCode: textOf(user?.phoneNumberCountryCode),
  }),
);

/** The current unit as the board names it; empty texts before a unit is chosen. */
export const selectCommunityUnit = createSelector([selectCurrentUnitInfo], (unit) => ({
  id: (unit?.id ?? '').trim(),
  customerId: (unit?.customerId ?? '').trim(),
  projectId: (unit?.projectId ?? '').trim(),
  projectCode: (unit?.projectCode ?? '').trim(),
  projectName: unit?.projectName ?? '',
  projectNameEN: unit?.projectNameEN ?? '',
  unitAddress: unit?.unitAddress ?? '',
  unitCode: unit?.unitCode ?? '',
  customerName: unit?.customerName ?? '',
}));

export const selectCommunityAddon = createSelector([selectCurrentUnitAddon], (addon) => ({
  isChat: addon?.isChat === true,
  isCommunityMall: addon?.isCommunityMall === true,
}));
