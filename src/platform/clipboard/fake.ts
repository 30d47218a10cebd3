import type { ClipboardService } from './types';

/** Keeps what was copied, newest last. */
export const copiedTexts: string[] = [];

export const fakeClipboard: ClipboardService = {
  async setText(text) {
    copiedTexts.push(text);
  },
};
