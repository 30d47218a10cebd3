import { defineFeature } from '../../navigation/defineFeature';

/** The partner's home-service catalogue: the entry, a sub-category's services and one service. */
export default defineFeature({
  name: 'HomeServices',
  load: () => import('./screens'),
  routes: [
    { stack: 'ServicePartner', name: 'ServiceCategory', header: 'hidden' },
    { stack: 'ServicePartner', name: 'ServiceProvider', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceItemScreen', header: 'own' },
    { stack: 'ServicePartner', name: 'ServiceDescriptionScreen', header: 'own' },
  ],
});
