// The browser speaks the same hub protocol over its own WebSocket and fetch.
export { createCommunityHub } from './signalrHub';
export type { CommunityHub, HubOptions, HubState } from './types';
