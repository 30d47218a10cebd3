/*
 * Opens and closes the switch-unit alert in the store. Each thunk dispatches one action at once,
 * carrying the visible flag, the notice and the unit's names together.
 */
import { NotificationActionTypes } from '../slices/NotificationReducer';
import type { Thunk } from '../types';

const T = NotificationActionTypes;

/** The notice that asks for a switch of unit, and the names of that unit. */
export interface SwitchUnitNotice {
  notificationId?: unknown;
  notificationType?: unknown;
  detailId?: unknown;
  unitId?: unknown;
}

export interface UnitAndPropertyName {
  propertyName?: string;
  unitNo?: string;
}

export function showSwitchUnitAlert(
  payload: SwitchUnitNotice,
  unitAndPropertyName: UnitAndPropertyName,
): Thunk<void> {
  return (dispatch) => {
    dispatch({
      type: T.SHOW_SWITCH_UNIT_ALERT,
      payload: { switchUnitAlertVisible: true, payload, unitAndPropertyName },
    });
  };
}

/**
 * Sends empty objects for the notice and the names, so the action carries nothing of the alert
 * just closed.
 */
export function hideSwitchUnitAlert(): Thunk<void> {
  return (dispatch) => {
    dispatch({
      type: T.HIDE_SWITCH_UNIT_ALERT,
      payload: { switchUnitAlertVisible: false, payload: {}, unitAndPropertyName: {} },
    });
  };
}
