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
  return [
    { id: 'consent-dpn-3', type: 'DPN', version: '3', userId: 'C-1001' },
    // A user who signs in with the terms and the marketing consent still to answer.
    { id: 'consent-tc-5', type: 'TC', version: '5', userId: 'C-1004' },
    { id: 'consent-mc-2', type: 'MC', version: '2', userId: 'C-1004' },
    { id: 'consent-dpn-3', type: 'DPN', version: '3', userId: 'C-1004' },
  ];
}

/** The refresh token of the seeded user's session. */
export const DEMO_REFRESH_TOKEN = 'demo-refresh-token-somchai';

/** A phone registered for push notices, as the device subscription received it. */
export type DemoDeviceRegistration = Record<string, unknown>;
