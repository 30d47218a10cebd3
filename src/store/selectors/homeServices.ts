import { createSelector } from '@reduxjs/toolkit';

import { isRecord } from '../../core/records';
import type { RootState } from '../rootReducer';

/** The signed-in user as the home-service screens read it; null for a guest. */
export interface ServiceCustomer {
  customerId: string;
  username: string;
  firstName: string;
  lastName: string;
  /** The national number, without its leading 0. */
  phoneNumber: string;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const selectServiceCustomer = createSelector(
  [(state: RootState) => state.ProfileReducer.user],
  (user): ServiceCustomer | null =>
    isRecord(user)
      ? {
          customerId: text(user.customerId),
          username: text(user.username),
          firstName: text(user.firstName),
          lastName: text(user.lastName),
          phoneNumber: text(user.phoneNumber),
        }
      : null,
);
