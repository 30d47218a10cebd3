import type { Server as HttpServer } from 'node:http';

import type { Server, Socket } from 'socket.io';

import { communityData } from './data/community';
import { demoState, type DemoUser } from './data';
import { ownsChatKey, setOlderChatRelay, type OlderChatPush } from './data/olderOfficeChat';
import { attachPushRelay } from './pushRelay';

// The older office chat on the demo's main socket (the connection's bearer token is checked
// before any event): a resident names the conversation ("new-user") and is pushed its messages
// ("chat-message"). The page's back end hands the pushes over on "/demo/older-chat/relay".

const RELAY_PATH = '/demo/older-chat/relay';
const room = (conversationId: string) => `older:${conversationId}`;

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
  io.on('connection', (socket) => {
    socket.on('new-user', (conversationId: unknown) => {
      const user = userOf(socket);
      if (!user || typeof conversationId !== 'string' || !mayJoin(user, conversationId)) return;
      void socket.join(room(conversationId));
    });
  });

  const relay = attachPushRelay(http, {
    path: RELAY_PATH,
    isPush,
    deliver: (event: OlderChatPush) =>
      io.to(room(event.conversationId)).emit('chat-message', event.message),
  });
  setOlderChatRelay(relay.push);

  return {
    close: () => {
      relay.close();
      setOlderChatRelay(null);
    },
  };
}
