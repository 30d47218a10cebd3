import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { demoUserOf } from './communityHub';
import { setOfficeRelay, type OfficePush } from './data/officeChat';
import { attachPushRelay } from './pushRelay';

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

/**
 * The resident the connection is for, when its token is that resident's session: one this
 * process handed out, or one the page's own back end handed out at its start-up renewal.
 */
function residentOf(socket: Socket): string | null {
  const rid = socket.handshake.query.rid ?? handshakeValue(socket, 'rid');
  const token =
    bare(handshakeValue(socket, 'token')) || bare(socket.handshake.headers.authorization);
  const user = demoUserOf(token);
  return user && typeof rid === 'string' && rid === user.customerId ? rid : null;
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
    // The server's other upgrades are answered by their own servers (see demo/socket.ts).
    destroyUpgrade: false,
  });
  io.use((socket, next) => {
    const rid = residentOf(socket);
    if (!rid) {
      next(new Error('unauthorized'));
      return;
    }
    void socket.join(`rid:${rid}`);
    next();
  });

  const relay = attachPushRelay(http, {
    path: RELAY_PATH,
    isPush,
    deliver: (event: OfficePush) => {
      io.to(`rid:${event.rid}`).emit('read', event.read);
      io.to(`rid:${event.rid}`).emit('message', event.message);
    },
  });
  setOfficeRelay(relay.push);

  return {
    io,
    close: () =>
      new Promise<void>((resolve) => {
        relay.close();
        setOfficeRelay(null);
        void io.close(() => resolve());
      }),
  };
}
