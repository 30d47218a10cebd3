import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { ShareFailure, type SharePictureService } from './types';

export { ShareFailure, type SharePictureService } from './types';

export const sharePicture: SharePictureService = {
  async shareViewAsJpeg(view, name, title) {
    let uri: string;
    try {
      uri = await captureRef(view, { format: 'jpg', quality: 0.9, fileName: name });
    } catch (reason) {
      throw new ShareFailure('capture', reason);
    }
    try {
      // The sheet resolves alike whether the user shared or cancelled.
      await shareAsync(uri, { dialogTitle: title, mimeType: 'image/jpeg' });
    } catch (reason) {
      throw new ShareFailure('share', reason);
    }
  },
};
