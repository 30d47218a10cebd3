/*
 * Puts pictures into the phone's photo library and asks for the permissions this takes. A picture
 * starts as a view to capture, a data address or a web address. On Android it passes the storage
 * permission and, unless it is a capture, a cache file before saveToLibrary; elsewhere no
 * permission is asked here. Errors while fetching or saving are caught and logged, so callers
 * learn the outcome from alerts and not from the returned promise.
 */
import { Platform } from 'react-native';

import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import permissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import viewShot from '../../platform/viewShot';
import { addressExtension, captureFileName, dataPicture, downloadFileName } from './pageMessages';

const isAndroid = () => Platform.OS === 'android';

/** The storage permission, asked on Android only; a refusal says why the picture was not saved. */
export async function getPermissionAndroid(): Promise<boolean> {
  // The platform is not tested here: the callers check isAndroid first.
  try {
    const answer = await permissions.request('storageWrite');
    if (answer === 'granted') return true;
    systemAlert.show('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }], {
      cancelable: false,
    });
    return false;
  } catch (reason) {
    console.log('the storage permission request failed', String(reason));
    return false;
  }
}

/**
 * Does nothing off Android. The camera answer is not read, so the storage permission is requested
 * next whether the camera was granted, refused or its request failed.
 */
export async function requestCameraPermission(): Promise<void> {
  if (!isAndroid()) return;
  try {
    await permissions.request('camera', {
      title: 'Request camera permission',
      message: 'Please allow camera permissions to use camera',
      buttonNeutral: 'Ask me later',
      buttonNegative: 'Cancel',
      buttonPositive: 'Allow',
    });
  } catch (reason) {
    console.log('the camera permission request failed', String(reason));
  }
  await getPermissionAndroid();
}

const saveOutcome = (saved: boolean) =>
  systemAlert.show(
    '',
    i18n.t(saved ? 'Billing.SaveImageSuccess' : 'Billing.SaveImageFail'),
    [{ text: 'OK' }],
    { cancelable: false },
  );

/** Captures the web view's area and saves it; only a saved capture says anything. */
export async function captureScreenFunc(target: unknown, now: () => Date): Promise<void> {
  try {
    const file = await viewShot.captureJpeg(target, 0.8);
    // The capture already exists at this point; a refusal drops it, and getPermissionAndroid has
    // shown its own alert.
    if (isAndroid() && !(await getPermissionAndroid())) return;
    const saved = await photoLibrary.saveToLibrary(
      file,
      isAndroid() ? captureFileName(now()) : undefined,
    );
    if (saved) systemAlert.show('', i18n.t('Home.CaptureScreen'), [{ text: 'OK' }]);
  } catch (reason) {
    console.log('the capture was not saved', String(reason));
  }
}

/** Saves a picture that the page handed over as a data address. */
export async function takeScreenShot(dataAddress: string, now: () => Date): Promise<void> {
  let saved = false;
  try {
    if (isAndroid()) {
      if (await getPermissionAndroid()) {
        const picture = dataPicture(dataAddress, now().getTime());
        // A kind other than JPEG or PNG gives null, which leaves saved false and leads to the
        // failure alert.
        if (picture) {
          const file = await photoLibrary.writeBase64ToCache(picture.payload, picture.fileName);
          saved = Boolean(await photoLibrary.saveToLibrary(file));
        }
      }
    } else if (dataPicture(dataAddress, 0)) {
      // Here the library gets the whole data address, not the payload. dataPicture serves as a
      // check of the kind, so the 0 passed as its time ends up in no file name.
      saved = Boolean(await photoLibrary.saveToLibrary(dataAddress));
    }
  } catch (reason) {
    console.log('the picture was not saved', String(reason));
  }
  saveOutcome(saved);
}

/** Fetches the picture at an address and saves it. */
export async function downloadImagebyURL(address: string, now: () => Date): Promise<void> {
  try {
    if (isAndroid()) {
      if (!(await getPermissionAndroid())) return;
      const extension = addressExtension(address);
      // Stops on null (no "." in the address) and on an empty extension (an address ending in
      // ".").
      if (!extension) {
        saveOutcome(false);
        return;
      }
      const file = await photoLibrary.downloadToCache(address, extension);
      saveOutcome(
        Boolean(await photoLibrary.saveToLibrary(file, downloadFileName(extension, now()))),
      );
      return;
    }
    const file = await photoLibrary.downloadToCache(address, addressExtension(address) ?? 'png');
    saveOutcome(Boolean(await photoLibrary.saveToLibrary(file)));
  } catch (reason) {
    console.log('the picture was not saved', String(reason));
    saveOutcome(false);
  }
}
