import { Linking, Platform } from 'react-native';

import type { Dialler } from './types';

// iOS asks before it calls only for a "telprompt:" address; Android's dialler always shows first.
const scheme = Platform.OS === 'ios' ? 'telprompt' : 'tel';

const phoneDialler: Dialler = {
  dial(dialString) {
    Linking.openURL(`${scheme}:${dialString}`).catch(() => undefined);
  },
};

export default phoneDialler;
