import { Platform } from 'react-native';

import { showMessageAlert } from '../../core/systemAlert';
import { billPictureName } from '../../core/utils/billPictureName';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import devicePermissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import viewShot from '../../platform/viewShot';

const RATIONALE = {
  title: 'Image Download Permission',
  message: 'Your permission is required to save images to your device',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/**
 * Asks Android for the right to write pictures (elsewhere there is nothing to ask). Resolves
 * whether it was granted; a failing request counts as refused.
 */
export async function askStorageWrite(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    return (await devicePermissions.request('storageWrite', RATIONALE)) === 'granted';
  } catch (error) {
    console.log(
      'the storage permission request failed',
      error instanceof Error ? error.message : '',
    );
    return false;
  }
}

/** The alert the QR slip shows when Android refuses the right to save pictures. */
export function showPermissionRefused(): void {
  systemAlert.show('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }], {
    cancelable: false,
  });
}

/**
 * Captures the panel as a JPEG at quality 0.8 and saves it to the photo library under the
 * bill picture's name (in the browser the picture is downloaded), then says how it went.
 */
export async function savePanelPicture(target: unknown, now: () => Date = () => new Date()) {
  let saved = false;
  try {
    const uri = await viewShot.captureJpeg(target, 0.8);
    await photoLibrary.saveToLibrary(uri, billPictureName(now(), 'jpg'));
    saved = true;
  } catch (error) {
    console.log('saving the picture failed', error instanceof Error ? error.message : '');
  }
  showMessageAlert(i18n.t(saved ? 'Billing.SaveImageSuccess' : 'Billing.SaveImageFail'));
  return saved;
}
