import type { DevicePermission, PermissionStatus, PermissionsService } from './types';

type MediaKind = 'camera' | 'microphone';

function mediaKind(permission: DevicePermission): MediaKind | undefined {
  if (permission === 'camera') return 'camera';
  if (permission === 'microphone' || permission === 'recordAudio') return 'microphone';
  return undefined;
}

function hasMedia(): boolean {
  return typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);
}

async function queryState(kind: MediaKind): Promise<PermissionStatus> {
  if (!hasMedia()) return 'unavailable';
  try {
    // The permission names are not in every browser's list; an unknown one throws.
    const status = await navigator.permissions.query({ name: kind as PermissionName });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

/** Asks through the browser's own prompt by opening the device once and closing it at once. */
async function ask(kind: MediaKind): Promise<PermissionStatus> {
  if (!hasMedia()) return 'unavailable';
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      kind === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'blocked';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
    return 'denied';
  }
}

/** The browser asks only for the camera and the microphone; files need no permission. */
const browserPermissions: PermissionsService = {
  async check(permission) {
    const kind = mediaKind(permission);
    return kind ? queryState(kind) : 'granted';
  },
  async request(permission) {
    const kind = mediaKind(permission);
    if (!kind) return 'granted';
    const state = await queryState(kind);
    return state === 'denied' ? ask(kind) : state;
  },
  async requestMany(permissions) {
    const out: Partial<Record<DevicePermission, PermissionStatus>> = {};
    for (const permission of permissions)
      out[permission] = await browserPermissions.request(permission);
    return out;
  },
  // A browser has no settings page of the app; the user changes it at the address bar.
  openSettings: async () => undefined,
};

export default browserPermissions;
