import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { PhotoLibraryService } from './types';

let downloads = 0;

const phonePhotoLibrary: PhotoLibraryService = {
  async downloadToCache(url) {
    downloads += 1;
    const target = `${FileSystem.cacheDirectory ?? ''}picture-${Date.now()}-${downloads}.png`;
    const result = await FileSystem.downloadAsync(url, target);
    // A server's error page is no picture: it must not reach the photo library.
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true });
      throw new Error(`download failed with status ${result.status}`);
    }
    return result.uri;
  },
  async saveToLibrary(localUri) {
    // iOS asks for the right to add photos itself here; Android's storage check is the caller's.
    if (Platform.OS === 'ios') {
      const permission = await MediaLibrary.getPermissionsAsync(true);
      if (!permission.granted) await MediaLibrary.requestPermissionsAsync(true);
    }
    const asset = await MediaLibrary.createAssetAsync(localUri);
    return { id: asset.id, uri: asset.uri };
  },
};

export default phonePhotoLibrary;
