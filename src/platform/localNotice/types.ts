export type Unsubscribe = () => void;

/** A channel of the phone's notice tray (Android); other phones ignore it. */
export interface LocalNoticeChannel {
  id: string;
  name: string;
  description: string;
  sound: 'default';
  importance: 'default' | 'high';
  vibration: boolean;
}

/** A notice the app posts itself. */
export interface LocalNoticeInput {
  title: string | null;
  message: string | null;
  /** Carried to the press handler unchanged. */
  data: Record<string, unknown>;
  channelId: string;
  sound: 'default';
}

/** A notice the app has asked to show later. */
export interface ScheduledNotice {
  id: string;
  /** Milliseconds since 1970 when it is due. */
  timestamp: number;
  notice: LocalNoticeInput;
}

/** A press on a notice the app posted. */
export interface LocalNoticePress {
  /** The notice's id in the tray. */
  id: string;
  data: Record<string, unknown>;
}

/** The phone's local notices: channels, posting, and presses on them. */
export interface LocalNoticeAdapter {
  createChannel(channel: LocalNoticeChannel): Promise<void>;
  /** Shows the notice at once; resolves with its id. */
  post(notice: LocalNoticeInput): Promise<string>;
  /** Presses made while the app is in front. */
  onForegroundPress(listener: (press: LocalNoticePress) => void): Unsubscribe;
  /**
   * The one handler of presses that bring the app back from the background (or start it);
   * set once when the script starts.
   */
  setBackgroundPressHandler(handler: (press: LocalNoticePress) => Promise<void>): void;
  /** Takes the notice out of the tray. */
  remove(id: string): Promise<void>;
  /** Shows the notice at `timestamp` (ms since 1970); resolves with its id; a past time fails. */
  schedule(notice: LocalNoticeInput, timestamp: number): Promise<string>;
  /** The notices still to come. */
  listScheduled(): Promise<ScheduledNotice[]>;
  /** Drops a notice still to come. */
  cancelScheduled(id: string): Promise<void>;
}
