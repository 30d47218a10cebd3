import type { TextDigest } from './types';

/** The digest through the Web Crypto API that the browser has. */
export function subtleDigest(): TextDigest {
  return {
    async sha256Hex(text) {
      const subtle = globalThis.crypto?.subtle;
      if (!subtle) throw new Error('No SHA-256 digest is available here');
      const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
      return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
        '',
      );
    },
  };
}
