/*
 * Picks the client by build environment: one shared recorder for the demo, otherwise an HTTP
 * client made anew on each call.
 */
import { appEnv } from '../../core/buildSettings';
import { fetchCollectPost } from '../collect';
import { deviceInfo } from '../deviceInfo';
import { createHttpProductAnalytics } from './http';
import { createRecordingProductAnalytics, type RecordingProductAnalytics } from './recording';
import type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';

/**
 * Kept for the module's life, so that providers with different settings still add to one list of
 * calls.
 */
let demoClient: RecordingProductAnalytics | null = null;

/** The product-analytics client of this build: the demo records what it would send. */
export function buildProductAnalytics(
  settings: ProductAnalyticsSettings,
  keepalive: boolean,
): ProductAnalyticsClient {
  if (appEnv === 'demo') return (demoClient ??= createRecordingProductAnalytics(true));
  // The device id is passed as a function, read when an event is sent.
  return createHttpProductAnalytics(
    settings,
    () => deviceInfo.getUniqueId(),
    fetchCollectPost(keepalive),
  );
}
