/*
 * Renders the order detail for partner and booking-model bookings and offers payment while one is
 * still unpaid. useBookingWatch supplies the booking and is given onStored, which updates the
 * route params, then starts two independent requests: the service detail needed for paying, and a
 * coin quote. Neither holds up the page. After the loading and error returns, the booking state
 * and the route flags are reduced to a tag, a pay row and a fixed home button, and the markup just
 * places these.
 */
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import Loading from '../../components/Loading';
import { ServiceRecipientDetails } from '../../components/ServiceOrderBlocks';
import TagStatus from '../../components/TagStatus';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import type { CoinDiscountQuote } from '../../services/loyalty';
import {
  GetMarketplaceBookingPackage,
  lastResultOf,
  serviceDetailsById,
  type ServiceBookingDetail,
} from '../../services/serviceBookings';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { MarketplacePaymentMethod, StatusRows } from './bookingBlocks';
import {
  inPayWindow,
  notRated,
  partnerAddressLine,
  partnerCardCount,
  partnerPaymentParams,
  partnerStatusRows,
  serviceDateText,
  statusDateText,
} from './bookingRules';
import { CardServiceOrder } from './CardService';
import { BookingReviewPrompt, FixedHomeButton, RateLaterRow, ReviewBar } from './orderDetailParts';
import {
  orderTitle,
  promotionOf,
  quoteCoins,
  useOrderParams,
  type OrderDetailParams,
} from './orderDetailSetup';
import { useReviewPrompt } from './reviewParts';
import { openCheckout } from './openCheckout';
import { openServiceRoute } from './serviceStack';
import { useBookingWatch } from './useBookingWatch';

type Props = {
  navigation: AppNavigation;
  route: { params?: OrderDetailParams };
};

export { orderTitle, type OrderDetailParams } from './orderDetailSetup';

