import { defineFeature } from '../../navigation/defineFeature';
import { helpHeader } from './headers';

export default defineFeature({
  name: 'Content',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'NewDetail', header: 'own' },
    { stack: 'Root', name: 'PromotionDetail', header: 'own' },
    { stack: 'Root', name: 'ServiceDetail', header: 'own' },
    { stack: 'Root', name: 'Help', options: helpHeader },
    { stack: 'Root', name: 'HeaderMenuDetail' },
    { stack: 'Root', name: 'WebviewDetail' },
    { stack: 'Root', name: 'HouseRules' },
  ],
});
