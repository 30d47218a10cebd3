import { createMemoryStorage, type MemoryStorage } from './memory';

export type { KeyValueStorage } from './types';
export { createMemoryStorage, type MemoryStorage } from './memory';

/** The tests' key-value storage; `entries` shows what was written. */
export const keyValueStorage: MemoryStorage = createMemoryStorage();
