// One worker's own demo back end, in a process of its own: its HTTP server (the handlers, the
// demo's files and its controls) and its socket server share this process's demo state (the
// chats' rooms, read marks and community conversations, sign-in codes, bookings, held replies),
// so two workers never see each other's. The runner asks for a reset before each scenario, which
// then starts from the seeded state whatever ran before it.
import { startDemoHttpServer } from '../demo/httpServer';
import { startDemoSocketServer } from '../demo/socket';
import { offerUpdate, resetDemo } from '../demo/testHooks';

export type SocketWorkerMessage =
  { kind: 'listening'; port: number; httpPort: number } | { kind: 'reset' };

/** The seeded state, with the update offer that every scenario meets at its start. */
function resetForScenario(): void {
  resetDemo();
  offerUpdate(true);
}

async function main(): Promise<void> {
  const [sockets, http] = await Promise.all([
    startDemoSocketServer({ host: '127.0.0.1', port: 0 }),
    startDemoHttpServer({ host: '127.0.0.1', port: 0 }),
  ]);
  resetForScenario();
  const send = (message: SocketWorkerMessage) => process.send?.(message);
  process.on('message', (message: unknown) => {
    if (message !== 'reset') return;
    // The last scenario's connections end with its browser context; what it left in the
    // demo's memory goes here.
    resetForScenario();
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
