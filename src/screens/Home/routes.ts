import { defineFeature } from '../../navigation/defineFeature';
import { announcementChunk } from './member/announcementCalls';
import { bindHomeSplash } from './splashPort';

bindHomeSplash();

/** The member's home page; the guest landing stays in the first load, as the first screen. */
export default defineFeature({
  name: 'MemberHome',
  load: () => {
    // The page's pinned posts and counts are asked through the announcement chunk as soon as it
    // shows: fetched beside the page's own, it is there by then, not fetched after it.
    announcementChunk().catch(() => undefined);
    return import('./member/screens');
  },
  routes: [{ stack: 'Home', name: 'HomepageS', header: 'hidden' }],
});
