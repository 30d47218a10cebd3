import { useRef } from 'react';

import { asRecord, textOf } from '../core/records';
import { i18n } from '../i18n';
import { hideSwitchUnitAlert } from '../store/actions/notifications';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { Thunk } from '../store/types';
import AlertModal from './UIcomponentslib/AlertModal';

/** Opens a notice in its unit once the user has agreed to switch to that unit. */
export type OpenNoticeInItsUnit = (
  notice: Record<string, unknown>,
  unitsList: unknown,
) => Thunk<Promise<void>>;

// The opening is navigation's, which lies above the kit: the app root binds it as it loads this.
let openNotice: OpenNoticeInItsUnit = () => async () => {
  console.warn('Nothing opens the notice of another unit');
};

export function bindOpenNoticeInItsUnit(open: OpenNoticeInItsUnit): void {
  openNotice = open;
}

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
      await dispatch(openNotice(notice, unitsList));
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
