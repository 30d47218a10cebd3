/*
 * Renders the detail page of one voucher booking, its blocks chosen from the booking's state and
 * the route params. useBookingWatch supplies the booking and is given onStored, which sets up the
 * review prompt, brings the route params in line with the new state and asks for a coin quote. The
 * hooks run before the early returns for loading and for a missing booking, after which plain
 * flags decide what is drawn. Route params do double duty: they describe how the page was opened,
 * and onStored rewrites them when a payment is confirmed, so the header title and the tags depend
 * on them.
 */
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import ImageDefault from '../../components/ImageDefault';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import TagStatus from '../../components/TagStatus';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { Session } from '../../core/Session';
import { currencyFormat } from '../../core/Utils';
import { i18n } from '../../i18n';
import ZoomableImage from '../../platform/imageZoom';
import { links } from '../../platform/links';
import type { CoinDiscountQuote } from '../../services/loyalty';
import { wholeNumber, type ServiceBookingDetail } from '../../services/serviceBookings';
import { useAppSelector } from '../../store/hooks';
import { selectServiceCustomer } from '../../store/selectors/homeServices';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { MarketplacePaymentMethod, StatusRows } from './bookingBlocks';
import {
  coinsText,
  lineQuantity,
  notRated,
  statusDateText,
  voucherPaymentParams,
  voucherStatusRows,
} from './bookingRules';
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
import { MarketplaceCoupon, MarketplaceUsed } from './voucherParts';

/**
 * Read once when the module loads, so sizes built on W do not follow a later change of window
 * size. At a width of 375, W * 0.0427 is about 16.
 */
const { width: W } = Dimensions.get('window');
/**
 * React Native resolves a required image to a numeric asset id, hence the cast. It stands second
 * in the source lists below, after the remote picture.
 */
const placeholder = require('../../images/rorudave/png/Group-10529.png') as number;

type Props = {
  navigation: AppNavigation;
  route: { params?: OrderDetailParams };
};

/**
 * Milliseconds that the copied message stays up after the latest copy.
 */
const COPIED_MS = 500;

