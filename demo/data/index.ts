/**
 * The demo back end's seeded data. Every handler reads and changes `demoState`; tests call
 * `resetDemoState()` between cases so that a change made by one test never leaks into another.
 */

export interface DemoUser {
  userId: number;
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
  /** The news a customer likes, as "customerId:newsId". */
  newsLikes: Set<string>;
}

/** The access token of the seeded user's session, accepted by every demo service. */
export const DEMO_ACCESS_TOKEN = 'demo-access-token-somchai';

export function createDemoState(): DemoState {
  return {
    settings: { IsEmailMandatory: 'false' },
    users: [
      {
        userId: 1001,
        customerId: 'C-1001',
        phoneNumberCountryCode: '66',
        phoneNumber: '0812345678',
        givenName: 'สมชาย',
        familyName: 'ใจดี',
        email: 'somchai@example.com',
      },
    ],
    sessions: new Map([[DEMO_ACCESS_TOKEN, { userId: 1001 }]]),
    newsLikes: new Set(['C-1001:501']),
  };
}

export let demoState: DemoState = createDemoState();

export function resetDemoState(): void {
  demoState = createDemoState();
}
