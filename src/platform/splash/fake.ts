import type { LaunchSplash } from './types';

export type * from './types';

/** The tests' splash: whether it is up, and how often it was hidden. */
export const fakeSplash = { visible: true, hides: 0 };

export const splash: LaunchSplash = {
  async keepVisible() {
    fakeSplash.visible = true;
  },
  async hide() {
    fakeSplash.visible = false;
    fakeSplash.hides += 1;
  },
};
