import type { PushAdapter } from './types';

export type * from './types';

const browserNotice = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : null;

/**
 * The browser build has no push service of its own: notices reach it only as the local notices
 * the app posts. The browser's notice permission stands for the phone's.
 */
export const push: PushAdapter = {
  hasPermission: async () => browserNotice()?.permission === 'granted',
  async requestPermission() {
    const api = browserNotice();
    if (!api) return false;
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  },
  getDeviceToken: () => Promise.reject(new Error('The browser has no push token')),
  onNotice: () => () => undefined,
  getInitialNotice: async () => null,
  channelExists: async () => false,
  async setBadge(count) {
    const nav: Navigator & { setAppBadge?: (count: number) => Promise<void> } = navigator;
    await nav.setAppBadge?.(count).catch(() => undefined);
  },
};
