import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import * as wsModule from 'ws';
import type { WebSocket, WebSocketServer as WebSocketServerType } from 'ws';

import {
  addHubConnection,
  removeHubConnection,
  type DemoHubConnection,
} from './data/communityChat';
import { sessionUserOf } from './handlers/auth';

// The community chat hub of the demo: the SignalR JSON hub protocol over WebSocket at
// "/community-hub" (negotiation, handshake, invocations, pushes and pings). The chat service's
// calls go to API_COMMUNITY_URL, where the handlers of this process answer them and push through
// this hub. Only a connection that presents a session token of the demo is let in.

export const HUB_PATH = '/community-hub';
// The ws installed (7, which the hub client pulls in) names its server class `Server`; the
// types at hand are of ws 8, which also calls it `WebSocketServer`.
const WebSocketServer = (wsModule as unknown as { Server: typeof WebSocketServerType }).Server;

const RECORD_SEPARATOR = '\u001e';
const PING_MS = 10_000;

const bare = (value: string | null | undefined) => (value ?? '').replace(/^Bearer\s+/i, '');

const usernameOf = (token: string): string | null => sessionUserOf(token)?.username ?? null;

function tokenOf(request: IncomingMessage, url: URL): string {
  return bare(request.headers.authorization) || bare(url.searchParams.get('access_token'));
}

/**
 * CORS for a page that `mayCall` lets in (the hub's client asks with credentials); false for a
 * page it does not.
 */
function cors(
  request: IncomingMessage,
  response: ServerResponse,
  mayCall: (origin: string) => boolean,
): boolean {
  const origin = request.headers.origin;
  response.setHeader('Vary', 'Origin');
  if (origin === undefined) return true;
  if (!mayCall(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
  return true;
}

const frame = (message: unknown) => JSON.stringify(message) + RECORD_SEPARATOR;

export interface CommunityHubServer {
  /** Drops every connection and refuses new ones until `restart`, as a hub that went down. */
  stop(): void;
  restart(): void;
  close(): void;
}

/**
 * Attaches the hub to the demo's HTTP server, the CORS of its negotiation for the pages
 * `mayCall` lets in.
 */
export function attachCommunityHub(
  http: HttpServer,
  mayCall: (origin: string) => boolean,
): CommunityHubServer {
  const sockets = new WebSocketServer({ noServer: true });
  // Negotiated connection tokens waiting for their socket: token to the user name.
  const negotiated = new Map<string, { username: string; connectionId: string }>();
  let down = false;

  const negotiate = (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const username = usernameOf(tokenOf(request, url));
    if (!username) {
      response.writeHead(401).end();
      return;
    }
    const connectionId = randomUUID();
    const connectionToken = randomUUID();
    negotiated.set(connectionToken, { username, connectionId });
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify({
        negotiateVersion: 1,
        connectionId,
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      }),
    );
  };

  http.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://demo');
    if (url.pathname !== `${HUB_PATH}/negotiate`) return;
    if (!cors(request, response, mayCall)) {
      response.writeHead(403).end();
      return;
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (down) {
      response.writeHead(503).end();
      return;
    }
    negotiate(request, response, url);
  });

  const accept = (socket: WebSocket, username: string, connectionId: string) => {
    let shaken = false;
    const send = (message: unknown) => {
      if (socket.readyState === socket.OPEN) socket.send(frame(message));
    };
    const connection: DemoHubConnection = {
      username,
      rooms: new Set(),
      inbox: null,
      push: (event, argument) => {
        if (shaken) send({ type: 1, target: event, arguments: [argument] });
      },
    };
    const ping = setInterval(() => send({ type: 6 }), PING_MS);
    socket.on('message', (data) => {
      const parts = String(data).split(RECORD_SEPARATOR).filter(Boolean);
      for (const part of parts) {
        let message: Record<string, unknown>;
        try {
          message = JSON.parse(part) as Record<string, unknown>;
        } catch {
          socket.close();
          return;
        }
        if (!shaken) {
          shaken = true;
          const json = message.protocol === 'json';
          socket.send(frame(json ? {} : { error: 'Only the JSON protocol is spoken here' }));
          if (!json) socket.close();
          else addHubConnection(connectionId, connection);
          continue;
        }
        if (message.type === 1 && typeof message.invocationId === 'string') {
          const id = message.invocationId;
          if (message.target === 'getConnectionId') {
            send({ type: 3, invocationId: id, result: connectionId });
          } else {
            send({
              type: 3,
              invocationId: id,
              error: `Unknown hub method ${String(message.target)}`,
            });
          }
        } else if (message.type === 7) {
          socket.close();
        }
      }
    });
    socket.on('close', () => {
      clearInterval(ping);
      removeHubConnection(connectionId);
    });
  };

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(request.url ?? '/', 'http://demo');
    if (url.pathname !== HUB_PATH) return;
    const id = url.searchParams.get('id');
    const username = usernameOf(tokenOf(request, url));
    // A client that skipped the negotiation gets its connection id here.
    const waiting =
      id === null ? username && { username, connectionId: randomUUID() } : negotiated.get(id);
    if (down || !waiting || waiting.username !== username) {
      socket.end('HTTP/1.1 401 Unauthorized\r\n\r\n');
      return;
    }
    if (id !== null) negotiated.delete(id);
    sockets.handleUpgrade(request, socket, head, (ws: WebSocket) =>
      accept(ws, waiting.username, waiting.connectionId),
    );
  };
  http.on('upgrade', onUpgrade);

  const dropAll = () => {
    for (const client of sockets.clients) client.terminate();
  };
  return {
    stop() {
      down = true;
      dropAll();
    },
    restart() {
      down = false;
    },
    close() {
      http.off('upgrade', onUpgrade);
      dropAll();
      sockets.close();
    },
  };
}
