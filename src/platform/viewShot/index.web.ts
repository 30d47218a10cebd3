import type { captureRef as captureRefType } from 'react-native-view-shot';

import { loadedFaceRules } from '../fonts';
import type { ViewShotService } from './types';

// The capture library (and the canvas drawing it brings) is fetched when a picture is first
// taken: two features use it, and a static import would put it into the first download.
type CaptureRef = typeof captureRefType;

export type { ViewShotService } from './types';

/**
 * The capture lays the view out again in a copy of the page, which has only the faces that the
 * page's style sheets declare: the app's faces, loaded by script, would be missing there. Its
 * text would then be measured in a fallback face and drawn in the app's, word by word, each
 * word standing apart from the next (Thai has no blanks between words to hide the gaps). A style
 * sheet declares the app's faces while the copy is made, so that the copy lays out every line
 * as the page does. The copy is made as the capture starts; the sheet goes straight after, and
 * the page itself keeps only the faces it had.
 */
function declarePageFaces(): { remove(): void } {
  const rules = loadedFaceRules();
  if (!rules) return { remove: () => undefined };
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
  return sheet;
}

/** The browser draws the area into a canvas and hands back its picture as a data address. */
const browserViewShot: ViewShotService = {
  async captureJpeg(target, quality) {
    if (!target) throw new Error('Nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    const faces = declarePageFaces();
    let picture: Promise<string>;
    try {
      picture = captureRef(target as Parameters<CaptureRef>[0], {
        format: 'jpg',
        quality,
        result: 'data-uri',
      });
    } finally {
      faces.remove();
    }
    return picture;
  },
};

export default browserViewShot;
