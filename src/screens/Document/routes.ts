import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Document',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ListDocumentList', header: 'own' },
    { stack: 'Home', name: 'DocumentListSub', header: 'own' },
    { stack: 'Home', name: 'DocumentList', header: 'own' },
    { stack: 'Root', name: 'DocumentDetail', header: 'own' },
  ],
});
