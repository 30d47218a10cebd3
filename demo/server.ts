// Starts the demo back end: its HTTP server (the handlers, its files and its controls), the
// socket server and the web pages, in one process, so that the sockets and the handlers share
// the demo's state.
import { buildExtra } from '../app.config';
import { demoRequestListener } from './httpServer';
import { demoRunAt, httpPortTakenMessage, startOrReuseDemoHttp } from './httpStart';
import { allowedHostsOf, listensEverywhere, networkAddresses } from './ownHosts';
import { namedSettings } from './namedSettings';
import { serverAddress } from './serverAddresses';
import { portTakenMessage, startOrReuseDemoSockets } from './socketStart';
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

/**
 * Why a run cannot use one demo server of another run beside one of its own: each process holds
 * its own sessions, and the socket server takes only those of the HTTP server beside it.
 */
function mixedRunMessage(reused: string, taken: string): string {
  return [
    `demo: ${reused} is of another run than the demo's other server at hand: the sockets`,
    `  would take none of the sign-ins. Stop the other run, or move this one:`,
    ...taken.split('\n').slice(1),
  ].join('\n');
}

const failed = (error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
};

void Promise.allSettled([
  startOrReuseDemoHttp(extra, { listenHost, allowedHosts }),
  // The office chat's calls go to the sockets' origin: the same handlers answer them there.
  startOrReuseDemoSockets(address, {
    listenHost,
    allowedHosts,
    otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
  }),
]).then(async ([backEnd, sockets]) => {
  if (backEnd.status === 'rejected') failed(backEnd.reason);
  if (sockets.status === 'rejected') failed(sockets.reason);
  if (backEnd.status === 'rejected' || sockets.status === 'rejected') return;
  const [http, socket] = [backEnd.value, sockets.value];
  const backEndAt = serverAddress('API_END_POINT', buildSettings);
  // Servers of one run share its sessions; of two runs, the sockets know none of the sign-ins.
  const oneRun =
    http.kind !== 'reused' ||
    socket.kind !== 'reused' ||
    (await demoRunAt(backEndAt)) === (await demoRunAt(address));
  if (http.kind !== socket.kind || !oneRun) {
    console.error(
      http.kind === 'started'
        ? mixedRunMessage(`a demo socket server on ${address.host}`, portTakenMessage(address))
        : mixedRunMessage(
            `a demo back end on ${buildSettings.API_END_POINT}`,
            httpPortTakenMessage(backEndAt, extra),
          ),
    );
    // The launcher ends the web server with this one.
    process.exit(1);
  }
  if (http.kind === 'started' && socket.kind === 'started') {
    console.log(`demo back end on ${reachedAt([http.server.port], backEndAt.hostname)}`);
    console.log(`demo socket server on ${reachedAt([socket.server.port], address.hostname)}`);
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
