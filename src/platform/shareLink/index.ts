/*
 * Offers a link through the phone's share sheet. The answer is "shared" or a rejection, never
 * "copied", so a caller must handle a dismissed sheet as an error.
 */
import { Platform, Share } from 'react-native';

import { whilePresenting } from '../modal/presented';
import type { ShareLinkService } from './types';

export type { ShareLinkOutcome, ShareLinkService } from './types';

const phoneShareLink: ShareLinkService = {
  async shareLink({ title, message, url }) {
    // Android has no separate address field: the address goes into the message.
    const content =
      Platform.OS === 'ios' ? { title, message, url } : { title, message: `${message} ${url}` };
    const result = await whilePresenting(() =>
      Share.share(content, { dialogTitle: title, subject: title }),
    );
    // The sheet's promise resolves on a dismissal too; Android reports every outcome as shared, so
    // this happens on iOS.
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
    return 'shared';
  },
};

export default phoneShareLink;
