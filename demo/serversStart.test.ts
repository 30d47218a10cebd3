/**
 * @jest-environment node
 */
import { createServer } from 'node:net';
import path from 'node:path';

import { buildExtra, type BuildExtra } from '../app.config';
import { demoBuildExtra } from '../src/test/demoBuild';
import { movedSettingsOf } from './namedSettings';
import { serverAddress } from './serverAddresses';
import { startOrReuseDemoServers, type ServersStart } from './serversStart';
import { startDemoSocketServer } from './socket';

// `npm start` and `npm run demo:phone` beside a demo that already runs, on ports of their own.

const opened: { close(): Promise<void> }[] = [];
// splice(0) empties the list as it hands it over, so that no server is closed a second time after
// the next test. The servers close one by one, the last opened first.
afterEach(async () => {
  for (const server of opened.splice(0).reverse()) await server.close();
});

/** Keeps what a start started, to be closed after the test. */
function kept(start: ServersStart): ServersStart {
  // Only a start of this kind carries servers of its own; the others leave nothing to close, so a
  // test can pass any result through here.
  if (start.kind === 'started') opened.push(start.sockets, start.http);
  return start;
}

/** A port that is free now on the host. */
function freePort(host: string): Promise<number> {
  // Port 0 has the system pick the port. It is handed on only once the probe has closed, since a
  // start could not listen on it while the probe does.
  return new Promise((resolve) => {
    const probe = createServer().listen(0, host, () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/** The origin on another port. */
function onPort(origin: URL, port: number): URL {
  const moved = new URL(origin.origin);
  moved.port = String(port);
  return moved;
}

/** The demo's settings with its back end and its sockets moved to free ports, as a tester would. */
async function movedDemo(): Promise<{ extra: BuildExtra; backEnd: URL; sockets: URL }> {
  const demo = demoBuildExtra();
  const from = {
    backEnd: serverAddress('API_END_POINT', demo.buildSettings),
    sockets: serverAddress('API_CHAT_SOCKET', demo.buildSettings),
  };
  const backEnd = onPort(from.backEnd, await freePort(from.backEnd.hostname));
  const sockets = onPort(from.sockets, await freePort(from.sockets.hostname));
  // Later entries win, so the moved addresses replace any that the tester's own environment gives
  // for the same settings.
  const env = {
    ...process.env,
    APP_ENV: 'demo',
    ...movedSettingsOf(from.backEnd, backEnd, demo),
    ...movedSettingsOf(from.sockets, sockets, demo),
  };
  return { extra: buildExtra(env, path.resolve(__dirname, '..')), backEnd, sockets };
}

const FOR_A_PHONE = { listenHost: '0.0.0.0' };

describe('a start of the demo beside a demo of this machine alone (npm start)', () => {
  it('for a phone, says that no phone reaches it and stops, with what to do', async () => {
    const { extra, backEnd, sockets } = await movedDemo();
    expect(kept(await startOrReuseDemoServers(extra))).toMatchObject({ kind: 'started' });
    // Both ports are taken by servers of one run, so the comparison of runs passes; the refusal
    // comes from the last check, which asks that both listen on every address.
    const start = kept(await startOrReuseDemoServers(extra, FOR_A_PHONE));
    expect(start.kind).toBe('refused');
    const message = start.kind === 'refused' ? start.message : '';
    expect(message).toContain(`already answers on ${backEnd.origin}`);
    expect(message).toContain('listen on this machine alone');
    expect(message).toContain('Stop that demo and run npm run demo:phone again');
    // Every server of the start moves, the web pages too, ready to copy.
    const above = (origin: URL) => `http://${origin.hostname}:${Number(origin.port) + 100}`;
    // With a back end moved to port 5010, the message must propose 5110. The setting keeps its
    // path on the new origin; only the start of that path is compared.
    expect(message).toContain(`HESTORA_API_END_POINT=${above(backEnd)}/customer/`);
    expect(message).toContain(`HESTORA_API_CHAT_SOCKET=${above(sockets)} `);
    expect(message).toMatch(/ HESTORA_RENTANDSELL=\S+ /);
    expect(message).toMatch(/ HESTORA_DEMO_WEB_PAGES_OTHER=\S+ npm run demo:phone$/);
  });

  it('for this machine, uses it', async () => {
    const { extra } = await movedDemo();
    kept(await startOrReuseDemoServers(extra));
    // The exact comparison shows that a reused start hands out no servers: the first start still
    // owns them, and closing them stays its task.
    expect(kept(await startOrReuseDemoServers(extra))).toEqual({ kind: 'reused' });
  });
});

describe('a start of the demo beside a demo for a phone (npm run demo:phone)', () => {
  it.each([
    ['for a phone', FOR_A_PHONE],
    ['for this machine', {}],
  ])('%s, uses it', async (_case, options) => {
    // The wider demo serves both cases: listening on every address is asked of the running servers
    // only when the new start wants it too.
    const { extra } = await movedDemo();
    expect(kept(await startOrReuseDemoServers(extra, FOR_A_PHONE))).toMatchObject({
      kind: 'started',
    });
    expect(kept(await startOrReuseDemoServers(extra, options))).toEqual({ kind: 'reused' });
  });
});

describe('a start of the demo beside a lone demo server of another run', () => {
  it('stops, and lets go of the server it started', async () => {
    const { extra, backEnd, sockets } = await movedDemo();
    // Only the sockets' port is taken, so the start gets a new back end beside reused sockets.
    // That mix is refused, as the sockets would not know the sessions of the new back end.
    opened.push(await startDemoSocketServer({ port: Number(sockets.port) }));
    const start = kept(await startOrReuseDemoServers(extra));
    expect(start.kind).toBe('refused');
    expect(start.kind === 'refused' ? start.message : '').toContain('is of another run');
    // The back end it started is closed: its port is free again.
    await new Promise<void>((resolve, reject) => {
      // Listening on a port that is still held raises an error event, which rejects the promise
      // and fails the test.
      const again = createServer().once('error', reject);
      again.listen(Number(backEnd.port), backEnd.hostname, () => again.close(() => resolve()));
    });
  });
});
