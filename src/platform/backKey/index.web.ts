import type { BackKey } from './types';

/** A browser has no back key of the app's own: its back button moves through the history. */
const browserBackKey: BackKey = {
  listen: () => () => undefined,
};

export default browserBackKey;
