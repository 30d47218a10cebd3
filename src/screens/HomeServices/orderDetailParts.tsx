import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { DEFAULT_DATE } from '../../core/constants';
import { i18n } from '../../i18n';
import { coinQuoteOf, DiscountCoin, type CoinDiscountQuote } from '../../services/loyalty';
import { Colors } from '../../theme/colors';
import { Buttomforbottom, ReviewPrompt, type useReviewPrompt } from './reviewParts';
import { openServiceRoute } from './serviceStack';

// What the order detail screens of a paid or waiting booking share: their params, the coin
// quote, the review prompt and bar, and the buttons under the page.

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
export function useOrderParams(route: RouteProp<ParamListBase, string>) {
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

/** The review prompt of a booking: now with the stars and comment, or later. */
export function BookingReviewPrompt({
  prompt,
  booking,
  placeholder,
}: {
  prompt: ReturnType<typeof useReviewPrompt>;
  booking: { rating: number; inquiriesNumber: string };
  placeholder: string;
}) {
  const { state } = prompt;
  return (
    <ReviewPrompt
      state={state}
      inquiriesNumber={booking.inquiriesNumber}
      placeholder={placeholder}
      onStars={prompt.setStars}
      onComment={prompt.setComment}
      onConfirm={() => void prompt.confirm(false, booking.rating, state.stars, state.comment)}
      onLater={() => void prompt.confirm(true, booking.rating, state.stars, state.comment)}
    />
  );
}

/** The bar under a done booking that opens its review, while a review is allowed. */
export function ReviewBar({
  navigation,
  bookingId,
  allowed,
}: {
  navigation: NavigationProp<ParamListBase>;
  bookingId: unknown;
  allowed: boolean;
}) {
  return (
    <Buttomforbottom
      titleText={i18n.t('ServicePartner.ServiceStatus.ReviewLater')}
      Onclick={() => openServiceRoute(navigation, 'ServiceReview', { bookingId })}
      Disible={{ isReview: allowed }}
    />
  );
}

/** "Review later" again, for a booking whose review was put off. */
export function RateLaterRow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.row}>
      <Button
        type="ghost"
        titleText={i18n.t('ServicePartner.ServiceStatus.ReviewLater')}
        onPress={onPress}
        containerStyle={styles.wide}
        testID={testID}
      />
    </View>
  );
}

/** The way home fixed under the page. */
export function FixedHomeButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.fixed}>
      <Button
        titleText={i18n.t('ServicePartner.ServicePaymentSuccess.GoMainPage')}
        onPress={onPress}
        containerStyle={styles.wide}
        testID={testID}
      />
    </View>
  );
}

export const orderStyles = StyleSheet.create({
  wide: { width: '100%' },
  fill: { flex: 1, backgroundColor: Colors.GB },
  roomBelow: { paddingBottom: 96 },
  row: { padding: 16, gap: 8, backgroundColor: Colors.White },
});

const styles = StyleSheet.create({
  ...orderStyles,
  fixed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.White,
  },
});
