import { useEffect } from 'react';

import { Analytic } from '../../core/Analytic';
import { runWhenIdle } from '../../platform/idle';
import { prefetchFirstCalls } from '../featureRoutes';

/**
 * The features' first-call modules, and the table of screen names that each feature's first
 * screen view needs: fetched in the opening's own drawing, it was work in its middle.
 */
function prefetchOpeningModules(): void {
  prefetchFirstCalls();
  Analytic.prefetchScreenNames();
}

/** How long after the member tabs first show the features' first-call modules are fetched. */
export const FIRST_CALLS_AHEAD_MS = 1000;

/**
 * A moment after the member tabs show, fetches the small modules that name the features' first
 * calls (what the features share, which they need, has come with the home): a press on a tile
 * or a tab then sends its first call in its own task, rather than after the drawing of the
 * screen it opens, which on a slow phone is a long task.
 */
export function useFirstCallsAhead(prefetch: () => void = prefetchOpeningModules): void {
  useEffect(() => {
    const timer = setTimeout(() => runWhenIdle(() => prefetch(), 500), FIRST_CALLS_AHEAD_MS);
    return () => clearTimeout(timer);
  }, [prefetch]);
}
