import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, ShownAlert, SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true }),
};
