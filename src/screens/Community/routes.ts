import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Community',
  load: () => import('./screens'),
  routes: [
    { stack: 'Community', name: 'CommunityMainScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityRegisterScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityTermsAndConditions', header: 'hidden' },
    { stack: 'Community', name: 'CommunityPostProductScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityShopManagement', header: 'hidden' },
    { stack: 'Community', name: 'CommunitySectionReportPost', header: 'hidden' },
    { stack: 'Community', name: 'CommunityContentReportPost', header: 'hidden' },
    { stack: 'Root', name: 'CommentScreen', header: 'hidden' },
  ],
});
