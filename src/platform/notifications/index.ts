import * as Notifications from 'expo-notifications';

import { isRecord } from '../../core/records';
import type { NoticePermission, NotificationsAdapter, ReceivedNotice } from './types';

export type * from './types';

function permissionOf(status: Notifications.NotificationPermissionsStatus): NoticePermission {
  if (status.granted) return 'granted';
  // iOS counts a provisional answer as allowed: notices reach the notice centre quietly.
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.canAskAgain && status.status !== 'denied' ? 'undetermined' : 'denied';
}

function received(notification: Notifications.Notification): ReceivedNotice {
  const content = notification.request.content;
  return {
    title: content.title ?? '',
    body: content.body ?? '',
    data: isRecord(content.data) ? content.data : {},
  };
}

export const pushNotices: NotificationsAdapter = {
  getPermission: async () => permissionOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Notifications.requestPermissionsAsync()),
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data === '') {
      throw new Error('The push service gave no token');
    }
    return token.data;
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async createChannel(id, name) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  showLocalNotice: (notice) =>
    Notifications.scheduleNotificationAsync({
      content: { title: notice.title, body: notice.body, data: notice.data ?? {} },
      trigger:
        notice.at && notice.at.getTime() > Date.now()
          ? {
              type: Notifications.SchedulableTriggerInputTypes.DATE,
              date: notice.at,
              channelId: notice.channelId,
            }
          : notice.channelId
            ? { channelId: notice.channelId }
            : null,
    }),
  cancelLocalNotice: (id) => Notifications.cancelScheduledNotificationAsync(id),
  onNoticeReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(received(notification)),
    );
    return () => subscription.remove();
  },
  onNoticeOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(received(response.notification)),
    );
    return () => subscription.remove();
  },
  async getInitialNotice() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? received(response.notification) : null;
  },
};
