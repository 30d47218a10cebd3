import type { ClipboardService } from './types';

export type * from './types';

/** The page's clipboard; a page without the right to write it copies nothing. */
const clipboard: ClipboardService = {
  async setString(text) {
    await navigator.clipboard?.writeText(text);
  },
};

export default clipboard;
