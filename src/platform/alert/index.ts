import { Alert } from 'react-native';

import type { AlertHost, SystemAlert } from './types';

export type { AlertButton, AlertHost, AlertOptions, ShownAlert, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
};

/** The phone draws its own alerts: an in-page dialog is not needed. */
export function setAlertHost(_host: AlertHost): () => void {
  return () => undefined;
}
