import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The phone's own alert; only its buttons close it. */
const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons, { cancelable: false });

export default showAlert;
