/*
 * Saves a picture or opens an address through a temporary link that is put into the page, clicked
 * and removed. Capturing comes first and is the one step whose failure is turned into a
 * ShareFailure.
 */
import viewShot from '../viewShot';
import { ShareFailure, type SharePictureService } from './types';

export { ShareFailure, type SharePictureService } from './types';

// The browser has no share sheet: the picture is downloaded instead.
export const sharePicture: SharePictureService = {
  async shareViewAsJpeg(view, name) {
    let uri: string;
    try {
      uri = await viewShot.captureJpeg(view, 0.9);
    } catch (reason) {
      throw new ShareFailure('capture', reason);
    }
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${name}.jpg`;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
  async shareItem(item) {
    const link = document.createElement('a');
    link.href = item;
    link.download = item.startsWith('data:') ? `picture-${Date.now()}.jpg` : '';
    link.target = '_blank';
    // Keeps the page opened in the new tab from reaching this one through `window.opener`.
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
