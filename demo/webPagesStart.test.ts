/**
 * @jest-environment node
 */
import { createServer, get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { startDemoWebPages, startOrReuseDemoWebPages, type DemoWebPages } from './webPages';

// `npm start` beside a demo that already runs, or beside another program on the pages' port.

const opened: { close(): unknown }[] = [];
// Emptying the list with splice keeps a later test from closing the same server twice. Closing in
// reverse order takes the last opened first.
afterEach(async () => {
  for (const server of opened.splice(0).reverse()) await server.close();
});

/** Another program on a port: a web server of its own. */
async function otherProgram(): Promise<number> {
  const server: Server = createServer((_request, response) => response.end('another program'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  opened.push({
    close: () =>
      new Promise((resolve) => {
        // The close callback waits for connections that are still open, so they are ended right
        // after; a kept-alive one could otherwise hold up the cleanup.
        server.close(resolve);
        server.closeAllConnections();
      }),
  });
  return (server.address() as AddressInfo).port;
}

const settingsAt = (port: number) => ({ RENTANDSELL: `http://127.0.0.1:${port}/rentandsell/` });
/**
 * Port 0 takes any free port, so these tests don't depend on the port after the first one being
 * free.
 */
const anyOther = { HESTORA_DEMO_WEB_PAGES_OTHER: 'http://127.0.0.1:0' };

describe('starting the demo web pages', () => {
  it('uses the demo web pages that another run already serves on the port', async () => {
    const running: DemoWebPages = await startDemoWebPages(
      new URL('http://127.0.0.1:0'),
      new URL('http://127.0.0.1:0'),
    );
    opened.push(running);
    const { port } = new URL(running.origin);
    // The first listen fails on the taken port, then the probe of /partner/probe recognises the
    // running pages. A reused result carries no close, so only the first start is put in the
    // cleanup list.
    await expect(startOrReuseDemoWebPages(settingsAt(Number(port)), anyOther)).resolves.toEqual({
      kind: 'reused',
      origin: running.origin,
    });
  });

  it('names the taken port and how to free or move it when another program holds it', async () => {
    const port = await otherProgram();
    // One start serves all the expectations below. The other program also answers the probe with
    // 200, but without the partner page's marker, so it is not taken for the demo.
    const started = startOrReuseDemoWebPages(settingsAt(port), anyOther);
    await expect(started).rejects.toThrow(`the web pages' port ${port} on 127.0.0.1`);
    await expect(started).rejects.toThrow(/ss -ltnp|lsof -i/);
    await expect(started).rejects.toThrow(
      /HESTORA_RENTANDSELL=http:\/\/127\.0\.0\.1:\d+\/rentandsell\/ /,
    );
    await expect(started).rejects.not.toThrow(/EADDRINUSE/);
  });

  it('lets the first port go again when the second is taken, and names the second', async () => {
    const second = await otherProgram();
    const free = await otherProgram();
    // The last one opened is popped and closed, which leaves a port number that was just free and
    // differs from the second, as both were held at once.
    await opened.pop()?.close();
    const started = startOrReuseDemoWebPages(settingsAt(free), {
      HESTORA_DEMO_WEB_PAGES_OTHER: `http://127.0.0.1:${second}`,
    });
    await expect(started).rejects.toThrow(`the web pages' port ${second} on 127.0.0.1`);
    // The first port is free again: the pages start there once the second is free too.
    const start = await startOrReuseDemoWebPages(settingsAt(free), anyOther);
    // Registered before the expectation, so that a failed match still gets its servers closed.
    if (start.kind === 'started') opened.push(start.pages);
    expect(start).toMatchObject({ kind: 'started', pages: { origin: `http://127.0.0.1:${free}` } });
  });
});

/** The status of a page of the server at the origin, asked with the Host given. */
function statusOf(origin: string, at: string, host: string): Promise<number> {
  return new Promise((resolve, reject) =>
    get(`${origin}${at}`, { headers: { Host: host } }, (reply) => {
      // The body must be drained, or the end event below would not come.
      reply.resume();
      reply.on('end', () => resolve(reply.statusCode ?? 0));
    }).on('error', reject),
  );
}

describe("the demo web pages' own addresses", () => {
  let pages: DemoWebPages;
  // These servers stay out of the shared cleanup list, which would close them after the first
  // case.
  beforeAll(async () => {
    pages = await startDemoWebPages(new URL('http://127.0.0.1:0'), new URL('http://127.0.0.1:0'), {
      allowedHosts: ['mymac.local'],
    });
  });
  afterAll(() => pages.close());

  type Case = [where: string, host: string, name: string, status: number, origin: () => string];
  // Origins are read through functions because this table is built before beforeAll has set the
  // pages.
  const origins: [string, () => string][] = [
    ["the web app's origin", () => pages.origin],
    ['the other origin', () => pages.otherOrigin],
  ];
  const hosts: [string, string, number][] = [
    ['a rebound name', 'foreign.test', 403],
    ['an address of the network, on the loopback alone', '192.168.1.20', 403],
    ['the loopback address', '127.0.0.1', 200],
    ['the loopback by name', 'localhost', 200],
    ['a name the tester allowed', 'mymac.local', 200],
    ["an Android emulator's address of this machine", '10.0.2.2', 200],
  ];
  // Two origins by six hosts give twelve cases.
  const cases = origins.flatMap(([where, origin]) =>
    hosts.map((host): Case => [where, ...host, origin]),
  );

  it.each(cases)('answers %s at %s (%s) with %s', async (_where, _case, name, status, origin) => {
    const { port } = new URL(origin());
    expect(await statusOf(origin(), '/rentandsell/home', `${name}:${port}`)).toBe(status);
  });

  // The icon is answered before the two servers' paths part, so both give 204.
  it.each(origins)("answers %s's favicon with no content", async (_where, origin) => {
    expect(await statusOf(origin(), '/favicon.ico', new URL(origin()).host)).toBe(204);
  });
});
