import { uuidV4 } from '../../core/uuid';
import type { CollectPost } from '../collect';
import type { EventTrackingClient, EventTrackingSettings, TrackingProperties } from './types';

/**
 * Event tracking over the service's client event endpoint, with the browser key (made to ship
 * in apps) in a header, and only to the configured host.
 */
export function createHttpEventTracking(
  settings: EventTrackingSettings,
  post: CollectPost,
): EventTrackingClient {
  const { host, browserKey } = settings;
  let persistent: TrackingProperties = {};
  let user: TrackingProperties = {};

  async function send(eventType: string, properties: TrackingProperties): Promise<void> {
    if (!host || !browserKey) return;
    const url = `${host.replace(/\/+$/, '')}/api/v1/event`;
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
      { 'X-Auth-Token': browserKey },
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