/** The order detail of a partner or booking-model booking, after a payment or later. */
export default function PaymentSuccessRorudave({ navigation, route }: Props) {
  // onStored and back read the flags through paramsRef, so they need not be rebuilt whenever the
  // params change.
  const { params, bookingId, paramsRef } = useOrderParams(route);
  const user = useAppSelector(selectServiceCustomer);
  // The service record is used for building the checkout params and is not drawn; the page is
  // complete to look at without it.
  const [detail, setDetail] = useState<Record<string, unknown> | undefined>(undefined);
  const [quote, setQuote] = useState<CoinDiscountQuote | undefined>(undefined);
  // Lets the review bar accept a review. It is set from the stored rating and cleared once a
  // rating is accepted that was not put off.
  const [isReview, setIsReview] = useState(false);
  const thai = Session.getLanguage() === 'th-TH';

  // Handles a booking delivered by the watch; a repeated run asks again for both the service
  // detail and the quote.
  const onStored = useCallback(
    (booking: ServiceBookingDetail) => {
      setIsReview(notRated(booking.rating));
      // The waiting flag together with PENDING marks the moment a payment is confirmed. All three
      // params go in one call, so no render sees the waiting flag cleared without the success flag
      // set.
      if (paramsRef.current.watingForPayment === true && booking.bookingState === 'PENDING') {
        navigation.setParams({
          watingForPayment: false,
          afterSuccess: true,
          bookingState: booking.bookingState,
        });
      } else {
        // In the other cases just the state is passed on, and the flags the page was opened with
        // stay as they were.
        navigation.setParams({ bookingState: booking.bookingState });
      }
      // The two kinds of booking keep their service under different requests, both keyed by
      // serviceId. The replies are read in the same way, so the code below does not need to know
      // which one ran.
      const serviceCall =
        booking.marketplaceType === 'Booking Model'
          ? GetMarketplaceBookingPackage(booking.serviceId)
          : serviceDetailsById(booking.serviceId);
      // Left to run on its own. A failure is logged and the page stays up, with detail keeping its
      // previous value.
      serviceCall
        .then((reply) => {
          // A reply without a result leaves the earlier detail in place instead of clearing it.
          const last = lastResultOf(reply.data);
          if (last) setDetail(last);
        })
        .catch((error: unknown) =>
          console.warn('The service detail failed', error instanceof Error ? error.message : ''),
        );
      // Quoted on the booking's total amount, not on a single line. A waiting order shows 0 coins
      // until the answer is stored.
      void quoteCoins(user?.username, booking.totalAmount).then((next) => {
        if (next) setQuote(next);
      });
    },
    [navigation, user, paramsRef],
  );
  // Called ahead of the review prompt, because the prompt's handler below uses read.
  const { booking, loading, failed, read, retry } = useBookingWatch(bookingId, onStored);

  const prompt = useReviewPrompt({
    bookingId,
    onAccepted: (later) => {
      // A rating put off changes the stored booking, so it is read again and onStored sets
      // isReview from the result. A finished rating needs no read: the bar is switched off
      // directly.
      if (later) void read();
      else setIsReview(false);
    },
    // Returning false without navigating means this page adds no step of its own once the prompt
    // is done.
    onDone: () => false,
  });

  // The flags are read when the user presses back, not when the callback is made. An order that
  // went from waiting to confirmed still pops to the top, since afterSuccess has by then replaced
  // watingForPayment; an order opened without either flag goes back one screen.
  const back = useCallback(() => {
    const current = paramsRef.current;
    if (current.afterSuccess || current.watingForPayment)
      navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  }, [navigation, paramsRef]);
  usePageHeader(navigation, orderTitle(params, true), back, {
    testID: 'homeServices.order.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.MarketplacePaymentSuccess', 'ServicePartner');
  }, []);

  // In the services stack the entry screen is already at its foot, with the tab bar: go back
  // to it rather than push a second copy.
  const home = () => {
    // The optional calls cover a navigation object without getState and an empty route list; both
    // fall through to openServiceRoute, as does a stack that starts with another screen.
    if (navigation.getState?.()?.routes[0]?.name === 'ServiceCategory') {
      navigation.dispatch(StackActions.popToTop());
    } else openServiceRoute(navigation, 'ServiceCategory');
  };
  // Takes the bookingId from the route, the same id that the watch reads.
  const receipt = () => navigation.navigate('ServiceInvoiceScreen', { bookingId });

  if (loading) return <Loading visible testID="homeServices.order.loading" />;
  // Reached once loading has ended without a booking. The message is given just when the read
  // failed; otherwise EmptyError receives none, and the retry is offered in both cases.
  if (!booking) {
    return (
      <View style={styles.fill} testID="homeServices.order">
        <EmptyError
          errorMessage={failed ? i18n.t('Common.ServiceErrorMessage') : undefined}
          showTryAagin
          onTryAgain={retry}
          testID="homeServices.order.error"
        />
      </View>
    );
  }

  const state = booking.bookingState;
  const waiting = state === 'PENDING_PAYMENT';
  const expired = state === 'EXPIRE_DATE';
  // Decides the card's action type and leaves out the quantity, which is counted for partner
  // orders.
  const bookingModel = booking.marketplaceType === 'Booking Model';
  const coupon = promotionOf(booking);
  const dateText = statusDateText(booking, thai);
  // Runs at the tap, so it uses the detail held at that moment. When no checkout params can be
  // made from the booking and detail, nothing opens.
  const pay = () => {
    const next = partnerPaymentParams(booking, detail);
    if (next) openCheckout(navigation, next);
  };
  // Governs the pay button alone; a waiting order outside the pay window can still show the home
  // button.
  const payable = inPayWindow(booking);
  // Undefined means no row at all, which is the result for any booking that is not waiting. The
  // ticket-card case is tested first, so it gets its row even when watingForPayment is set, and
  // its home button even with isHistory.
  let payRow: { payNow: boolean; home: boolean } | undefined;
  if (waiting && params.fromTicketCard === true) payRow = { payNow: payable, home: true };
  else if (waiting && params.watingForPayment !== true) {
    // An order opened from the history gets no home button here. Within the pay window it shows
    // pay alone; opened without that flag it shows both.
    payRow = { payNow: payable, home: params.isHistory !== true };
  }
  // openBack shows the button in any state. afterSuccess shows it just when the booking is neither
  // waiting nor expired, so a waiting order does not get it merely because that flag is set.
  const fixedHome =
    params.openBack === true || (params.afterSuccess === true && !waiting && !expired);

  // The state is tested before the flags, so a flag left over from opening cannot mislabel the
  // order. If no case matches, tag stays undefined and React draws nothing.
  let tag;
  if (waiting) {
    // Wins over fromTicketCard: with both flags set, the order reads as pending confirmation and
    // not as waiting for payment.
    if (params.watingForPayment) {
      tag = (
        <TagStatus
          color="primary"
          content={i18n.t('ServicePartner.ServicePaymentSuccess.PendingConfirmation')}
          testID="homeServices.order.tag"
        />
      );
    } else if (params.fromTicketCard) {
      tag = (
        <TagStatus
          color="warning"
          content={i18n.t('ServicePartner.ServicePaymentSuccess.WaitingNoti')}
          testID="homeServices.order.tag"
        />
      );
    }
  } else if (expired) {
    // Tested ahead of afterSuccess, so an expired booking opened with the success flag is still
    // marked as expired.
    tag = (
      <TagStatus
        color="danger"
        content={i18n.t('ServicePartner.ServicePaymentSuccess.Expire')}
        testID="homeServices.order.tag"
      />
    );
  } else if (params.afterSuccess) {
    // Covers every state other than waiting and expired, CANCEL included, as long as the flag is
    // set.
    tag = (
      <TagStatus
        color="primary"
        content={i18n.t('ServicePartner.ServicePaymentSuccess.Success')}
        testID="homeServices.order.tag"
      />
    );
  }

  // A waiting order shows neither status rows nor payment method, but its card carries the quoted
  // coins. An expired one gets a single dated row and a payment block with the total amount and
  // the quote, while other states take their rows from partnerStatusRows. The rate-later row
  // depends on a rating of -2 alone, whatever the state.
  return (
    <View style={styles.fill} testID="homeServices.order">
      <ScrollView
        style={styles.page}
        contentContainerStyle={fixedHome ? styles.roomBelow : undefined}
      >
        {tag}
        <ServiceRecipientDetails
          title={i18n.t('ServicePartner.ServiceStatus.ServiceDiscription')}
          contactName={booking.contactName}
          phoneNumber={booking.phoneNumber}
          address={partnerAddressLine(booking)}
          lang="th-TH"
          testID="homeServices.order.recipient"
        />
        {!waiting ? (
          <StatusRows
            rows={expired ? [{ status: 'EXPIRE_DATE', dated: true }] : partnerStatusRows(state)}
            dateText={dateText}
            testID="homeServices.order.status"
          />
        ) : null}
        <CardServiceOrder
          actionType={bookingModel ? 'BOOKING MODEL' : 'RORUDAVE'}
          Orderlist={i18n.t('ServicePartner.Quotation.ServiceDetails')}
          logoProvider={booking.markerpalceProvider.logo}
          nameProvider={booking.markerpalceProvider.provider_name}
          imageService={booking.imageUrl}
          nameService={booking.packages
            .map((item) => (thai ? item.packageName : item.packageNameEn))
            .join(', ')}
          BookingDate={serviceDateText(booking.bookingDate, booking.bookingTime, thai)}
          AllQty={bookingModel ? undefined : partnerCardCount(booking)}
          Amount={booking.totalAmount}
          earnCoin={waiting ? (quote?.earnCoin ?? 0) : undefined}
          testID="homeServices.order.card"
        />
        {!waiting ? (
          <MarketplacePaymentMethod
            bookingId={booking.bookingId}
            marketPlaceDetail={booking.marketPlaceDetail}
            paymentMethod={booking.paymentMethod}
            coupon={coupon}
            inquiriesNumber={booking.inquiriesNumber}
            seeReceipt={receipt}
            noToken
            {...(expired
              ? { expireCard: true, amount: booking.totalAmount, dataMember: quote }
              : { isUseCoin: true, actionType: 'RORUDAVE' })}
            testID="homeServices.order.payment"
          />
        ) : null}
        {booking.rating === -2 ? (
          <RateLaterRow
            onPress={() => prompt.setOpen(true)}
            testID="homeServices.order.rateLater"
          />
        ) : null}
        {payRow ? (
          <View style={styles.row}>
            {payRow.payNow ? (
              <Button
                titleText={i18n.t('ServicePartner.ServicePayment.PayNow')}
                onPress={pay}
                containerStyle={styles.wide}
                testID="homeServices.order.payNow"
              />
            ) : null}
            {payRow.home ? (
              <Button
                type="borderless"
                titleText={i18n.t('ServicePartner.ServicePaymentSuccess.GoMainPage')}
                onPress={home}
                containerStyle={styles.wide}
                testID="homeServices.order.home"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {state === 'COMPLETE' ? (
        <ReviewBar navigation={navigation} bookingId={bookingId} allowed={isReview} />
      ) : null}
      {fixedHome ? <FixedHomeButton onPress={home} testID="homeServices.order.fixedHome" /> : null}
      <BookingReviewPrompt
        prompt={prompt}
        booking={booking}
        placeholder={i18n.t('ServicePartner.ServicePaymentSuccess.Comment')}
      />
    </View>
  );
}

/**
 * roomBelow is applied together with the fixed home button, so the end of the scrolled content is
 * not hidden behind it.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  fill: { flex: 1, backgroundColor: Colors.GB },
  roomBelow: { paddingBottom: 96 },
  row: { padding: 16, gap: 8, backgroundColor: Colors.White },
  page: { flex: 1 },
});
