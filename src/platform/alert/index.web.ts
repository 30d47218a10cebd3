import type { AlertHost, SystemAlert } from './types';

export type { AlertButton, AlertHost, AlertOptions, ShownAlert, SystemAlert } from './types';

let host: AlertHost | null = null;

/**
 * The browser has no system alert (react-native-web's does nothing), so an in-page dialog
 * registers here to draw the alerts; it returns the function that unregisters it.
 */
export function setAlertHost(next: AlertHost): () => void {
  host = next;
  return () => {
    if (host === next) host = null;
  };
}

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) => {
    if (host) {
      host({ title, message, buttons, options });
      return;
    }
    // Without a dialog on the page the message goes to the console, and the alert counts as
    // answered at once, so that nothing waits for a button no one can press.
    console.warn(title ? `${title}: ${message}` : message);
    setTimeout(() => buttons[0]?.onPress?.(), 0);
  },
};
