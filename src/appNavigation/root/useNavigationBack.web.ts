import { useEffect } from 'react';

import { navigationRef } from '../../navigation/NavigationService';
import backKey from '../../platform/backKey';

/**
 * The container's answer to the back key, which React Navigation gives the phone only: where a
 * navigator can go back it does, else the press is left unused (and the browser leaves the app,
 * as the phone would close it). It listens from the container's first drawing, as on the phone.
 */
export function useNavigationBack(): void {
  useEffect(
    () =>
      backKey.listen(() => {
        if (!navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
}
