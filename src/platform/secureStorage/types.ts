/** The device's keychain: small secret texts by key, never written to the plain storage. */
export interface SecureStorage {
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
