export { createCommunityHub } from './signalrHub';
export type { CommunityHub, HubOptions, HubState } from './types';
