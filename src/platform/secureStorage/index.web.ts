import { createMemorySecureStorage } from './memory';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/**
 * A browser has no keychain, and its local storage is readable by any script of the page, so
 * secrets live in memory only: a reload signs the user out.
 */
export const secureStorage: SecureStorage = createMemorySecureStorage();
