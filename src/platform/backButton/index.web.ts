import backKey from '../backKey';
import type { BackButton } from './types';

export type { BackButton } from './types';

/** In the browser its back button is the phone's back key (see `backKey`). */
export const backButton: BackButton = {
  takeOver: (handler) => backKey.listen(handler),
};
