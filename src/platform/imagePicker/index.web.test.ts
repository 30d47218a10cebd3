import type * as Adapter from './index.web';
import type { ImagePickerService } from './types';

describe('the browser image picker', () => {
  let failFetch: boolean;
  const launchImageLibrary = jest.fn<ReturnType<ImagePickerService['launchImageLibrary']>, []>();

  beforeEach(() => {
    jest.resetModules();
    failFetch = false;
    launchImageLibrary.mockReset().mockResolvedValue({ didCancel: true });
    // A factory that throws is what a chunk that did not arrive looks like to the import.
    jest.doMock('./browserPicker', () => {
      if (failFetch) throw new Error('offline');
      return { __esModule: true, default: { launchCamera: jest.fn(), launchImageLibrary } };
    });
  });

  const loadAdapter = () => jest.requireActual<typeof Adapter>('./index.web').default;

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
    await expect(picker.launchImageLibrary({})).resolves.toEqual({ didCancel: true });
    expect(launchImageLibrary).toHaveBeenCalledTimes(1);
  });
});
