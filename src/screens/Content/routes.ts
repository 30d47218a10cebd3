/*
 * Registers the content pages with the root stack and adds their params to the navigation's types.
 * The screens are imported here as types only; their code arrives through load.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { helpHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

/**
 * Merged into the shared list, so navigating to these names is type-checked.
 */
declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    NewDetail: ScreenParams<Screens['NewDetail']>;
    PromotionDetail: ScreenParams<Screens['PromotionDetail']>;
    ServiceDetail: ScreenParams<Screens['ServiceDetail']>;
    Help: undefined;
    HeaderMenuDetail: ScreenParams<Screens['HeaderMenuDetail']>;
    WebviewDetail: ScreenParams<Screens['WebviewDetail']>;
    HouseRules: undefined;
  }
}

export default defineFeature({
  name: 'Content',
  // The dynamic import keeps the screens in their own chunk; a static one would pull them in with
  // the routes.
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
