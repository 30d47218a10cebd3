import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface CommunityStackParamList {
    CommunityMainScreen: ScreenParams<Screens['CommunityMainScreen']>;
    CommunityRegisterScreen: ScreenParams<Screens['CommunityRegisterScreen']>;
    CommunityTermsAndConditions: ScreenParams<Screens['CommunityTermsAndConditions']>;
    CommunityPostProductScreen: ScreenParams<Screens['CommunityPostProductScreen']>;
    CommunityShopManagement: ScreenParams<Screens['CommunityShopManagement']>;
    CommunitySectionReportPost: ScreenParams<Screens['CommunitySectionReportPost']>;
    CommunityContentReportPost: ScreenParams<Screens['CommunityContentReportPost']>;
    CommunityDirectMessageScreen: ScreenParams<Screens['CommunityDirectMessageScreen']>;
    CommunityEditProfileShop: ScreenParams<Screens['CommunityEditProfileShop']>;
    CommunitySearchProductandSeller: ScreenParams<Screens['CommunitySearchProductandSeller']>;
    CommunitySellerProfile: ScreenParams<Screens['CommunitySellerProfile']>;
    CommunityCreateProduct: ScreenParams<Screens['CommunityCreateProduct']>;
    CommunityEditProduct: ScreenParams<Screens['CommunityEditProduct']>;
  }
  interface RootStackParamList {
    CommentScreen: ScreenParams<Screens['CommentScreen']>;
    CommnunityInboxScreen: ScreenParams<Screens['CommnunityInboxScreen']>;
  }
}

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
