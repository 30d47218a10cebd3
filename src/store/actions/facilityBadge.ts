import type { Thunk } from '../types';

// Apart from the facility actions, which load with the facility screens: the member home page
// asks for the badge on its first load.

/** The home page's badge load; the service gives the app no count, so it does nothing. */
export const loadFacilityBadge =
  (_customerId: unknown, _projectId: unknown): Thunk<Promise<void>> =>
  async () =>
    undefined;
