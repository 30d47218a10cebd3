import { isRecord } from './records';
import { SEEDED_SESSION_KEY } from './seededSessionKey';
import { Session } from './Session';

/**
 * A browser keeps no secrets across a reload (they live in memory only), so a signed-in start
 * cannot be had from storage. In the demo build (no other build holds this module), a token
 * pair left in the page's session storage is taken into the session once, as if an earlier run
 * had kept it, and removed at once.
 */
export async function takeSeededSession(storage: Storage | undefined): Promise<void> {
  const text = storage?.getItem(SEEDED_SESSION_KEY);
  if (!storage || !text) return;
  storage.removeItem(SEEDED_SESSION_KEY);
  let seeded: unknown;
  try {
    seeded = JSON.parse(text);
  } catch {
    return;
  }
  if (!isRecord(seeded) || typeof seeded.token !== 'string' || !seeded.token) return;
  const refresh = typeof seeded.refreshToken === 'string' ? seeded.refreshToken : undefined;
  await Session.saveToken(seeded.token, refresh, null, String(Math.floor(Date.now() / 1000)));
}
