/*
 * Copies text through the browser's asynchronous clipboard, whose refusal rejects `setText`.
 */
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  async setText(text) {
    await navigator.clipboard.writeText(text);
  },
};
