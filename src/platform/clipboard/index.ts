/*
 * Copies text through `expo-clipboard`; a rejected call rejects `setText` too.
 */
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    await setStringAsync(text);
  },
};
