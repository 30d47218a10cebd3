import type { io, Socket } from 'socket.io-client';

export type { Socket };
export interface SocketIo {
  io: typeof io;
}

let loading: Promise<SocketIo> | undefined;

/**
 * The socket client, fetched on the first connection as a chunk of its own: the office chat and
 * the community board both use it, and what two on-demand features share statically would
 * otherwise load with the app.
 */
export function loadSocketIo(): Promise<SocketIo> {
  loading ??= import('socket.io-client');
  return loading;
}
