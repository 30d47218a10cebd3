import { lazy, type ComponentType } from 'react';

import { i18n } from '../../i18n';
import { bindFeaturePort } from '../../navigation/ports';
import type { SplashScreenProps } from './splash/SplashScreen';

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The campaign splash, lent to the features whose screens show one of their own. */
    homeSplash: { SplashScreen: ComponentType<SplashScreenProps> };
  }
}

/** Lends the splash on demand, so that it stays out of the features' chunks and the first load. */
export function bindHomeSplash(): void {
  // Its texts are not among the first download's: the whole dictionary comes with it.
  const SplashScreen = lazy(() =>
    Promise.all([import('./splash/SplashScreen'), i18n.ensure(i18n.locale)]).then(([m]) => m),
  );
  bindFeaturePort('homeSplash', { SplashScreen });
}
