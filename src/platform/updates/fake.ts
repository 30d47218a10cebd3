import type { UpdatesAdapter } from './types';

export type * from './types';

/** The tests' update service: counts the checks. */
export const fakeUpdates = { checks: 0, available: false };

export const updates: UpdatesAdapter = {
  async checkForUpdate() {
    fakeUpdates.checks += 1;
    return fakeUpdates.available;
  },
};
