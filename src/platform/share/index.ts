/*
 * Offers pictures and texts through the phone's share sheet. A view is first captured to a file
 * and an inline JPEG is first written to one, as the sheet for pictures takes a file; other text
 * goes to the system's sheet as a message.
 */
import * as FileSystem from 'expo-file-system/legacy';
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { whilePresenting } from '../modal/presented';
import { ShareFailure, type SharePictureService } from './types';

export { ShareFailure, type SharePictureService } from './types';

export const sharePicture: SharePictureService = {
  async shareViewAsJpeg(view, name, title) {
    let uri: string;
    // Has a try of its own, so that the failure's stage tells drawing from sharing.
    try {
      uri = await captureRef(view, { format: 'jpg', quality: 0.9, fileName: name });
    } catch (reason) {
      throw new ShareFailure('capture', reason);
    }
    try {
      // The sheet resolves alike whether the user shared or cancelled.
      await whilePresenting(() => shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg' }));
    } catch (reason) {
      throw new ShareFailure('share', reason);
    }
  },
  async shareItem(item, title) {
    // Group 1 is the bare base64 that the file write needs: `data:image/jpeg;base64,AAAA` gives
    // `AAAA`.
    const data = /^data:image\/jpeg;base64,(.*)$/.exec(item);
    try {
      if (!data) {
        await whilePresenting(() => Share.share({ message: item, title }));
        return;
      }
      const file = `${FileSystem.cacheDirectory ?? ''}shared-${Date.now()}.jpg`;
      await FileSystem.writeAsStringAsync(file, data[1] ?? '', { encoding: 'base64' });
      await whilePresenting(() => shareAsync(file, { dialogTitle: title, mimeType: 'image/jpeg' }));
    } catch (reason) {
      throw new ShareFailure('share', reason);
    }
  },
};
