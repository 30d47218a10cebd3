import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { demoState } from './data';
import { setOfficeRelay, type OfficePush } from './data/officeChat';

// The office chat's socket at "/chat/socket.io": a resident's connection names the resident by
// `rid` and must present that resident's session token. The office pushes its answers and read
// marks on it; the page's back end hands them over on "/demo/office-chat/relay".

export const OFFICE_CHAT_PATH = '/chat/socket.io';
const RELAY_PATH = '/demo/office-chat/relay';

const bare = (value: unknown) =>
  typeof value === 'string' ? value.replace(/^Bearer\s+/i, '') : '';

function handshakeValue(socket: Socket, name: string): unknown {
  const auth: unknown = socket.handshake.auth;
  if (typeof auth === 'object' && auth !== null && name in auth) {
    return (auth as Record<string, unknown>)[name];
  }
  return undefined;
}

/** The resident the connection is for, when its token is that resident's session. */
function residentOf(socket: Socket): string | null {
  const rid = socket.handshake.query.rid ?? handshakeValue(socket, 'rid');
  const token =
    bare(handshakeValue(socket, 'token')) || bare(socket.handshake.headers.authorization);
  const session = demoState.sessions.get(token);
  const user = demoState.users.find((entry) => entry.userId === session?.userId);
  return user && typeof rid === 'string' && rid === user.customerId ? rid : null;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

function isPush(value: unknown): value is OfficePush {
  if (typeof value !== 'object' || value === null) return false;
  const push = value as Record<string, unknown>;
  return typeof push.rid === 'string' && typeof push.message === 'object' && push.message !== null;
}

/** Attaches the office chat's socket and relay to the demo's HTTP server. */
export function attachOfficeChat(http: HttpServer): { io: Server; close(): Promise<void> } {
  const io = new Server(http, {
    path: OFFICE_CHAT_PATH,
    cors: { origin: true, credentials: true },
  });
  const timers = new Set<ReturnType<typeof setTimeout>>();
  io.use((socket, next) => {
    const rid = residentOf(socket);
    if (!rid) {
      next(new Error('unauthorized'));
      return;
    }
    void socket.join(`rid:${rid}`);
    next();
  });

  const push = (event: OfficePush) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      io.to(`rid:${event.rid}`).emit('read', event.read);
      io.to(`rid:${event.rid}`).emit('message', event.message);
    }, event.delayMs);
    timers.add(timer);
  };
  setOfficeRelay(push);

  http.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (!request.url?.startsWith(RELAY_PATH)) return;
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    // The page's back end marks its own calls with a header of its own: let any through.
    response.setHeader(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? 'Content-Type',
    );
    response.setHeader('Access-Control-Allow-Methods', 'POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    void readBody(request).then((body) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body);
      } catch {
        parsed = null;
      }
      if (request.method !== 'POST' || !isPush(parsed)) {
        response.writeHead(400).end();
        return;
      }
      push(parsed);
      response.writeHead(204).end();
    });
  });

  return {
    io,
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        setOfficeRelay(null);
        void io.close(() => resolve());
      }),
  };
}
