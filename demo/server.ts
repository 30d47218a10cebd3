// Starts the parts of the demo back end that must run outside the browser or the phone: the
// socket server and the web pages.
import { buildExtra } from '../app.config';
import { startOrReuseDemoSockets } from './socketStart';
import { startOrReuseDemoWebPages } from './webPages';

const { buildSettings } = buildExtra({ ...process.env, APP_ENV: 'demo' }, `${__dirname}/..`);
const address = new URL(buildSettings.API_CHAT_SOCKET ?? 'http://127.0.0.1:4011');
// A phone reaches the servers at the machine's network address: `npm run demo:phone` listens on
// all of them (HESTORA_DEMO_LISTEN=0.0.0.0); the default is this machine alone.
const listenHost = process.env.HESTORA_DEMO_LISTEN || undefined;

startOrReuseDemoSockets(address, listenHost).then(
  (start) => {
    if (start.kind === 'started') {
      const where = listenHost ? `${listenHost} (every address)` : address.hostname;
      console.log(`demo socket server on http://${where}:${start.server.port}`);
      return;
    }
    console.log(`demo: a demo socket server already listens on ${address.host}; using it`);
    // Stay up beside the web server: the launcher ends both when either ends.
    setInterval(() => undefined, 60 * 60 * 1000);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);

startOrReuseDemoWebPages(buildSettings).then(
  (start) => {
    if (start.kind === 'started') {
      console.log(`demo web pages on ${start.pages.origin} and ${start.pages.otherOrigin}`);
      return;
    }
    console.log(`demo: the demo web pages already run on ${start.origin}; using them`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
