import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

const clipboard: ClipboardService = {
  async setString(text) {
    await Clipboard.setStringAsync(text);
  },
};

export default clipboard;
