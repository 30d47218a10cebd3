import { useEffect } from 'react';

import { route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';

const WATCH_MS = 200;

/**
 * Demo builds only: once the start-up has shown the member home page, opens the notification
 * list above it, as the home page's bell does, so that the list can be tried in a browser
 * before the home page exists.
 */
export default function DemoNoticesOpener() {
  useEffect(() => {
    const watch = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'HomepageS') return;
      clearInterval(watch);
      navigationRef.dispatch(
        tabsReset(true, [tabEntry('Home', [route('HomepageS'), route('NotificationList')])], 0),
      );
    }, WATCH_MS);
    return () => clearInterval(watch);
  }, []);
  return null;
}
