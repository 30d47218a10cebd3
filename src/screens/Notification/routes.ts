/*
 * Registers one screen name, NotificationList, in the Home, HomeGU and Marketplace stacks with the
 * same header options. The type block gives HomeGU and Marketplace the params type that Home
 * already has.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { notificationListHeader } from './headers';

// The notices open without params, in whichever stack holds the list.
declare module '../../navigation/paramLists' {
  interface HomeGUStackParamList {
    NotificationList: HomeStackParamList['NotificationList'];
  }
  interface MarketplaceStackParamList {
    NotificationList: HomeStackParamList['NotificationList'];
  }
}

export default defineFeature({
  name: 'Notification',
  // The dynamic import leaves the screens unloaded until load is called.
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
