/*
 * Turns each captured event into one post; a failed id read or post rejects the capture, which the
 * caller must handle.
 */
import type { CollectPost } from '../collect';
import type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';

/** Product analytics over the service's capture endpoint, one post per event. */
export function createHttpProductAnalytics(
  settings: ProductAnalyticsSettings,
  distinctId: () => Promise<string | null>,
  post: CollectPost,
): ProductAnalyticsClient {
  const { apiKey, host } = settings;
  return {
    async capture(event, properties = {}) {
      if (!apiKey || !host) return;
      // Slashes ending the host are dropped, so the path never starts with two.
      await post(`${host.replace(/\/+$/, '')}/capture/`, {
        api_key: apiKey,
        event,
        distinct_id: (await distinctId()) ?? 'unknown',
        timestamp: new Date().toISOString(),
        properties,
      });
    },
  };
}
