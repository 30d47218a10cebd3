import { buildEventTracking } from './build';
import type { EventTrackingClient } from './types';

export type { EventTrackingClient, TrackingProperties } from './types';

/** Posts from a browser are kept alive, so that an event sent as the page closes arrives. */
export const eventTracking: EventTrackingClient = buildEventTracking(true);
