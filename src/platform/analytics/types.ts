/** Parameters of an analytics event: a flat record of texts and numbers. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The app analytics service: screen views, named events, the user id and user properties. */
export interface AppAnalyticsClient {
  logScreenView(view: { screen_name: string; screen_class: string }): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The empty text or null forgets the user. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export interface AppAnalyticsSettings {
  /** The collector's address; without it nothing is sent. */
  collectUrl?: string;
  /** The measurement (tracker) id and the collector's secret, both build settings. */
  measurementId?: string;
  apiSecret?: string;
  /** An id of this installation, the same across starts. */
  clientId: () => Promise<string | null>;
}
