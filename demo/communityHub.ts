import { randomUUID } from 'node:crypto';
import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import * as wsModule from 'ws';
import type { WebSocket, WebSocketServer as WebSocketServerType } from 'ws';

import { demoState, type DemoUser } from './data';
import { readBody } from './httpBody';
import {
  addHubConnection,
  communityChatService,
  removeHubConnection,
  type DemoHubConnection,
} from './data/communityChat';

// The community chat hub of the demo: the SignalR JSON hub protocol over WebSocket at
// "/community-hub" (negotiation, handshake, invocations, pushes and pings), and the chat
// service's REST calls that the browser's handlers hand over at "/community-chat/". Only a
// connection or a call that presents a session token of the demo is let in.

export const HUB_PATH = '/community-hub';
export const CHAT_PATH = '/community-chat/';
// The ws installed (7, which the hub client pulls in) names its server class `Server`; the
// types at hand are of ws 8, which also calls it `WebSocketServer`.
const WebSocketServer = (wsModule as unknown as { Server: typeof WebSocketServerType }).Server;

const RECORD_SEPARATOR = '\u001e';
const PING_MS = 10_000;

const bare = (value: string | null | undefined) => (value ?? '').replace(/^Bearer\s+/i, '');

// The tokens that a browser page's own demo back end hands out (at a sign-in or a renewal) are
// not known to this process; they are taken by their form, which names the user.
const PAGE_TOKEN = /^demo-access-(\d+)-\d+$/;

/** The user of a session token, or null for a token the demo did not hand out. */
export function demoUserOf(token: string): DemoUser | null {
  const session = demoState.sessions.get(token);
  const userId = session?.userId ?? Number(PAGE_TOKEN.exec(token)?.[1] ?? NaN);
  return demoState.users.find((user) => user.userId === userId) ?? null;
}

const usernameOf = (token: string): string | null => demoUserOf(token)?.username ?? null;

function tokenOf(request: IncomingMessage, url: URL): string {
  return bare(request.headers.authorization) || bare(url.searchParams.get('access_token'));
}

function cors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Credentials', 'true');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
  );
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

const frame = (message: unknown) => JSON.stringify(message) + RECORD_SEPARATOR;

export interface CommunityHubServer {
  /** Drops every connection and refuses new ones until `restart`, as a hub that went down. */
  stop(): void;
  restart(): void;
  close(): void;
}

/** Attaches the hub and the chat service's REST calls to the demo's HTTP server. */
export function attachCommunityHub(http: HttpServer): CommunityHubServer {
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

  const chatCall = async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const username = usernameOf(tokenOf(request, url));
    if (!username) {
      response.writeHead(401).end();
      return;
    }
    const raw = await readBody(request);
    let body: unknown = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      body = null;
    }
    const answer = communityChatService({
      username,
      operation: url.pathname.slice(CHAT_PATH.length),
      query: url.searchParams,
      body,
    });
    if (answer.body === undefined) {
      response.writeHead(answer.status).end();
      return;
    }
    response.writeHead(answer.status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(answer.body));
  };

  http.on('request', (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://demo');
    const isHub = url.pathname === `${HUB_PATH}/negotiate`;
    const isChat = url.pathname.startsWith(CHAT_PATH);
    if (!isHub && !isChat) return;
    cors(request, response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (down && isHub) {
      response.writeHead(503).end();
      return;
    }
    if (isHub) negotiate(request, response, url);
    else void chatCall(request, response, url);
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