/** The service block of a voucher: provider, picture, first package and the total. */
function ServiceBlock({
  booking,
  view,
  coins,
}: {
  booking: ServiceBookingDetail;
  /**
   * Selects the wording of the total, the shape of the logo and whether the picture has a
   * placeholder; it does not change the amounts.
   */
  view: 'paid' | 'expired' | 'waiting';
  /**
   * Undefined leaves the coins line out, while 0 still draws it, because the check below is
   * against undefined and not for truthiness.
   */
  coins?: number;
}) {
  const thai = Session.getLanguage() === 'th-TH';
  // Undefined when the booking has no lines, which is why later reads use optional chaining and
  // the price falls back to 0.
  const first = booking.marketPlaceDetail[0];
  const quantity = wholeNumber(first?.customer_quantity);
  // The total runs over all lines although the block pictures just the first. Lines of 100 with
  // quantity 2 and 50 with quantity 1 give 200 + 50 = 250; an empty list gives 0.
  const total = booking.marketPlaceDetail.reduce(
    (sum, line) => sum + line.price * lineQuantity(line),
    0,
  );
  // Judged by the first line alone: with quantities 1 and 3 the singular label is used, and the
  // number put into the label is 1.
  const plural = quantity > 1;
  // Both choices end in a translation key, not a text. A waiting booking with quantity 2 takes
  // GrandTotals, a paid one with quantity 1 takes AllTotal.
  const label =
    view === 'waiting'
      ? plural
        ? 'ServicePartner.Marketplace.GrandTotals'
        : 'ServicePartner.Marketplace.GrandTotal1'
      : plural
        ? 'ServicePartner.Marketplace.AllTotals'
        : 'ServicePartner.Marketplace.AllTotal';
  const provider = booking.markerpalceProvider;
  // The remote logo and picture are passed as source lists. Outside the waiting view the picture
  // list has no placeholder, and the logo gets the extra round style, which overrides its square
  // corners because it comes later in the style array.
  return (
    <View style={styles.block} testID="homeServices.voucher.service">
      <Text style={styles.title}>{i18n.t('ServicePartner.Quotation.InformationServices')}</Text>
      <View style={styles.providerRow}>
        <ImageDefault
          source={[{ uri: provider.logo }, placeholder]}
          style={[styles.logo, view === 'waiting' ? null : styles.round]}
        />
        <Text style={styles.value}>{provider.provider_name}</Text>
      </View>
      <View style={styles.serviceRow}>
        <ImageDefault
          source={
            view === 'waiting'
              ? [{ uri: booking.imageUrl }, placeholder]
              : [{ uri: booking.imageUrl }]
          }
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.serviceText}>
          <Text style={styles.value} numberOfLines={1}>
            {thai ? first?.name_th : first?.name_en}
          </Text>
          <Text style={styles.note} numberOfLines={1}>
            {i18n.t('ServicePartner.Marketplace.RemarkCoupon', { day: booking.expired_date })}
          </Text>
          <View style={styles.between}>
            <Text style={styles.value}>{`฿${currencyFormat(first?.price ?? 0)}`}</Text>
            <Text style={styles.note}>{`x${idOrEmpty(first?.customer_quantity)}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.between}>
        <Text style={styles.value}>
          {i18n.t(label, { total: idOrEmpty(first?.customer_quantity) })}
        </Text>
        <Text
          style={styles.total}
          testID="homeServices.voucher.total"
        >{`฿${currencyFormat(total)}`}</Text>
      </View>
      {coins !== undefined ? (
        <Text style={styles.coins} testID="homeServices.voucher.coins">
          {coinsText(coins)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Turns a quantity of unknown type into display text: 2 and '2' both give '2', 0 gives '0', and
 * null, undefined or an object gives an empty text instead of a printed 'undefined'. ServiceBlock
 * can use it although it is defined further down, since the call happens at render, after the
 * module has loaded.
 */
const idOrEmpty = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The detail of one voucher order: waiting, paid with its coupons, cancelled or expired. */
export default function MarketplacePaymentSuccess({ navigation, route }: Props) {
  // params drives the rendering, while paramsRef lets onStored read the flags without listing
  // params as a dependency; setParams inside onStored would otherwise change the callback itself.
  const { params, bookingId, paramsRef } = useOrderParams(route);
  const user = useAppSelector(selectServiceCustomer);
  // Stays undefined until a quote arrives; the waiting block shows 0 coins meanwhile.
  const [quote, setQuote] = useState<CoinDiscountQuote | undefined>(undefined);
  const [reviewAllowed, setReviewAllowed] = useState(false);
  const [howTo, setHowTo] = useState(false);
  const [copied, setCopied] = useState(false);
  // Kept in a ref because changing the timer must not cause a render, and both the next copy and
  // the unmount need the latest handle.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const thai = Session.getLanguage() === 'th-TH';

  // The handler below names watch before its declaration. That works because it is called after
  // the render, and the two cannot simply trade places: onStored, which watch takes, needs setOpen
  // from this prompt.
  const prompt = useReviewPrompt({
    bookingId,
    onAccepted: (later) => {
      // A rating put off for later triggers a fresh read, so booking.rating can catch up and bring
      // the rate-later row; the review bar is allowed at once without waiting for that read.
      // Otherwise the bar is no longer allowed.
      if (later) {
        void watch.read();
        setReviewAllowed(true);
      } else setReviewAllowed(false);
    },
    onDone: (rating) => {
      // A rating of -1 leads away to the service category page and returns true; other ratings
      // return false and cause no navigation here.
      if (rating !== -1) return false;
      openServiceRoute(navigation, 'ServiceCategory');
      return true;
    },
  });
  // Taken out of prompt so that onStored depends on this function and not on the whole prompt
  // object.
  const { setOpen } = prompt;

  // Handles a booking delivered by the watch. It may run repeatedly for the same booking, so its
  // steps set values outright instead of toggling them.
  const onStored = useCallback(
    (booking: ServiceBookingDetail) => {
      // Just -1 opens the prompt; another rating closes it. -2 gets the row further down, from
      // which the user can open the prompt by hand.
      setOpen(booking.rating === -1);
      setReviewAllowed(notRated(booking.rating));
      // The change from waiting to confirmed: the page was opened with the waiting flag and the
      // booking has now reached PENDING. Clearing the flag keeps later reads from taking this
      // branch again.
      if (paramsRef.current.watingForPayment === true && booking.bookingState === 'PENDING') {
        // setParams merges into the existing params, so the second call adds afterSuccess without
        // restoring the waiting flag.
        navigation.setParams({ watingForPayment: false });
        navigation.setParams({ afterSuccess: true });
      }
      // Runs for each stored booking, whichever way the check above went, so the title made from
      // params follows the current state.
      navigation.setParams({ bookingState: booking.bookingState });
      // The quote is asked for the first line: a price of 300 with quantity 2 gives 600, and with
      // no usable quantity 300. Without any line the amount is 0.
      const first = booking.marketPlaceDetail[0];
      // A package sent without its quantity counts as one.
      const spend = (first?.price ?? 0) * (wholeNumber(first?.customer_quantity) || 1);
      // Not awaited, so the booking shows before its quote. An empty answer keeps the quote
      // already held.
      void quoteCoins(user?.username, spend).then((next) => {
        if (next) setQuote(next);
      });
    },
    [navigation, setOpen, user, paramsRef],
  );
  const watch = useBookingWatch(bookingId, onStored);
  const { booking, loading, retry } = watch;

  // Going back drops the whole stack above its first screen, so the screens passed on the way here
  // are not shown again. The callback is memoised to hand the header hook a steady function.
  usePageHeader(
    navigation,
    orderTitle(params, false),
    useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]),
    { testID: 'homeServices.voucher.header' },
  );

  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.MarketplacePaymentSuccess', 'ServicePartner');
    // The ref is read at unmount, not at mount, so the timer started by the most recent copy is
    // the one cleared.
    return () => clearTimeout(copiedTimer.current);
  }, []);

  const onToast = useCallback(() => {
    // Restarts the countdown on a repeated copy: copies at 0 and 300 ms hide the message at 800
    // ms, whereas the first timer would have hidden it at 500.
    clearTimeout(copiedTimer.current);
    setCopied(true);
    copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, []);
  const onOpen = useCallback((link: string) => {
    // The caller gets no promise back, so failures have to be handled inside this async block.
    void (async () => {
      try {
        // Handed to the phone either way: a link the phone cannot tell about may still open.
        await links.canOpenURL(link).catch(() => false);
        // The await keeps a rejected open inside the try; without it the rejection would escape
        // the catch.
        await links.openURL(link);
      } catch (error) {
        console.warn('The link could not be opened', error instanceof Error ? error.message : '');
      }
    })();
  }, []);

  // Tested before the missing booking, so the error page does not flash up while a read is still
  // under way.
  if (loading) {
    return (
      <View style={styles.spinner} testID="homeServices.voucher.loading">
        <ActivityIndicator size="large" color={Colors.Seaview500} />
      </View>
    );
  }
  if (!booking) {
    return (
      <View style={styles.fill} testID="homeServices.voucher">
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={retry}
          testID="homeServices.voucher.error"
        />
      </View>
    );
  }

  const state = booking.bookingState;
  const waiting = state === 'PENDING_PAYMENT';
  const expired = state === 'EXPIRE_DATE';
  const cancelled = state === 'CANCEL';
  // Means neither waiting nor expired, so CANCEL counts as paid here. A cancelled booking
  // therefore gets its status rows and service block, while the coupons and the payment method
  // test cancelled as well.
  const paid = !waiting && !expired;
  // The booking's expiry is written after the spread, so it replaces an expiration the coupon may
  // carry itself.
  const coupons = booking.marketpackage.map((coupon) => ({
    ...coupon,
    expiration: booking.expired_date,
  }));
  const promotion = promotionOf(booking);
  const dateText = statusDateText(booking, thai);
  // Also adds the bottom padding to the scrolled content, so the fixed button and its room appear
  // together.
  const footer = params.afterSuccess === true || params.openBack === true;
  // All three must hold: still unpaid, payment may come later, and no payment is awaiting
  // confirmation. With the waiting flag set, the page shows the pending tag and no pay button.
  const payBlock = waiting && booking.paymentLater && params.watingForPayment !== true;
  const home = () => openServiceRoute(navigation, 'ServiceCategory');

  // Coins differ by state: an expired booking shows its own earn_coin, a waiting one the quote,
  // and a paid one no coins line in the service block. The copied message ignores touches, so the
  // page beneath it stays usable. The how-to picture sits in a Modal, closed by its button or by
  // the system's close request.
  return (
    <View style={styles.fill} testID="homeServices.voucher">
      <ScrollView contentContainerStyle={footer ? styles.roomBelow : undefined}>
        {expired ? (
          <>
            <StatusRows rows={voucherStatusRows(state)} dateText={dateText} />
            <ServiceBlock booking={booking} view="expired" coins={booking.earn_coin} />
          </>
        ) : null}
        {paid && params.afterSuccess ? (
          <TagStatus
            color="primary"
            content={i18n.t('ServicePartner.ServicePaymentSuccess.Success')}
            testID="homeServices.voucher.tag"
          />
        ) : null}
        {paid && !cancelled ? (
          <>
            <MarketplaceCoupon items={coupons} onToast={onToast} />
            <MarketplaceUsed
              items={booking.voucherRedeem}
              title={booking.markerpalceProvider.provider_name}
              onOpen={onOpen}
              onPopUp={() => setHowTo(true)}
            />
          </>
        ) : null}
        {paid ? (
          <>
            <StatusRows rows={voucherStatusRows(state)} dateText={dateText} />
            <ServiceBlock booking={booking} view="paid" />
          </>
        ) : null}
        {paid && !cancelled ? (
          <MarketplacePaymentMethod
            bookingId={booking.bookingId}
            marketPlaceDetail={booking.marketPlaceDetail}
            paymentMethod={booking.paymentMethod}
            coupon={promotion}
            isUseCoin
            dataMember={{ burnCoin: booking.burn_coin, earnCoinDiscount: booking.earn_coin }}
            seeReceipt={() => navigation.navigate('ServiceInvoiceScreen', { bookingId })}
          />
        ) : null}
        {waiting ? (
          <>
            {params.watingForPayment ? (
              <TagStatus
                color="primary"
                content={i18n.t('ServicePartner.ServicePaymentSuccess.PendingConfirmation')}
                testID="homeServices.voucher.tag"
              />
            ) : !params.history ? (
              <TagStatus
                color="warning"
                content={i18n.t('ServicePartner.ServicePaymentSuccess.WaitingNoti')}
                testID="homeServices.voucher.tag"
              />
            ) : null}
            <ServiceBlock booking={booking} view="waiting" coins={quote?.earnCoin ?? 0} />
          </>
        ) : null}
        {booking.rating === -2 ? (
          <RateLaterRow onPress={() => setOpen(true)} testID="homeServices.voucher.rateLater" />
        ) : null}
        {payBlock ? (
          <View style={styles.row}>
            <Button
              titleText={i18n.t('ServicePartner.ServicePayment.PayNow')}
              onPress={() => openCheckout(navigation, voucherPaymentParams(booking))}
              containerStyle={styles.wide}
              testID="homeServices.voucher.payNow"
            />
            {!params.history ? (
              <Button
                type="borderless"
                titleText={i18n.t('ServicePartner.ServicePaymentSuccess.GoMainPage')}
                onPress={home}
                containerStyle={styles.wide}
                testID="homeServices.voucher.home"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      {state === 'COMPLETE' ? (
        <ReviewBar navigation={navigation} bookingId={bookingId} allowed={reviewAllowed} />
      ) : null}
      {copied ? (
        <View style={styles.copied} pointerEvents="none" testID="homeServices.voucher.copied">
          <Text style={styles.copiedText}>{i18n.t('ServicePartner.Marketplace.Copy')}</Text>
        </View>
      ) : null}
      {footer ? <FixedHomeButton onPress={home} testID="homeServices.voucher.fixedHome" /> : null}
      <Modal
        visible={howTo}
        transparent
        animationType="slide"
        onRequestClose={() => setHowTo(false)}
      >
        <View style={styles.howTo} testID="homeServices.voucher.howTo">
          <Pressable
            onPress={() => setHowTo(false)}
            style={styles.close}
            testID="homeServices.voucher.howTo.close"
          >
            <MaterialCommunityIcons name="close-circle-outline" size={32} color={Colors.White} />
          </Pressable>
          <ZoomableImage uri={booking.markerpalceProvider.picture_howto} style={styles.zoom} />
        </View>
      </Modal>
      <BookingReviewPrompt
        prompt={prompt}
        booking={booking}
        placeholder={i18n.t('ServicePartner.ServicePaymentSuccess.Comment')}
      />
    </View>
  );
}

/**
 * round is half of the logo size, which makes a circle: at a width of 375 the logo is 24 and the
 * radius 12. roomBelow keeps the last block clear of the fixed home button, and close needs its
 * zIndex to stay above the zoomable picture.
 */
const styles = StyleSheet.create({
  wide: { width: '100%' },
  fill: { flex: 1, backgroundColor: Colors.GB },
  roomBelow: { paddingBottom: 96 },
  row: { padding: 16, gap: 8, backgroundColor: Colors.White },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  block: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8, marginBottom: 8 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  providerRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: W * 0.064, height: W * 0.064, borderRadius: 4 },
  round: { borderRadius: W * 0.032 },
  serviceRow: { flexDirection: 'row', gap: 12 },
  picture: {
    width: W * 0.192,
    height: W * 0.192,
    borderRadius: 6,
    backgroundColor: Colors.Black100,
  },
  serviceText: { flex: 1, gap: 4 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flexShrink: 1 },
  note: { ...Typography.Detail_Regular(), color: Colors.Black700 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Black300 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  coins: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
  copied: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  copiedText: { ...Typography.BodySmall_Medium(), color: Colors.White },
  howTo: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 16, zIndex: 1 },
  zoom: { width: '100%', height: '70%' },
});
