/** The product-analytics service; the app makes no calls of its own to it beyond the provider's. */
export interface ProductAnalyticsClient {
  capture(event: string, properties?: Record<string, unknown>): Promise<void>;
}

export interface ProductAnalyticsSettings {
  /** The project key and the service's endpoint, both build settings; without them nothing is sent. */
  apiKey?: string;
  host?: string;
}
