import { get, type RequestListener } from 'node:http';

import type { OwnHosts } from './ownHosts';
import { startDemoSocketServer, type DemoSocketServer } from './socket';

// The socket server's own opening of a connection: it answers with the new session's id.
const HANDSHAKE = '/socket.io/?EIO=4&transport=polling';

/** The settings that name the demo's socket address; all four must move together. */
const SOCKET_SETTINGS = [
  'API_CHAT_SOCKET',
  'API_CHAT_SOCKET2',
  'API_CHAT_SOCKET_URL',
  'API_COMMUNITY_CHATHUB',
];

export type SocketStart = { kind: 'started'; server: DemoSocketServer } | { kind: 'reused' };

/** Whether a demo socket server (of this or another run) answers at the address. */
export function isDemoSocketServer(address: URL, timeoutMs = 2000): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      { host: address.hostname, port: address.port, path: HANDSHAKE, timeout: timeoutMs },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve(response.statusCode === 200 && body.startsWith('0{') && body.includes('"sid"')),
        );
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/** What to tell the user when another program holds the demo's socket port. */
export function portTakenMessage(address: URL): string {
  const port = address.port;
  const other = Number(port) + 100;
  return [
    `demo: the socket port ${port} on ${address.hostname} (API_CHAT_SOCKET of demo/.env.demo) is taken by another program.`,
    `  Free it: find the program with "ss -ltnp 'sport = :${port}'" (or "lsof -i :${port}") and stop it;`,
    `  or move the demo's sockets to a free port, giving all of ${SOCKET_SETTINGS.join(', ')}`,
    `  the same new port, e.g. ${SOCKET_SETTINGS.map((name) => `HESTORA_${name}=http://${address.hostname}:${other}${name === 'API_COMMUNITY_CHATHUB' ? '/community-hub' : ''}`).join(' ')} npm start`,
  ].join('\n');
}

/**
 * Starts the demo's socket server at the address, or uses the demo socket server that already
 * listens there. Any other program on the port ends the start with a message that says which
 * port is taken and how to free or change it. `listenHost` (such as "0.0.0.0", for a phone)
 * listens there in place of the address's own host; `otherCalls` answers the plain calls that
 * the app addresses to the sockets' origin; `allowedHosts` are names besides the server's own
 * addresses that it answers at.
 */
export async function startOrReuseDemoSockets(
  address: URL,
  options: {
    listenHost?: string;
    otherCalls?: (ownHosts: OwnHosts) => RequestListener;
    allowedHosts?: readonly string[];
  } = {},
): Promise<SocketStart> {
  try {
    const server = await startDemoSocketServer({
      host: options.listenHost ?? address.hostname,
      port: Number(address.port),
      otherCalls: options.otherCalls,
      allowedHosts: [address.hostname, ...(options.allowedHosts ?? [])],
    });
    return { kind: 'started', server };
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    if (await isDemoSocketServer(address)) return { kind: 'reused' };
    throw new Error(portTakenMessage(address));
  }
}
