export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    // Hermes has no crypto; these ids name sessions and installations and guard nothing.
    for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A random version-4 UUID such as "1b4e28ba-2fa1-41d2-883f-0016d3cca427". */
export function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';

/** A short random id of letters, digits, "_" and "-" (64 letters, so each byte maps evenly). */
export function shortId(length = 21): string {
  return Array.from(randomBytes(length), (byte) => ID_LETTERS[byte & 63]).join('');
}
