// One worker's own demo socket server, in a process of its own: the chats keep their rooms,
// read marks and community conversations in this process's memory, so two workers never see
// each other's. The runner asks for a reset before each scenario, which then starts from the
// seeded state whatever ran before it.
import { resetDemoState } from '../demo/data';
import { startDemoSocketServer } from '../demo/socket';

export type SocketWorkerMessage = { kind: 'listening'; port: number } | { kind: 'reset' };

async function main(): Promise<void> {
  const server = await startDemoSocketServer({ host: '127.0.0.1', port: 0 });
  const send = (message: SocketWorkerMessage) => process.send?.(message);
  process.on('message', (message: unknown) => {
    if (message !== 'reset') return;
    // The last scenario's connections end with its browser context; what it left in the
    // demo's memory goes here.
    resetDemoState();
    send({ kind: 'reset' });
  });
  // The runner's end (or its crash) closes the channel: nothing is left listening.
  process.on('disconnect', () => {
    void server.close().finally(() => process.exit(0));
  });
  send({ kind: 'listening', port: server.port });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
