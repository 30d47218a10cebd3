import { deviceInfo } from '../platform/deviceInfo';
import { eventTracking, type TrackingProperties } from '../platform/eventTracking';
import { Config } from './Config';
import { Session, type AppOpenRecord } from './Session';

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Event tracking: ${what} failed`, error);
}

/** The device's record, sent with every later event of this run. */
async function deviceRecord(app: string): Promise<TrackingProperties> {
  const device = await deviceInfo.getDeviceName();
  const manufacturer = await deviceInfo.getManufacturer();
  const systemName = await deviceInfo.getSystemName();
  const systemVersion = await deviceInfo.getSystemVersion();
  const userAgent = await deviceInfo.getUserAgent();
  const ip = await deviceInfo.getIpAddress();
  const deviceId = await deviceInfo.getUniqueId();
  const { width, height } = deviceInfo.getScreenSize();
  return {
    device,
    manufacturer,
    platform: systemName,
    os: systemName,
    os_version: systemVersion,
    screen_resolution: `${height}x${width}`,
    app,
    user_agent: userAgent,
    ip,
    app_version: Config.getAppVersion(),
    device_id: deviceId,
    template_version: 2,
  };
}

// The device's record is gathered as the app starts, and in a browser only once the page has a
// free moment: an event sent meanwhile waits for it, so that every event carries it.
let deviceRecordSet: Promise<void> = Promise.resolve();

/**
 * Events of the event-tracking service, each stamped with the session id; the user's and the
 * installation's identity; the device's record; the way the current use of the app began.
 * No failure of these reaches the user: each is written to the log.
 */
export const EventTracker = {
  /** Identifies the user; the installation's `anonymous_id` wins over a trait of that name. */
  async id(traits: TrackingProperties, options?: unknown): Promise<void> {
    try {
      const anonymous_id = await Session.getAnonymousId();
      await eventTracking.id({ ...traits, anonymous_id }, options);
    } catch (error) {
      logFailure('identifying the user')(error);
    }
  },

  /** Sends the event with `session_id`; a caller's property of that name wins. */
  async track(eventName: string, properties: TrackingProperties = {}): Promise<void> {
    try {
      await deviceRecordSet;
      const session_id = await Session.getSessionId();
      await eventTracking.track(eventName, { session_id, ...properties });
    } catch (error) {
      logFailure(`sending ${eventName}`)(error);
    }
  },

  /** Gathers the device's record and sets it, with `extra` beside it, for every later event. */
  set(app: string, extra: TrackingProperties = {}): Promise<void> {
    const setting = (async () => {
      try {
        await eventTracking.set({ ...(await deviceRecord(app)), ...extra });
      } catch (error) {
        logFailure('setting the device record')(error);
      }
    })();
    deviceRecordSet = setting;
    return setting;
  },

  /** Remembers how the app was opened, unless a way is remembered already: the first wins. */
  async eventOpen(record: AppOpenRecord): Promise<void> {
    try {
      const remembered = await Session.getItemAsync(Session.Key.EVENT_OPEN);
      if (!remembered) Session.setItem(Session.Key.EVENT_OPEN, record);
    } catch (error) {
      logFailure('remembering the opening')(error);
    }
  },

  /** Forgets the way of opening; the app root calls it when the app goes to the background. */
  async resetEvent(): Promise<void> {
    Session.setItem(Session.Key.EVENT_OPEN, '');
  },

  /** "open_app", with the link's `url` when the app was opened by a link. */
  async openApp(): Promise<void> {
    const opened = await Session.getAppOpen();
    if (opened?.eventName === 'deeplink') {
      await EventTracker.track('open_app', { url: opened.url });
    } else {
      await EventTracker.track('open_app');
    }
  },

  /** `track` for the navigation's screen changes, with every failure swallowed. */
  async middlewareTracking(eventName: string, properties?: TrackingProperties): Promise<void> {
    await EventTracker.track(eventName, properties).catch(logFailure(`sending ${eventName}`));
  },
};
