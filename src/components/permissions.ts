import { Platform } from 'react-native';

import { i18n } from '../i18n';
import { systemAlert, type AlertButton } from '../platform/alert';
import devicePermissions from '../platform/permissions';
import type { DevicePermission } from '../platform/permissions/types';

// Only a button closes these alerts.
const showSystemAlert = (
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) => systemAlert.show(title, message, buttons, { cancelable: false });

/** The explanation Android shows before it asks to save pictures to the phone. */
export const STORAGE_RATIONALE = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Android's permission to write to the phone's storage; false on any failure. */
export async function getFilePermissionAndroid(): Promise<boolean> {
  try {
    return (await devicePermissions.request('storageWrite', STORAGE_RATIONALE)) === 'granted';
  } catch {
    return false;
  }
}

// Closing the screen that asked is the navigation's; the app root binds it, so that the shared
// controls import nothing above them.
let leaveScreen: () => void = () => undefined;

/** Sets what closes the screen on screen when the user refuses a device for good. */
export function bindPermissionLeave(leave: () => void): void {
  leaveScreen = leave;
}

/** What "Don't want" does: close the screen that asked, or only the alert. */
export interface RefusalChoice {
  /** The screen has more than the device to offer (a typed code beside the scanner): it stays. */
  keepScreen?: boolean;
}

/** The alert that leads to the system settings; "Don't want" closes the screen that asked. */
function showRefusalAlert({ keepScreen = false }: RefusalChoice): void {
  showSystemAlert('', i18n.t('Permissions.CameraAccessError'), [
    {
      text: i18n.t('SendParcel.Button.DontWant'),
      onPress: () => {
        if (!keepScreen) leaveScreen();
      },
    },
    {
      text: i18n.t('SendParcel.Button.Want'),
      onPress: () => void devicePermissions.openSettings(),
    },
  ]);
}

/**
 * A permission that may still be asked for is asked for with the system's dialog; only one the
 * user has refused for good, or that the phone lacks, brings the alert that leads to the
 * settings. A failing check shows nothing.
 */
async function ensurePermission(
  permission: DevicePermission,
  choice: RefusalChoice = {},
): Promise<void> {
  try {
    let state = await devicePermissions.check(permission);
    if (state === 'denied') state = await devicePermissions.request(permission);
    if (state === 'blocked' || state === 'unavailable') showRefusalAlert(choice);
  } catch {
    // Nothing to tell: the screen's own use of the device shows what is missing.
  }
}

/** Checks the camera before a screen uses it; the caller need not wait. */
export function checkCameraPermission(choice?: RefusalChoice): Promise<void> {
  return ensurePermission('camera', choice);
}

/** The same for the microphone. */
export function checkMicroPhonePermissionIOS(): Promise<void> {
  return ensurePermission('microphone');
}

/** Android only: asks for the storage and recording permissions together, and logs the outcome. */
export async function checkRecordingAudio(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const answers = await devicePermissions.requestMany([
      'storageWrite',
      'storageRead',
      'recordAudio',
    ]);
    const all = Object.values(answers).every((state) => state === 'granted');
    console.log(all ? 'Permissions granted' : 'All required permissions not granted');
  } catch (error) {
    console.warn(error);
  }
}
