import type { LaunchSplash } from './types';

export type * from './types';

/** A page has no launch splash: the first screen draws nothing while it decides. */
export const splash: LaunchSplash = {
  keepVisible: async () => undefined,
  hide: async () => undefined,
};
