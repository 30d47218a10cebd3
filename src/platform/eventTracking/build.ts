import { appEnv, buildSetting } from '../../core/buildSettings';
import { fetchCollectPost } from '../collect';
import { createHttpEventTracking } from './http';
import { createRecordingEventTracking } from './recording';
import type { EventTrackingClient } from './types';

/** The event-tracking client of this build: the demo records what it would send. */
export function buildEventTracking(keepalive: boolean): EventTrackingClient {
  if (appEnv === 'demo') return createRecordingEventTracking(true);
  return createHttpEventTracking(
    { host: buildSetting('JITSU_TRACKING_HOST'), browserKey: buildSetting('JITSU_JS_KEY') },
    fetchCollectPost(keepalive),
  );
}
