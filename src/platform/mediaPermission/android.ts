import type { Permission, PermissionsAndroid } from 'react-native';

import type { MediaPermission } from './types';

/** The parts of the platform's permission module that the check needs. */
export type AndroidPermissions = Pick<
  typeof PermissionsAndroid,
  'PERMISSIONS' | 'RESULTS' | 'check' | 'requestMultiple'
>;

/**
 * From API level 33 Android splits the media-read right into images and video; below it one
 * storage-read right covers both.
 */
export function createMediaPermission(
  os: string,
  apiLevel: number,
  permissions: AndroidPermissions,
): MediaPermission {
  return {
    async ensureMediaReadPermission() {
      if (os !== 'android') return true;
      const { READ_MEDIA_IMAGES, READ_MEDIA_VIDEO, READ_EXTERNAL_STORAGE } =
        permissions.PERMISSIONS;
      const asked: Permission[] =
        apiLevel >= 33 ? [READ_MEDIA_IMAGES, READ_MEDIA_VIDEO] : [READ_EXTERNAL_STORAGE];
      const held = await Promise.all(asked.map((permission) => permissions.check(permission)));
      if (held.every(Boolean)) return true;
      const answers = await permissions.requestMultiple(asked);
      return asked.every((permission) => answers[permission] === permissions.RESULTS.GRANTED);
    },
  };
}
