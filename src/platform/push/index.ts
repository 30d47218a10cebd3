import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { toPushNotice } from './notice';
import { isRemoteTrigger } from './remote';
import type { PushAdapter, PushEvent, PushNotice } from './types';

export type * from './types';

const isRemote = (notification: Notifications.Notification) =>
  isRemoteTrigger(notification.request.trigger);

const noticeOf = (notification: Notifications.Notification): PushNotice => {
  const { identifier, content } = notification.request;
  return toPushNotice(identifier, content.title, content.body, content.data);
};

// A remote notice that arrives while the app is in front is not shown by the phone: the app
// decides whether to post it again as a local notice. The app's own local notices are shown.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

const listeners = new Set<(event: PushEvent) => void>();
const deliver = (event: PushEvent) => listeners.forEach((listener) => listener(event));

Notifications.addNotificationReceivedListener((notification) => {
  if (isRemote(notification)) {
    deliver({ notice: noticeOf(notification), foreground: true, userInteraction: false });
  }
});

Notifications.addNotificationResponseReceivedListener((response) => {
  const { notification } = response;
  if (!isRemote(notification)) return;
  deliver({
    notice: noticeOf(notification),
    foreground: AppState.currentState === 'active',
    userInteraction: true,
  });
});

async function granted(): Promise<boolean> {
  const permission = await Notifications.getPermissionsAsync();
  return permission.granted;
}

export const push: PushAdapter = {
  hasPermission: granted,
  async requestPermission() {
    if (await granted()) return true;
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  async getDeviceToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    if (typeof data !== 'string' || !data) throw new Error('The push service gave no token');
    return data;
  },
  onNotice(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async getInitialNotice() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemote(response.notification) ? noticeOf(response.notification) : null;
  },
  async channelExists(id) {
    if (Platform.OS !== 'android') return false;
    return (await Notifications.getNotificationChannelAsync(id)) !== null;
  },
  async setBadge(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
