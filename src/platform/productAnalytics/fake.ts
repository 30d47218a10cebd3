/*
 * Puts the real provider over one silent recorder that the whole module shares.
 */
import { makeProductAnalyticsProvider } from './Provider';
import { createRecordingProductAnalytics, type RecordingProductAnalytics } from './recording';

export type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';
export { useProductAnalytics } from './Provider';

/** The tests' product analytics: `calls` lists what every provider sent. */
export const productAnalytics: RecordingProductAnalytics = createRecordingProductAnalytics(false);

/**
 * The settings are ignored; calls from earlier renders stay listed until `clear`.
 */
export const ProductAnalyticsProvider = makeProductAnalyticsProvider(() => productAnalytics);
