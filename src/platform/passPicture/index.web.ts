/*
 * Captures a view as a JPEG and delivers it through the browser's share sheet or as a download.
 * `save` and the fallback of `share` use the same download link.
 */
import viewShot from '../viewShot';
import type { PassPicture } from './types';

export type { PassPicture, ShareOutcome } from './types';

function download(uri: string, name: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `${name}.jpg`;
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** In the browser the photo library is the downloads folder, and sharing is a download too. */
export const passPicture: PassPicture = {
  capture: (view, quality) => viewShot.captureJpeg(view, quality),
  async save(uri, name) {
    download(uri, name);
  },
  async share(uri, title, name) {
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (typeof nav.share === 'function' && typeof nav.canShare === 'function') {
      const blob = await (await fetch(uri)).blob();
      const file = new File([blob], `${name}.jpg`, { type: 'image/jpeg' });
      // Asked with the real file, since a browser may share text but refuse files; a refusal falls
      // through to the download.
      if (nav.canShare({ files: [file] })) {
        try {
          await nav.share({ title, files: [file] });
          return 'shared';
        } catch (error) {
          // Closing the sheet rejects with `AbortError`, which is an outcome here; other errors
          // reach the caller and start no download.
          if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
          throw error;
        }
      }
    }
    download(uri, name);
    return 'downloaded';
  },
};
