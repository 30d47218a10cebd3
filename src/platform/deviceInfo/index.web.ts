import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import { uuidV4 } from '../../core/uuid';
import { runWhenIdle } from '../idle';
import { loadOnce } from '../onDemand/loadOnce';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'hestora.deviceId';

// In a browser the device library reads the user agent with a parser of its own, a long task
// on a slow phone: it is fetched the first time a device detail is asked for, once the first
// screen has had its time and the page then has a free moment. The start asks at once, and
// its waits for the first replies look free: a fetch then would come through the demo's
// worker beside those replies, and the parser would run between them and the first screen.
const DEVICE_AFTER_MS = 2500;
const DEVICE_WAIT_MS = 2000;
const deviceModule = loadOnce(() =>
  new Promise<void>((resolve) =>
    setTimeout(() => runWhenIdle(resolve, DEVICE_WAIT_MS), DEVICE_AFTER_MS),
  ).then(() => import('expo-device')),
);
const device = () => deviceModule.fetch();

// The id made for this page when the browser's storage refused to keep it (full, or refused).
let unkeptId: string | null = null;

/**
 * A browser has no device id: a random one is kept in its storage instead. A storage that keeps
 * none still gives this page one id, for as long as it runs.
 */
function browserId(): string {
  try {
    const stored = globalThis.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
  } catch {
    // Unreadable: an id of this page's own follows.
  }
  if (unkeptId) return unkeptId;
  const made = uuidV4();
  try {
    globalThis.localStorage.setItem(DEVICE_ID_KEY, made);
  } catch {
    unkeptId = made;
  }
  return made;
}

export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => (await device()).deviceName,
  getManufacturer: async () => (await device()).manufacturer,
  getSystemName: async () => (await device()).osName,
  getSystemVersion: async () => (await device()).osVersion,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? null,
  getIpAddress: async () => null,
  getUniqueId: async () => browserId(),
  getApplicationName: async () => Constants.expoConfig?.name ?? null,
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};
