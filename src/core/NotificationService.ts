import { push } from '../platform/push';

/** A badge number the icon can show: a whole number, 0 or more; anything else counts as 0. */
function badgeNumber(count: unknown): number {
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The app's one handle on push permission, the push token and the app icon's badge. Receiving
 * and routing notices belongs to the entry's push handlers and the navigation root.
 */
export class NotificationService {
  private static myInstance: NotificationService | null = null;

  readonly notifyId = 0;
  readonly badgeCount = 0;

  /** Asks the user for the permission when the app lacks it; a refusal or a failure is ignored. */
  readonly showDialogPermission: () => Promise<void>;

  /** The device's push token; a failure reaches the caller. */
  readonly getDeviceToken: () => Promise<string>;

  private constructor() {
    this.showDialogPermission = async () => {
      try {
        if (!(await push.hasPermission())) await push.requestPermission();
      } catch {
        console.warn('The notice permission could not be asked');
      }
    };
    this.getDeviceToken = () => push.getDeviceToken();
  }

  static getInstance(): NotificationService {
    NotificationService.myInstance ??= new NotificationService();
    return NotificationService.myInstance;
  }

  /** Kept for its callers; local notices are posted through the local-notice adapter. */
  showLocalNotification(_notice: unknown, _extra?: unknown): void {}

  /** The number on the app icon; 0 clears it. */
  setBadge(count: unknown): void {
    push.setBadge(badgeNumber(count)).catch(() => {
      console.warn('The app badge could not be set');
    });
  }

  /** Kept for its callers; notices are listened to through the push adapter. */
  onRegisterNotificationListener(_listener: unknown): void {}

  onRemoveNotificationListener(): void {}
}

export default NotificationService;
