import type { captureRef as captureRefType } from 'react-native-view-shot';
import type { ViewShotService } from './types';

// The capture library (and the canvas drawing it brings) is fetched when a picture is first
// taken: two features use it, and a static import would put it into the first download.
type CaptureRef = typeof captureRefType;

export type { ViewShotService } from './types';

/** The browser draws the area into a canvas and hands back its picture as a data address. */
const browserViewShot: ViewShotService = {
  async captureJpeg(target, quality) {
    if (!target) throw new Error('Nothing to capture');
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(target as Parameters<CaptureRef>[0], {
      format: 'jpg',
      quality,
      result: 'data-uri',
    });
  },
};

export default browserViewShot;
