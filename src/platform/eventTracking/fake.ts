import { createRecordingEventTracking, type RecordingEventTracking } from './recording';

export type { EventTrackingClient, TrackingProperties } from './types';

/** The tests' event-tracking client: `calls` lists what was sent. */
export const eventTracking: RecordingEventTracking = createRecordingEventTracking(false);
