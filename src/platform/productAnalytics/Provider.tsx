import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import type { ProductAnalyticsClient, ProductAnalyticsSettings } from './types';

const ProductAnalyticsContext = createContext<ProductAnalyticsClient | null>(null);

/** The client of the nearest provider, or null outside one. */
export function useProductAnalytics(): ProductAnalyticsClient | null {
  return useContext(ProductAnalyticsContext);
}

interface Props extends ProductAnalyticsSettings {
  children: ReactNode;
}

/**
 * Wraps the screens with a product-analytics client made once from the settings, and records
 * that the app was opened.
 */
export function makeProductAnalyticsProvider(
  build: (settings: ProductAnalyticsSettings) => ProductAnalyticsClient,
) {
  return function ProductAnalyticsProvider({ apiKey, host, children }: Props) {
    const client = useMemo(() => build({ apiKey, host }), [apiKey, host]);
    useEffect(() => {
      client.capture('Application Opened').catch((error: unknown) => {
        console.warn('Product analytics did not take the opening', error);
      });
    }, [client]);
    return (
      <ProductAnalyticsContext.Provider value={client}>{children}</ProductAnalyticsContext.Provider>
    );
  };
}
