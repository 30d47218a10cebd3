/** What the app needs of the phone's push service for the device registration and the badge. */
export interface PushService {
  /**
   * The phone's own push token, when the user has already allowed notices; null otherwise. It
   * never asks the user: the permission prompt belongs to the app's start.
   */
  getDeviceToken(): Promise<string | null>;
  /** Sets the number on the app icon's badge; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
}
