/** The device's asynchronous key-value storage: texts by key, kept across restarts. */
export interface KeyValueStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
