import type { BuildExtra } from '../app.config';
import { demoRequestListener, type DemoHttpServer } from './httpServer';
import { httpPortTakenMessage, runningDemoAt, startOrReuseDemoHttp } from './httpStart';
import { movedSettingsOf } from './namedSettings';
import { listensEverywhere } from './ownHosts';
import { serverAddress } from './serverAddresses';
import type { DemoSocketServer } from './socket';
import { portTakenMessage, startOrReuseDemoSockets } from './socketStart';
import { otherSiteBeside } from './webPages';

/**
 * How a start of the demo's back end and socket server went: both started; both of one run
 * that answered already, used as they are; refused, with what to tell the user (nothing of it
 * left running); or failed, with the reasons.
 */
export type ServersStart =
  | { kind: 'started'; http: DemoHttpServer; sockets: DemoSocketServer }
  | { kind: 'reused' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; reasons: unknown[] };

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

/** The same origin on the port a hundred above. */
function hundredAbove(origin: URL): URL {
  const moved = new URL(origin.origin);
  moved.port = String(Number(origin.port || 80) + 100);
  return moved;
}

/**
 * Why a start for a phone cannot use the demo that runs already: it listens on this machine
 * alone, where no phone reaches it. The way out moves every server of this start, its web
 * pages too, to ports a hundred above.
 */
function loopbackDemoMessage(extra: BuildExtra): string {
  const settings = extra.buildSettings;
  const backEnd = serverAddress('API_END_POINT', settings);
  const sockets = serverAddress('API_CHAT_SOCKET', settings);
  const pages = serverAddress('RENTANDSELL', settings);
  const overrides = [
    ...[backEnd, sockets, pages].flatMap((origin) =>
      Object.entries(movedSettingsOf(origin, hundredAbove(origin), extra)),
    ),
    ['HESTORA_DEMO_WEB_PAGES_OTHER', otherSiteBeside(hundredAbove(pages)).href],
  ].map(([name, value]) => `${name}=${value}`);
  return [
    `demo: a demo back end already answers on ${backEnd.origin} and its socket server on ` +
      `${sockets.host}, but they listen on this machine alone (a run of npm start): a phone ` +
      `reaches neither.`,
    `  Stop that demo and run npm run demo:phone again; or start this one on other ports, giving`,
    `  every setting on those origins and on the web pages' the new port, e.g.`,
    `  ${overrides.join(' ')} npm run demo:phone`,
  ].join('\n');
}

/**
 * Starts the demo's back end (API_END_POINT's origin) and its socket server (API_CHAT_SOCKET's),
 * or uses those that a run of the demo serves there already: both, and of one run, since the
 * sockets take only the sign-ins of the back end beside them. `listenHost` "0.0.0.0" starts
 * them for a phone (`npm run demo:phone`), which servers of this machine alone cannot serve.
 * `allowedHosts` are names besides the servers' own addresses that they answer at.
 */
export async function startOrReuseDemoServers(
  extra: BuildExtra,
  options: { listenHost?: string; allowedHosts?: readonly string[] } = {},
): Promise<ServersStart> {
  const { listenHost, allowedHosts } = options;
  const backEndAt = serverAddress('API_END_POINT', extra.buildSettings);
  const socketsAt = serverAddress('API_CHAT_SOCKET', extra.buildSettings);
  const [backEnd, socket] = await Promise.allSettled([
    startOrReuseDemoHttp(extra, { listenHost, allowedHosts }),
    // The office chat's calls go to the sockets' origin: the same handlers answer them there.
    startOrReuseDemoSockets(socketsAt, {
      listenHost,
      allowedHosts,
      otherCalls: (ownHosts) =>
        demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts, listenHost }),
    }),
  ]);
  const reasons = [backEnd, socket].flatMap((start) =>
    start.status === 'rejected' ? [start.reason as unknown] : [],
  );
  if (backEnd.status === 'rejected' || socket.status === 'rejected') {
    return { kind: 'failed', reasons };
  }
  const [http, sockets] = [backEnd.value, socket.value];
  if (http.kind === 'started' && sockets.kind === 'started') {
    return { kind: 'started', http: http.server, sockets: sockets.server };
  }
  const [backEndRun, socketsRun] = await Promise.all([
    http.kind === 'reused' ? runningDemoAt(backEndAt) : undefined,
    sockets.kind === 'reused' ? runningDemoAt(socketsAt) : undefined,
  ]);
  const refused = (message: string) =>
    Promise.all([
      http.kind === 'started' ? http.server.close() : undefined,
      sockets.kind === 'started' ? sockets.server.close() : undefined,
    ]).then((): ServersStart => ({ kind: 'refused', message }));
  // Servers of one run share its sessions; of two runs, the sockets know none of the sign-ins.
  if (http.kind === 'started') {
    return refused(
      mixedRunMessage(`a demo socket server on ${socketsAt.host}`, portTakenMessage(socketsAt)),
    );
  }
  if (sockets.kind === 'started' || backEndRun?.run !== socketsRun?.run) {
    return refused(
      mixedRunMessage(
        `a demo back end on ${extra.buildSettings.API_END_POINT}`,
        httpPortTakenMessage(backEndAt, extra),
      ),
    );
  }
  if (listensEverywhere(listenHost) && !(backEndRun?.everyAddress && socketsRun?.everyAddress)) {
    return refused(loopbackDemoMessage(extra));
  }
  return { kind: 'reused' };
}
