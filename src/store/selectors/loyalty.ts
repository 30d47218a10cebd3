import type { RootState } from '../types';

export const selectLoyaltyMember = (state: RootState) => state.LoyaltyReducer.member;
export const selectUserConsent = (state: RootState) => state.LoyaltyReducer.userConsent;
