// First: msw's modules need event classes and a broadcast channel as they load.
import './phoneGlobals';

import { runWhenIdle } from '../src/platform/idle';
import { answeringFetch } from './answeringFetch';
import type * as Handlers from './handlers';
import { deferredHandlers } from './handlers/deferred';
import { firstScreenHandlers } from './handlers/firstScreen';
import { withFileAddresses } from './handlers/fileAddresses';
import { holdHandler } from './handlers/hold';
import { answeredElsewhere } from './socketProcess';
import { installDemoHooks } from './testHooks';

// Late enough that the first screen's calls come first.
const MAKE_ALL_AFTER_MS = 3000;

let started = false;

/**
 * On a phone the demo answers the app's calls in process: the app's fetch asks the demo's
 * handlers first, as the browser's service worker does. The sockets and the demo's web pages
 * stay with the demo server on the development machine (see `src/core/devHost.ts`).
 */
export async function startDemoBackEnd(): Promise<void> {
  if (started) return;
  started = true;
  // A tester reaches the same hooks as in the browser, at the JavaScript debugger's console.
  installDemoHooks();
  answeredElsewhere(true);
  const deferred = deferredHandlers({
    first: firstScreenHandlers,
    // A require, not an import: the full list (every handler and the data behind it) is made
    // only when a call needs it or in idle time after the first screen.
    all: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
      (require('./handlers') as typeof Handlers).serviceHandlers,
  });
  globalThis.fetch = answeringFetch(
    [holdHandler, withFileAddresses([deferred.handler])],
    globalThis.fetch,
  );
  const later = setTimeout(() => runWhenIdle(deferred.makeAll, 2000), MAKE_ALL_AFTER_MS);
  // Where timers can be let go (the tests' Node), this one keeps nothing running.
  (later as { unref?: () => void }).unref?.();
}
