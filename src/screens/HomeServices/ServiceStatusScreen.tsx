/*
 * Shows one booking, read by its id, with a body chosen by its status step, and starts payment or
 * review from there. `read` loads the booking and derives the step, the review prompt and the
 * rating button from it; the render then looks at `failed` first and at `step` second. The
 * pending-payment body does not navigate itself but reports an action to `pay`, which opens the
 * checkout, the quotation page or a notice. Two refs guard the asynchronous work: `live` drops
 * replies that arrive after the screen is gone, and `paying` blocks a second quotation read.
 */
import type { AppNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import LoadingCover from '../../components/LoadingCover';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { DEFAULT_MEDIUM_DATE } from '../../core/constants';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { coinQuoteOf, DiscountCoin } from '../../services/loyalty';
import {
  bookingDetail,
  bookingReplyOf,
  EMPTY_BOOKING,
  GetQuotationForPayment,
  quotationPaymentOf,
  type ServiceBookingDetail,
} from '../../services/serviceBookings';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { format } from 'date-fns/format';
import { StatusContent } from './bookingBlocks';
import {
  canPayLater,
  isQuotation,
  notRated,
  plainPaymentParams,
  quotationPaymentParams,
  STATUS_STEPS,
  stepOf,
} from './bookingRules';
import { BookingReviewPrompt, ReviewBar } from './orderDetailParts';
import { ModalAlert, useReviewPrompt } from './reviewParts';
import { openCheckout } from './openCheckout';
import { openServiceRoute } from './serviceStack';

type Props = {
  navigation: AppNavigation;
  route: { params?: { bookingId?: string } };
};

/**
 * The first two values come from the pay button. 'MoreContent' comes from the detail block and
 * opens the quotation page without paying.
 */
export type PayAction = 'Quotation' | 'PaymentLater' | 'MoreContent';

/** The pending-payment content: the detail block, the coin preview and the pay button. */
function StatusPendingPayment({
  items,
  username,
  onButtonType,
}: {
  items: ServiceBookingDetail;
  username: string;
  onButtonType: (name: PayAction) => void;
}) {
  // Stays 0 until a quote with a positive amount arrives, so a failed quote never blocks the page
  // or the pay button.
  const [coins, setCoins] = useState(0);
  const canPay = canPayLater(items);
  useEffect(() => {
    let live = true;
    // The quote is asked for the sum of the item prices: items of 300 and 450 give a spend of 750.
    // An empty list gives 0, and the quote is still requested.
    const spend = items.marketQuotationItemsDetail.reduce((sum, i) => sum + i.service_price, 0);
    DiscountCoin({ userId: username, spend, date: format(new Date(), DEFAULT_MEDIUM_DATE) })
      .then((reply) => {
        const quote = coinQuoteOf(reply.data);
        // `live` belongs to this run of the effect, so a quote for an earlier booking or user is
        // dropped even while the component stays mounted.
        if (live && quote && quote.earnCoin > 0) setCoins(quote.earnCoin);
      })
      .catch((error: unknown) =>
        console.warn('The coin quote failed', error instanceof Error ? error.message : ''),
      );
    return () => {
      live = false;
    };
  }, [items, username]);
  const marketplace = items.service_connection === 'Marketplace';
  // A marketplace booking can be paid here only when it is a quotation; for other connections
  // `canPayLater` decides. Undefined leaves out the whole button strip.
  const button = marketplace
    ? isQuotation(items)
      ? 'Quotation'
      : undefined
    : canPay
      ? 'PaymentLater'
      : undefined;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.page}>
        <StatusContent
          items={items}
          earn_coin={coins}
          onQuotation={() => onButtonType('MoreContent')}
        />
      </ScrollView>
      {button ? (
        <View style={styles.strip}>
          <Button
            size="small"
            titleText={i18n.t('ServicePartner.ServicePayment.PayNow')}
            onPress={() => onButtonType(button)}
            containerStyle={styles.wide}
            testID="homeServices.status.payNow"
          />
        </View>
      ) : null}
    </View>
  );
}

