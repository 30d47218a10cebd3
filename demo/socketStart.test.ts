/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoSocketServer, type DemoSocketServer } from './socket';
import { startOrReuseDemoSockets } from './socketStart';

/**
 * Servers that a test leaves listening. The hook below empties the list with `splice(0)` and
 * closes them even when the test failed, so no port or entry carries over to the next one.
 */
const opened: { close(): unknown }[] = [];
afterEach(async () => {
  for (const server of opened.splice(0)) await server.close();
});

function urlOf(port: number): URL {
  return new URL(`http://127.0.0.1:${port}`);
}

/** Another program on a port: a web server of its own. */
async function otherProgram(): Promise<Server> {
  const server = createServer((_request, response) => response.end('another program'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  opened.push({
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only when the last connection has ended, so the open ones are cut
        // right after it; a kept-alive connection could otherwise hold up the hook.
        server.close(resolve);
        server.closeAllConnections();
      }),
  });
  return server;
}

describe('starting the demo sockets', () => {
  it('starts on a free port', async () => {
    const probe = await otherProgram();
    const { port } = probe.address() as AddressInfo;
    // Listening on port 0 had the system pick a free port; closing the probe frees that number for
    // the start below. `pop` also takes it off the list, so the hook does not close it again.
    await opened.pop()?.close();
    const start = await startOrReuseDemoSockets(urlOf(port));
    expect(start.kind).toBe('started');
    if (start.kind === 'started') opened.push(start.server);
  });

  it('uses a demo socket server that already listens on the port', async () => {
    const running: DemoSocketServer = await startDemoSocketServer();
    opened.push(running);
    await expect(startOrReuseDemoSockets(urlOf(running.port))).resolves.toEqual({
      kind: 'reused',
    });
  });

  it('names the taken port and how to free or move it when another program holds it', async () => {
    const { port } = (await otherProgram()).address() as AddressInfo;
    // One start, whose rejection is checked three times. The other program answers the handshake
    // with 200, but its body does not begin with `0{`, so it is not taken for a demo server.
    const started = startOrReuseDemoSockets(urlOf(port));
    await expect(started).rejects.toThrow(`the socket port ${port} on 127.0.0.1`);
    await expect(started).rejects.toThrow(/ss -ltnp|lsof -i/);
    await expect(started).rejects.toThrow(/HESTORA_API_CHAT_SOCKET=http:\/\/127\.0\.0\.1:\d+ /);
  });
});
