/*
 * Registers the three web screens with the navigator, two on the Root stack and one on Property,
 * with their code imported when load is called.
 */
import { defineFeature } from '../../navigation/defineFeature';
import { i18n } from '../../i18n';
import type { ConsentWebViewParams } from './ConsentWebView';
import type { WebPropertyPageParams } from './WebPropertyPage';
import type { WebViewScreenParams } from './WebViewScreen';

/**
 * Merges the screens' params into the shared lists, so navigation calls are type-checked.
 */
declare module '../../navigation/paramLists' {
  interface RootStackParamList {
    WebViewScreen: WebViewScreenParams | undefined;
    ConsentWebView: ConsentWebViewParams | undefined;
  }
  interface PropertyStackParamList {
    WebPropertyPage: WebPropertyPageParams | undefined;
  }
}

export default defineFeature({
  name: 'WebApps',
  load: () => import('./screens'),
  routes: [
    { stack: 'Root', name: 'WebViewScreen', header: 'hidden' },
    { stack: 'Root', name: 'ConsentWebView', header: 'hidden' },
    {
      stack: 'Property',
      name: 'WebPropertyPage',
      header: 'hidden',
      // A function, so the title is translated when it is called and not when this module is
      // evaluated.
      initialParams: () =>
        ({ title: i18n.t('BuySellRent.BuySellRent') }) satisfies WebPropertyPageParams,
    },
  ],
});
