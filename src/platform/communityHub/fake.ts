import type { CommunityHub, HubOptions, HubState } from './types';

/** A hub connection that a test drives: it pushes events, loses and regains the connection. */
export interface FakeHub extends CommunityHub {
  url: string;
  options: HubOptions;
  connectionId: string;
  /** Pushes an event to the handlers, as the hub would. */
  emit(event: string, argument: unknown): void;
  /** The handlers registered for an event. */
  handlers(event: string): number;
  loseConnection(): void;
  reconnect(connectionId: string): void;
  closeForGood(): void;
}

let counter = 0;
let failStart = false;
let onCreate: ((hub: FakeHub) => void) | null = null;

export const fakeCommunityHub = {
  /** Every hub made since the last reset, oldest first. */
  created: [] as FakeHub[],
  /** The next starts fail. */
  failStarts(fail = true) {
    failStart = fail;
  },
  /** Called with each hub as it is made (a test links it to the demo's hub). */
  whenCreated(listener: ((hub: FakeHub) => void) | null) {
    onCreate = listener;
  },
  reset() {
    fakeCommunityHub.created = [];
    failStart = false;
    onCreate = null;
  },
};

export function createCommunityHub(url: string, options: HubOptions): FakeHub {
  counter += 1;
  const events = new Map<string, ((argument: unknown) => void)[]>();
  const reconnecting: (() => void)[] = [];
  const reconnected: (() => void)[] = [];
  const closed: (() => void)[] = [];
  let state: HubState = 'disconnected';
  const hub: FakeHub = {
    url,
    options,
    connectionId: `fake-connection-${counter}`,
    async start() {
      // As the SignalR client: a connection starts only from disconnected, never again while it
      // is connecting, up or reconnecting.
      if (state !== 'disconnected') {
        throw new Error("Cannot start a HubConnection that is not in the 'Disconnected' state.");
      }
      state = 'connecting';
      await options.accessToken();
      if (failStart) {
        state = 'disconnected';
        throw new Error('The hub did not answer');
      }
      state = 'connected';
    },
    async stop() {
      if (state === 'disconnected') return;
      state = 'disconnected';
      closed.forEach((listener) => listener());
    },
    async invoke(method) {
      if (state !== 'connected') throw new Error('The connection is not up');
      if (method === 'getConnectionId') return hub.connectionId;
      throw new Error(`No hub method ${method}`);
    },
    on(event, handler) {
      events.set(event, [...(events.get(event) ?? []), handler]);
    },
    off(event) {
      events.delete(event);
    },
    onReconnecting: (listener) => void reconnecting.push(listener),
    onReconnected: (listener) => void reconnected.push(listener),
    onClose: (listener) => void closed.push(listener),
    state: () => state,
    emit(event, argument) {
      if (state !== 'connected') return;
      for (const handler of events.get(event) ?? []) handler(argument);
    },
    handlers: (event) => events.get(event)?.length ?? 0,
    loseConnection() {
      state = 'reconnecting';
      reconnecting.forEach((listener) => listener());
    },
    reconnect(connectionId) {
      hub.connectionId = connectionId;
      state = 'connected';
      reconnected.forEach((listener) => listener());
    },
    closeForGood() {
      state = 'disconnected';
      closed.forEach((listener) => listener());
    },
  };
  fakeCommunityHub.created.push(hub);
  onCreate?.(hub);
  return hub;
}
