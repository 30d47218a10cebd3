import { showMessageAlert } from '../systemAlert';

/** After 300 ms, an alert with the message and an "OK" button; it ignores the one-alert rule. */
export function openAlert(message: string): void {
  setTimeout(() => showMessageAlert(message), 300);
}
