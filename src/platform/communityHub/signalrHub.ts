/*
 * Wraps one SignalR connection in the CommunityHub shape. The connection is built once from the
 * URL and options, and the returned functions pass straight to it, so its own state is the only
 * state. Nothing connects until start is called.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';

import { RECONNECT_DELAYS_MS, type CommunityHub, type HubOptions, type HubState } from './types';

/**
 * Disconnecting already counts as disconnected, so a hub on its way down is not shown as
 * connected.
 */
const STATES: Record<HubConnectionState, HubState> = {
  [HubConnectionState.Disconnected]: 'disconnected',
  [HubConnectionState.Disconnecting]: 'disconnected',
  [HubConnectionState.Connecting]: 'connecting',
  [HubConnectionState.Connected]: 'connected',
  [HubConnectionState.Reconnecting]: 'reconnecting',
};

/** A hub connection over the SignalR client, its own logging off. */
export function createCommunityHub(url: string, options: HubOptions): CommunityHub {
  // The delays are spread into a new array because the constant is a readonly tuple. When the
  // fourth attempt fails too, SignalR gives up and closes the connection.
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(
      url,
      options.skipNegotiation
        ? {
            accessTokenFactory: options.accessToken,
            skipNegotiation: true,
            transport: HttpTransportType.WebSockets,
          }
        : { accessTokenFactory: options.accessToken },
    )
    .withAutomaticReconnect([...RECONNECT_DELAYS_MS])
    .configureLogging(LogLevel.None)
    .build();
  return {
    start: () => connection.start(),
    stop: () => connection.stop(),
    invoke: (method, ...args) => connection.invoke<unknown>(method, ...args),
    on: (event, handler) => connection.on(event, handler),
    off: (event) => connection.off(event),
    onReconnecting: (listener) => connection.onreconnecting(() => listener()),
    onReconnected: (listener) => connection.onreconnected(() => listener()),
    onClose: (listener) => connection.onclose(() => listener()),
    state: () => STATES[connection.state],
  };
}
