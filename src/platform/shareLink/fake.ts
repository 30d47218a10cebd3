import type { ShareLinkOutcome, ShareLinkService } from './types';

export const fakeShareLink = {
  /** Every link offered, oldest first. */
  shared: [] as { title: string; message: string; url: string }[],
  /** What the next offer answers; an error makes it fail. */
  outcome: 'shared' as ShareLinkOutcome | Error,
  reset() {
    fakeShareLink.shared = [];
    fakeShareLink.outcome = 'shared';
  },
};

const fakeShareLinkService: ShareLinkService = {
  async shareLink(link) {
    fakeShareLink.shared.push(link);
    if (fakeShareLink.outcome instanceof Error) throw fakeShareLink.outcome;
    return fakeShareLink.outcome;
  },
};

export default fakeShareLinkService;
