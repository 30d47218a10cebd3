import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { setOfficeRelay, type OfficePush } from './data/officeChat';
import { sessionUserOf } from './handlers/auth';
import { pushRelay } from './pushRelay';

// The office chat's socket at "/chat/socket.io": a resident's connection names the resident by
// `rid` and must present that resident's session token. The office pushes its answers and read
// marks on it; the office chat's handlers of this process hand them over (officeRelay).

export const OFFICE_CHAT_PATH = '/chat/socket.io';

const bare = (value: unknown) =>
  typeof value === 'string' ? value.replace(/^Bearer\s+/i, '') : '';

function handshakeValue(socket: Socket, name: string): unknown {
  const auth: unknown = socket.handshake.auth;
  if (typeof auth === 'object' && auth !== null && name in auth) {
    return (auth as Record<string, unknown>)[name];
  }
  return undefined;
}

/** The resident the connection is for, when its token is a session of that resident's. */
function residentOf(socket: Socket): string | null {
  const rid = socket.handshake.query.rid ?? handshakeValue(socket, 'rid');
  const token =
    bare(handshakeValue(socket, 'token')) || bare(socket.handshake.headers.authorization);
  const user = sessionUserOf(token);
  return user && typeof rid === 'string' && rid === user.customerId ? rid : null;
}

/**
 * Attaches the office chat's socket to the demo's HTTP server, its CORS for the pages `mayCall`
 * lets in, and takes the office's pushes.
 */
export function attachOfficeChat(
  http: HttpServer,
  mayCall: (origin: string) => boolean,
): { io: Server; close(): Promise<void> } {
  const io = new Server(http, {
    path: OFFICE_CHAT_PATH,
    // The app's socket asks with credentials.
    cors: {
      origin: (origin, grant) => grant(null, !!origin && mayCall(origin)),
      credentials: true,
    },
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

  const relay = pushRelay((event: OfficePush) => {
    io.to(`rid:${event.rid}`).emit('read', event.read);
    io.to(`rid:${event.rid}`).emit('message', event.message);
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
