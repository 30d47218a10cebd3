import * as Updates from 'expo-updates';

import type { UpdatesAdapter } from './types';

export type * from './types';

export const updates: UpdatesAdapter = {
  async checkForUpdate() {
    // Development builds and builds without an update channel take no updates.
    if (!Updates.isEnabled) return false;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return false;
    const fetched = await Updates.fetchUpdateAsync();
    return fetched.isNew;
  },
};
