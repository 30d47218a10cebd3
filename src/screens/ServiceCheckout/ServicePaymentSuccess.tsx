/*
 * Shows where a booking's payment stands, fed by `usePaymentWatch`. The state it reports is
 * written to the route as `bookingState`, which picks the header title, while the returned booking
 * picks the status tag and fills the detail block. 'PENDING' stands for paid in both places; other
 * values, and none at all, read as waiting. Leaving goes to the first screen of the stack.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import TagStatus from '../../components/TagStatus';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, textOf } from '../../core/records';
import { i18n } from '../../i18n';
import { featurePort } from '../../navigation/ports';
import { Colors } from '../../theme/colors';
import { usePaymentWatch, type WatchedBooking } from './usePaymentWatch';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * The booking paid, and whether its payment is still awaited (after the bank app); the screen
 * keeps the booking's last state read in `bookingState`.
 */
export interface PaymentSuccessParams {
  bookingId?: unknown;
  watingForPayment?: boolean;
  openBack?: boolean;
  temporary?: boolean;
  bookingState?: string;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: PaymentSuccessParams };
};

/** Where a payment stands once it was started: paid, or still awaited and watched. */
export default function ServicePaymentSuccess({ navigation, route }: Props) {
  // Frozen at the first render, because `setParams` below changes `route.params`; the watched id
  // and the waiting flag stay as they were at opening.
  const [first] = useState(() => asRecord(route.params));
  const bookingId = first.bookingId;
  // A missing flag or the text 'true' gives false. The flag goes to the detail block and has no
  // say in the tag or the title.
  const waiting = first.watingForPayment === true;
  // Read from the live route, not from `first`, or the title would stay at the state the screen
  // was opened with.
  const routeState = textOf(asRecord(route.params).bookingState);

  const home = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  usePageHeader(
    navigation,
    i18n.t(
      routeState === 'PENDING'
        ? 'ServicePartner.ServicePaymentSuccess.Success'
        : 'ServicePartner.ServicePaymentSuccess.Waiting',
    ),
    home,
    { testID: 'serviceCheckout.result.header' },
  );

  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServicePaymentSuccess', 'ServicePartner');
  }, []);

  // Writing the state into the route renders the screen again, so a read of 'PENDING' turns the
  // header from waiting to success.
  const booking = usePaymentWatch(bookingId, (read: WatchedBooking) =>
    navigation.setParams({ bookingState: read.bookingState }),
  );
  const paid = booking?.bookingState === 'PENDING';
  // The port may be absent. Then, or while there is no booking yet, the tag and the button are
  // shown without the details.
  const BookingDetailBlock = featurePort('homeServiceBooking')?.BookingDetailBlock;

  return (
    <View style={styles.page} testID="serviceCheckout.result">
      <ScrollView contentContainerStyle={styles.content}>
        <TagStatus
          color="primary"
          content={i18n.t(
            paid
              ? 'ServicePartner.ServicePaymentSuccess.PaymentSuccessful'
              : 'ServicePartner.ServicePaymentSuccess.Waiting',
          )}
          testID="serviceCheckout.result.status"
        />
        {booking && BookingDetailBlock ? (
          <BookingDetailBlock
            booking={booking}
            isServicePartner={false}
            hideCoin={false}
            watingPayment={waiting}
            onQuotation={() => navigation.navigate('QuotationDetailScreen', { bookingId })}
            onInvoice={() => navigation.navigate('ServiceInvoiceScreen', { bookingId })}
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="small"
          status="default"
          titleText={i18n.t('ServicePartner.ServicePaymentSuccess.GoMainPage')}
          onPress={home}
          testID="serviceCheckout.result.home"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { paddingVertical: 16, gap: 12 },
  footer: { padding: 16, backgroundColor: Colors.White },
});
