import { lazy, type ComponentType } from 'react';

import { i18n } from '../../i18n';
import { bindFeaturePort } from '../../navigation/ports';
import type { BookingDetailBlockProps } from './bookingBlocks';

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The booking detail block, lent to the checkout's payment result. */
    homeServiceBooking: { BookingDetailBlock: ComponentType<BookingDetailBlockProps> };
  }
}

/** Lends the block on demand from the feature's own chunk. */
export function bindHomeServiceBooking(): void {
  const BookingDetailBlock = lazy(() =>
    Promise.all([import('../../navigation/flows/homeServiceFlow'), i18n.ensure(i18n.locale)]).then(
      ([flow]) => ({ default: flow.BookingDetailBlock }),
    ),
  );
  bindFeaturePort('homeServiceBooking', { BookingDetailBlock });
}
