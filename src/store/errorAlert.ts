import { systemAlert } from '../platform/alert';

/**
 * The alert of a failed pending action. Its two texts are fixed, and it does not wait for
 * another alert to close, so it may stand over one.
 */
export function showErrorAlert(message: string): void {
  systemAlert.show('Error', message, [{ text: 'OK' }], { cancelable: false });
}
