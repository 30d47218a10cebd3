import { navigationRef, notificationNavigate } from '../src/navigation/NavigationService';
import { NotificationRouteType } from '../src/navigation/noticeTypes';
import { goToTargetScreen } from '../src/appNavigation/root/noticeTarget';
import { localNotice, type LocalNoticePress } from '../src/platform/localNotice';
import { push, type PushEvent } from '../src/platform/push';
import { EventTracker } from '../src/core/EventTracker';
import { readNotice } from './noticeData';

/** A pressed notice's path is opened this long after the press. */
export const NOTICE_PATH_DELAY_MS = 500;
/** A notice pressed while the app was in the background is routed by its path this late at most. */
export const BACKGROUND_FALLBACK_DELAY_MS = 5000;
/** The app's own notice channel. */
export const LOCAL_CHANNEL_ID = 'default_channel_htr';
/** The channel of the notices that the push service shows by itself. */
export const PUSH_FALLBACK_CHANNEL_ID = 'fcm_fallback_notification_channel';

const recordOpening = () => {
  void EventTracker.eventOpen({ eventName: 'notification' });
};

const route = (path: string, params: unknown) => {
  void goToTargetScreen(path, params);
};

const navigateByType = (type: string | undefined, detailId: number | undefined, data: unknown) => {
  notificationNavigate(type, detailId, data).catch(() => undefined);
};

/**
 * A press on one of the app's own notices: its path is opened half a second later, else the
 * notice opens by its type. A press that brought the app back also takes it out of the tray.
 */
export async function handleLocalNoticePress(
  press: LocalNoticePress,
  removeFromTray: boolean,
): Promise<void> {
  const notice = readNotice(press.data);
  recordOpening();
  if (notice.path) {
    const path = notice.path;
    setTimeout(() => route(path, notice.params), NOTICE_PATH_DELAY_MS);
  } else {
    navigateByType(notice.type, notice.detailId, notice.data);
  }
  if (removeFromTray) await localNotice.remove(press.id).catch(() => undefined);
}

/** A remote notice the push service delivered: shown again, routed by its path, or by its type. */
export async function handlePushEvent({
  notice,
  foreground,
  userInteraction,
}: PushEvent): Promise<void> {
  const fields = readNotice(notice.data);
  if (userInteraction && foreground && fields.path) route(fields.path, fields.params);

  if (foreground && !userInteraction && (notice.title || notice.message)) {
    if (fields.type === NotificationRouteType.LOYALTY_PROGRAM) {
      navigateByType(fields.type, fields.detailId, fields.data);
    } else if (!(await push.channelExists(PUSH_FALLBACK_CHANNEL_ID).catch(() => false))) {
      await localNotice
        .post({
          title: notice.title,
          message: notice.message,
          data: notice.data,
          channelId: LOCAL_CHANNEL_ID,
          sound: 'default',
        })
        .catch(() => undefined);
    }
  }

  if (!userInteraction) return;
  if (!foreground) {
    recordOpening();
    const { path, params } = fields;
    setTimeout(() => {
      void (async () => {
        // The navigation root routes a launching notice itself; this catches the rest.
        const launching = await push.getInitialNotice().catch(() => null);
        const current = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
        if (!launching && !current && path) route(path, params);
      })();
    }, BACKGROUND_FALLBACK_DELAY_MS);
  }
  if (fields.type) navigateByType(fields.type, fields.detailId, fields.data);
}

/** The handlers of the entry, installed once when the script starts. */
export function installNoticeHandlers(): void {
  localNotice.setBackgroundPressHandler((press) => handleLocalNoticePress(press, true));
  push.onNotice((event) => {
    handlePushEvent(event).catch(() => undefined);
  });
}
