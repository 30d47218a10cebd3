import backKey from '../backKey';
import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

/** The browser's back button is the app's back key: a hold is one more of its handlers. */
const browserBack: BrowserBack = {
  hold: (handler) =>
    backKey.listen(() => {
      handler();
      return true;
    }),
};

export default browserBack;
