import { Platform } from 'react-native';

import { Utils } from '../core/Utils';
import imagePicker from '../platform/imagePicker';
import type { PickerOptions, PickerResult } from '../platform/imagePicker/types';
import devicePermissions from '../platform/permissions';

const CAMERA_DEFAULTS: PickerOptions = {
  quality: 1,
  mediaType: 'photo',
  cameraType: 'back',
  saveToPhotos: false,
};
const LIBRARY_DEFAULTS: PickerOptions = { quality: 1, mediaType: 'photo' };

const CAMERA_RATIONALE = {
  title: 'Camera Permission',
  message: 'Your permission is required to your camera',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return (await devicePermissions.request('camera', CAMERA_RATIONALE)) === 'granted';
  } catch {
    return false;
  }
}

async function libraryAllowed(): Promise<boolean> {
  try {
    return await Utils.hasAndroidPermission();
  } catch {
    return false;
  }
}

/** The picker's answer from the photo library; nothing, and no picker, when it is refused. */
export async function pickFromLibrary(
  options: PickerOptions = {},
): Promise<PickerResult | undefined> {
  if (!(await libraryAllowed())) return undefined;
  return imagePicker.launchImageLibrary({ ...LIBRARY_DEFAULTS, ...options });
}

/** The camera's answer (the back camera, not kept in the photos); nothing when it is refused. */
export async function pickWithCamera(
  options: PickerOptions = {},
): Promise<PickerResult | undefined> {
  if (!(await cameraAllowed())) return undefined;
  return imagePicker.launchCamera({ ...CAMERA_DEFAULTS, ...options });
}
