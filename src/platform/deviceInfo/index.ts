import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

async function uniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** The phone's own information, through the Expo device and application modules. */
export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => Device.deviceName,
  getManufacturer: async () => Device.manufacturer,
  getSystemName: async () => Device.osName,
  getSystemVersion: async () => Device.osVersion,
  getUserAgent: () => Constants.getWebViewUserAgentAsync(),
  // No installed module reads the network interfaces; the address stays unknown.
  getIpAddress: async () => null,
  getUniqueId: uniqueId,
  getApplicationName: async () => Application.applicationName,
  getScreenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
};
