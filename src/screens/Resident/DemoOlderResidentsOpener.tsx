import { useEffect } from 'react';

import { route, tabEntry, tabsReset } from '../../navigation/deepLinks/resets';
import { navigationRef } from '../../navigation/NavigationService';

const WATCH_MS = 200;

/**
 * Demo builds only: once the start-up has shown the member home page, opens the older residents
 * list (above the tabs) or the search for a registered user (on the home stack). No control of
 * the app opens either by name, only a back-end link, so a browser reaches them through this.
 */
export default function DemoOlderResidentsOpener({ search }: { search: boolean }) {
  useEffect(() => {
    const watch = setInterval(() => {
      if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'HomepageS') return;
      clearInterval(watch);
      if (search) {
        navigationRef.dispatch(
          tabsReset(true, [tabEntry('Home', [route('HomepageS'), route('AddResident')])], 0),
        );
      } else {
        navigationRef.navigate('ResidentManagement');
      }
    }, WATCH_MS);
    return () => clearInterval(watch);
  }, [search]);
  return null;
}
