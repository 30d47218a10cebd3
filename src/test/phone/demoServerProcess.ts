// The demo back end as `npm run demo:phone` runs it on the development machine, in a process of
// its own (Node's, not the phone's runtime), on a free port of the loopback.
import { startDemoHttpServer } from '../../../demo/httpServer';
import { DEV_HOST_URI } from './devHost';

// The phone reaches the machine at its network address (devHost.ts), which a demo that listens
// for a phone answers at as one of its own.
const machineAddress = DEV_HOST_URI.split(':')[0] ?? '';

startDemoHttpServer({ host: '127.0.0.1', port: 0, allowedHosts: [machineAddress] }).then(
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
