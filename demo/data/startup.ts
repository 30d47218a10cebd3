/** A consent the consent service asks a user to answer; "DPN" is the data protection notice. */
export interface DemoConsent {
  id: string;
  type: string;
  version: string;
  /** The customer id of the user who still has to answer it. */
  userId: string;
}

/** The seeded user has read the data protection notice's latest version only in the demo's past. */
export function seedPendingConsents(): DemoConsent[] {
  return [{ id: 'consent-dpn-3', type: 'DPN', version: '3', userId: 'C-1001' }];
}

/** The refresh token of the seeded user's session. */
export const DEMO_REFRESH_TOKEN = 'demo-refresh-token-somchai';

/** A phone registered for push notices, as the device subscription received it. */
export type DemoDeviceRegistration = Record<string, unknown>;
