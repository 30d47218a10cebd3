export type TrackingProperties = Record<string, unknown>;

/** The event-tracking service: the user's identity, events, and properties sent with each. */
export interface EventTrackingClient {
  /** Identifies the user with these traits; `options` goes to the service as it comes. */
  id(traits: TrackingProperties, options?: unknown): Promise<void>;
  track(eventName: string, properties?: TrackingProperties): Promise<void>;
  /** Properties sent with every later event. */
  set(properties: TrackingProperties): Promise<void>;
}

export interface EventTrackingSettings {
  /**
   * The service's address and its browser key, both build settings; without them nothing is
   * sent. The service's server key is a server's secret and never ships in the app.
   */
  host?: string;
  browserKey?: string;
}
