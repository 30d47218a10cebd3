import type { CollectPost } from '../collect';
import type { AnalyticsParams, AppAnalyticsClient, AppAnalyticsSettings } from './types';

/**
 * App analytics over the collector's measurement protocol: each event is posted at once with
 * the installation's id, the user id and the user properties set so far. The collector's API
 * secret is a server's: the app ships none, and its collect address is one that adds the secret
 * on the way (the operator's relay). A secret given in the settings (tests, a server) is sent.
 */
export function createHttpAppAnalytics(
  settings: AppAnalyticsSettings,
  post: CollectPost,
): AppAnalyticsClient {
  const { collectUrl, measurementId, apiSecret } = settings;
  let userId: string | null = null;
  const userProperties: Record<string, { value: string }> = {};

  async function send(name: string, params: AnalyticsParams): Promise<void> {
    if (!collectUrl || !measurementId) return;
    const secret = apiSecret ? `&api_secret=${encodeURIComponent(apiSecret)}` : '';
    const url = `${collectUrl}?measurement_id=${encodeURIComponent(measurementId)}${secret}`;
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
