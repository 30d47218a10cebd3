import { format } from 'date-fns/format';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { coinQuoteOf, DiscountCoin } from '../../services/loyalty';

/** The two calls of the loyalty client that a preview needs. */
export interface CoinClient {
  DiscountCoin: typeof DiscountCoin;
  coinQuoteOf: typeof coinQuoteOf;
}

export interface CoinPreviewOptions {
  /** The user's `username`; empty for a guest, whose quote goes without a `userId`. */
  username: string;
  /** How the time of asking is written in the quote's `date`. */
  datePattern: string;
  /** The client, or its loading, so that a screen may keep it out of its own chunk. */
  client: () => CoinClient | Promise<CoinClient>;
}

/**
 * The coins an order on an item screen will earn. Quotes may overlap while the resident changes
 * the order: only the answer to the newest one asked is shown, and a failure or a quote of 0
 * keeps the figure.
 */
export function useCoinPreview({ username, datePattern, client }: CoinPreviewOptions) {
  const [coinEarn, setCoinEarn] = useState(0);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getDiscountCoin = useCallback(
    async (spend: number) => {
      const asked = ++generation.current;
      let quote;
      try {
        const { coinQuoteOf, DiscountCoin } = await client();
        const reply = await DiscountCoin({
          ...(username ? { userId: username } : {}),
          spend,
          date: format(new Date(), datePattern),
        });
        quote = coinQuoteOf(reply.data);
      } catch (error) {
        console.warn('The coin quote could not be had', error);
      }
      if (asked !== generation.current || !mounted.current || !quote) return;
      if (quote.earnCoin !== 0) setCoinEarn(quote.earnCoin);
    },
    [client, datePattern, username],
  );

  /** Back to 0; a quote still out must not bring a figure back for a choice that is gone. */
  const clearCoins = useCallback(() => {
    generation.current += 1;
    setCoinEarn(0);
  }, []);

  return { coinEarn, getDiscountCoin, clearCoins };
}
