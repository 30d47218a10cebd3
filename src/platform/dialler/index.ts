import { Linking } from 'react-native';

import type { Dialler } from './types';

const phoneDialler: Dialler = {
  dial(dialString) {
    Linking.openURL(`tel:${dialString}`).catch(() => undefined);
  },
};

export default phoneDialler;
