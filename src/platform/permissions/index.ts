import { Camera } from 'expo-camera';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  DevicePermission,
  PermissionRationale,
  PermissionStatus,
  PermissionsService,
} from './types';

interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
}

/** Expo's answer in the facility's five words: a refusal that may be asked again is "denied". */
function fromExpo({ status, canAskAgain }: ExpoPermission): PermissionStatus {
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'denied';
  return canAskAgain ? 'denied' : 'blocked';
}

function apiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

const P = PermissionsAndroid.PERMISSIONS;

/**
 * The Android permissions behind each of ours; none means nothing to ask. From API 33 the
 * storage-write permission no longer exists (saving a picture needs none), and reading media
 * takes the two media permissions in place of the storage one.
 */
function androidPermissions(permission: DevicePermission): Permission[] {
  const modern = apiLevel() >= 33;
  switch (permission) {
    case 'camera':
      return [P.CAMERA];
    case 'microphone':
    case 'recordAudio':
      return [P.RECORD_AUDIO];
    case 'mediaRead':
      return modern ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO] : [P.READ_EXTERNAL_STORAGE];
    case 'storageRead':
      return modern ? [] : [P.READ_EXTERNAL_STORAGE];
    case 'storageWrite':
      return modern ? [] : [P.WRITE_EXTERNAL_STORAGE];
  }
}

function fromAndroid(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}

/** The weakest of several answers: all must be granted for the feature to work. */
function weakest(results: PermissionStatus[]): PermissionStatus {
  const order: PermissionStatus[] = ['unavailable', 'blocked', 'denied', 'limited', 'granted'];
  return order.find((status) => results.includes(status)) ?? 'granted';
}

async function androidCheck(permission: DevicePermission): Promise<PermissionStatus> {
  const wanted = androidPermissions(permission);
  const granted = await Promise.all(wanted.map((item) => PermissionsAndroid.check(item)));
  // Android cannot tell a refusal for good from a first time without asking.
  return granted.every(Boolean) ? 'granted' : 'denied';
}

async function androidRequest(
  permission: DevicePermission,
  rationale?: PermissionRationale,
): Promise<PermissionStatus> {
  const wanted = androidPermissions(permission);
  if (wanted.length === 0) return 'granted';
  if (wanted.length === 1 && wanted[0]) {
    return fromAndroid(await PermissionsAndroid.request(wanted[0], rationale));
  }
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  return weakest(wanted.map((item) => fromAndroid(answers[item])));
}

async function iosState(permission: DevicePermission, ask: boolean): Promise<PermissionStatus> {
  switch (permission) {
    case 'camera':
      return fromExpo(
        await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync()),
      );
    case 'microphone':
    case 'recordAudio':
      return fromExpo(
        await (ask
          ? Camera.requestMicrophonePermissionsAsync()
          : Camera.getMicrophonePermissionsAsync()),
      );
    default:
      // Pictures are read through the system's own picker and need no asking.
      return 'granted';
  }
}

const phonePermissions: PermissionsService = {
  check: (permission) =>
    Platform.OS === 'android' ? androidCheck(permission) : iosState(permission, false),
  request: (permission, rationale) =>
    Platform.OS === 'android' ? androidRequest(permission, rationale) : iosState(permission, true),
  async requestMany(permissions) {
    const out: Partial<Record<DevicePermission, PermissionStatus>> = {};
    for (const permission of permissions)
      out[permission] = await phonePermissions.request(permission);
    return out;
  },
  openSettings: () => Linking.openSettings(),
};

export default phonePermissions;
