import { loadSocketIo, type Socket, type SocketIo } from '../socketIo';

/** Gives the bearer token for the next handshake, or nothing when none is stored. */
export type TokenSource = () => Promise<string | null | undefined>;

/**
 * A socket.io connection that connects only when asked and presents the bearer token in its
 * handshake (`auth.token`), read afresh for each connection and reconnection. The client's
 * other options, automatic reconnection included, stay at their defaults.
 */
export function createOfficeSocket(io: SocketIo['io'], url: string, token: TokenSource): Socket {
  return io(url, {
    autoConnect: false,
    auth: (send) => {
      token().then(
        (value) => send({ token: value ?? '' }),
        () => send({ token: '' }),
      );
    },
  });
}

/** The same, once the socket client has loaded (it loads on first use). */
export async function openOfficeSocket(url: string, token: TokenSource): Promise<Socket> {
  const { io } = await loadSocketIo();
  return createOfficeSocket(io, url, token);
}

export type { Socket };
