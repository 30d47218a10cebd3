import { loadSocketIo, type Socket, type SocketIo } from '../socketIo';
import type { ChatConnection } from './types';

/**
 * A connection that opens once the socket client has loaded; handlers given before that are
 * attached then, and a disconnect before it keeps it from opening at all.
 */
export function lazyConnection(open: (io: SocketIo['io']) => Socket): ChatConnection {
  let socket: Socket | null = null;
  let closed = false;
  const handlers: [string, (payload: unknown) => void][] = [];
  loadSocketIo().then(
    ({ io }) => {
      if (closed) return;
      socket = open(io);
      for (const [event, handler] of handlers) socket.on(event, handler);
    },
    () => console.warn('The chat connection could not load'),
  );
  return {
    get connected() {
      return socket?.connected ?? false;
    },
    on(event, handler) {
      handlers.push([event, handler]);
      socket?.on(event, handler);
    },
    disconnect() {
      closed = true;
      socket?.disconnect();
    },
  };
}
