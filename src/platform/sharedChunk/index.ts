import type { SharedChunk } from './types';

export type { SharedChunk } from './types';

// The phone build is one script: there is nothing to fetch.
export const sharedChunk: SharedChunk = { preloadSoon() {} };
