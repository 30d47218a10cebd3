/*
 * Declares the onboarding screens to the navigation: which stack each one stands in, which header
 * it gets and what params it takes. The param types are read off the screens' own default export
 * through a type-only import, which leaves nothing in the running code. The screens themselves
 * arrive through the dynamic import in `load`. A new route needs an entry both in the param list
 * of its stack and in `routes`.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { registerNewHeader, selectStatusUserHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

/**
 * Merges into the interfaces of the navigation module. A name missing from the screens' default
 * export does not compile here.
 */
declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    OnboardingList: ScreenParams<Screens['OnboardingList']>;
    RegisterDetailName: ScreenParams<Screens['RegisterDetailName']>;
    RegisterDetailRoomNum: ScreenParams<Screens['RegisterDetailRoomNum']>;
    RegisterSuccess: ScreenParams<Screens['RegisterSuccess']>;
    QrCodeRegister: ScreenParams<Screens['QrCodeRegister']>;
    InputRegister: ScreenParams<Screens['InputRegister']>;
    RegisterDetail: ScreenParams<Screens['RegisterDetail']>;
    RegisterNew: ScreenParams<Screens['RegisterNew']>;
    QRscanTab: ScreenParams<Screens['QRscanTab']>;
    SelectStatusUser: ScreenParams<Screens['SelectStatusUser']>;
  }
  // These four screens stand in both stacks, so their names appear twice in `routes` as well.
  interface HomeStackParamList {
    RegisterDetailName: ScreenParams<Screens['RegisterDetailName']>;
    RegisterDetailRoomNum: ScreenParams<Screens['RegisterDetailRoomNum']>;
    RegisterNew: ScreenParams<Screens['RegisterNew']>;
    QRscanTab: ScreenParams<Screens['QRscanTab']>;
  }
}

export default defineFeature({
  name: 'Onboarding',
  // A function, so that the import starts when it is called and not when the routes are declared.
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
