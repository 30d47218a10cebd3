/*
 * Registers the document screens with the navigation and adds their route parameters to the shared
 * parameter lists. The three lists sit in the Home stack, while the viewer sits in the Root stack.
 */
import { defineFeature } from '../../navigation/defineFeature';
import type { ScreenParams } from '../../navigation/paramLists';
import type featureScreens from './screens';
import type { DocumentFolder } from '../../services/documentUpload';

/**
 * Only the type of the screens module is used here, so this line loads no screen at runtime.
 */
type Screens = typeof featureScreens;

declare module '../../navigation/paramLists' {
  interface HomeStackParamList {
    ListDocumentList: undefined;
    /**
     * The older folder list sends its folder's name and files, which the page, showing every
     * project document, does not read.
     */
    DocumentListSub: { title?: string; file?: DocumentFolder['upload'] } | undefined;
    DocumentList: undefined;
  }
  interface RootStackParamList {
    DocumentDetail: ScreenParams<Screens['DocumentDetail']>;
  }
}

export default defineFeature({
  name: 'Document',
  // The dynamic import keeps the screens out of the code that runs at startup.
  load: () => import('./screens'),
  routes: [
    { stack: 'Home', name: 'ListDocumentList', header: 'own' },
    { stack: 'Home', name: 'DocumentListSub', header: 'own' },
    { stack: 'Home', name: 'DocumentList', header: 'own' },
    { stack: 'Root', name: 'DocumentDetail', header: 'own' },
  ],
});
