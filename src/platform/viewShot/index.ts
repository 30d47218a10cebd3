/*
 * Captures a view into a temporary JPEG file through react-native-view-shot; a missing target
 * rejects the promise before the library is called.
 */
import { captureRef } from 'react-native-view-shot';

import type { ViewShotService } from './types';

export type { ViewShotService } from './types';

const phoneViewShot: ViewShotService = {
  async captureJpeg(target, quality) {
    if (!target) throw new Error('Nothing to capture');
    return captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'tmpfile',
    });
  },
};

export default phoneViewShot;
