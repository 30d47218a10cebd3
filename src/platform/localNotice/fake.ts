import type {
  LocalNoticeAdapter,
  LocalNoticeChannel,
  LocalNoticeInput,
  LocalNoticePress,
  ScheduledNotice,
} from './types';

export type * from './types';

/** The tests' local notices: what the app posted, and presses a test makes. */
export interface FakeLocalNotice extends LocalNoticeAdapter {
  channels: LocalNoticeChannel[];
  posted: LocalNoticeInput[];
  removed: string[];
  /** Notices still to come, in the order they were asked. */
  scheduled: ScheduledNotice[];
  cancelled: string[];
  /** An error makes `createChannel` reject with it. */
  channelFailure: Error | null;
  pressInForeground(press: LocalNoticePress): void;
  pressInBackground(press: LocalNoticePress): Promise<void>;
  reset(): void;
}

export function createFakeLocalNotice(): FakeLocalNotice {
  const listeners = new Set<(press: LocalNoticePress) => void>();
  let background: ((press: LocalNoticePress) => Promise<void>) | null = null;
  const fake: FakeLocalNotice = {
    channels: [],
    posted: [],
    removed: [],
    scheduled: [],
    cancelled: [],
    channelFailure: null,
    async createChannel(channel) {
      if (fake.channelFailure) throw fake.channelFailure;
      fake.channels.push(channel);
    },
    async post(notice) {
      fake.posted.push(notice);
      return `local-${fake.posted.length}`;
    },
    onForegroundPress(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setBackgroundPressHandler(handler) {
      background = handler;
    },
    async remove(id) {
      fake.removed.push(id);
    },
    async schedule(notice, timestamp) {
      if (timestamp <= Date.now()) throw new Error('The notice time has passed');
      const id = `scheduled-${fake.scheduled.length + fake.cancelled.length + 1}`;
      fake.scheduled.push({ id, timestamp, notice });
      return id;
    },
    listScheduled: async () => [...fake.scheduled],
    async cancelScheduled(id) {
      fake.cancelled.push(id);
      fake.scheduled = fake.scheduled.filter((entry) => entry.id !== id);
    },
    pressInForeground: (press) => [...listeners].forEach((listener) => listener(press)),
    pressInBackground: async (press) => background?.(press),
    reset() {
      listeners.clear();
      background = null;
      fake.channels = [];
      fake.posted = [];
      fake.removed = [];
      fake.scheduled = [];
      fake.cancelled = [];
      fake.channelFailure = null;
    },
  };
  return fake;
}

export const fakeLocalNotice = createFakeLocalNotice();
export const localNotice: LocalNoticeAdapter = fakeLocalNotice;
