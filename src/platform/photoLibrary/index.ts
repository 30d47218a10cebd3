import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Platform } from 'react-native';

import type { PhotoLibraryService } from './types';

let downloads = 0;

const phonePhotoLibrary: PhotoLibraryService = {
  async downloadToCache(url, extension = 'png') {
    downloads += 1;
    const target = `${FileSystem.cacheDirectory ?? ''}picture-${Date.now()}-${downloads}.${extension}`;
    const result = await FileSystem.downloadAsync(url, target);
    // A server's error page is no picture: it must not reach the photo library.
    if (result.status < 200 || result.status >= 300) {
      await FileSystem.deleteAsync(result.uri, { idempotent: true });
      throw new Error(`download failed with status ${result.status}`);
    }
    return result.uri;
  },
  async saveToLibrary(localUri, fileName) {
    // iOS asks for the right to add photos itself here; Android's storage check is the caller's.
    if (Platform.OS === 'ios') {
      const permission = await MediaLibrary.getPermissionsAsync(true);
      if (!permission.granted) await MediaLibrary.requestPermissionsAsync(true);
    }
    let source = localUri;
    if (fileName && Platform.OS === 'android') {
      // The library keeps the file's own name: a copy under the wanted name goes in.
      source = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
      await FileSystem.copyAsync({ from: localUri, to: source });
    }
    const asset = await MediaLibrary.createAssetAsync(source);
    return { id: asset.id, uri: asset.uri };
  },
  async writeBase64ToCache(payload, fileName) {
    const target = `${FileSystem.cacheDirectory ?? ''}${fileName}`;
    await FileSystem.writeAsStringAsync(target, payload, {
      encoding: FileSystem.EncodingType.Base64,
    });
    return target;
  },
};

export default phonePhotoLibrary;
