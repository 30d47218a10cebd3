import { subtleDigest } from './subtle';
import type { TextDigest } from './types';

export type { TextDigest } from './types';

// The phone has no hash package of its own in this build; the engine's Web Crypto serves, and
// a phone without it fails the call (the courier call then shows its not-calculated alert).
export const textDigest: TextDigest = subtleDigest();
