import type { BackButton } from './types';

export type { BackButton } from './types';

/** A browser has no back button of the phone; its own goes through the navigation's history. */
export const backButton: BackButton = {
  takeOver: () => () => undefined,
};
