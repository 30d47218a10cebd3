/** Whether the app may show notices: asked for, refused, or not asked yet. */
export type NoticePermission = 'granted' | 'denied' | 'undetermined';

/** A notice as it reaches the app: its texts and the data record the sender put in it. */
export interface ReceivedNotice {
  title: string;
  body: string;
  /** Every value may be anything; readers narrow what they use. */
  data: Record<string, unknown>;
}

/** A notice the app shows itself, now or at a given time. */
export interface LocalNotice {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  /** When to show it; now when absent or past. */
  at?: Date;
  /** The Android channel to show it in. */
  channelId?: string;
}

export type Unsubscribe = () => void;

/** The phone's notice services: permission, push token, app-icon badge and local notices. */
export interface NotificationsAdapter {
  getPermission(): Promise<NoticePermission>;
  /** Asks the user; gives the answer (a refusal is no failure). */
  requestPermission(): Promise<NoticePermission>;
  /** The device's push token; fails where the device has none. */
  getDeviceToken(): Promise<string>;
  /** The number on the app icon; 0 clears it. */
  setBadge(count: number): Promise<void>;
  /** Makes sure the Android channel exists; nothing elsewhere. */
  createChannel(id: string, name: string): Promise<void>;
  /** Shows or schedules a local notice; gives its id, for `cancelLocalNotice`. */
  showLocalNotice(notice: LocalNotice): Promise<string>;
  cancelLocalNotice(id: string): Promise<void>;
  /** A notice that arrives while the app is in the foreground. */
  onNoticeReceived(listener: (notice: ReceivedNotice) => void): Unsubscribe;
  /** A notice the user pressed while the app ran or lay in the background. */
  onNoticeOpened(listener: (notice: ReceivedNotice) => void): Unsubscribe;
  /** The pressed notice that started the app, or null. */
  getInitialNotice(): Promise<ReceivedNotice | null>;
}
