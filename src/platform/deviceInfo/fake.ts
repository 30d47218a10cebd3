/*
 * Answers the DeviceInfo calls from one mutable object that tests edit. The getters read it at
 * call time, so a change shows in the next call, and a reset puts the defaults back.
 */
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export interface FakeDevice {
  deviceName: string | null;
  manufacturer: string | null;
  systemName: string | null;
  systemVersion: string | null;
  userAgent: string | null;
  ipAddress: string | null;
  uniqueId: string | null;
  applicationName: string | null;
  screen: { width: number; height: number };
}

/**
 * Builds a new object each time, nested screen included, so edits to the fake device never reach
 * the defaults.
 */
export function defaultFakeDevice(): FakeDevice {
  return {
    deviceName: 'Demo Phone',
    manufacturer: 'Demo Maker',
    systemName: 'Android',
    systemVersion: '14',
    userAgent: 'Mozilla/5.0 (Linux; Android 14) DemoPhone',
    ipAddress: '192.0.2.10',
    uniqueId: 'demo-device-id',
    applicationName: 'Hestora',
    screen: { width: 375, height: 812 },
  };
}

/** The tests' device; change its fields to describe another one. */
export const fakeDevice: FakeDevice = defaultFakeDevice();

/**
 * Copies into the existing object instead of replacing it, because importers hold that reference.
 */
export function resetFakeDevice(): void {
  Object.assign(fakeDevice, defaultFakeDevice());
}

export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => fakeDevice.deviceName,
  getManufacturer: async () => fakeDevice.manufacturer,
  getSystemName: async () => fakeDevice.systemName,
  getSystemVersion: async () => fakeDevice.systemVersion,
  getUserAgent: async () => fakeDevice.userAgent,
  getIpAddress: async () => fakeDevice.ipAddress,
  getUniqueId: async () => fakeDevice.uniqueId,
  getApplicationName: async () => fakeDevice.applicationName,
  // Returns a copy, so a caller that alters the size leaves the fake device unchanged.
  getScreenSize: () => ({ ...fakeDevice.screen }),
};
