/*
 * Offers a link through the browser's own share sheet, or copies the bare address, without title
 * or message, where the browser has none.
 */
import type { ShareLinkService } from './types';

export type { ShareLinkOutcome, ShareLinkService } from './types';

const browserShareLink: ShareLinkService = {
  async shareLink({ title, message, url }) {
    const nav = globalThis.navigator;
    if (typeof nav?.share === 'function') {
      // A sheet the user dismisses rejects here, and the rejection goes on to the caller.
      await nav.share({ title, text: message, url });
      return 'shared';
    }
    await nav?.clipboard?.writeText(url);
    return 'copied';
  },
};

export default browserShareLink;
