import * as ExpoPicker from 'expo-image-picker';

import { whilePresenting } from '../modal/presented';
import { expoOptions, pick } from './expoPicker';
import type { ImagePickerService } from './types';

/** The phone's camera and picture library. */
const phoneImagePicker: ImagePickerService = {
  launchCamera: (options) =>
    pick(async () => {
      // The camera opens only with its permission; a first use asks for it here.
      const permission = await ExpoPicker.getCameraPermissionsAsync();
      if (!permission.granted && permission.canAskAgain) {
        await ExpoPicker.requestCameraPermissionsAsync();
      }
      return whilePresenting(() => ExpoPicker.launchCameraAsync(expoOptions(options)));
    }),
  launchImageLibrary: (options) =>
    pick(() => whilePresenting(() => ExpoPicker.launchImageLibraryAsync(expoOptions(options)))),
};

export default phoneImagePicker;
