import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../store';
import { isRecord } from '../../store/records';

/** The signed-in user's profile fields that the onboarding screens read and send. */
export interface OnboardingProfile {
  customerId: string;
  username: string;
  firstName: string;
  lastName: string;
  /** The national number without its leading "0". */
  phoneNumber: string;
  /** "+" and the dialling code. */
  phoneNumberCountryCode: string;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

export function readProfile(user: unknown): OnboardingProfile {
  const record = isRecord(user) ? user : {};
  return {
    customerId: text(record.customerId),
    username: text(record.username),
    // A profile read from the customer record alone names the person by given and family name.
    firstName: typeof record.firstName === 'string' ? record.firstName : text(record.givenName),
    lastName: typeof record.lastName === 'string' ? record.lastName : text(record.familyName),
    phoneNumber: text(record.phoneNumber),
    phoneNumberCountryCode: text(record.phoneNumberCountryCode),
  };
}

export const selectOnboardingProfile = createSelector(
  [(state: RootState) => state.ProfileReducer.user],
  readProfile,
);
