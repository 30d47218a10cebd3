import { StackActions } from '@react-navigation/native';
import { useRef } from 'react';

import { asRecord, textOf } from '../core/records';
import { i18n } from '../i18n';
import { dispatch as navigationDispatch } from '../navigation/NavigationService';
import {
  hideSwitchUnitAlert,
  loadNotificationBadge,
  markNotification,
} from '../navigation/notifications/NotificationActions';
import { switchNoticeUnit } from '../navigation/notifications/switchNoticeUnit';
import { makeUnitCurrentOnServer } from '../store/actions/units';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import AlertModal from './UIcomponentslib/AlertModal';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The app-wide question before a notice of another unit opens: "Yes" makes that unit current on
 * the server and in the app, then opens the notice's screen above the current page.
 */
export default function SwitchUnitAlert() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.NotificationReducer.switchUnitAlertVisible);
  const payload = useAppSelector((state) => state.NotificationReducer.payload);
  const names = asRecord(useAppSelector((state) => state.NotificationReducer.unitAndPropertyName));
  const unitsList = useAppSelector((state) => state.UnitReducer.unitsList);
  const busy = useRef(false);

  if (!visible) return null;

  const onConfirm = async () => {
    if (busy.current) return;
    busy.current = true;
    const notice = asRecord(payload);
    dispatch(hideSwitchUnitAlert());
    try {
      if (given(notice.notificationId)) {
        void dispatch(
          markNotification(notice.notificationId, () => void dispatch(loadNotificationBadge())),
        );
      }
      // The route table loads with the first notice that is opened.
      const { getNotificationRouteParams } = await import('../navigation/noticeRoutes');
      const { routeName, routeParams } = getNotificationRouteParams(notice);
      const unitId = given(routeParams?.unitId) ? routeParams?.unitId : notice.unitId;
      if (given(unitId)) {
        await dispatch(makeUnitCurrentOnServer(unitId));
        if (!(await switchNoticeUnit(unitId, unitsList))) return;
      }
      if (routeName) {
        navigationDispatch(StackActions.push(routeName, { ...routeParams, needRefreshApp: true }));
      }
    } catch {
      // The request helper has told the user; nothing opens.
      console.warn('The unit of the notice could not be switched');
    } finally {
      busy.current = false;
    }
  };

  return (
    <AlertModal
      modalVisible
      title={i18n.t('NotificationList.SwitchUnitAlert', {
        unitName: `${textOf(names.propertyName)}, ${textOf(names.unitNo)}`,
      })}
      titleStyle={{ textAlign: 'left' }}
      leftText={i18n.t('NotificationList.CancelAlert')}
      rightText={i18n.t('NotificationList.ConfirmAlert')}
      onPressLeft={() => dispatch(hideSwitchUnitAlert())}
      onPressRight={() => void onConfirm()}
      testID="switchUnitAlert"
    />
  );
}
