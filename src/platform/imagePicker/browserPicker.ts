import * as ExpoPicker from 'expo-image-picker';

import { expoOptions, pick } from './expoPicker';
import type { ImagePickerService } from './types';

/** The browser's file chooser; "camera" asks a phone's browser to take the picture. */
const browserPicker: ImagePickerService = {
  launchCamera: (options) => pick(() => ExpoPicker.launchCameraAsync(expoOptions(options))),
  launchImageLibrary: (options) =>
    pick(() => ExpoPicker.launchImageLibraryAsync(expoOptions(options))),
};

export default browserPicker;
