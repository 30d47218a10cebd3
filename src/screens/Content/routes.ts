import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Content',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'NewDetail', header: 'own' },
    { stack: 'Root', name: 'PromotionDetail', header: 'own' },
    { stack: 'Root', name: 'ServiceDetail', header: 'own' },
    { stack: 'Root', name: 'Help', header: 'own' },
    { stack: 'Root', name: 'HeaderMenuDetail' },
    { stack: 'Root', name: 'WebviewDetail' },
    { stack: 'Root', name: 'HouseRules' },
  ],
});
