import type { PushService } from './types';

export type { PushService } from './types';

/** The tests' push service: set `deviceToken` to play a phone that allowed notices. */
export const fakePush = { deviceToken: null as string | null, badges: [] as number[] };

export function resetFakePush(): void {
  fakePush.deviceToken = null;
  fakePush.badges.length = 0;
}

export const push: PushService = {
  getDeviceToken: async () => fakePush.deviceToken,
  setBadgeCount: async (count) => {
    fakePush.badges.push(count);
  },
};
