import { lazyControl } from '../../../components/lazyControl';
import type { SplashScreenProps } from './SplashScreen';

/**
 * The campaign splash over a home page, fetched when the page first draws it (most openings
 * show no campaign). It draws no text of its own; its slides bring theirs. Until it has come,
 * or when it cannot, nothing covers the page.
 */
export const SplashOverlay = lazyControl<SplashScreenProps>(
  'splash',
  () => import('./SplashScreen'),
  { placeholder: null, texts: false },
);
