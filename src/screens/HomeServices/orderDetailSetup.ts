import { format } from 'date-fns/format';
import { useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_DATE } from '../../core/constants';
import { i18n } from '../../i18n';
import { coinQuoteOf, DiscountCoin, type CoinDiscountQuote } from '../../services/loyalty';

// What the order detail screens of a paid or waiting booking read alike: their params and
// title, the coin quote and the promotion.

export interface OrderDetailParams {
  bookingId?: string | number;
  afterSuccess?: boolean;
  watingForPayment?: boolean;
  fromTicketCard?: boolean;
  openBack?: boolean;
  isHistory?: boolean;
  history?: boolean;
  bookingState?: string;
}

/** The title of an order detail screen, from its params. */
export function orderTitle(params: OrderDetailParams, ticketOnly: boolean): string {
  if (params.afterSuccess) return i18n.t('ServicePartner.ServicePaymentSuccess.Success');
  if (params.watingForPayment) {
    return i18n.t('ServicePartner.ServicePaymentSuccess.PendingConfirmation');
  }
  if ((!ticketOnly || params.fromTicketCard) && params.bookingState === 'PENDING_PAYMENT') {
    return i18n.t('ServicePartner.ServicePaymentSuccess.PendingConfirmationHeader');
  }
  return i18n.t('BookingDetails.ReservationDetails');
}

/**
 * The screen's params, the booking it was opened for (kept when the params change later) and a
 * ref to the latest params for the callbacks that outlive a render.
 */
export function useOrderParams(route: { params?: OrderDetailParams }) {
  const params = (route.params ?? {}) as OrderDetailParams;
  const bookingId = useState(() => params.bookingId)[0];
  const paramsRef = useRef(params);
  useLayoutEffect(() => {
    paramsRef.current = params;
  });
  return { params, bookingId, paramsRef };
}

/** The coins that spending the amount today earns; undefined when the quote fails. */
export async function quoteCoins(
  userId: string | undefined,
  spend: number,
): Promise<CoinDiscountQuote | undefined> {
  try {
    const reply = await DiscountCoin({ userId, spend, date: format(new Date(), DEFAULT_DATE) });
    return coinQuoteOf(reply.data);
  } catch (error) {
    console.warn('The coin quote failed', error instanceof Error ? error.message : '');
    return undefined;
  }
}

/** The booking's promotion, when it has both an amount and a description. */
export const promotionOf = (booking: { discountAmount: number; discountDesc: string }) =>
  booking.discountAmount && booking.discountDesc
    ? { discountAmount: booking.discountAmount, discountDesc: booking.discountDesc }
    : undefined;
