import { io, type Socket } from 'socket.io-client';

/** Gives the bearer token for the next handshake, or nothing when none is stored. */
export type TokenSource = () => Promise<string | null | undefined>;

/**
 * A socket.io connection that connects only when asked and presents the bearer token in its
 * handshake (`auth.token`), read afresh for each connection and reconnection. The client's
 * other options, automatic reconnection included, stay at their defaults.
 */
export function createOfficeSocket(url: string, token: TokenSource): Socket {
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

export type { Socket };
