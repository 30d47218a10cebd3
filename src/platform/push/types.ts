export type Unsubscribe = () => void;

/** A notice as the push service hands it over. */
export interface PushNotice {
  /** The notice's id in the phone's notice tray, when it has one. */
  id?: string;
  title: string | null;
  message: string | null;
  /** The notice's data record (`type`, `detailId`, `data`, `params`), not yet narrowed. */
  data: Record<string, unknown>;
}

/** One delivery of a notice: received while the app is in front, or pressed by the user. */
export interface PushEvent {
  notice: PushNotice;
  /** The app was in front when the notice arrived or was pressed. */
  foreground: boolean;
  /** The user pressed the notice. */
  userInteraction: boolean;
}

/** The phone's push-messaging service. */
export interface PushAdapter {
  hasPermission(): Promise<boolean>;
  /**
   * Asks the user for the right to show notices (on Android 13 and later the right to post
   * them); resolves with the answer. Asks nothing when the right is already granted.
   */
  requestPermission(): Promise<boolean>;
  /** The device's push token; rejects when the service gives none. */
  getDeviceToken(): Promise<string>;
  /** Every notice the service delivers while the app's script runs. */
  onNotice(listener: (event: PushEvent) => void): Unsubscribe;
  /** The notice whose press started the app from the quit state, or null. */
  getInitialNotice(): Promise<PushNotice | null>;
  /** Whether the phone has the notice channel of that id (Android only; false elsewhere). */
  channelExists(id: string): Promise<boolean>;
  /** The number shown on the app's icon. */
  setBadge(count: number): Promise<void>;
}
