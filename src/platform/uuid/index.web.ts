import { randomUuid as fromBytes } from './index';

/** The browser's own version 4 UUID where it has one (secure pages only), else from bytes. */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return crypto?.randomUUID ? crypto.randomUUID() : fromBytes();
}
