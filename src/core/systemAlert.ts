import { i18n } from '../i18n';
import { systemAlert } from '../platform/alert';

/**
 * The phone's alert with no title, the message and one "OK" button; a tap outside does not
 * close it. `onClose` runs when the button is pressed.
 */
export function showMessageAlert(message: string, onClose?: () => void): void {
  systemAlert.show('', message, [{ text: i18n.t('Common.NewWorkAlertOKText'), onPress: onClose }], {
    cancelable: false,
  });
}
