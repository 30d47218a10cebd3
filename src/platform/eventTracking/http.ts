import { uuidV4 } from '../../core/uuid';
import type { CollectPost } from '../collect';
import type { EventTrackingClient, EventTrackingSettings, TrackingProperties } from './types';

/**
 * Event tracking over the service's server-to-server event endpoint. The key goes in a header
 * and only to the configured host.
 */
export function createHttpEventTracking(
  settings: EventTrackingSettings,
  post: CollectPost,
): EventTrackingClient {
  const { host, serverKey } = settings;
  let persistent: TrackingProperties = {};
  let user: TrackingProperties = {};

  async function send(eventType: string, properties: TrackingProperties): Promise<void> {
    if (!host || !serverKey) return;
    const url = `${host.replace(/\/+$/, '')}/api/v1/s2s/event`;
    await post(
      url,
      {
        event_id: uuidV4(),
        event_type: eventType,
        utc_time: new Date().toISOString(),
        ...persistent,
        ...properties,
        user,
      },
      { 'X-Auth-Token': serverKey },
    );
  }

  return {
    id: async (traits, options) => {
      user = { ...user, ...traits };
      await send('user_identify', options === undefined ? {} : { options });
    },
    track: (eventName, properties) => send(eventName, properties ?? {}),
    set: async (properties) => {
      persistent = { ...persistent, ...properties };
    },
  };
}
