/*
 * An in-memory notices adapter that records each request in plain fields and answers from other
 * fields a test can set. Listeners wait in two sets until the test emits a notice to them. The
 * module exports one shared instance, so its state carries over from test to test until reset is
 * called.
 */
import type { LocalNotice, NoticePermission, NotificationsAdapter, ReceivedNotice } from './types';

/** A notices adapter for tests: a test sets the answers, delivers notices and reads what was asked. */
export interface FakeNotifications extends NotificationsAdapter {
  permission: NoticePermission;
  /** What a permission request answers. */
  permissionAnswer: NoticePermission;
  permissionRequests: number;
  /** What the next token request gives: a token, or an error to reject with. */
  token: string | Error;
  /** Every badge number set, oldest first. */
  badges: number[];
  channels: { id: string; name: string }[];
  /**
   * A notice with a later time is recorded here at once too; no timer runs.
   */
  shown: (LocalNotice & { id: string })[];
  cancelled: string[];
  initialNotice: ReceivedNotice | null;
  emitReceived(notice: ReceivedNotice): void;
  emitOpened(notice: ReceivedNotice): void;
  reset(): void;
}

export function createFakeNotifications(): FakeNotifications {
  const receivedListeners = new Set<(notice: ReceivedNotice) => void>();
  const openedListeners = new Set<(notice: ReceivedNotice) => void>();
  const fake: FakeNotifications = {
    permission: 'granted',
    permissionAnswer: 'granted',
    permissionRequests: 0,
    token: 'fake-device-token',
    badges: [],
    channels: [],
    shown: [],
    cancelled: [],
    initialNotice: null,
    getPermission: async () => fake.permission,
    async requestPermission() {
      fake.permissionRequests += 1;
      // The answer becomes the current permission, so a later getPermission agrees with it.
      fake.permission = fake.permissionAnswer;
      return fake.permission;
    },
    async getDeviceToken() {
      // The error stays set, so every request rejects until the test changes the token or resets.
      if (fake.token instanceof Error) throw fake.token;
      return fake.token;
    },
    async setBadge(count) {
      fake.badges.push(count);
    },
    async createChannel(id, name) {
      fake.channels.push({ id, name });
    },
    async showLocalNotice(notice) {
      // The first id is fake-local-1. Cancelling leaves the notice in the list, so ids do not
      // repeat before a reset, which starts them at 1 again.
      const id = `fake-local-${fake.shown.length + 1}`;
      fake.shown.push({ ...notice, id });
      return id;
    },
    async cancelLocalNotice(id) {
      fake.cancelled.push(id);
    },
    onNoticeReceived(listener) {
      receivedListeners.add(listener);
      return () => receivedListeners.delete(listener);
    },
    onNoticeOpened(listener) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    getInitialNotice: async () => fake.initialNotice,
    // The set is copied first, so a listener that subscribes or unsubscribes during delivery does
    // not change who gets this notice.
    emitReceived: (notice) => [...receivedListeners].forEach((listener) => listener(notice)),
    emitOpened: (notice) => [...openedListeners].forEach((listener) => listener(notice)),
    reset() {
      // Code subscribed before a reset hears nothing afterwards; calling its old unsubscribe is
      // harmless.
      receivedListeners.clear();
      openedListeners.clear();
      fake.permission = 'granted';
      fake.permissionAnswer = 'granted';
      fake.permissionRequests = 0;
      fake.token = 'fake-device-token';
      fake.badges = [];
      fake.channels = [];
      fake.shown = [];
      fake.cancelled = [];
      fake.initialNotice = null;
    },
  };
  return fake;
}

/** The one fake that tests put in place of the adapter. */
export const fakeNotifications = createFakeNotifications();
/**
 * Exported under the real adapter's name, so this module can take that one's place.
 */
export const pushNotices: NotificationsAdapter = fakeNotifications;
