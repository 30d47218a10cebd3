// Starts the demo back end: its HTTP server (the handlers, its files and its controls), the
// socket server and the web pages, in one process, so that the sockets and the handlers share
// the demo's state.
import { buildExtra } from '../app.config';
import { allowedHostsOf, listensEverywhere, networkAddresses } from './ownHosts';
import { namedSettings } from './namedSettings';
import { serverAddress } from './serverAddresses';
import { startOrReuseDemoServers } from './serversStart';
import { startOrReuseDemoWebPages } from './webPages';

const extra = buildExtra({ ...process.env, APP_ENV: 'demo' }, `${__dirname}/..`);
const { buildSettings } = extra;
const address = serverAddress('API_CHAT_SOCKET', buildSettings);
// A phone reaches the servers at the machine's network address: `npm run demo:phone` listens on
// all of them (HESTORA_DEMO_LISTEN=0.0.0.0); the default is this machine alone.
const listenHost = process.env.HESTORA_DEMO_LISTEN || undefined;
// The servers answer only at their own addresses; a phone that reaches this machine by a name
// (a tunnel, a name on the network) needs it named here (HESTORA_DEMO_HOSTS=mymac.local).
const allowedHosts = allowedHostsOf(process.env.HESTORA_DEMO_HOSTS);

/** Where servers that listen on the ports can be reached, as the user is told. */
function reachedAt(ports: number[], ownHost: string): string {
  const at = (host: string) => ports.map((port) => `http://${host}:${port}`).join(' and ');
  if (!listensEverywhere(listenHost)) return at(listenHost ?? ownHost);
  const phone = networkAddresses().map(at);
  return (
    `every address, port${ports.length > 1 ? 's' : ''} ${ports.join(' and ')} (${at(ownHost)} here` +
    `${phone.length ? `; ${phone.join(', ')} for a phone` : ''})`
  );
}

const failed = (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
};

void startOrReuseDemoServers(extra, { listenHost, allowedHosts }).then((start) => {
  if (start.kind === 'failed') {
    start.reasons.forEach(failed);
    return;
  }
  if (start.kind === 'refused') {
    console.error(start.message);
    // The launcher ends the web server with this one.
    process.exit(1);
  }
  if (start.kind === 'started') {
    const backEndAt = serverAddress('API_END_POINT', buildSettings);
    console.log(`demo back end on ${reachedAt([start.http.port], backEndAt.hostname)}`);
    console.log(`demo socket server on ${reachedAt([start.sockets.port], address.hostname)}`);
    return;
  }
  console.log(
    `demo: a demo back end already answers on ${buildSettings.API_END_POINT} and its socket ` +
      `server on ${address.host}; using them`,
  );
  // Stay up beside the web server: the launcher ends both when either ends.
  setInterval(() => undefined, 60 * 60 * 1000);
});

startOrReuseDemoWebPages(buildSettings, process.env, {
  allowedHosts,
  named: namedSettings(extra),
}).then(
  (start) => {
    if (start.kind === 'started') {
      const { origin, otherOrigin } = start.pages;
      const where = listensEverywhere(listenHost)
        ? reachedAt(
            [origin, otherOrigin].map((at) => Number(new URL(at).port)),
            '127.0.0.1',
          )
        : `${origin} and ${otherOrigin}`;
      console.log(`demo web pages on ${where}`);
      return;
    }
    console.log(`demo: the demo web pages already run on ${start.origin}; using them`);
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
