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
    { stack: 'Community', name: 'CommunityDirectMessageScreen', header: 'hidden' },
    { stack: 'Community', name: 'CommunityEditProfileShop', header: 'hidden' },
    { stack: 'Community', name: 'CommunitySearchProductandSeller', header: 'hidden' },
    {
      stack: 'Community',
      name: 'CommunitySellerProfile',
      header: 'own',
      options: { title: 'ร้านค้า' },
    },
    {
      stack: 'Community',
      name: 'CommunityCreateProduct',
      header: 'own',
      options: { title: 'สร้างประกาศร้านค้า' },
    },
    {
      stack: 'Community',
      name: 'CommunityEditProduct',
      header: 'own',
      options: { title: 'แก้ไขประกาศร้านค้า' },
    },
    { stack: 'Root', name: 'CommentScreen', header: 'hidden' },
    { stack: 'Root', name: 'CommnunityInboxScreen', header: 'hidden' },
  ],
});
