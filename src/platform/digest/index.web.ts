import { subtleDigest } from './subtle';
import type { TextDigest } from './types';

export type { TextDigest } from './types';

// The browser's own Web Crypto.
export const textDigest: TextDigest = subtleDigest();
