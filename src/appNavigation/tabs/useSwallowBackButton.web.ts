import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { navigationRef } from '../../navigation/NavigationService';
import backKey from '../../platform/backKey';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The stack that a back within the tabs pops: the deepest one on the focused path that holds more
 * than its first page. None on a tab's first page, where nothing is popped.
 */
export function stackToPop(state: AnyState | undefined): string | undefined {
  let found: string | undefined;
  for (let level = state; level;) {
    const index = level.index ?? 0;
    if (level.type === 'stack' && index > 0) found = level.key;
    level = level.routes[index]?.state;
  }
  return found;
}

/**
 * The browser's back within the tabs, in the place of the phone's back key there. As on the
 * phone, the tabs' handler is registered anew with every drawing of the tabs, and a handler
 * registered since (a page's own, a held checkout) answers before it. Where the phone's handler
 * then does nothing, this one pops the stack on screen; on a tab's first page it does nothing
 * too. It registers as the drawing is committed, before the effects of the pages drawn with it,
 * so that a page opened by that very drawing keeps its own handler in front.
 */
export function useSwallowBackButton(): void {
  useLayoutEffect(() =>
    backKey.listen(() => {
      const target = navigationRef.isReady() ? stackToPop(navigationRef.getRootState()) : undefined;
      if (target) navigationRef.dispatch({ ...StackActions.pop(), target });
      return true;
    }),
  );
}
