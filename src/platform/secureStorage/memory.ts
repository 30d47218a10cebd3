/*
 * Dresses the in-memory key-value storage as a secure storage: its functions are passed on
 * unbound, so they must not rely on `this`.
 */
import { createMemoryStorage } from '../storage/memory';
import type { SecureStorage } from './types';

export interface MemorySecureStorage extends SecureStorage {
  /** What is held now, by key. */
  readonly entries: Map<string, string>;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const memory = createMemoryStorage();
  return {
    entries: memory.entries,
    getItem: memory.getItem,
    setItem: memory.setItem,
    deleteItem: memory.removeItem,
  };
}
