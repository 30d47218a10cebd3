import { i18n } from '../i18n';
import { systemAlert, type AlertButton } from '../platform/alert';
import photoLibrary from '../platform/photoLibrary';
import type { SavedPhoto } from '../platform/photoLibrary/types';

// Only a button closes these alerts.
const showSystemAlert = (
  title: string,
  message: string,
  buttons: AlertButton[] = [{ text: 'OK' }],
) => systemAlert.show(title, message, buttons, { cancelable: false });

async function save(url: string): Promise<SavedPhoto> {
  // A picture that cannot be fetched fails quietly; the caller decides what to say.
  const localUri = await photoLibrary.downloadToCache(url);
  try {
    return await photoLibrary.saveToLibrary(localUri);
  } catch (error) {
    console.log('saving the picture failed', error instanceof Error ? error.message : error);
    showSystemAlert('', i18n.t('Chat.UploadImageFail'));
    throw error;
  }
}

/**
 * Fetches a picture and saves it in the phone's photo library, then says so. It asks for no
 * permission: callers ask for Android's storage permission first.
 */
export async function downloadImageFromUrl(url: string): Promise<SavedPhoto> {
  const saved = await save(url);
  showSystemAlert('', i18n.t('Chat.DownloadImageSuccess'));
  return saved;
}

/** The same, without the confirmation: callers show their own. */
export function downloadUrlImage(url: string): Promise<SavedPhoto> {
  return save(url);
}
