import { uuidFromBytes } from './fromBytes';

type WebCrypto = { randomUUID?: () => string; getRandomValues?: (into: Uint8Array) => void };

/**
 * The browser's own version 4 UUID where it has one (secure pages only), else from its random
 * bytes; a search session token is no secret, so without either a weaker random source will do.
 */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: WebCrypto }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let at = 0; at < 16; at += 1) bytes[at] = Math.floor(Math.random() * 256);
  return uuidFromBytes(bytes);
}
