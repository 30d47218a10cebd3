import { Buffer } from 'node:buffer';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import os from 'node:os';
import type { Duplex } from 'node:stream';

// The demo's servers answer only at their own addresses, as a development server guards itself:
// a page of another site whose name is rebound to this machine (DNS rebinding) reaches the demo
// with that name in its Host, and is refused before any listener sees the request.

/** Whether a hostname (as `URL` gives it: lower case, IPv6 in brackets) is one of the server's. */
export type OwnHosts = (hostname: string) => boolean;

const LOOPBACK = [/^localhost$/, /^127\.\d+\.\d+\.\d+$/, /^\[::1\]$/];
const EVERY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/**
 * The hostname of a Host header or a name given by the tester ("demo.lan", "192.168.1.20:4010",
 * "fe80::1"), written as `URL` writes it, so that one address has one spelling; undefined when
 * it is no host.
 */
export function hostnameOf(host: string | undefined): string | undefined {
  const text = (host ?? '').trim();
  const bracketed = /^[0-9a-f]*:[0-9a-f:.]*$/i.test(text) ? `[${text}]` : text;
  if (!HOST_HEADER.test(bracketed)) return undefined;
  try {
    return new URL(`http://${bracketed}`).hostname;
  } catch {
    return undefined;
  }
}

/** Whether the server listens on every address of the machine (for a phone). */
export function listensEverywhere(listenHost: string | undefined): boolean {
  return listenHost !== undefined && EVERY_ADDRESS.has(listenHost);
}

/** The addresses of this machine's network interfaces, loopback included. */
function interfaceHostnames(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .map((entry) => hostnameOf(entry.address))
    .filter((name): name is string => name !== undefined);
}

/** The machine's addresses that a phone on its network can reach (IPv4, not the loopback). */
export function networkAddresses(): string[] {
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => !entry.internal && !entry.address.includes(':'))
    .map((entry) => entry.address);
}

/**
 * The names a server of the demo answers at: the loopback names; the host it listens on and,
 * when that is every address (`HESTORA_DEMO_LISTEN=0.0.0.0`), this machine's own addresses; and
 * `allowedHosts`, the names a phone reaches the machine by (a tunnel, a name on the network).
 */
export function ownHosts(
  options: { listenHost?: string; allowedHosts?: readonly string[] } = {},
): OwnHosts {
  const named = new Set(
    [options.listenHost, ...(options.allowedHosts ?? [])]
      .map((name) => hostnameOf(name))
      .filter((name): name is string => name !== undefined),
  );
  const everywhere = listensEverywhere(options.listenHost);
  return (hostname) =>
    LOOPBACK.some((pattern) => pattern.test(hostname)) ||
    named.has(hostname) ||
    // Read again each time: a laptop's address changes as it moves between networks.
    (everywhere && interfaceHostnames().includes(hostname));
}

/** The names of `HESTORA_DEMO_HOSTS`, a comma list ("mymac.local, demo.example.net"). */
export function allowedHostsOf(setting: string | undefined): string[] {
  return (setting ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
}

/** The hostname of a page's `Origin` header, or undefined when it is no plain web origin. */
export function pageHostname(origin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin === origin ? url.hostname : undefined;
}

/** Whether a page of this origin is one of the demo's own: its host is one of the server's. */
export function isOwnPage(origin: string, isOwn: OwnHosts): boolean {
  const hostname = pageHostname(origin);
  return hostname !== undefined && isOwn(hostname);
}

function refusal(host: string | undefined): string {
  const name = hostnameOf(host);
  return name
    ? `Blocked request: this demo server answers only at its own addresses, not at "${name}".\n` +
        `To let a phone reach it by that name, start the demo with HESTORA_DEMO_HOSTS=${name}.\n`
    : 'Blocked request: this demo server answers only requests with a Host of its own.\n';
}

function hostAllowed(req: IncomingMessage, isOwn: OwnHosts): boolean {
  const name = hostnameOf(req.headers.host);
  return name !== undefined && isOwn(name);
}

/**
 * Guards the server: a request or an upgrade whose Host is not one of its own gets a 403 and
 * reaches none of its listeners. It stands in the server's `emit`, ahead of every listener,
 * those that socket.io wraps included.
 */
export function guardHosts(server: Server, isOwn: OwnHosts): void {
  const emit = server.emit;
  server.emit = function guarded(this: Server, event: string | symbol, ...args: unknown[]) {
    if (event === 'request') {
      const [req, res] = args as [IncomingMessage, ServerResponse];
      if (!hostAllowed(req, isOwn)) {
        res.writeHead(403, {
          'Content-Type': 'text/plain; charset=utf-8',
          'X-Content-Type-Options': 'nosniff',
          Connection: 'close',
        });
        res.end(refusal(req.headers.host));
        return true;
      }
    } else if (event === 'upgrade') {
      const [req, socket] = args as [IncomingMessage, Duplex];
      if (!hostAllowed(req, isOwn)) {
        const body = refusal(req.headers.host);
        socket.once('finish', () => socket.destroy());
        socket.end(
          'HTTP/1.1 403 Forbidden\r\nConnection: close\r\n' +
            'Content-Type: text/plain; charset=utf-8\r\n' +
            `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
        );
        return true;
      }
    }
    return emit.call(this, event, ...args);
  } as Server['emit'];
}
