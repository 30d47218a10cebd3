import type { ClipboardService } from './types';

export const fakeClipboard = {
  /** Every text put on the clipboard, oldest first. */
  copied: [] as string[],
  reset() {
    fakeClipboard.copied = [];
  },
};

const fakeClipboardService: ClipboardService = {
  async setString(text) {
    fakeClipboard.copied.push(text);
  },
};

export default fakeClipboardService;
