import type { IncomingMessage, Server as HttpServer, ServerResponse } from 'node:http';

import type { Server, Socket } from 'socket.io';

import { communityData } from './data/community';
import { demoState, type DemoUser } from './data';
import { ownsChatKey, setOlderChatRelay, type OlderChatPush } from './data/olderOfficeChat';

// The older office chat on the demo's main socket (the connection's bearer token is checked
// before any event): a resident names the conversation ("new-user") and is pushed its messages
// ("chat-message"). The page's back end hands the pushes over on "/demo/older-chat/relay".

const RELAY_PATH = '/demo/older-chat/relay';
const room = (conversationId: string) => `older:${conversationId}`;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => resolve(body));
  });
}

function isPush(value: unknown): value is OlderChatPush {
  if (typeof value !== 'object' || value === null) return false;
  const push = value as Record<string, unknown>;
  return (
    typeof push.conversationId === 'string' &&
    typeof push.message === 'object' &&
    push.message !== null &&
    typeof push.delayMs === 'number'
  );
}

/** Whether the user is a member of the conversation through one of his own units. */
function mayJoin(user: DemoUser, conversationId: string): boolean {
  const conversation = communityData().conversations.find(
    (entry) => entry.conversationId === conversationId,
  );
  return (
    !!conversation &&
    conversation.member.some((key) => ownsChatKey(user, key, demoState.projectUnits))
  );
}

export function attachOlderOfficeChat(
  io: Server,
  http: HttpServer,
  userOf: (socket: Socket) => DemoUser | null,
): { close(): void } {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  io.on('connection', (socket) => {
    socket.on('new-user', (conversationId: unknown) => {
      const user = userOf(socket);
      if (!user || typeof conversationId !== 'string' || !mayJoin(user, conversationId)) return;
      void socket.join(room(conversationId));
    });
  });

  const push = (event: OlderChatPush) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      io.to(room(event.conversationId)).emit('chat-message', event.message);
    }, event.delayMs);
    timers.add(timer);
  };
  setOlderChatRelay(push);

  http.on('request', (request: IncomingMessage, response: ServerResponse) => {
    if (!request.url?.startsWith(RELAY_PATH)) return;
    response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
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
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      setOlderChatRelay(null);
    },
  };
}
