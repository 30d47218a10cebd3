import { defineFeature } from '../../navigation/defineFeature';
import { notificationListHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeGUStackParamList {
    NotificationList: ScreenParams<Screens['NotificationList']>;
  }
  interface MarketplaceStackParamList {
    NotificationList: ScreenParams<Screens['NotificationList']>;
  }
}

export default defineFeature({
  name: 'Notification',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'NotificationList', header: 'own', options: notificationListHeader },
    { stack: 'HomeGU', name: 'NotificationList', header: 'own', options: notificationListHeader },
    {
      stack: 'Marketplace',
      name: 'NotificationList',
      header: 'own',
      options: notificationListHeader,
    },
  ],
});
