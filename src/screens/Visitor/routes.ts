/*
 * Registers the visitor feature's four Home stack routes with their early headers, and leaves the
 * screens behind a dynamic import until they are needed.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { createVisitorHeader, eStampHeader, visitorMenuHeader, visitorPassHeader } from './headers';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

/**
 * A type-only import disappears when compiled, so taking the param types from the screens does not
 * pull them into the first bundle.
 */
type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    /**
     * Merged into the app-wide list, so navigate calls are checked against these names and params.
     */
    VisitorMenu: ScreenParams<Screens['VisitorMenu']>;
    CreateVisitorQrCode: undefined;
    VisitorQrCode: ScreenParams<Screens['VisitorQrCode']>;
    EStampModal: undefined;
  }
}

export default defineFeature({
  name: 'Visitor',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'VisitorMenu', header: 'own', options: visitorMenuHeader },
    { stack: 'Home', name: 'CreateVisitorQrCode', header: 'own', options: createVisitorHeader },
    { stack: 'Home', name: 'VisitorQrCode', header: 'own', options: visitorPassHeader },
    { stack: 'Home', name: 'EStampModal', header: 'own', options: eStampHeader },
  ],
});
