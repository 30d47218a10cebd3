import type { CollectPost } from '../collect';
import type { AnalyticsParams, AppAnalyticsClient, AppAnalyticsSettings } from './types';

/**
 * App analytics over the collector's measurement protocol: each event is posted at once with
 * the installation's id, the user id and the user properties set so far.
 */
export function createHttpAppAnalytics(
  settings: AppAnalyticsSettings,
  post: CollectPost,
): AppAnalyticsClient {
  const { collectUrl, measurementId, apiSecret } = settings;
  let userId: string | null = null;
  const userProperties: Record<string, { value: string }> = {};

  async function send(name: string, params: AnalyticsParams): Promise<void> {
    if (!collectUrl || !measurementId || !apiSecret) return;
    const url = `${collectUrl}?measurement_id=${encodeURIComponent(measurementId)}&api_secret=${encodeURIComponent(apiSecret)}`;
    await post(url, {
      client_id: (await settings.clientId()) ?? 'unknown',
      ...(userId ? { user_id: userId } : {}),
      user_properties: userProperties,
      events: [{ name, params }],
    });
  }

  return {
    logScreenView: (view) => send('screen_view', view),
    logEvent: (name, params) => send(name, params ?? {}),
    setUserId: async (id) => {
      userId = id || null;
    },
    setUserProperty: async (name, value) => {
      if (value === null) delete userProperties[name];
      else userProperties[name] = { value };
    },
  };
}
