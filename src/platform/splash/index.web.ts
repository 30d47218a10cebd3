import type { LaunchSplash } from './types';

export type * from './types';

/** The element of the page (public/index.html) that draws the launch splash. */
export const SPLASH_ELEMENT_ID = 'launch-splash';

// The page (public/index.html) draws the phone's launch splash itself, before any script has
// come: on a phone's network that is seconds of the page that would otherwise stay blank. It
// lies under the app (z-index -1), so that whatever the app draws covers it, and it goes once
// the start-up has decided where to go, as the phone's does.
export const splash: LaunchSplash = {
  keepVisible: async () => undefined,
  async hide() {
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },
};
