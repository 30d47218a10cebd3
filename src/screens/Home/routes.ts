import { defineFeature } from '../../navigation/defineFeature';
import { bindHomeSplash } from './splashPort';

bindHomeSplash();

/** The member's home page; the guest landing stays in the first load, as the first screen. */
export default defineFeature({
  name: 'MemberHome',
  load: () => import('./member/screens'),
  routes: [{ stack: 'Home', name: 'HomepageS', header: 'hidden' }],
});
