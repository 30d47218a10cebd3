import { lazyControl } from '../../../components/lazyControl';
import { getTutorial } from '../../../core/customerApi/onboarding';
import type { TutorialScreenProps } from './TutorialScreen';

// Most openings of the landing page never show the tutorial: it is fetched when the page first
// draws it, once the page is on the screen. Its host names its title, which so comes with the
// first download.
const load = () => import('./TutorialScreen');

/** The tutorial over a page: until it has come, or when it cannot, nothing covers the page. */
export const TutorialOverlay = lazyControl<TutorialScreenProps>('tutorial', load, {
  placeholder: null,
  texts: false,
});

/** The tutorial as a screen of its own: the kit's loading state meanwhile, a retry on failure. */
export const TutorialPage = lazyControl<TutorialScreenProps>('tutorialPage', load, {
  texts: false,
});

/**
 * Starts fetching the tutorial, for a host about to show it: its slides are asked at once,
 * beside its code rather than once the code has come, and their pictures once both are there.
 */
export function preloadTutorial(): void {
  const slides = getTutorial.ahead();
  slides.catch(() => undefined);
  load().then(
    (module) => module.prefetchSlides(slides),
    () => undefined,
  );
}
