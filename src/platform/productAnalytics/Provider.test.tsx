/*
 * Renders the provider over the recording client, to check that a component below it reads that
 * same client and that rendering again adds no second opening.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProductAnalyticsProvider, productAnalytics, useProductAnalytics } from './fake';

function Probe() {
  const client = useProductAnalytics();
  return <Text>{client === productAnalytics ? 'has client' : 'no client'}</Text>;
}

describe('ProductAnalyticsProvider', () => {
  it('gives the screens its client and records one opening', async () => {
    const { rerender } = render(
      <ProductAnalyticsProvider apiKey="dmo_key" host="https://product.example.test">
        <Probe />
      </ProductAnalyticsProvider>,
    );
    // Equal settings keep the memoised client, so the effect that records the opening does not run
    // again.
    rerender(
      <ProductAnalyticsProvider apiKey="dmo_key" host="https://product.example.test">
        <Probe />
      </ProductAnalyticsProvider>,
    );
    expect(await screen.findByText('has client')).toBeTruthy();
    // An exact match on the whole list, so a repeated opening would fail here.
    expect(productAnalytics.calls).toEqual([
      { method: 'capture', args: ['Application Opened', {}] },
    ]);
  });
});
