import { get } from 'node:http';

import type { BuildExtra } from '../app.config';
import { startDemoHttpServer, type DemoHttpServer } from './httpServer';
import { movedSettingsOf, settingsOn } from './namedSettings';
import { serverAddress } from './serverAddresses';

export type HttpStart = { kind: 'started'; server: DemoHttpServer } | { kind: 'reused' };

/** Whether a demo server (of this or another run) answers HTTP at the origin. */
export async function isDemoHttpServer(origin: URL, timeoutMs = 2000): Promise<boolean> {
  return (await runningDemoAt(origin, timeoutMs)) !== undefined;
}

/** A demo server as its controls tell it: its run, and whether it listens on every address. */
export interface RunningDemo {
  run: string;
  everyAddress: boolean;
}

/**
 * The demo server that answers the demo's controls at the origin (its back end, or its socket
 * server, which answers them beside its sockets), or undefined when none does.
 */
export function runningDemoAt(origin: URL, timeoutMs = 2000): Promise<RunningDemo | undefined> {
  return new Promise((resolve) => {
    const request = get(
      { host: origin.hostname, port: origin.port, path: '/__demo/', timeout: timeoutMs },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve(response.statusCode === 200 ? runningDemoOf(body) : undefined),
        );
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(undefined));
  });
}

function runningDemoOf(body: string): RunningDemo | undefined {
  try {
    const reply: unknown = JSON.parse(body);
    if (typeof reply !== 'object' || reply === null) return undefined;
    const { demo, run, everyAddress } = reply as Record<string, unknown>;
    if (demo !== 'hestora') return undefined;
    // A demo that does not say where it listens is taken to listen on the loopback alone.
    return { run: typeof run === 'string' ? run : '', everyAddress: everyAddress === true };
  } catch {
    return undefined;
  }
}

/** What to tell the user when another program holds the demo server's HTTP port. */
export function httpPortTakenMessage(origin: URL, extra: BuildExtra): string {
  const port = origin.port;
  const moved = new URL(origin.href);
  moved.port = String(Number(port || 80) + 100);
  const settings = settingsOn(origin, extra);
  const overrides = Object.entries(movedSettingsOf(origin, moved, extra))
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
  return [
    `demo: the HTTP port ${port} on ${origin.hostname} (API_END_POINT of demo/.env.demo) is taken by another program.`,
    `  Free it: find the program with "ss -ltnp 'sport = :${port}'" (or "lsof -i :${port}") and stop it;`,
    `  or move the demo back end to a free port, giving every setting on ${origin.origin} (${settings.map(([name]) => name).join(', ')})`,
    `  the same new port, e.g. ${overrides} npm start`,
  ].join('\n');
}

/**
 * Starts the demo server at the origin of API_END_POINT, or uses the demo server that already
 * answers there. Any other program on the port ends the start with a message that says which
 * port is taken and how to free or change it. `listenHost` (such as "0.0.0.0", for a phone)
 * listens there in place of the origin's own host; `allowedHosts` are names besides the
 * server's own addresses that it answers at.
 */
export async function startOrReuseDemoHttp(
  extra: BuildExtra,
  options: { listenHost?: string; allowedHosts?: readonly string[] } = {},
): Promise<HttpStart> {
  const origin = serverAddress('API_END_POINT', extra.buildSettings);
  try {
    const server = await startDemoHttpServer({
      host: options.listenHost ?? origin.hostname,
      port: Number(origin.port || 80),
      allowedHosts: [origin.hostname, ...(options.allowedHosts ?? [])],
    });
    return { kind: 'started', server };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (await isDemoHttpServer(origin)) return { kind: 'reused' };
    throw new Error(httpPortTakenMessage(origin, extra));
  }
}
