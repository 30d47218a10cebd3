/** Where a hub connection stands. */
export type HubState = 'disconnected' | 'connecting' | 'connected' | 'reconnecting';

/** One connection to the community chat hub (the SignalR hub protocol). */
export interface CommunityHub {
  /** Starts the connection; rejects when the first start fails (it is not retried). */
  start(): Promise<void>;
  /** Closes the connection for good. */
  stop(): Promise<void>;
  /** Invokes a hub method and answers its result. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
  /** Adds a handler of an event that the hub pushes. */
  on(event: string, handler: (argument: unknown) => void): void;
  /** Removes every handler of the event. */
  off(event: string): void;
  /** A lost connection being tried again. */
  onReconnecting(listener: () => void): void;
  /** Up again, with a new connection id. */
  onReconnected(listener: () => void): void;
  /** Closed for good: stopped, or the last attempt failed. */
  onClose(listener: () => void): void;
  state(): HubState;
}

export interface HubOptions {
  /** The bearer token of each (re)connection. */
  accessToken: () => Promise<string>;
  /**
   * Connects straight over WebSocket without the negotiation request: for a hub known to speak
   * it, where the negotiation's fetch cannot run (Jest's Node runs, whose fetch is the mock's).
   */
  skipNegotiation?: boolean;
}

/** The waits before the first, second, third and fourth attempt after a lost connection. */
export const RECONNECT_DELAYS_MS = [0, 2000, 5000, 10000] as const;

export type CreateCommunityHub = (url: string, options: HubOptions) => CommunityHub;
