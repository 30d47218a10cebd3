import { setupWorker } from 'msw/browser';

import { buildSetting } from '../src/core/buildSettings';
import { runWhenIdle } from '../src/platform/idle';
import type * as Handlers from './handlers';
import { deferredHandlers } from './handlers/deferred';
import { firstScreenHandlers } from './handlers/firstScreen';
import { askLongLists } from './data/longLists';
import { withFileAddresses } from './handlers/fileAddresses';
import { holdHandler, holdReplies } from './handlers/hold';
import { FILE_FOLDERS } from './fileFolders';
import { HELD_REPLIES_KEY, LONG_LISTS_KEY, OFFER_UPDATE_KEY } from './startAsks';
import { answeredElsewhere } from './socketProcess';
import { installDemoHooks, offerUpdate } from './testHooks';

function socketOrigins(): string[] {
  return ['API_CHAT_SOCKET', 'API_CHAT_SOCKET2', 'API_CHAT_SOCKET_URL', 'API_COMMUNITY_CHATHUB']
    .map((name) => buildSetting(name))
    .filter((value): value is string => Boolean(value))
    .map((value) => new URL(value).origin);
}

/**
 * Holds from the first call the replies that a scenario asked to hold; the ask stays in the tab
 * (through a reload the app makes itself) until the scenario takes it away.
 */
function holdAskedReplies(storage: Storage): void {
  const asked = storage.getItem(HELD_REPLIES_KEY);
  if (!asked) return;
  try {
    const parts: unknown = JSON.parse(asked);
    if (Array.isArray(parts)) {
      holdReplies(parts.filter((part): part is string => typeof part === 'string' && part !== ''));
    }
  } catch {
    // Not a list: nothing is held.
  }
}

/** Starts the service worker that answers the app's back-end calls inside the browser. */
export async function startDemoBackEnd(): Promise<void> {
  const sockets = socketOrigins();
  installDemoHooks();
  answeredElsewhere(true);
  holdAskedReplies(globalThis.sessionStorage);
  if (globalThis.sessionStorage.getItem(OFFER_UPDATE_KEY) === '1') offerUpdate(true);
  // Before any feature's data is seeded: each seeds on its first call.
  askLongLists(globalThis.sessionStorage.getItem(LONG_LISTS_KEY) === '1');
  const deferred = deferredHandlers({
    first: firstScreenHandlers,
    // A require here, not an import above: Metro runs a module of the bundle only when it is
    // first required, so the full list (every handler and the data behind it) is made only when
    // a call needs it, after the worker has started.
    all: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
      (require('./handlers') as typeof Handlers).serviceHandlers,
    pageOrigin: location.origin,
  });
  // The demo's files are the demo server's, at the addresses the replies name.
  const worker = setupWorker(holdHandler, withFileAddresses([deferred.handler]));
  await worker.start({
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest(request, print) {
      const url = new URL(request.url);
      // The page's own files, the real socket server and the browser's own resources (its PDF
      // viewer's, for one) are not the demo's to answer.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      if (url.origin === location.origin || sockets.includes(url.origin)) return;
      if (FILE_FOLDERS.some((folder) => url.pathname.startsWith(folder))) return;
      print.error();
    },
  });
  makeAllWhenIdle(deferred.makeAll);
}

// Late enough that the first screen's calls, pictures and texts come first.
const MAKE_ALL_AFTER_MS = 3000;

/** Makes the full list in idle time after the first screen, so that no later call waits for it. */
function makeAllWhenIdle(makeAll: () => void): void {
  setTimeout(() => runWhenIdle(makeAll, 2000), MAKE_ALL_AFTER_MS);
}
