import type { ViewShotService } from './types';

export const fakeViewShot = {
  /** Makes the next captures fail. */
  error: undefined as Error | undefined,
  captures: [] as { quality: number }[],
  reset() {
    fakeViewShot.error = undefined;
    fakeViewShot.captures = [];
  },
};

/** Stands in for the view capture in tests: every capture is a new temporary file. */
const fakeViewShotService: ViewShotService = {
  async captureJpeg(target, quality) {
    if (fakeViewShot.error) throw fakeViewShot.error;
    if (!target) throw new Error('Nothing to capture');
    fakeViewShot.captures.push({ quality });
    return `file:///tmp/capture-${fakeViewShot.captures.length}.jpg`;
  },
};

export default fakeViewShotService;
