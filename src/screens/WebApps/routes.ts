import { defineFeature } from '../../navigation/defineFeature';
import { i18n } from '../../i18n';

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
      initialParams: () => ({ title: i18n.t('BuySellRent.BuySellRent') }),
    },
  ],
});
