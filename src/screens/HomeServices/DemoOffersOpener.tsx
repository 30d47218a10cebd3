import { useEffect } from 'react';

import { navigationRef } from '../../navigation/NavigationService';

const WATCH_MS = 200;

/**
 * The demo build's way to the two screens that no control of the demo opens: the quotation of
 * the seeded booking and the confirmation e-mail, which the checkout opens in the app, once the member home shows
 * (`/__quotation`, `/__booking-email`).
 */
export default function DemoOffersOpener({ email }: { email: boolean }) {
  useEffect(() => {
    const watch = setInterval(() => {
      if (!navigationRef.isReady()) return;
      if (navigationRef.getCurrentRoute()?.name !== 'HomepageS') return;
      clearInterval(watch);
      if (email) {
        navigationRef.navigate('Services', {
          screen: 'BookingConfirmEmailScreen',
          params: { confirmEmail: 'somchai @example.test' },
        });
      } else navigationRef.navigate('QuotationDetailScreen', { bookingId: '102' });
    }, WATCH_MS);
    return () => clearInterval(watch);
  }, [email]);
  return null;
}
