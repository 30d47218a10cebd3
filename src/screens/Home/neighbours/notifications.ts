import { get } from '../../../core/request';
import { NotificationActionTypes } from '../../../store/slices/NotificationReducer';
import type { Thunk } from '../../../store/types';

/** The count of unread notices into `NotificationReducer.badge`; a failure is logged. */
export function loadNotificationBadge(): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const envelope = await get('notification/badge', false, false);
      const count = Number(envelope.result);
      await dispatch({
        type: NotificationActionTypes.NOTIFICATION_BADGE_LOAD,
        payload: envelope,
        notificationBadge: Number.isFinite(count) ? count : 0,
      });
    } catch (error) {
      console.warn('The notice badge could not be read', error);
    }
  };
}

/** Sets the app icon's badge; the phone's notice service does this once it is built. */
export function setAppIconBadge(_count: number): void {
  // The notification slice already passes each badge load to the icon.
}
