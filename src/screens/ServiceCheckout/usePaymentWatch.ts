import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { asRecord, isRecord } from '../../core/records';
import { bookingDetail } from '../../services/serviceCheckout';

export const WATCH_MS = 10_000;

/** The booking read back while its payment is awaited. */
export interface WatchedBooking extends Record<string, unknown> {
  bookingState: string;
  marketplaceType: string;
  service_connection: string;
}

function bookingOf(body: unknown): WatchedBooking | undefined {
  const envelope = asRecord(body);
  if (envelope.success !== true || !isRecord(envelope.result)) return undefined;
  const result = envelope.result;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    ...result,
    bookingState: text(result.bookingState),
    marketplaceType: text(result.marketplaceType),
    service_connection: text(result.service_connection),
  };
}

/**
 * Reads the booking when the screen opens and every 10 s after while it waits for payment. The
 * watch ends with the first read of another state, and with the first read that fails or is
 * refused: the screen keeps the booking it stored last. One timer at a time; closing the
 * screen clears it.
 */
export function usePaymentWatch(
  bookingId: unknown,
  onStored: (booking: WatchedBooking) => void,
): WatchedBooking | undefined {
  const [booking, setBooking] = useState<WatchedBooking | undefined>(undefined);
  const stored = useRef(onStored);
  useLayoutEffect(() => {
    stored.current = onStored;
  });

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      let found: WatchedBooking | undefined;
      try {
        found = bookingOf((await bookingDetail(bookingId)).data);
      } catch (error) {
        console.warn('BookingDetail error', error instanceof Error ? error.message : '');
      }
      if (!live) return;
      if (found) {
        setBooking(found);
        stored.current(found);
      }
      if (found?.bookingState === 'PENDING_PAYMENT') {
        timer = setTimeout(() => void read(), WATCH_MS);
      }
    };
    void read();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [bookingId]);

  return booking;
}

/** The result screen a paid QR booking moves on to. */
export function paidRoute(booking: WatchedBooking, bookingId: unknown) {
  if (booking.marketplaceType === 'Voucher') {
    return { name: 'MarketplacePaymentSuccessRizaRiz', params: { bookingId, afterSuccess: true } };
  }
  if (booking.marketplaceType === 'Booking Model' || booking.service_connection === 'Api') {
    return { name: 'PaymentSuccessRorudave', params: { bookingId, afterSuccess: true } };
  }
  return { name: 'ServicePaymentSuccess', params: { bookingId, temporary: true } };
}
