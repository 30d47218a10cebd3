/*
 * Joins the provider to this build's client, with keepalive off for its posts.
 */
import { buildProductAnalytics } from './build';
import { makeProductAnalyticsProvider } from './Provider';

export type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';
export { useProductAnalytics } from './Provider';

export const ProductAnalyticsProvider = makeProductAnalyticsProvider((settings) =>
  buildProductAnalytics(settings, false),
);
