import { createHash } from 'node:crypto';

import type { TextDigest } from './types';

export type { TextDigest } from './types';

/** The tests' digest: Node's own SHA-256, so that signatures can be checked for real. */
export const textDigest: TextDigest = {
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
