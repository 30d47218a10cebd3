import { StackActions } from '@react-navigation/native';

import { makeUnitCurrentOnServer } from '../../store/actions/units';
import type { Thunk } from '../../store/types';
import { dispatch as navigationDispatch } from '../NavigationService';
import { loadNotificationBadge, markNotification } from './NotificationActions';
import { switchNoticeUnit } from './switchNoticeUnit';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Opens a notice of another unit once the user has agreed to switch: marks it read (then reloads
 * the badge), makes its unit current on the server and in the app, then opens its screen above
 * the current page. Nothing opens when the unit cannot be made current; a refused request
 * rejects, after the request helper has told the user.
 */
export function openNoticeInItsUnit(
  notice: Record<string, unknown>,
  unitsList: unknown,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    if (given(notice.notificationId)) {
      void dispatch(
        markNotification(notice.notificationId, () => void dispatch(loadNotificationBadge())),
      );
    }
    // The route table loads with the first notice that is opened.
    const { getNotificationRouteParams } = await import('../noticeRoutes');
    const { routeName, routeParams } = getNotificationRouteParams(notice);
    const unitId = given(routeParams?.unitId) ? routeParams?.unitId : notice.unitId;
    if (given(unitId)) {
      await dispatch(makeUnitCurrentOnServer(unitId));
      if (!(await switchNoticeUnit(unitId, unitsList))) return;
    }
    if (routeName) {
      navigationDispatch(StackActions.push(routeName, { ...routeParams, needRefreshApp: true }));
    }
  };
}
