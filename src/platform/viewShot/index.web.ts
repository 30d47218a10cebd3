import { captureRef } from 'react-native-view-shot';

import type { ViewShotService } from './types';

export type { ViewShotService } from './types';

/** The browser draws the area into a canvas and hands back its picture as a data address. */
const browserViewShot: ViewShotService = {
  async captureJpeg(target, quality) {
    if (!target) throw new Error('Nothing to capture');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'data-uri',
    });
  },
};

export default browserViewShot;
