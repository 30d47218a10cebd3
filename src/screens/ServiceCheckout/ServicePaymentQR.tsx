/*
 * Shows a booking's bill payment code as a card with amount and reference, and moves on once the
 * watched booking reports the awaited state. The route params are captured on first render, and
 * the booking id taken from them drives the payment watch while the QR text, amount and invoice
 * number fill the card. Saving runs alongside the watch: it hands the card's view to the picture
 * helper and holds the button disabled until the notice calls back. Leaving through the header
 * pops the stack to its first screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, idText, textOf } from '../../core/records';
import { currencyFormat } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { ThaiQrBanner } from '../../images/Billing/BillingPictures';
import QrCode from '../../platform/qrCode';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { pictureName } from './fileNames';
import { qrSaveText, saveNotice, savePicture } from './savePicture';
import { paidRoute, usePaymentWatch } from './usePaymentWatch';
import type { StackNavigation } from '../../navigation/paramLists';

/** The QR text of the bill payment, and the booking's payment reply with its amount. */
export interface PaymentQRParams {
  qrcode_billpayment?: string;
  /**
   * Typed only as an object, so its fields are checked one by one when the screen reads them.
   */
  paymentData?: object;
}

type Props = {
  navigation: StackNavigation<'ServicePartner'>;
  route: { params?: PaymentQRParams };
};

/**
 * Read once when the module loads, so sizes built on it don't follow a later rotation or window
 * resize. At a width of 375 the banner is 150 by 49.875 and the QR code 200 square.
 */
const { width: W } = Dimensions.get('window');

/** The Thai QR code of a booking, its amount and reference, kept until the payment arrives. */
export default function ServicePaymentQR({ navigation, route }: Props) {
  // The state initializer runs only on the first render, so later changes to the route params
  // don't alter the code, amount or booking being watched.
  const [params] = useState(() => asRecord(route.params));
  const payload = textOf(params.qrcode_billpayment);
  const paymentData = asRecord(params.paymentData);
  const bookingId = idText(paymentData.booking_id);
  // Anything but a number, including a numeric string such as "500", is shown as 0.
  const amount = typeof paymentData.amount === 'number' ? paymentData.amount : 0;
  const reference = idText(asRecord(paymentData.invoice).number);
  const [saving, setSaving] = useState(false);
  const card = useRef<View>(null);
  // A ref rather than state, because the watch callback must see the change at once, without
  // waiting for a render.
  const moved = useRef(false);

  const leave = useCallback(() => navigation.dispatch(StackActions.popToTop()), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServicePaymentQR.PaymentQRCode'), leave, {
    testID: 'serviceCheckout.qr.header',
  });

  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServicePaymentQR', 'ServicePartner');
  }, []);

  // Only PENDING leads onward; other states leave the QR code on screen. The flag is set before
  // navigating and never reset, so repeated PENDING reports navigate just once per mounted screen.
  usePaymentWatch(bookingId, (booking) => {
    if (booking.bookingState !== 'PENDING' || moved.current) return;
    moved.current = true;
    const next = paidRoute(booking, bookingId);
    navigation.navigate(next.name, next.params);
  });

  const save = async () => {
    if (saving) return;
    setSaving(true);
    const result = await savePicture(card.current, `${pictureName('payment_', new Date())}.jpg`, {
      waitForPermission: true,
    });
    // The button is released by the notice's callback, not when savePicture resolves.
    saveNotice(qrSaveText(result), () => setSaving(false));
  };

  // The card view sets collapsable to false so that Android keeps a native view behind the ref.
  // The notes and button sit outside that view, and an empty payload drops only the QR block.
  return (
    <View style={styles.page} testID="serviceCheckout.qr">
      <ScrollView contentContainerStyle={styles.content}>
        <View ref={card} collapsable={false} style={styles.card} testID="serviceCheckout.qr.card">
          <View style={styles.band}>
            <ThaiQrBanner width={W * 0.4} height={W * 0.133} />
          </View>
          {payload ? (
            <View style={styles.code}>
              <QrCode value={payload} size={(W * 8) / 15} testID="serviceCheckout.qr.code" />
            </View>
          ) : null}
          <Text style={styles.text}>{i18n.t('ServicePartner.ServicePaymentQR.ScanQRCode')}</Text>
          <Text style={styles.total} testID="serviceCheckout.qr.total">
            {i18n.t('ServicePartner.ServicePaymentQR.Total', { total: currencyFormat(amount) })}
          </Text>
          <Text style={styles.text} testID="serviceCheckout.qr.ref">
            {i18n.t('ServicePartner.ServicePaymentQR.ref', { ref: reference })}
          </Text>
        </View>
        <Text style={styles.note}>{i18n.t('ServicePartner.ServicePaymentQR.WaitPayment')}</Text>
      </ScrollView>
      <Text style={styles.note}>{i18n.t('ServicePartner.ServicePaymentQR.PressSaveQRCode')}</Text>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status={saving ? 'disable' : 'default'}
          titleText={i18n.t('ServicePartner.ServicePaymentQR.SaveImage')}
          onPress={() => void save()}
          testID="serviceCheckout.qr.save"
        />
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow clips the band to the rounded corners, and the band's stretch
 * overrides the card's centring so its colour spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  content: { padding: 16, gap: 12 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
    gap: 6,
  },
  band: { backgroundColor: '#113566', alignSelf: 'stretch', alignItems: 'center', padding: 8 },
  code: { marginVertical: 12 },
  text: { ...Typography.BodySmall_Regular(), color: Colors.Black800, textAlign: 'center' },
  total: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center' },
  note: {
    ...Typography.Detail_Regular(),
    color: Colors.Black700,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  footer: { padding: 16, backgroundColor: Colors.White },
});
