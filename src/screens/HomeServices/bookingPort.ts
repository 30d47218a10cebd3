import { lazy, type ComponentType } from 'react';

import { i18n } from '../../i18n';
import { bindFeaturePort } from '../../navigation/ports';
import type { StatusContentProps } from './bookingBlocks';

declare module '../../navigation/ports' {
  interface FeaturePorts {
    /** The booking detail block, lent to the checkout's payment result. */
    homeServiceBooking: { StatusContent: ComponentType<StatusContentProps> };
  }
}

/** Lends the block on demand, so that the checkout's chunk does not carry the booking pages. */
export function bindHomeServiceBooking(): void {
  const StatusContent = lazy(() =>
    Promise.all([import('./bookingBlocks'), i18n.ensure(i18n.locale)]).then(([m]) => ({
      default: m.StatusContent,
    })),
  );
  bindFeaturePort('homeServiceBooking', { StatusContent });
}
