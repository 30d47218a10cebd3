/*
 * Shows the web page at the configured policy address and logs one screen view on mount. The
 * header title is translated to the current language, but the logged name comes from the same key
 * in English.
 */
import { useEffect, useLayoutEffect } from 'react';

import UI from '../../components/UI';
import { Analytic } from '../../core/Analytic';
import { Config } from '../../core/Config';
import { i18n } from '../../i18n';
import { WebPage } from '../../platform/webView';
import type { StackNavigation } from '../../navigation/paramLists';

/** The privacy policy: the page of the build's policy address, under a titled header. */
export default function Policy({ navigation }: { navigation: StackNavigation<'Auth'> }) {
  useEffect(() => {
    Analytic.trackScreenEn('Policy.NavTitle', 'Policy');
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...UI.NormalHeader(navigation),
      headerTitle: i18n.t('Policy.NavTitle'),
    });
  }, [navigation]);

  // A missing address becomes an empty string, so `uri` is a string either way.
  return <WebPage uri={Config.getPolicyUrl() ?? ''} testID="policy.page" />;
}
