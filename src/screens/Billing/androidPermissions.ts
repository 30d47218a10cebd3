/*
 * Asks Android for the storage-write and camera permissions and shows an alert when the result is
 * not a grant. Both requests return at once on other platforms and catch their own errors, which
 * lets the combined call start them without awaiting or handling a rejection.
 */
import { Platform } from 'react-native';

import { systemAlert } from '../../platform/alert';
import devicePermissions from '../../platform/permissions';

const STORAGE = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const CAMERA = {
  title: 'Camera usage permission',
  message: 'Your permission is required to take a photo from your device.',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

const fixedAlert = (title: string, message: string) =>
  systemAlert.show(title, message, [{ text: 'OK' }], { cancelable: false });

/** Android's storage-write permission; a refusal is told below Android 13 (or always). */
export async function getPermissionAndroid(alwaysTell = false): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const state = await devicePermissions.request('storageWrite', STORAGE);
    // Platform.Version is a number on Android but a string on iOS, hence the type check. 32 gives
    // true and 33 gives false, so from 33 a refusal passes silently unless alwaysTell is set.
    const below13 = typeof Platform.Version === 'number' && Platform.Version < 33;
    if (state !== 'granted' && (alwaysTell || below13)) {
      fixedAlert('Save remote Image', 'Grant Me Permission to save Image');
    }
  } catch (error) {
    console.warn(error);
  }
}

/** Android's camera permission; a refusal is told. */
export async function getCameraPermissionAndroid(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const state = await devicePermissions.request('camera', CAMERA);
    // Anything but a grant counts as a refusal, 'blocked' as well as 'denied'.
    if (state !== 'granted')
      fixedAlert('Camera usage permission', 'Grant Me Permission to take a photo');
  } catch (error) {
    console.warn(error);
  }
}

/** Both, the camera's started without waiting for the storage answer. */
export function askBillPermissions(alwaysTellStorage = false): void {
  void getPermissionAndroid(alwaysTellStorage);
  void getCameraPermissionAndroid();
}
