// First: what the demo's data reads of the build settings, Node cannot load as it is.
import './node/standIns';

import { createServer, type IncomingMessage, type RequestListener } from 'node:http';
import type { Duplex } from 'node:stream';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { demoState, type DemoUser } from './data';
import { attachCommunityHub, HUB_PATH, type CommunityHubServer } from './communityHub';
import { sessionUserOf } from './handlers/auth';
import { attachOfficeChat, OFFICE_CHAT_PATH } from './officeChatSocket';
import { attachOlderOfficeChat } from './olderOfficeChatSocket';
import { conversationsOf } from './data/community';
import { guardHosts, mayCallDemo, ownHosts, type OwnHosts } from './ownHosts';

const SOCKET_PATH = '/socket.io/';

export interface DemoSocketServer {
  port: number;
  io: Server;
  /** The community chat hub, which a test can stop and restart. */
  communityHub: CommunityHubServer;
  close(): Promise<void>;
}

/** The bearer token of a connection: socket.io's auth record, else the Authorization header. */
function handshakeToken(socket: Socket): string {
  const auth: unknown = socket.handshake.auth;
  if (
    typeof auth === 'object' &&
    auth !== null &&
    'token' in auth &&
    typeof auth.token === 'string'
  ) {
    return auth.token.replace(/^Bearer\s+/i, '');
  }
  const header = socket.handshake.headers.authorization;
  return typeof header === 'string' ? header.replace(/^Bearer\s+/i, '') : '';
}

/**
 * The demo's real-time server on the loopback address (or `host`). Only a connection that
 * presents a session token the demo handed out (one of this process's, which its HTTP server
 * shares) is let in, only at the server's own addresses (ownHosts.ts), with `allowedHosts`
 * (HESTORA_DEMO_HOSTS) besides, and only from the demo's own and local pages: a page of another
 * site is refused every call and upgrade, and granted no CORS. A phone's socket, which sends no
 * `Origin` or one on the demo's host, is served.
 */
export async function startDemoSocketServer(
  options: {
    port?: number;
    host?: string;
    /**
     * Answers the plain HTTP calls that none of the sockets' own paths takes: the office chat's
     * calls are addressed to the sockets' origin (API_CHAT_SOCKET2), and the demo's handlers
     * answer them here (`demoRequestListener` of httpServer.ts), made with the server's own
     * addresses, whose pages alone may work the demo's controls there.
     */
    otherCalls?: (ownHosts: OwnHosts) => RequestListener;
    allowedHosts?: readonly string[];
  } = {},
): Promise<DemoSocketServer> {
  const host = options.host ?? '127.0.0.1';
  const http = createServer();
  const isOwn = ownHosts({ listenHost: host, allowedHosts: options.allowedHosts });
  const mayCall = (origin: string) => mayCallDemo(origin, isOwn);
  // Ahead of socket.io's polling and upgrades, the chats' and the hub's paths and otherCalls.
  guardHosts(http, isOwn, { pages: true });
  // Three servers share this one's upgrades (the office chat's socket and the community hub
  // answer their own paths): none may end another's, which engine.io does to every upgrade
  // that is not its own, a second later, on a timer that outlives the server's close.
  const io = new Server(http, {
    cors: { origin: (origin, grant) => grant(null, !!origin && mayCall(origin)) },
    destroyUpgrade: false,
  });
  const userOf = (socket: Socket) => sessionUserOf(handshakeToken(socket));
  io.use((socket, next) => {
    if (userOf(socket)) next();
    else next(new Error('unauthorized'));
  });
  attachOfficeInbox(io, userOf);
  io.on('connection', (socket) => {
    socket.on('echo', (payload: unknown, ack?: (reply: unknown) => void) => {
      if (typeof ack === 'function') ack(payload);
      else socket.emit('echo', payload);
    });
  });
  // The older office chat: conversations on this socket, pushed by the handlers of this process.
  const olderChat = attachOlderOfficeChat(io, userOf);
  // The office chat: its own path, token checked against the resident it names.
  const officeChat = attachOfficeChat(http, mayCall);
  const communityHub = attachCommunityHub(http, mayCall);
  const otherCalls = options.otherCalls?.(isOwn) ?? unanswered;
  // Last: the parts above take their own paths, whatever listeners engine.io wraps.
  const own = [SOCKET_PATH, `${OFFICE_CHAT_PATH}/`, `${HUB_PATH}/`];
  http.on('request', (request: IncomingMessage, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://demo');
    if (own.some((path) => `${pathname}/`.startsWith(path))) return;
    otherCalls(request, response);
  });
  http.on('upgrade', (request: IncomingMessage, socket: Duplex) => {
    // An upgrade to a path none of them answers is refused at once.
    const { pathname } = new URL(request.url ?? '/', 'http://demo');
    const answered = [SOCKET_PATH, `${OFFICE_CHAT_PATH}/`].some((path) =>
      `${pathname}/`.startsWith(path),
    );
    if (!answered && pathname !== HUB_PATH) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  return {
    port,
    io,
    communityHub,
    close: () => {
      olderChat.close();
      return officeChat.close().then(
        () =>
          new Promise<void>((resolve) => {
            communityHub.close();
            void io.close(() => resolve());
          }),
      );
    },
  };
}

/** A call that none of the server's parts answers, without `otherCalls`. */
const unanswered: RequestListener = (_request, response) => {
  response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end('The demo socket server does not answer this call.\n');
};

// The office conversations' inbox: a resident says who he is ("inbox-user", his chat user key)
// and is told his conversations as they stand ("inbox-realtime"). Only a key of the connected
// user's own units is answered.
function attachOfficeInbox(io: Server, userOf: (socket: Socket) => DemoUser | null) {
  io.on('connection', (socket) => {
    socket.on('inbox-user', (key: unknown) => {
      const user = userOf(socket);
      if (!user || typeof key !== 'string') return;
      const [unitId, customerId] = key.split('_');
      const owns =
        customerId === user.customerId &&
        demoState.projectUnits.some(
          (unit) => unit.customerId === user.customerId && String(unit.unitID).trim() === unitId,
        );
      if (!owns) return;
      void socket.join(`inbox:${key}`);
      socket.emit('inbox-realtime', conversationsOf(key));
    });
  });
}
