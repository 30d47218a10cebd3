import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  bookingDetail,
  bookingReplyOf,
  type BookingId,
  type ServiceBookingDetail,
} from '../../services/serviceBookings';

export const REREAD_MS = 10_000;
export const SPINNER_MS = 500;

/**
 * Reads a booking when the screen opens, and again 10 s after each reading while the booking
 * last stored waits for payment. One timer per screen: it is cleared before it is armed again
 * and when the screen closes, so a reading asked for meanwhile ("Rate later") never starts a
 * second chain. A failed reading keeps the booking last stored, and keeps watching while it
 * waits for payment. Each reading ends the spinner half a second after its answer.
 */
export function useBookingWatch(
  bookingId: BookingId | undefined,
  onStored: (booking: ServiceBookingDetail) => void,
) {
  const [booking, setBooking] = useState<ServiceBookingDetail | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  const last = useRef<ServiceBookingDetail | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const spinner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stored = useRef(onStored);
  const again = useRef<() => void>(() => undefined);
  useLayoutEffect(() => {
    stored.current = onStored;
  });

  const read = useCallback(async (): Promise<void> => {
    let found: ServiceBookingDetail | undefined;
    try {
      const reply = bookingReplyOf((await bookingDetail(bookingId)).data);
      if (reply !== undefined && reply !== 'empty') found = reply;
    } catch (error) {
      console.warn('The booking could not be read', error instanceof Error ? error.message : '');
    }
    if (!live.current) return;
    if (found) {
      last.current = found;
      setBooking(found);
      setFailed(false);
      stored.current(found);
    } else if (!last.current) {
      setFailed(true);
    }
    clearTimeout(timer.current);
    timer.current =
      last.current?.bookingState === 'PENDING_PAYMENT'
        ? setTimeout(() => again.current(), REREAD_MS)
        : undefined;
    clearTimeout(spinner.current);
    spinner.current = setTimeout(() => {
      if (live.current) setLoading(false);
    }, SPINNER_MS);
  }, [bookingId]);

  useEffect(() => {
    live.current = true;
    again.current = () => void read();
    again.current();
    return () => {
      live.current = false;
      clearTimeout(timer.current);
      clearTimeout(spinner.current);
    };
  }, [read]);

  const retry = useCallback(() => {
    setLoading(true);
    setFailed(false);
    void read();
  }, [read]);

  return { booking, loading, failed, read, retry };
}
