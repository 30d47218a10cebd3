import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

const browserClipboard: ClipboardService = {
  async setString(text) {
    // A page without the clipboard permission (or not focused) cannot write; nothing to tell.
    await globalThis.navigator?.clipboard?.writeText(text);
  },
};

export default browserClipboard;
