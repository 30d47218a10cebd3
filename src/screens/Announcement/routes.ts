import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Announcement',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ListAnnouncementMain', header: 'own' },
    { stack: 'Home', name: 'Announcement', header: 'own' },
    { stack: 'Home', name: 'AnnouncementPdf', header: 'own' },
  ],
});
