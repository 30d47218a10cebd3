/*
 * Ties the media-read check to the running system; iOS gives its version as text, hence `Number`.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { createMediaPermission } from './android';
import type { MediaPermission } from './types';

export type { MediaPermission } from './types';

export const mediaPermission: MediaPermission = createMediaPermission(
  Platform.OS,
  Number(Platform.Version),
  PermissionsAndroid,
);
