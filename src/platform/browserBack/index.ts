import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

/** A phone has no browser around the app: its back key goes through the back-key adapter. */
const browserBack: BrowserBack = {
  hold: () => () => undefined,
};

export default browserBack;
