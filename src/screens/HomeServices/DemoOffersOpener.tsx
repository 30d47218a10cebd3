import { useEffect } from 'react';

import { navigationRef } from '../../navigation/NavigationService';

const WATCH_MS = 200;

/**
 * The demo build's way to the two screens that no control of the demo opens: the quotation of
 * the seeded booking once the member home shows (`/__quotation`), and the confirmation e-mail
 * once the home-service entry shows (`/__booking-email`), which the checkout opens in the app.
 */
export default function DemoOffersOpener({ email }: { email: boolean }) {
  useEffect(() => {
    const watch = setInterval(() => {
      if (!navigationRef.isReady()) return;
      const current = navigationRef.getCurrentRoute()?.name;
      if (email && current === 'ServiceCategory') {
        clearInterval(watch);
        navigationRef.navigate('BookingConfirmEmailScreen', {
          confirmEmail: 'somchai @example.test',
          confirmEmailCallback: () => undefined,
        });
      } else if (!email && current === 'HomepageS') {
        clearInterval(watch);
        navigationRef.navigate('QuotationDetailScreen', { bookingId: '102' });
      }
    }, WATCH_MS);
    return () => clearInterval(watch);
  }, [email]);
  return null;
}