/** One booking at its status step: quotations and bookings that are not partner orders. */
export default function ServiceStatusScreen({ navigation, route }: Props) {
  // Keeps the id from the first render, so later param changes do not switch the booking or cause
  // another read.
  const bookingId = useState(
    () => (route.params as { bookingId?: string } | undefined)?.bookingId,
  )[0];
  const user = useAppSelector(selectServiceCustomer);
  const [booking, setBooking] = useState<ServiceBookingDetail>(EMPTY_BOOKING);
  const [step, setStep] = useState<number>(STATUS_STEPS.PENDING_PAYMENT);
  // On from the start, so that the empty record is never drawn before the first reading.
  const [loading, setLoading] = useState(true);
  const [rateButton, setRateButton] = useState(false);
  const [notice, setNotice] = useState(false);
  const [failed, setFailed] = useState(false);
  // Shared by `read`, `pay` and the prompt callback, each of which may finish after the screen has
  // unmounted.
  const live = useRef(true);
  /** Whether a booking was ever read: a later failed reading keeps it on the page. */
  const hasBooking = useRef(false);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('BookingDetails.ReservationDetails'), back, {
    testID: 'homeServices.status.header',
  });

  // The callbacks use `read`, which is declared further down. This works because they run only
  // after the render has finished, when `read` has its value.
  const prompt = useReviewPrompt({
    bookingId,
    onAccepted: (later) => {
      if (later) {
        // Accepting with `later` shows the rating button at once. The read started here then sets
        // it again from the rating the booking comes back with.
        void read();
        setRateButton(true);
      } else setRateButton(false);
    },
    onDone: (rating) => {
      // Only a rating of -1 leads on to the service category, and only while the screen is
      // mounted. The return value says whether this callback navigated.
      if (rating !== -1 || !live.current) return false;
      openServiceRoute(navigation, 'ServiceCategory');
      return true;
    },
  });
  // Taken out of `prompt` so that `read` depends on the setter alone. If `read` depended on the
  // whole object, any new prompt object would rebuild it and make the effect load the booking
  // again.
  const { setOpen } = prompt;

  const read = useCallback(async () => {
    setLoading(true);
    setFailed(false);
    // Stays undefined after a thrown error as well as after a reply without a booking, so both
    // take the same path below.
    let found: ServiceBookingDetail | undefined;
    try {
      const reply = bookingReplyOf((await bookingDetail(bookingId)).data);
      // A reply without the booking is no booking to show: blank headings would read as one.
      if (reply !== undefined && reply !== 'empty') found = reply;
    } catch (error) {
      console.warn('The booking could not be read', error instanceof Error ? error.message : '');
    }
    // The screen may have closed during the await; nothing below may then touch its state.
    if (!live.current) return;
    if (found) {
      hasBooking.current = true;
      setBooking(found);
      const nextStep = stepOf(found.bookingState);
      // A booking state that `stepOf` does not know leaves the step as it was. On the first read
      // that is the pending-payment step.
      if (nextStep !== undefined) setStep(nextStep);
      // The prompt opens for a rating of exactly -1 and is closed for any other value. The rating
      // button has its own test, `notRated`.
      setOpen(found.rating === -1);
      setRateButton(notRated(found.rating));
    } else if (!hasBooking.current) {
      setFailed(true);
    }
    setLoading(false);
  }, [bookingId, setOpen]);

  useEffect(() => {
    // Set again on every run, because the cleanup turns it off. Without this line, a second run of
    // the effect would ignore its own reply.
    live.current = true;
    Analytic.trackScreenEn('ServicePartner.GA.ServiceStatusScreen', 'ServicePartner');
    void read();
    return () => {
      live.current = false;
    };
  }, [read]);

  // Uses the id inside the booking that was read, while the invoice below uses the id the screen
  // was opened with.
  const openQuotation = () =>
    navigation.navigate('QuotationDetailScreen', { bookingId: booking.bookingId });
  const openInvoice = () => navigation.navigate('ServiceInvoiceScreen', { bookingId });

  const paying = useRef(false);
  const pay = useCallback(
    async (name: PayAction) => {
      // A second tap while the quotation is read, or once the checkout has opened, opens no
      // second checkout (it would name the services tab as the one to go back to).
      if (paying.current || !navigation.isFocused()) return;
      if (name === 'MoreContent') {
        navigation.navigate('QuotationDetailScreen', { bookingId: booking.bookingId });
      } else if (name === 'PaymentLater') {
        // Without `paymentLater` on the booking there is nothing to build the checkout from, so
        // the user gets the notice instead.
        if (booking.paymentLater) openCheckout(navigation, plainPaymentParams(booking));
        else setNotice(true);
      } else if (name === 'Quotation') {
        // Set before the first await, so a second tap during the request is refused. The `finally`
        // block clears it on success and failure alike, which keeps a retry possible.
        paying.current = true;
        try {
          const quotation = quotationPaymentOf((await GetQuotationForPayment(bookingId)).data);
          // Checked again after the await: the user may have left or opened another screen
          // meanwhile, and the checkout must not open on top of that. A reply without a quotation
          // also ends here, with nothing opened.
          if (quotation && live.current && navigation.isFocused()) {
            const thai = Session.getLanguage() === 'th-TH';
            openCheckout(navigation, quotationPaymentParams(booking, quotation, thai));
          }
        } catch (error) {
          console.warn(
            'The quotation could not be read for payment',
            error instanceof Error ? error.message : '',
          );
        } finally {
          paying.current = false;
        }
      }
    },
    [booking, bookingId, navigation],
  );

  const quotation = isQuotation(booking);
  let content;
  // Failure is tested before the step, because after a failed first read the step still holds its
  // starting value and would draw an empty booking.
  if (failed) {
    content = (
      <EmptyError
        errorMessage={i18n.t('Common.ServiceErrorMessage')}
        showTryAagin
        onTryAgain={() => void read()}
        testID="homeServices.status.failed"
      />
    );
  } else if (step === STATUS_STEPS.CANCEL) {
    content = (
      <ScrollView style={styles.page}>
        <StatusContent
          items={booking}
          isServicePartner={!quotation}
          hideCoin
          onQuotation={openQuotation}
        />
      </ScrollView>
    );
  } else if (step === STATUS_STEPS.PENDING_PAYMENT) {
    content = (
      <StatusPendingPayment
        items={booking}
        username={user?.username ?? ''}
        onButtonType={(name) => void pay(name)}
      />
    );
  } else if (step === STATUS_STEPS.NEW || step === STATUS_STEPS.EXPIRE_DATE) {
    content = (
      <ScrollView style={styles.page}>
        <StatusContent items={booking} hideCoin onQuotation={openQuotation} />
      </ScrollView>
    );
  } else {
    // Takes every step not named above, and is the only body that offers the invoice. The partner
    // layout needs a step above 2 and no quotation: step 3 on a plain booking has it, step 2 does
    // not.
    content = (
      <ScrollView style={styles.page}>
        <StatusContent
          items={booking}
          isServicePartner={step > 2 && !quotation}
          hideCoin
          onQuotation={openQuotation}
          onInvoice={openInvoice}
        />
        {quotation ? <View style={styles.divider} /> : null}
      </ScrollView>
    );
  }

  // The prompt, notice and loading cover sit outside `content`, so they stay mounted when the step
  // changes. The cover comes last to lie over the page during a read.
  return (
    <View style={styles.fill} testID="homeServices.status">
      <BookingReviewPrompt
        prompt={prompt}
        booking={booking}
        placeholder={i18n.t('ServicePartner.ServiceStatus.CommentDescription')}
      />
      {content}
      {step === STATUS_STEPS.COMPLETE ? (
        <ReviewBar navigation={navigation} bookingId={booking.bookingId} allowed={rateButton} />
      ) : null}
      <ModalAlert
        visible={notice}
        title={i18n.t('ServicePartner.ServiceStatus.Notify')}
        buttonTitle={i18n.t('ServicePartner.ServiceStatus.ConfirmNotify')}
        onClick={() => setNotice(false)}
      />
      <LoadingCover visible={loading} testID="homeServices.status.loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  wide: { width: '100%' },
  fill: { flex: 1, backgroundColor: Colors.GB },
  page: { flex: 1, backgroundColor: Colors.GB },
  strip: { backgroundColor: Colors.White, padding: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
});
