// Starts the parts of the demo back end that must run outside the browser: the socket server.
import { buildExtra } from '../app.config';
import { startDemoSocketServer } from './socket';

const { buildSettings } = buildExtra({ ...process.env, APP_ENV: 'demo' }, `${__dirname}/..`);
const address = new URL(buildSettings.API_CHAT_SOCKET ?? 'http://127.0.0.1:4011');

void startDemoSocketServer({ host: address.hostname, port: Number(address.port) }).then(
  ({ port }) => {
    console.log(`demo socket server on http://${address.hostname}:${port}`);
  },
);
