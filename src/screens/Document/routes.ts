import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';

type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ListDocumentList: ScreenParams<Screens['ListDocumentList']>;
    DocumentListSub: ScreenParams<Screens['DocumentListSub']>;
    DocumentList: ScreenParams<Screens['DocumentList']>;
  }
  interface RootStackParamList {
    DocumentDetail: ScreenParams<Screens['DocumentDetail']>;
  }
}

export default defineFeature({
  name: 'Document',
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ListDocumentList', header: 'own' },
    { stack: 'Home', name: 'DocumentListSub', header: 'own' },
    { stack: 'Home', name: 'DocumentList', header: 'own' },
    { stack: 'Root', name: 'DocumentDetail', header: 'own' },
  ],
});
