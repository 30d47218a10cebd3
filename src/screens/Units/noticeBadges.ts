import type { Thunk } from '../../store';

// Stand-ins for the notice feature's badge loads, which the list of homes starts once the
// units are in; they load nothing until that feature lands.

export function loadNotificationBadge(): Thunk<void> {
  return () => undefined;
}

export function loadNotificationUnitBadge(): Thunk<void> {
  return () => undefined;
}
