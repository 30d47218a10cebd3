import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import permissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import viewShot from '../../platform/viewShot';

// Keeps a drawn card as a picture in the photo library (a download in the browser).

export type SaveResult = 'saved' | 'failed';

/**
 * Captures the area as a JPEG and saves it under `fileName`. On Android the storage permission
 * is asked first; a refusal says so and saves nothing. Never throws: the result says how it went.
 */
export async function savePicture(
  target: unknown,
  fileName: string,
  options: { waitForPermission: boolean },
): Promise<SaveResult> {
  try {
    if (Platform.OS === 'android') {
      const asked = permissions.request('storageWrite');
      if (options.waitForPermission) {
        const answer = await asked;
        if (answer !== 'granted') {
          systemAlert.show('Save remote Image', 'Grant Me Permission to save Image', [
            { text: 'OK' },
          ]);
          return 'failed';
        }
      } else {
        asked.catch(() => undefined);
      }
    }
    const capture = await viewShot.captureJpeg(target, 0.8);
    const saved = await photoLibrary.saveToLibrary(capture, fileName);
    return saved ? 'saved' : 'failed';
  } catch (error) {
    console.warn('takeScreenShot, error:', error instanceof Error ? error.message : '');
    return 'failed';
  }
}

/** The notice that ends a save; only its button closes it. */
export function saveNotice(message: string, onClose?: () => void) {
  systemAlert.show('', message, [{ text: 'OK', onPress: onClose }], { cancelable: false });
}

export const qrSaveText = (result: SaveResult) =>
  i18n.t(result === 'saved' ? 'Billing.SaveImageSuccess' : 'Billing.SaveImageFail');
