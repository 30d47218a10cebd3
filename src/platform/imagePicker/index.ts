import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

export type { ImagePicker, PickedPicture, PictureOptions } from './types';

export const imagePicker: ImagePicker = {
  async pickPhoto({ quality }) {
    const picked = await launchImageLibraryAsync({ mediaTypes: ['images'], quality });
    const uri = picked.canceled ? undefined : picked.assets[0]?.uri;
    return uri ? { uri } : null;
  },
};
