// Starts the demo back end: its HTTP server (the handlers, its files and its controls), the
// socket server and the web pages, in one process, so that the sockets and the handlers share
// the demo's state.
import { buildExtra } from '../app.config';
import { demoRequestListener } from './httpServer';
import { startOrReuseDemoHttp } from './httpStart';
import { allowedHostsOf, ownHosts } from './ownHosts';
import { answeredElsewhere } from './socketProcess';
import { startOrReuseDemoSockets } from './socketStart';
import { startOrReuseDemoWebPages } from './webPages';

const extra = buildExtra({ ...process.env, APP_ENV: 'demo' }, `${__dirname}/..`);
const { buildSettings } = extra;
const address = new URL(buildSettings.API_CHAT_SOCKET ?? 'http://127.0.0.1:4011');
// A phone reaches the servers at the machine's network address: `npm run demo:phone` listens on
// all of them (HESTORA_DEMO_LISTEN=0.0.0.0); the default is this machine alone.
const listenHost = process.env.HESTORA_DEMO_LISTEN || undefined;
// The servers answer only at their own addresses; a phone that reaches this machine by a name
// (a tunnel, a name on the network) needs it named here (HESTORA_DEMO_HOSTS=mymac.local).
const allowedHosts = allowedHostsOf(process.env.HESTORA_DEMO_HOSTS);

startOrReuseDemoHttp(extra, { listenHost, allowedHosts }).then(
  (start) => {
    if (start.kind === 'started') {
      const where = listenHost ? `${listenHost} (every address)` : start.server.origin;
      console.log(
        `demo back end on ${where.startsWith('http') ? where : `http://${where}:${start.server.port}`}`,
      );
      return;
    }
    console.log(
      `demo: a demo back end already answers on ${buildSettings.API_END_POINT}; using it`,
    );
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);

// The office chat's calls go to the sockets' origin: the same handlers answer them there.
startOrReuseDemoSockets(address, {
  listenHost,
  allowedHosts,
  otherCalls: demoRequestListener({
    setting: 'API_CHAT_SOCKET2',
    ownHosts: ownHosts({
      listenHost: listenHost ?? address.hostname,
      allowedHosts: [address.hostname, ...allowedHosts],
    }),
  }),
}).then(
  (start) => {
    if (start.kind === 'started') {
      const where = listenHost ? `${listenHost} (every address)` : address.hostname;
      console.log(`demo socket server on http://${where}:${start.server.port}`);
      return;
    }
    console.log(`demo: a demo socket server already listens on ${address.host}; using it`);
    // The handlers of this process hand their pushes to that server over HTTP.
    answeredElsewhere(true);
    // Stay up beside the web server: the launcher ends both when either ends.
    setInterval(() => undefined, 60 * 60 * 1000);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);

startOrReuseDemoWebPages(buildSettings, process.env, { allowedHosts }).then(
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
