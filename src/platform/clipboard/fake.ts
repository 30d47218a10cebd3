import type { ClipboardService } from './types';

/** Keeps what was copied, newest last. */
export const copiedTexts: string[] = [];

export const clipboard: ClipboardService = {
  async setText(text) {
    copiedTexts.push(text);
  },
};
