import { defineFeature } from '../../navigation/defineFeature';
import { notificationListHeader } from './headers';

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
