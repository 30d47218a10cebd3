import { useEffect, useState } from 'react';

import { failureText, loadPromotions, type RefinancePromotion } from '../../services/refinance';

/**
 * The offers for a request, asked once when the screen (or pop-up) opens; a failure is logged
 * and leaves none, and an answer that comes after the screen has closed is dropped.
 */
export function useOffers(query: string, active = true): RefinancePromotion[] {
  const [offers, setOffers] = useState<RefinancePromotion[]>([]);
  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    loadPromotions(query).then(
      (loaded) => {
        if (live) setOffers(loaded);
      },
      (error: unknown) =>
        console.warn('The refinance offers could not be loaded', failureText(error)),
    );
    return () => {
      live = false;
      // A pop-up that closes drops what it loaded: the next opening asks again.
      setOffers([]);
    };
  }, [query, active]);
  return offers;
}
