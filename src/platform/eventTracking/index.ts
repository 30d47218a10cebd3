/*
 * Makes one shared event-tracking client at import, without asking for keepalive posts.
 */
import { buildEventTracking } from './build';
import type { EventTrackingClient } from './types';

export type { EventTrackingClient, TrackingProperties } from './types';

export const eventTracking: EventTrackingClient = buildEventTracking(false);
