import type { NoticePermission, NotificationsAdapter, ReceivedNotice } from './types';

export type * from './types';

// The browser's own notices: shown while the page is open, pressed to come back to it. The
// browser has no push token of its own here, and the badge exists only where the page is
// installed as an app.

const hasNotices = () => typeof window !== 'undefined' && 'Notification' in window;

function permissionOf(value: NotificationPermission): NoticePermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

const openedListeners = new Set<(notice: ReceivedNotice) => void>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let shownCount = 0;

function show(id: string, notice: ReceivedNotice): void {
  timers.delete(id);
  if (!hasNotices() || Notification.permission !== 'granted') return;
  const shown = new Notification(notice.title, { body: notice.body, data: notice.data, tag: id });
  shown.onclick = () => {
    window.focus();
    shown.close();
    openedListeners.forEach((listener) => listener(notice));
  };
}

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
}

export const pushNotices: NotificationsAdapter = {
  getPermission: async () => (hasNotices() ? permissionOf(Notification.permission) : 'denied'),
  requestPermission: async () =>
    hasNotices() ? permissionOf(await Notification.requestPermission()) : 'denied',
  getDeviceToken: () => Promise.reject(new Error('The browser has no push token')),
  async setBadge(count) {
    const badges: BadgeNavigator = typeof navigator === 'undefined' ? {} : navigator;
    if (count > 0) await badges.setAppBadge?.(count);
    else await badges.clearAppBadge?.();
  },
  createChannel: async () => undefined,
  async showLocalNotice(notice) {
    shownCount += 1;
    const id = `local-${shownCount}`;
    const content = { title: notice.title, body: notice.body, data: notice.data ?? {} };
    const wait = notice.at ? notice.at.getTime() - Date.now() : 0;
    if (wait > 0)
      timers.set(
        id,
        setTimeout(() => show(id, content), wait),
      );
    else show(id, content);
    return id;
  },
  async cancelLocalNotice(id) {
    clearTimeout(timers.get(id));
    timers.delete(id);
  },
  // Nothing pushes to the page; its own notices are the only ones.
  onNoticeReceived: () => () => undefined,
  onNoticeOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  getInitialNotice: async () => null,
};
