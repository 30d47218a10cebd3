/*
 * Chooses the analytics client by build environment: a printing recorder for the demo, otherwise
 * an HTTP client whose posts use the caller's keepalive choice.
 */
import { appEnv, buildSetting } from '../../core/buildSettings';
import { fetchCollectPost } from '../collect';
import { deviceInfo } from '../deviceInfo';
import { createHttpAppAnalytics } from './http';
import { createRecordingAppAnalytics } from './recording';
import type { AppAnalyticsClient } from './types';

/** The app analytics of this build: the demo records what it would send. */
export function buildAppAnalytics(keepalive: boolean): AppAnalyticsClient {
  if (appEnv === 'demo') return createRecordingAppAnalytics(true);
  return createHttpAppAnalytics(
    {
      collectUrl: buildSetting('ANALYTICS_COLLECT_URL'),
      measurementId: buildSetting('GA_TRACKER_ID'),
      // Passed as a function, so the id is asked for at each send.
      clientId: () => deviceInfo.getUniqueId(),
    },
    fetchCollectPost(keepalive),
  );
}
