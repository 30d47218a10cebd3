import { lazy, type ComponentType } from 'react';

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
  bindFeaturePort('homeSplash', { SplashScreen: lazy(() => import('./splash/SplashScreen')) });
}
