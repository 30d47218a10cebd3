import { createMemorySecureStorage, type MemorySecureStorage } from './memory';

export type { SecureStorage } from './types';

/** The tests' keychain; `entries` shows what was written. */
export const secureStorage: MemorySecureStorage = createMemorySecureStorage();
