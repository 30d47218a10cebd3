import { subtleDigest } from './subtle';
import type { TextDigest } from './types';

export type { TextDigest } from './types';

export const textDigest: TextDigest = subtleDigest();
