/*
 * Follows when the adapter fetches its picker chunk, how a pick reaches the fetched picker, and
 * what a failed fetch answers. Modules are reset before each test, which drops the promise the
 * adapter keeps, so each test starts with nothing fetched. The mocked chunk counts its loads in
 * fetched and throws while failFetch is set.
 */
import type * as Adapter from './index.web';
import type { ImagePickerService } from './types';

describe('the browser image picker', () => {
  let failFetch: boolean;
  const launchImageLibrary = jest.fn<ReturnType<ImagePickerService['launchImageLibrary']>, []>();

  let fetched: number;

  beforeEach(() => {
    jest.resetModules();
    failFetch = false;
    fetched = 0;
    launchImageLibrary.mockReset().mockResolvedValue({ didCancel: true });
    // A factory that throws is what a chunk that did not arrive looks like to the import.
    jest.doMock('./browserPicker', () => {
      fetched += 1;
      if (failFetch) throw new Error('offline');
      return { __esModule: true, default: { launchCamera: jest.fn(), launchImageLibrary } };
    });
  });

  // Loading the adapter starts its timer, so it is required inside a test, once the mock is in
  // place, and imported above as a type only.
  const loadAdapter = () => jest.requireActual<typeof Adapter>('./index.web').default;

  it('fetches the picker a moment after the screen that can pick has loaded, not with it', async () => {
    // Fake timers must come before the require, or the adapter would set its timer on the real
    // clock.
    jest.useFakeTimers();
    try {
      const { PICKER_AHEAD_AFTER_MS } = jest.requireActual<typeof Adapter>('./index.web');
      // An import runs its factory only after a microtask; without this wait a count of zero would
      // prove nothing.
      await Promise.resolve();
      expect(fetched).toBe(0);
      jest.advanceTimersByTime(PICKER_AHEAD_AFTER_MS - 1);
      await Promise.resolve();
      expect(fetched).toBe(0);
      // Then once the page is idle (or, without idle callbacks, in a task of its own).
      jest.advanceTimersByTime(1);
      // The last millisecond fires the adapter's timer, which may only queue a second one, so the
      // timers are run once more.
      jest.runOnlyPendingTimers();
      await Promise.resolve();
      expect(fetched).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands a pick to the fetched picker, with the caller options', async () => {
    const picker = loadAdapter();
    await expect(picker.launchImageLibrary({ quality: 0.5 })).resolves.toEqual({
      didCancel: true,
    });
    expect(launchImageLibrary).toHaveBeenCalledWith({ quality: 0.5 });
  });

  it('answers a chunk that did not arrive as a failed pick, and fetches again on the next', async () => {
    failFetch = true;
    const picker = loadAdapter();
    await expect(picker.launchImageLibrary({})).resolves.toEqual({
      didCancel: false,
      errorCode: 'others',
      errorMessage: 'offline',
    });
    expect(launchImageLibrary).not.toHaveBeenCalled();

    failFetch = false;
    // The same picker is asked again: the failed fetch cleared the kept promise, so this call
    // imports anew instead of repeating the old rejection.
    await expect(picker.launchImageLibrary({})).resolves.toEqual({ didCancel: true });
    expect(launchImageLibrary).toHaveBeenCalledTimes(1);
  });
});
