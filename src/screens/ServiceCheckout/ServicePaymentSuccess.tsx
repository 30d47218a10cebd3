import {
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import TagStatus from '../../components/TagStatus';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, idText, textOf } from '../../core/records';
import { currencyFormat } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { usePaymentWatch, type WatchedBooking } from './usePaymentWatch';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

// States in which a booking has a receipt to read.
const UNPAID = ['PENDING_PAYMENT', 'CANCEL', 'EXPIRE_DATE', 'NEW', ''];

/** Where a payment stands once it was started: paid, or still awaited and watched. */
export default function ServicePaymentSuccess({ navigation, route }: Props) {
  const [first] = useState(() => asRecord(route.params));
  const bookingId = first.bookingId;
  const waiting = first.watingForPayment === true;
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

  const booking = usePaymentWatch(bookingId, (read: WatchedBooking) =>
    navigation.setParams({ bookingState: read.bookingState }),
  );
  const state = booking?.bookingState ?? '';
  const paid = state === 'PENDING';
  const record = asRecord(booking);
  const quotation = record.marketplaceType === 'Quotation';
  const place = ['addressName', 'subStrict', 'district', 'province', 'zipcode']
    .map((key) => textOf(record[key]))
    .filter((part) => part !== '')
    .join(' ');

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
        {booking ? (
          <View style={styles.card} testID="serviceCheckout.result.detail">
            <Text style={styles.title}>
              {i18n.t(
                quotation
                  ? 'ServicePartner.ServiceStatus.ServiceDiscription'
                  : 'ServicePartner.ServiceStatus.AddressDiscription',
              )}
            </Text>
            <Text style={styles.text}>
              {`${textOf(record.contactName)} ${idText(record.phoneNumber)}`.trim()}
            </Text>
            {!quotation && place ? <Text style={styles.muted}>{place}</Text> : null}
            <Text style={styles.text}>{idText(record.inquiriesNumber)}</Text>
            <Text
              style={styles.total}
            >{`฿${currencyFormat(Number(record.totalAmount ?? 0))}`}</Text>
            {quotation ? (
              <Pressable
                onPress={() => navigation.navigate('QuotationDetailScreen', { bookingId })}
                testID="serviceCheckout.result.quotation"
              >
                <Text style={styles.link}>{i18n.t('ServicePartner.Quotation.ViewQuotation')}</Text>
              </Pressable>
            ) : null}
            {!UNPAID.includes(state) ? (
              <Pressable
                onPress={() => navigation.navigate('ServiceInvoiceScreen', { bookingId })}
                testID="serviceCheckout.result.receipt"
              >
                <Text style={styles.link}>
                  {i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice')}
                </Text>
              </Pressable>
            ) : null}
            {waiting && !paid ? (
              <Text style={styles.muted}>
                {i18n.t('ServicePartner.ServicePaymentSuccess.WaitingNoti')}
              </Text>
            ) : null}
          </View>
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
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 12, gap: 6 },
  title: { ...Typography.Body_Bold(), color: Colors.Black900 },
  text: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  muted: { ...Typography.BodySmall_Regular(), color: Colors.Black700 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  link: { ...Typography.BodySmall_Medium(), color: Colors.Seaview500 },
  footer: { padding: 16, backgroundColor: Colors.White },
});
