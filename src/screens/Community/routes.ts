import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Community',
  load: () => import('./screens'),
  routes: [
    { stack: 'Community', name: 'CommunityMainScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityRegisterScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityTermsAndConditions', header: 'own' },
    { stack: 'Community', name: 'CommunityPostProductScreen', header: 'own' },
    { stack: 'Community', name: 'CommunityShopManagement', header: 'own' },
    { stack: 'Community', name: 'CommunitySectionReportPost', header: 'own' },
    { stack: 'Community', name: 'CommunityContentReportPost', header: 'own' },
    { stack: 'Root', name: 'CommentScreen', header: 'own' },
  ],
});
