import { showMessageAlert } from '../../core/systemAlert';
import { billPictureName } from '../../core/utils/billPictureName';
import { i18n } from '../../i18n';
import photoLibrary from '../../platform/photoLibrary';
import viewShot from '../../platform/viewShot';

/**
 * Captures the area as a JPEG (quality 0.8) and saves it to the photo library under the bill
 * picture's name; in the browser the picture is downloaded. Resolves whether it was saved.
 */
export async function capturePicture(target: unknown): Promise<boolean> {
  try {
    const uri = await viewShot.captureJpeg(target, 0.8);
    await photoLibrary.saveToLibrary(uri, billPictureName(new Date(), 'jpg'));
    return true;
  } catch (error) {
    console.log('saving the picture failed', error instanceof Error ? error.message : error);
    return false;
  }
}

/** The same, then the alert that says how it went. */
export async function saveCaptureWithAlert(target: unknown): Promise<void> {
  const saved = await capturePicture(target);
  showMessageAlert(i18n.t(saved ? 'Billing.SaveImageSuccess' : 'Billing.SaveImageFail'));
}
