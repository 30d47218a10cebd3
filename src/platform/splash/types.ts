/** The launch splash that covers the app until the first screen has decided where to go. */
export interface LaunchSplash {
  /** Keeps the splash up after the script has loaded; called once, early. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
