import type { ComponentType } from 'react';

import { lazyControl } from '../../components/lazyControl';
import { bindFeaturePort } from '../../navigation/ports';
import type { BookingDetailBlockProps } from './bookingBlocks';

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The booking detail block, lent to the checkout's payment result. */
    homeServiceBooking: { BookingDetailBlock: ComponentType<BookingDetailBlockProps> };
  }
}

/**
 * Lends the block on demand from the feature's own chunk; a chunk that fails to arrive shows the
 * kit's try-again in its place rather than taking the result screen down.
 */
export function bindHomeServiceBooking(): void {
  const BookingDetailBlock = lazyControl<BookingDetailBlockProps>(
    'homeServices.bookingDetail',
    () =>
      import('../../appNavigation/flows/homeServiceFlow').then((flow) => ({
        default: flow.BookingDetailBlock,
      })),
  );
  bindFeaturePort('homeServiceBooking', { BookingDetailBlock });
}
