import { buildProductAnalytics } from './build';
import { makeProductAnalyticsProvider } from './Provider';

export type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';
export { useProductAnalytics } from './Provider';

/** Posts from a browser are kept alive, so that an event sent as the page closes arrives. */
export const ProductAnalyticsProvider = makeProductAnalyticsProvider((settings) =>
  buildProductAnalytics(settings, true),
);
