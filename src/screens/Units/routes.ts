import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'Units',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'SwitchUnits' },
    { stack: 'Root', name: 'PropertyPage' },
  ],
});
