/*
 * Registers four phone directory routes on the Home stack and derives the parameter types of three
 * of them from the screens themselves.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

/**
 * The import behind this type is erased when compiled, so this module loads the screens through
 * the dynamic import below.
 */
type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    PhoneDirectoryMainScreen: undefined;
    PhoneDirectoryListAll: ScreenParams<Screens['PhoneDirectoryListAll']>;
    PhoneListScreen: ScreenParams<Screens['PhoneListScreen']>;
    JuristicPhoneScreen: ScreenParams<Screens['JuristicPhoneScreen']>;
  }
}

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
