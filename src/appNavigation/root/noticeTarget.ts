import { getNavigationScreen } from '../../navigation/deepLinks/onDemand';
import { navigationRef } from '../../navigation/NavigationService';
import { startupGatesPassed } from '../../navigation/startupGate';

/** A notice's app path with what it carried beside it. */
export interface NoticeTarget {
  routeName: string;
  params: unknown;
}

let pending: NoticeTarget | null = null;

/**
 * A notice may open a screen once the container is ready and the start-up has routed: it must
 * not skip the first screen's decision, the consents or the choice of a unit.
 */
function canOpenNow(): boolean {
  return navigationRef.isReady() && startupGatesPassed(navigationRef.getRootState(), false);
}

/** True for an app path: a text that begins with "/". */
export const isAppPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/');

/**
 * Opens the screen that a notice's app path names. The path is resolved as a link from the
 * app's own back end; while the navigation is not ready for it the target waits, and is opened
 * once when it becomes ready. A path that resolves to nothing is dropped.
 */
export async function goToTargetScreen(path: string, params: unknown = {}): Promise<void> {
  const target: NoticeTarget = { routeName: path, params };
  let action;
  try {
    action = await getNavigationScreen(target, '', 'app');
  } catch {
    action = null;
  }
  if (!action) return;
  if (canOpenNow()) navigationRef.dispatch(action);
  else pending = target;
}

/** Opens the target that waited, once; the navigation root calls it at each change of state. */
export function replayPendingTarget(): void {
  if (!pending || !canOpenNow()) return;
  const target = pending;
  pending = null;
  void goToTargetScreen(target.routeName, target.params);
}

/** The target that waits for the container (tests). */
export const pendingTarget = (): NoticeTarget | null => pending;

export function clearPendingTarget(): void {
  pending = null;
}
