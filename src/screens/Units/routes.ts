import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    PropertyPage: ScreenParams<Screens['PropertyPage']>;
  }
}

export default defineFeature({
  name: 'Units',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'SwitchUnits' },
    { stack: 'Root', name: 'PropertyPage' },
  ],
});
