import * as ExpoPicker from 'expo-image-picker';

import { scaledToOptions } from './browserScale';
import { expoOptions, pick } from './expoPicker';
import type { ImagePickerService, PickerOptions, PickerResult } from './types';

/** The picked pictures within the size and at the quality the caller asked for. */
async function scaled(result: PickerResult, options: PickerOptions): Promise<PickerResult> {
  if (!result.assets) return result;
  return {
    ...result,
    assets: await Promise.all(result.assets.map((asset) => scaledToOptions(asset, options))),
  };
}

/** The browser's file chooser; "camera" asks a phone's browser to take the picture. */
const browserPicker: ImagePickerService = {
  launchCamera: async (options) =>
    scaled(await pick(() => ExpoPicker.launchCameraAsync(expoOptions(options))), options),
  launchImageLibrary: async (options) =>
    scaled(await pick(() => ExpoPicker.launchImageLibraryAsync(expoOptions(options))), options),
};

export default browserPicker;
