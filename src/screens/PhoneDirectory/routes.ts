import { defineFeature } from '../../navigation/defineFeature';

export default defineFeature({
  name: 'PhoneDirectory',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'PhoneDirectoryMainScreen', header: 'own' },
    { stack: 'Home', name: 'PhoneDirectoryListAll', header: 'own' },
    { stack: 'Home', name: 'PhoneListScreen' },
    { stack: 'Home', name: 'JuristicPhoneScreen' },
  ],
});
