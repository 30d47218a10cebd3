import type { PushAdapter, PushEvent, PushNotice } from './types';

export type * from './types';

/** The tests' push service: a test delivers notices and reads what the app asked of it. */
export interface FakePush extends PushAdapter {
  granted: boolean;
  permissionRequests: number;
  /** The next token; an error makes `getDeviceToken` reject with it. */
  token: string | Error;
  initialNotice: PushNotice | null;
  /** The notice channels the phone has. */
  channels: Set<string>;
  badge: number | null;
  deliver(event: PushEvent): void;
  listenerCount(): number;
  reset(): void;
}

type FakePushState = Pick<
  FakePush,
  'granted' | 'permissionRequests' | 'token' | 'initialNotice' | 'channels' | 'badge'
>;

const startState = (): FakePushState => ({
  granted: true,
  permissionRequests: 0,
  token: 'demo-push-device',
  initialNotice: null,
  channels: new Set(),
  badge: null,
});

export function createFakePush(): FakePush {
  const listeners = new Set<(event: PushEvent) => void>();
  const fake: FakePush = {
    ...startState(),
    hasPermission: async () => fake.granted,
    async requestPermission() {
      fake.permissionRequests += 1;
      return fake.granted;
    },
    async getDeviceToken() {
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    onNotice(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getInitialNotice: async () => fake.initialNotice,
    channelExists: async (id) => fake.channels.has(id),
    async setBadge(count) {
      fake.badge = count;
    },
    deliver: (event) => [...listeners].forEach((listener) => listener(event)),
    listenerCount: () => listeners.size,
    reset() {
      listeners.clear();
      Object.assign(fake, startState());
    },
  };
  return fake;
}

export const fakePush = createFakePush();
export const push: PushAdapter = fakePush;
