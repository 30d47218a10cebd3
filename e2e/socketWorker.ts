// One worker's own demo back end, in a process of its own: its HTTP server (the handlers, the
// demo's files and its controls) and its socket server share this process's demo state (the
// chats' rooms, read marks and community conversations, sign-in codes, bookings, held replies),
// so two workers never see each other's. The runner asks for a reset before each scenario, which
// then starts from the seeded state whatever ran before it.
//
// Both servers take free ports, and the export the worker's pages get is rewritten to them; the
// demo reads the same moved addresses (HESTORA_ overrides of its settings), so that what it hands
// out (an upload's address, a partner's page) is where the page reaches it. The runner gives the
// overrides of the shared web pages; the worker's own are set here, before any module of the
// demo reads its settings.
import { createServer, type Server } from 'node:net';
import path from 'node:path';

import { buildExtra } from '../app.config';
import { serverOrigins } from '../demo/serverAddresses';
import { movedSettings } from './movedSettings';

export type SocketWorkerMessage =
  | { kind: 'listening'; port: number; httpPort: number }
  | { kind: 'reset' }
  | { kind: 'lines'; lines: string[] };

/**
 * Ports that nothing else listens on, each held by a probe until `release`. Held ports are all
 * distinct, and none is handed to another process (another worker's probe) while this one loads
 * the demo: a probe closed at once leaves its port free for the next one that asks the system.
 */
async function reservePorts(count: number): Promise<{ ports: number[]; release(): Promise<void> }> {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const probe = createServer();
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => {
    const address = probe.address();
    return typeof address === 'object' && address ? address.port : 0;
  });
  const release = () =>
    Promise.all(
      probes.map((probe) => new Promise<void>((resolve) => probe.close(() => resolve()))),
    ).then(() => undefined);
  return { ports, release };
}

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  const { buildSettings } = buildExtra({ ...process.env, APP_ENV: 'demo' }, root);
  const { http: httpOrigin, sockets: socketOrigin } = serverOrigins(buildSettings);
  const reserved = await reservePorts(2);
  const [httpPort = 0, socketPort = 0] = reserved.ports;
  Object.assign(
    process.env,
    movedSettings(httpOrigin, `http://127.0.0.1:${httpPort}`, root),
    movedSettings(socketOrigin, `http://127.0.0.1:${socketPort}`, root),
  );
  // The demo's Node stand-ins first: its modules read the build settings through them.
  await import('../demo/node/standIns');
  const { demoRequestListener, startDemoHttpServer } = await import('../demo/httpServer');
  const { startDemoSocketServer } = await import('../demo/socket');
  const { offerUpdate, resetDemo } = await import('../demo/testHooks');
  const { keepDemoLines, takeDemoLines } = await import('../demo/demoLog');
  // A passing run prints nothing of the demo's (the codes it sends, the calls it leaves
  // unanswered): the runner asks for the lines of a scenario that fails.
  keepDemoLines();
  // The demo is loaded: the ports go to its servers, with nothing but these closes between.
  await reserved.release();
  /** The seeded state, with the update offer that every scenario meets at its start. */
  const resetForScenario = () => {
    resetDemo();
    offerUpdate(true);
  };
  const [sockets, http] = await Promise.all([
    // The office chat's calls go to the sockets' origin: the same handlers answer them there.
    startDemoSocketServer({
      host: '127.0.0.1',
      port: socketPort,
      otherCalls: (ownHosts) => demoRequestListener({ setting: 'API_CHAT_SOCKET2', ownHosts }),
    }),
    startDemoHttpServer({ host: '127.0.0.1', port: httpPort }),
  ]);
  resetForScenario();
  const send = (message: SocketWorkerMessage) => process.send?.(message);
  process.on('message', (message: unknown) => {
    if (message === 'lines') {
      send({ kind: 'lines', lines: takeDemoLines() });
      return;
    }
    if (message !== 'reset') return;
    // The last scenario's connections end with its browser context; what it left in the
    // demo's memory goes here, and what the demo said of it.
    resetForScenario();
    takeDemoLines();
    send({ kind: 'reset' });
  });
  // The runner's end (or its crash) closes the channel: nothing is left listening.
  process.on('disconnect', () => {
    void Promise.all([sockets.close(), http.close()]).finally(() => process.exit(0));
  });
  send({ kind: 'listening', port: sockets.port, httpPort: http.port });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
