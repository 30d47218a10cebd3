import type { ClipboardService } from './types';

export type * from './types';

/** The tests' clipboard: what the app copied, last last. */
export const fakeClipboard: ClipboardService & { copied: string[]; reset(): void } = {
  copied: [],
  async setString(text) {
    fakeClipboard.copied.push(text);
  },
  reset() {
    fakeClipboard.copied = [];
  },
};

export default fakeClipboard;
