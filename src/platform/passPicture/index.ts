/*
 * Captures a view to a temporary JPEG with the native libraries, then saves that file to the photo
 * library or hands it to the share sheet. `save` and `share` both take the address `capture`
 * returned.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { whilePresenting } from '../modal/presented';
import type { PassPicture } from './types';

export type { PassPicture, ShareOutcome } from './types';

export const passPicture: PassPicture = {
  capture: (view, quality) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'jpg',
      quality,
      result: 'tmpfile',
    }),
  async save(uri, name) {
    let saved = uri;
    // The library call takes only a path, so on Android the name is given by copying: "pass"
    // becomes `pass.jpg` in the document directory. Elsewhere the name is unused.
    if (Platform.OS === 'android') {
      saved = `${FileSystem.documentDirectory ?? ''}${name}.jpg`;
      await FileSystem.copyAsync({ from: uri, to: saved });
    }
    await MediaLibrary.saveToLibraryAsync(saved);
  },
  async share(uri, title) {
    // The sheet gives no word on whether something was shared; closing it is no failure.
    await whilePresenting(() =>
      Sharing.shareAsync(uri, {
        dialogTitle: title,
        mimeType: 'image/jpeg',
        UTI: 'public.jpeg',
      }),
    );
    return 'shared';
  },
};
