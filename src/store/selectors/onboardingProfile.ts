import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '..';
import { parseProfile, type ProfileFields } from '../profile';

/** The signed-in user's profile fields that the onboarding screens read and send. */
export type OnboardingProfile = Omit<ProfileFields, 'picture'>;

const nobody: OnboardingProfile = {
  customerId: '',
  username: '',
  firstName: '',
  lastName: '',
  phoneNumber: '',
  phoneNumberCountryCode: '',
};

/** The profile's fields, empty while nobody is signed in, so a form never reads a missing one. */
export function readProfile(user: unknown): OnboardingProfile {
  const fields = parseProfile(user);
  if (!fields) return nobody;
  const { picture: _picture, ...rest } = fields;
  return rest;
}

export const selectOnboardingProfile = createSelector(
  [(state: RootState) => state.ProfileReducer.user],
  readProfile,
);
