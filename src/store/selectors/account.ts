import type { RootState } from '../types';

/** The signed-in user's record; every field is absent when its source lacks it. */
export interface UserProfile {
  customerId?: string | number;
  username?: string;
  givenName?: string;
  familyName?: string;
  phoneNumberCountryCode?: string;
  phoneNumber?: string;
  email?: string;
  imageUrl?: string;
  idPassport?: string;
  picture?: string;
  birthDay?: string;
  firstName?: string;
  lastName?: string;
  nickName?: string;
  gender?: number;
  nationality?: number;
  [field: string]: unknown;
}

/** The stored record, or null for a guest. */
export const selectUser = (state: RootState): UserProfile | null => state.ProfileReducer.user;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The user's username; "" for a guest. */
export const selectUsername = (state: RootState): string =>
  text(state.ProfileReducer.user?.username);

/** `firstName` and `lastName` joined by one blank, trimmed. */
export function displayName(user: UserProfile | null | undefined): string {
  return `${text(user?.firstName)} ${text(user?.lastName)}`.trim();
}
