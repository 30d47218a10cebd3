import * as Notifications from 'expo-notifications';

import type { PushService } from './types';

export type { PushService } from './types';

export const push: PushService = {
  async getDeviceToken() {
    const permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) return null;
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data ? token.data : null;
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
