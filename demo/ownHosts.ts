import { Buffer } from 'node:buffer';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import os from 'node:os';
import type { Duplex } from 'node:stream';

// The demo's servers answer only at their own addresses, as a development server guards itself:
// a page of another site whose name is rebound to this machine (DNS rebinding) reaches the demo
// with that name in its Host, and is refused before any listener sees the request.

/** Whether a hostname (as `URL` gives it: lower case, IPv6 in brackets) is one of the server's. */
export type OwnHosts = (hostname: string) => boolean;

/** The loopback names, as `URL` writes a hostname; `127.1` and the like come to `127.0.0.1`. */
export const LOOPBACK: readonly RegExp[] = [/^localhost$/, /^127\.\d+\.\d+\.\d+$/, /^\[::1\]$/];

/** Whether a hostname (as `URL` writes it) is a loopback name. */
export const isLoopbackName = (hostname: string): boolean =>
  LOOPBACK.some((pattern) => pattern.test(hostname));

/** The listening hosts that mean every address of the machine. */
const EVERY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

// A Host header: a bracketed IPv6 address or a name, and a port.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i;

/** A Host header's host and port in lower case ("192.168.1.20:4010"), or undefined. */
export function hostHeaderOf(host: string | undefined): string | undefined {
  const text = (host ?? '').trim();
  return HOST_HEADER.test(text) ? text.toLowerCase() : undefined;
}

/**
 * The hostname of a Host header or a name given by the tester ("demo.lan", "192.168.1.20:4010",
 * "fe80::1"), written as `URL` writes it, so that one address has one spelling; undefined when
 * it is no host. A bare IPv6 address has two colons at least: "cafe:4010" is a name and a port.
 */
export function hostnameOf(host: string | undefined): string | undefined {
  const text = (host ?? '').trim();
  const bracketed = /^[0-9a-f]*:[0-9a-f]*:[0-9a-f:.]*$/i.test(text) ? `[${text}]` : text;
  const header = hostHeaderOf(bracketed);
  if (header === undefined) return undefined;
  try {
    return new URL(`http://${header}`).hostname;
  } catch {
    return undefined;
  }
}

/** Whether the server listens on every address of the machine (for a phone). */
export function listensEverywhere(listenHost: string | undefined): boolean {
  return listenHost !== undefined && EVERY_ADDRESS.has(listenHost);
}

/** The host a listening server is reached at here: the loopback for every address. */
export function shownHost(listenHost: string): string {
  if (listensEverywhere(listenHost)) return '127.0.0.1';
  return listenHost.includes(':') && !listenHost.startsWith('[') ? `[${listenHost}]` : listenHost;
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
    isLoopbackName(hostname) ||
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

// The demo is local: the web app's pages on this machine or on the local network may call it.
const PRIVATE_HOST: readonly RegExp[] = [
  ...LOOPBACK,
  /^10\.\d+\.\d+\.\d+$/,
  /^192\.168\.\d+\.\d+$/,
  /^172\.(1[6-9]|2\d|3[01])\.\d+\.\d+$/,
  /^169\.254\.\d+\.\d+$/,
  /^\[f[cd][0-9a-f]{2}:[0-9a-f:.]*\]$/,
  /^\[fe80:[0-9a-f:.]*\]$/,
];

/** Whether a page of this origin is on this machine or on the local network. */
export function isLocalOrigin(origin: string): boolean {
  const hostname = pageHostname(origin);
  return hostname !== undefined && PRIVATE_HOST.some((pattern) => pattern.test(hostname));
}

/**
 * Whether a page of this origin may call the demo's servers and read their replies: a page of
 * this machine or the local network, or one at a name the server answers at.
 */
export function mayCallDemo(origin: string, isOwn: OwnHosts): boolean {
  return isLocalOrigin(origin) || isOwnPage(origin, isOwn);
}

function refusal(host: string | undefined): string {
  const name = hostnameOf(host);
  return name
    ? `Blocked request: this demo server answers only at its own addresses, not at "${name}".\n` +
        `To let a phone reach it by that name, start the demo with HESTORA_DEMO_HOSTS=${name}.\n`
    : 'Blocked request: this demo server answers only requests with a Host of its own.\n';
}

/**
 * The address an Android emulator reaches this machine's loopback at, which its requests carry
 * as their Host. No rebound name can be it (it is an address), so every server answers it as it
 * answers the loopback; a page there is no page of the demo's own, though: from this machine's
 * browser the address is another machine of the network.
 */
const EMULATOR_HOST = '10.0.2.2';

function hostAllowed(req: IncomingMessage, isOwn: OwnHosts): boolean {
  const name = hostnameOf(req.headers.host);
  return name !== undefined && (name === EMULATOR_HOST || isOwn(name));
}

function refuse(socket: Duplex, body: string): void {
  socket.once('finish', () => socket.destroy());
  socket.end(
    'HTTP/1.1 403 Forbidden\r\nConnection: close\r\n' +
      'Content-Type: text/plain; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

const PAGE_REFUSAL =
  'Blocked request: this demo server takes calls only from its own and local pages.\n';

/**
 * Guards the server: a request or an upgrade whose Host is not one of its own (nor the
 * emulator's address of the loopback) gets a 403 and reaches none of its listeners. It stands
 * in the server's `emit`, ahead of every listener, those that socket.io wraps included. With
 * `pages`, a request or an upgrade whose `Origin` is a page that may not call the demo
 * (`mayCallDemo`) is refused so too, preflights included; one with no `Origin` (Node, curl, a
 * phone's socket) is let through.
 */
export function guardHosts(
  server: Server,
  isOwn: OwnHosts,
  options: { pages?: boolean } = {},
): void {
  const emit = server.emit;
  const pageRefused = (req: IncomingMessage) => {
    const origin = req.headers.origin;
    return options.pages === true && origin !== undefined && !mayCallDemo(origin, isOwn);
  };
  server.emit = function guarded(this: Server, event: string | symbol, ...args: unknown[]) {
    if (event === 'request') {
      const [req, res] = args as [IncomingMessage, ServerResponse];
      const hostRefused = !hostAllowed(req, isOwn);
      if (hostRefused || pageRefused(req)) {
        res.writeHead(403, {
          'Content-Type': 'text/plain; charset=utf-8',
          'X-Content-Type-Options': 'nosniff',
          Vary: 'Origin',
          Connection: 'close',
        });
        res.end(hostRefused ? refusal(req.headers.host) : PAGE_REFUSAL);
        return true;
      }
    } else if (event === 'upgrade') {
      const [req, socket] = args as [IncomingMessage, Duplex];
      if (!hostAllowed(req, isOwn)) {
        refuse(socket, refusal(req.headers.host));
        return true;
      }
      if (pageRefused(req)) {
        refuse(socket, PAGE_REFUSAL);
        return true;
      }
    }
    return emit.call(this, event, ...args);
  } as Server['emit'];
}
