import { lazyControl } from '../../../components/lazyControl';
import type { TutorialScreenProps } from './TutorialScreen';

/**
 * The first-run tutorial, fetched when a phone that has not finished it is about to show it:
 * most starts never draw it. While it loads, or when it cannot, nothing covers the page, and
 * the first-run flag stays as it was, so the next start shows it.
 */
const LazyTutorial = lazyControl<TutorialScreenProps>(
  'tutorial',
  () => import('./TutorialScreen'),
  {
    placeholder: null,
  },
);

export default LazyTutorial;
