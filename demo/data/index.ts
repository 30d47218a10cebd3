/**
 * The demo back end's seeded data. The handlers read and change `demoState` and the features'
 * own state (`demo/data/<feature>.ts`); tests call `resetDemoState()` between cases so that a
 * change made by one test never leaks into another.
 */

import {
  consentUserUnit,
  DEMO_CONSENT_USER,
  DEMO_CONSENT_USER_TOKEN,
  DEMO_CONSENT_USER_REFRESH_TOKEN,
} from './account';
import { seedAppVersions } from './appVersions';
import { seedHelp } from './help';
import {
  NEWCOMER_ACCESS_TOKEN,
  NEWCOMER_REFRESH_TOKEN,
  newcomer,
  seedOnboarding,
} from './onboarding';
import { seedHome } from './home';
import { seedProjectUnits, type DemoProjectUnit } from './projects';
import {
  DEMO_REFRESH_TOKEN,
  seedPendingConsents,
  type DemoConsent,
  type DemoDeviceRegistration,
} from './startup';
import { seedSignIn, type DemoSignInState } from './signIn';
import type * as FeatureResets from './featureResets';

export type { DemoProjectUnit } from './projects';
export { NEWCOMER_ACCESS_TOKEN, NEWCOMER_REFRESH_TOKEN } from './onboarding';
export { DEMO_REFRESH_TOKEN, type DemoConsent, type DemoDeviceRegistration } from './startup';

export interface DemoUser {
  userId: number;
  username: string;
  customerId: string;
  phoneNumberCountryCode: string;
  phoneNumber: string;
  givenName: string;
  familyName: string;
  email: string;
}

export interface DemoState {
  settings: { IsEmailMandatory: string };
  users: DemoUser[];
  /** Access tokens the demo has handed out, by token. */
  sessions: Map<string, { userId: number }>;
  /** Every unit of every user, by the customer id of the user who belongs to it. */
  projectUnits: DemoProjectUnit[];
  help: ReturnType<typeof seedHelp>;
  appVersions: ReturnType<typeof seedAppVersions>;
  /** Integration tokens handed out since the demo started. */
  integrationTokens: string[];
  onboarding: ReturnType<typeof seedOnboarding>;
  /** Refresh tokens the demo accepts, by token. */
  refreshTokens: Map<string, { userId: number }>;
  /** The consents each user has still to answer. */
  pendingConsents: DemoConsent[];
  /** Phones registered for push notices, oldest first. */
  deviceRegistrations: DemoDeviceRegistration[];
  /** The news a customer likes, as "customerId:newsId". */
  newsLikes: Set<string>;
  home: ReturnType<typeof seedHome>;
  signIn: DemoSignInState;
}

/** The access token of the seeded user's session, accepted by every demo service. */
export const DEMO_ACCESS_TOKEN = 'demo-access-token-somchai';

export function createDemoState(): DemoState {
  return {
    settings: { IsEmailMandatory: 'false' },
    users: [
      {
        userId: 1001,
        username: 'somchai.j',
        customerId: 'C-1001',
        phoneNumberCountryCode: '66',
        phoneNumber: '0812345678',
        givenName: 'สมชาย',
        familyName: 'ใจดี',
        email: 'somchai@example.com',
      },
      newcomer(),
      { ...DEMO_CONSENT_USER },
    ],
    sessions: new Map([
      [DEMO_ACCESS_TOKEN, { userId: 1001 }],
      [NEWCOMER_ACCESS_TOKEN, { userId: newcomer().userId }],
      [DEMO_CONSENT_USER_TOKEN, { userId: DEMO_CONSENT_USER.userId }],
    ]),
    projectUnits: withConsentUserUnit(seedProjectUnits()),
    help: seedHelp(),
    appVersions: seedAppVersions(),
    integrationTokens: [],
    onboarding: seedOnboarding(),
    refreshTokens: new Map([
      [DEMO_REFRESH_TOKEN, { userId: 1001 }],
      [NEWCOMER_REFRESH_TOKEN, { userId: newcomer().userId }],
      [DEMO_CONSENT_USER_REFRESH_TOKEN, { userId: DEMO_CONSENT_USER.userId }],
    ]),
    pendingConsents: seedPendingConsents(),
    deviceRegistrations: [],
    newsLikes: new Set(['C-1001:501']),
    home: seedHome(),
    signIn: seedSignIn(),
  };
}

function withConsentUserUnit(units: DemoProjectUnit[]): DemoProjectUnit[] {
  return units[0] ? [...units, consentUserUnit(units[0])] : units;
}

export let demoState: DemoState = createDemoState();

export function resetDemoState(): void {
  demoState = createDemoState();
  // Reached here, not imported above: every feature's data module seeds itself as it loads, and
  // the browser demo answers its first calls before it needs any of them (each loads with its
  // handlers). A test resets them all, as before.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose
  const { featureResets } = require('./featureResets') as typeof FeatureResets;
  for (const reset of featureResets) reset();
}
