import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import { isRemoteTrigger } from '../push/remote';
import type { LocalNoticeAdapter, LocalNoticePress } from './types';
import { isRecord } from '../../core/records';

export type * from './types';

const foregroundListeners = new Set<(press: LocalNoticePress) => void>();
let backgroundHandler: ((press: LocalNoticePress) => Promise<void>) | null = null;

// Presses on the app's own notices; the push adapter takes those of remote ones.
Notifications.addNotificationResponseReceivedListener((response) => {
  const { request } = response.notification;
  if (isRemoteTrigger(request.trigger)) return;
  const data = request.content.data;
  const press: LocalNoticePress = { id: request.identifier, data: isRecord(data) ? data : {} };
  if (AppState.currentState === 'active') {
    foregroundListeners.forEach((listener) => listener(press));
  } else {
    backgroundHandler?.(press).catch((error: unknown) =>
      console.warn('A pressed notice could not be handled', error),
    );
  }
});

const IMPORTANCE = {
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
} as const;

export const localNotice: LocalNoticeAdapter = {
  async createChannel(channel) {
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      sound: channel.sound,
      importance: IMPORTANCE[channel.importance],
      enableVibrate: channel.vibration,
    });
  },
  post: (notice) =>
    Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title,
        body: notice.message,
        data: notice.data,
        sound: notice.sound,
      },
      trigger: { channelId: notice.channelId },
    }),
  onForegroundPress(listener) {
    foregroundListeners.add(listener);
    return () => foregroundListeners.delete(listener);
  },
  setBackgroundPressHandler(handler) {
    backgroundHandler = handler;
  },
  remove: (id) => Notifications.dismissNotificationAsync(id),
  schedule(notice, timestamp) {
    if (timestamp <= Date.now()) return Promise.reject(new Error('The notice time has passed'));
    return Notifications.scheduleNotificationAsync({
      content: {
        title: notice.title,
        body: notice.message,
        data: notice.data,
        sound: notice.sound,
      },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: timestamp,
        channelId: notice.channelId,
      },
    });
  },
  async listScheduled() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => {
      const trigger: unknown = request.trigger;
      const value = isRecord(trigger) ? (trigger.value ?? trigger.date) : undefined;
      const data = request.content.data;
      return {
        id: request.identifier,
        timestamp: typeof value === 'number' ? value : new Date(String(value)).getTime(),
        notice: {
          title: request.content.title,
          message: request.content.body,
          data: isRecord(data) ? data : {},
          channelId: '',
          sound: 'default' as const,
        },
      };
    });
  },
  cancelScheduled: (id) => Notifications.cancelScheduledNotificationAsync(id),
};
