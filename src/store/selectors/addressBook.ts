import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { selectCurrentUnitInfo } from '../unitSelectors';

// What the address book reads of the signed-in user and the current unit.

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export interface AddressBookUser {
  /** The key of the address book, and the author of the records. */
  username: string;
  /** Sent as `updateBy` of deletes and default hand-overs. */
  customerId: string;
  /** The profile's number, kept without its leading 0. */
  phoneNumber: string;
}

export const selectAddressBookUser = createSelector(
  [(state: RootState) => state.ProfileReducer.user],
  (user): AddressBookUser => ({
    username: text(user?.username),
    customerId: text(user?.customerId),
    phoneNumber: text(user?.phoneNumber),
  }),
);

export interface AddressBookUnit {
  customerName: string;
  location: { latitude?: unknown; longitude?: unknown } | null;
}

export const selectAddressBookUnit = createSelector(
  [selectCurrentUnitInfo],
  (unit): AddressBookUnit => ({
    customerName: unit ? text(unit.customerName) : '',
    location: unit?.location ?? null,
  }),
);
