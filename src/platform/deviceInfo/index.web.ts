import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions } from 'react-native';

import { uuidV4 } from '../../core/uuid';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const DEVICE_ID_KEY = 'hestora.deviceId';

/** A browser has no device id: a random one is kept in its storage instead. */
function browserId(): string | null {
  try {
    const stored = globalThis.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = uuidV4();
    globalThis.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => Device.deviceName,
  getManufacturer: async () => Device.manufacturer,
  getSystemName: async () => Device.osName,
  getSystemVersion: async () => Device.osVersion,
  getUserAgent: async () => globalThis.navigator?.userAgent ?? null,
  getIpAddress: async () => null,
  getUniqueId: async () => browserId(),
  getApplicationName: async () => Constants.expoConfig?.name ?? null,
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};
