import { setupWorker } from 'msw/browser';

import { buildSetting } from '../src/core/buildSettings';
import { allHandlers } from './handlers';
import { takeSeededSession } from './seededSession';

function socketOrigins(): string[] {
  return ['API_CHAT_SOCKET', 'API_CHAT_SOCKET2', 'API_CHAT_SOCKET_URL', 'API_COMMUNITY_CHATHUB']
    .map((name) => buildSetting(name))
    .filter((value): value is string => Boolean(value))
    .map((value) => new URL(value).origin);
}

/** Starts the service worker that answers the app's back-end calls inside the browser. */
export async function startDemoBackEnd(): Promise<void> {
  const sockets = socketOrigins();
  const worker = setupWorker(...allHandlers);
  await worker.start({
    quiet: true,
    serviceWorker: { url: '/mockServiceWorker.js' },
    onUnhandledRequest(request, print) {
      const url = new URL(request.url);
      // The page's own files, the real socket server and the browser's own resources (its PDF
      // viewer's, for one) are not the demo's to answer.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      if (url.origin === location.origin || sockets.includes(url.origin)) return;
      print.error();
    },
  });
  await takeSeededSession(globalThis.sessionStorage);
}
