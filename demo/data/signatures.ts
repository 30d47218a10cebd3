// The demo's signatures on the addresses it hands out (an upload's, a gateway page's notice): an
// address works only as the demo made it, as a storage's signed address or a gateway's signed
// notice does.

import { Buffer } from 'node:buffer';
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Made anew by each demo process and at each reset, so that no signature can be made but by the
// demo itself, and none made before a reset opens what the reset's numbering hands out again.
let signingKey = randomBytes(32);

/**
 * The demo's signature of a subject, which names what it is for as well as what it is
 * ("uploads/c1-a.jpg", "booking/7001"): a signature holds for that one subject alone.
 */
export function demoSignature(subject: string): string {
  return createHmac('sha256', signingKey).update(subject).digest('base64url');
}

/** Whether the signature is, in full, the one the demo made for the subject. */
export function isDemoSignature(subject: string, signature: string | null): boolean {
  if (signature === null) return false;
  const made = Buffer.from(demoSignature(subject));
  const given = Buffer.from(signature);
  return given.length === made.length && timingSafeEqual(given, made);
}

export function renewSigningKey(): void {
  signingKey = randomBytes(32);
}
