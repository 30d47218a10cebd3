/*
 * Keeps picture captures, saves and shares in memory, so that a test can set an outcome beforehand
 * and read the calls afterwards. The service and the control object share one module-wide state,
 * which lasts until `reset`.
 */
import type { PassPicture, ShareOutcome } from './types';

export type { PassPicture, ShareOutcome } from './types';

/** The tests' capture, photo library and share sheet. */
export const fakePassPicture = {
  captureError: undefined as Error | undefined,
  saveError: undefined as Error | undefined,
  shareResult: 'shared' as ShareOutcome | Error,
  captures: 0,
  saved: [] as { uri: string; name: string }[],
  shared: [] as { uri: string; title: string }[],
  reset() {
    // Assigns into the same object, because the service and the tests hold a reference to it.
    Object.assign(fakePassPicture, {
      captureError: undefined,
      saveError: undefined,
      shareResult: 'shared',
      captures: 0,
      saved: [],
      shared: [],
    });
  },
};

export const passPicture: PassPicture = {
  async capture() {
    // A failing capture is not counted, so the next successful one still takes the next number.
    if (fakePassPicture.captureError) throw fakePassPicture.captureError;
    fakePassPicture.captures += 1;
    return `file:///tmp/pass-${fakePassPicture.captures}.jpg`;
  },
  async save(uri, name) {
    if (fakePassPicture.saveError) throw fakePassPicture.saveError;
    fakePassPicture.saved.push({ uri, name });
  },
  async share(uri, title) {
    const result = fakePassPicture.shareResult;
    if (result instanceof Error) throw result;
    fakePassPicture.shared.push({ uri, title });
    return result;
  },
};
