import type { Server, Socket } from 'socket.io';

import { communityData } from './data/community';
import { demoState, type DemoUser } from './data';
import { ownsChatKey, setOlderChatRelay, type OlderChatPush } from './data/olderOfficeChat';
import { pushRelay } from './pushRelay';

// The older office chat on the demo's main socket (the connection's bearer token is checked
// before any event): a resident names the conversation ("new-user") and is pushed its messages
// ("chat-message"). The older office chat's handlers of this process hand the pushes over
// (olderChatRelay).

const room = (conversationId: string) => `older:${conversationId}`;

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
  userOf: (socket: Socket) => DemoUser | null,
): { close(): void } {
  io.on('connection', (socket) => {
    socket.on('new-user', (conversationId: unknown) => {
      const user = userOf(socket);
      if (!user || typeof conversationId !== 'string' || !mayJoin(user, conversationId)) return;
      void socket.join(room(conversationId));
    });
  });

  const relay = pushRelay((event: OlderChatPush) =>
    io.to(room(event.conversationId)).emit('chat-message', event.message),
  );
  setOlderChatRelay(relay.push);

  return {
    close: () => {
      relay.close();
      setOlderChatRelay(null);
    },
  };
}
