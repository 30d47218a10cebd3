import type { ImagePickerService, PickerOptions, PickerResult } from './types';

interface FakeImagePickerControl {
  /** The answer of the next picker call. */
  result: PickerResult;
  calls: { source: 'camera' | 'library'; options: PickerOptions }[];
  reset(): void;
}

export const fakeImagePicker: FakeImagePickerControl = {
  result: { didCancel: false, assets: [{ uri: 'file:///picked.jpg' }] },
  calls: [],
  reset() {
    this.result = { didCancel: false, assets: [{ uri: 'file:///picked.jpg' }] };
    this.calls = [];
  },
};

/** Stands in for the camera and the picture library in tests. */
const fakeImagePickerService: ImagePickerService = {
  async launchCamera(options) {
    fakeImagePicker.calls.push({ source: 'camera', options });
    return fakeImagePicker.result;
  },
  async launchImageLibrary(options) {
    fakeImagePicker.calls.push({ source: 'library', options });
    return fakeImagePicker.result;
  },
};

export default fakeImagePickerService;
