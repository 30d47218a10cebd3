import type { UpdatesAdapter } from './types';

export type * from './types';

/** A page loads the newest published bundle each time it opens. */
export const updates: UpdatesAdapter = {
  checkForUpdate: async () => false,
};
