/** One live connection to the office chat's socket server; it only receives. */
export interface ChatConnection {
  readonly connected: boolean;
  on(event: string, handler: (payload: unknown) => void): void;
  disconnect(): void;
}

export interface ChatConnectionOptions {
  /** The server's address, without the path. */
  url: string;
  path: string;
  /** The resident the connection is for, sent as `rid`. */
  rid: string;
  /** "Bearer" and the session's token; the server checks it against `rid`. */
  authorization: string;
}

export type OpenChatConnection = (options: ChatConnectionOptions) => ChatConnection;
