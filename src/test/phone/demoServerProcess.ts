// The demo back end as `npm run demo:phone` runs it on the development machine, in a process of
// its own (Node's, not the phone's runtime), on a free port of the loopback.
import { startDemoHttpServer } from '../../../demo/httpServer';

startDemoHttpServer({ host: '127.0.0.1', port: 0 }).then(
  (server) => {
    process.send?.({ port: server.port });
    process.on('disconnect', () => {
      void server.close().finally(() => process.exit(0));
    });
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
