import { randomUUID } from 'expo-crypto';

// The phone's JavaScript engine has no Web Crypto: a version 4 UUID from expo-crypto, drawn from
// the system's secure random source.

/** The text form of a new version 4 UUID, lower case. */
export function randomUuid(): string {
  return randomUUID().toLowerCase();
}
