import { showMessageAlert } from '../../core/systemAlert';
import { i18n } from '../../i18n';
import permissions from '../../platform/permissions';
import photoLibrary from '../../platform/photoLibrary';
import viewShot from '../../platform/viewShot';
import { receiptFileName } from './rules';
import { logFailure } from './shared';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * Saves the receipt card as a JPEG (quality 0.8) into the photo library (a download in the
 * browser). Android's storage permission is asked on the way but does not hold the save up:
 * the library's own answer says whether it took the picture, and the alert says so. A capture
 * that fails is only logged.
 */
export async function saveReceiptPicture(target: unknown, now: Date): Promise<SaveOutcome> {
  permissions
    .request('storageWrite')
    .catch((error: unknown) => logFailure('asking for the storage permission', error));
  let uri: string;
  try {
    uri = await viewShot.captureJpeg(target, 0.8);
  } catch (error) {
    logFailure('capturing the receipt', error);
    return 'failed';
  }
  try {
    await photoLibrary.saveToLibrary(uri, `${receiptFileName(now)}.jpg`);
    showMessageAlert(i18n.t('ServicePartner.ServiceInvoice.Success'));
    return 'saved';
  } catch (error) {
    logFailure('saving the receipt', error);
    showMessageAlert(i18n.t('ServicePartner.ServiceInvoice.Fail'));
    return 'refused';
  }
}
