import type { PushService } from './types';

export type { PushService } from './types';

/** A browser tab receives no push notices from the back end and has no app icon. */
export const push: PushService = {
  getDeviceToken: async () => null,
  setBadgeCount: async () => undefined,
};
