import { defineFeature } from '../../navigation/defineFeature';
import { registerNewHeader, selectStatusUserHeader } from './headers';

export default defineFeature({
  name: 'Onboarding',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'OnboardingList' },
    { stack: 'Root', name: 'RegisterDetailName' },
    { stack: 'Root', name: 'RegisterDetailRoomNum' },
    { stack: 'Root', name: 'RegisterSuccess', header: 'hidden' },
    { stack: 'Root', name: 'QrCodeRegister' },
    { stack: 'Root', name: 'InputRegister' },
    { stack: 'Root', name: 'RegisterDetail' },
    { stack: 'Root', name: 'RegisterNew', header: 'own', options: registerNewHeader },
    { stack: 'Root', name: 'QRscanTab' },
    { stack: 'Root', name: 'SelectStatusUser', header: 'own', options: selectStatusUserHeader },
    { stack: 'Home', name: 'RegisterDetailName' },
    { stack: 'Home', name: 'RegisterDetailRoomNum' },
    { stack: 'Home', name: 'RegisterNew', header: 'own', options: registerNewHeader },
    { stack: 'Home', name: 'QRscanTab' },
  ],
});
