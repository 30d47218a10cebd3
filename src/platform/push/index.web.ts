import { runWhenIdle } from '../idle';
import type { PushAdapter } from './types';

export type * from './types';

const browserNotice = () =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : null;

/** The longest the start's permission request waits for a free moment. */
export const PERMISSION_IDLE_MS = 2000;

// Reading the browser's notice permission waits for an answer from the browser process, which
// at a page's start is busy loading it: asked in the first screen's own task, it held that task
// up by 10-25 ms (40-100 ms on a slow phone). The start's request waits for a free moment.
const freeMoment = () => new Promise<void>((resolve) => runWhenIdle(resolve, PERMISSION_IDLE_MS));

/**
 * The browser build has no push service of its own: notices reach it only as the local notices
 * the app posts. The browser's notice permission stands for the phone's.
 */
export const push: PushAdapter = {
  hasPermission: async () => browserNotice()?.permission === 'granted',
  async requestPermission() {
    await freeMoment();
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
