import { setDemoClock } from './clock';
import { codeKey, type DemoCodePurpose } from './data/signIn';
import { seedAppVersions, setUpdateOffered } from './data/appVersions';
import { demoState, resetDemoState } from './data';
import { askLongLists } from './data/longLists';
import { failCartUpdates } from './data/marketplace';
import { moveBooking } from './data/serviceBookings';
import { failReplies, heldReplies, holdReplies, releaseReplies } from './handlers/hold';

/** The code last "sent" to the number and not used up yet, or null. */
export function sentCode(
  countryCode: string,
  phone: string,
  purpose: DemoCodePurpose = 'sign-in',
): string | null {
  return demoState.signIn.codes.get(codeKey(purpose, countryCode, phone))?.value ?? null;
}

/** Makes the number's pending code expire now, as if its five minutes had passed. */
export function expireSentCode(
  countryCode: string,
  phone: string,
  purpose: DemoCodePurpose = 'sign-in',
): void {
  const held = demoState.signIn.codes.get(codeKey(purpose, countryCode, phone));
  if (held) held.expiresAt = Date.now();
}

/** The push registration the demo keeps for a phone, or undefined. */
export function deviceRegistration(deviceId: string): Record<string, unknown> | undefined {
  return demoState.deviceRegistrations.find((entry) => entry.device_id === deviceId);
}

/** Has the demo announce a newer version of the app than its own from its next check on. */
export function offerUpdate(on: boolean): void {
  setUpdateOffered(on);
  demoState.appVersions = seedAppVersions();
}

/** How many token pairs the demo has handed out by sign-in or renewal. */
export function tokensIssued(): number {
  return demoState.signIn.issued;
}

export interface DemoHooks {
  sentCode: typeof sentCode;
  expireSentCode: typeof expireSentCode;
  tokensIssued: typeof tokensIssued;
  offerUpdate: typeof offerUpdate;
  holdReplies: typeof holdReplies;
  heldReplies: typeof heldReplies;
  releaseReplies: typeof releaseReplies;
  failReplies: typeof failReplies;
  /** Moves a home-service booking to another state, as the partner would. */
  moveBooking: typeof moveBooking;
  failCartUpdates: typeof failCartUpdates;
}

/** The seeded state again, with nothing held, failing or offered and the usual lists. */
export function resetDemo(): void {
  setDemoClock(null);
  askLongLists(false);
  setUpdateOffered(false);
  releaseReplies();
  failReplies([]);
  resetDemoState();
}

/**
 * Seeds the demo again with its long lists (1,000 rows of parcel history and of recommended
 * products, for measuring how a list scrolls) or with the usual ones.
 */
export function longLists(on: boolean): void {
  askLongLists(on);
  resetDemoState();
}

/** What a browser scenario, the benchmark or a tester asks of the demo server (`demo/control.ts`). */
export const controlHooks = {
  sentCode,
  expireSentCode,
  tokensIssued,
  offerUpdate,
  holdReplies,
  heldReplies,
  releaseReplies,
  failReplies,
  moveBooking,
  failCartUpdates,
  reset: resetDemo,
  longLists,
  setClock: setDemoClock,
} satisfies DemoHooks & Record<string, (...args: never[]) => unknown>;

export type DemoControlHooks = typeof controlHooks;
