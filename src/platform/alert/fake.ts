import type { AlertHost, ShownAlert, SystemAlert } from './types';

export type { AlertButton, AlertHost, AlertOptions, ShownAlert, SystemAlert } from './types';

/** Every alert shown since the last `resetFakeAlert`, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export function resetFakeAlert(): void {
  shownAlerts.length = 0;
}

/** Presses a button of an alert that was shown, as the user would. */
export function pressAlertButton(alert: ShownAlert | undefined, buttonIndex = 0): void {
  if (!alert) throw new Error('No such alert was shown');
  alert.buttons[buttonIndex]?.onPress?.();
}

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => {
    shownAlerts.push({ title, message, buttons, options });
  },
};

/** Alerts in the tests are read from `shownAlerts`; a page dialog is not needed. */
export function setAlertHost(_host: AlertHost): () => void {
  return () => undefined;
}
