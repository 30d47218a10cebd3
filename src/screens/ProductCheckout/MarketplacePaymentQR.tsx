/*
 * Shows a payment QR card, saves a picture of it shortly after opening or on a press, and asks at
 * intervals whether the receipt exists. Each check sets the timer for the next one until a receipt
 * is found, which opens the success screen with the same params. The open ref is shared by the
 * timers, a running check and the alert's button, and the cleanup turns it off so that late
 * results change nothing. The saved picture comes from the card ref, so the card must be mounted
 * before a save starts.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import TitlePage from '../../components/TitlePage';
import { Analytic } from '../../core/Analytic';
import { currencyFormat, hasAndroidPermission } from '../../core/Utils';
import { i18n } from '../../i18n';
import { systemAlert } from '../../platform/alert';
import backKey from '../../platform/backKey';
import photoLibrary from '../../platform/photoLibrary';
import QrCode from '../../platform/qrCode';
import viewShot from '../../platform/viewShot';
import { receiptExists } from '../../services/productCheckout';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import type { StackNavigation } from '../../navigation/paramLists';
import type { QrPaymentParams } from './params';

/**
 * Read once when the module loads, so the sizes below don't follow a later change of the window.
 */
const { width: W } = Dimensions.get('window');

/**
 * Counted from the opening of the screen; a press on the save button doesn't wait for it.
 */
export const SAVE_DELAY_MS = 1000;
/**
 * Counted from the end of one check to the start of the next, so a slow reply delays the following
 * check and two never overlap.
 */
export const RECEIPT_CHECK_MS = 10_000;

/** "payment_", the order number, "_" and the local time run together. */
export function getFileName(orderNo: string, at: Date): string {
  // Only month and day go through this, so 5 March gives 0305. Hours down to milliseconds keep
  // their natural length.
  const two = (n: number) => String(n).padStart(2, '0');
  return `payment_${orderNo}_${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}${at.getHours()}${at.getMinutes()}${at.getSeconds()}${at.getMilliseconds()}.jpg`;
}

/**
 * Failures of the permission check, the capture and the save end in false instead of a rejection,
 * so takeScreenShot can go on to tell the user. The permission is asked on Android alone.
 */
async function saveCard(target: unknown, orderNo: string): Promise<boolean> {
  if (Platform.OS === 'android') {
    let granted = false;
    try {
      granted = await hasAndroidPermission();
    } catch (error) {
      console.warn(
        'The media permission check failed',
        error instanceof Error ? error.message : '',
      );
      return false;
    }
    if (!granted) {
      // A refusal gets its own notice here, and the false that follows leads to the caller's
      // failure message as well.
      systemAlert.show('Save remote Image', 'Grant Me Permission to save Image', [{ text: 'OK' }]);
      return false;
    }
  }
  try {
    // The capture must finish first, because the library is given the file it yields. The name
    // takes the time after the capture, not the time of the press.
    const file = await viewShot.captureJpeg(target, 0.8);
    await photoLibrary.saveToLibrary(file, getFileName(orderNo, new Date()));
    return true;
  } catch (error) {
    console.warn('Saving the QR card failed', error instanceof Error ? error.message : '');
    return false;
  }
}

export default function MarketplacePaymentQR({
  navigation,
  route,
}: {
  navigation: StackNavigation<'Marketplace'>;
  route: { params?: QrPaymentParams };
}) {
  // Missing params become an empty record, so the screen still draws: no code, an amount of 0 and
  // an empty reference.
  const params = (route.params ?? {}) as Record<string, unknown>;
  const paymentData = (params.paymentData ?? {}) as Record<string, unknown>;
  // Anything but a string becomes empty, and the card then leaves the code out.
  const qr = typeof params.qrcode_billpayment === 'string' ? params.qrcode_billpayment : '';
  const orderNo = String(params.fcOrder_no ?? '');
  // Marks what goes into the picture: the band, the code, the total and the reference, without the
  // title bar, the waiting text or the footer. The view sets collapsable to false because Android
  // may otherwise flatten it away and leave nothing to capture.
  const card = useRef<View>(null);
  // Disables the save button from the start of a save until OK is pressed on the result alert, not
  // just until the file is written. That alert can't be dismissed in another way.
  const [saving, setSaving] = useState(false);
  // A ref and not state, because callbacks created on opening must read the present value, not the
  // one of their own render.
  const open = useRef(true);

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);

  // Used by both the opening timer and the button.
  const takeScreenShot = useCallback(async () => {
    setSaving(true);
    const saved = await saveCard(card.current, orderNo);
    systemAlert.show(
      '',
      i18n.t(saved ? 'Billing.SaveImageSuccess' : 'Billing.SaveImageFail'),
      [{ text: 'OK', onPress: () => open.current && setSaving(false) }],
      { cancelable: false },
    );
  }, [orderNo]);

  useEffect(() => {
    // The ref outlives a cleanup, so a rerun of this effect, as in React's Strict Mode, has to
    // turn it on again.
    open.current = true;
    void Analytic.trackScreen('ecommerce.marketplacePaymentQRScreen', 'ecommerce').catch(() => {});
    // Answering true marks the key press as handled, so the hardware back key doesn't close the
    // screen.
    const stopBack = backKey.listen(() => true);
    // Holds the timers still to fire. Each takes itself out when it runs, which leaves the cleanup
    // just the pending ones.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (open.current) run();
      }, ms);
      timers.add(timer);
    };
    later(SAVE_DELAY_MS, () => void takeScreenShot());
    // A failed request counts as not paid: it is logged and the next check is still set. With
    // quick replies the checks fall at about 10, 20 and 30 s.
    const check = async () => {
      let paid = false;
      try {
        paid = await receiptExists(
          String(paymentData.invoiceNo ?? ''),
          String(paymentData.bookId ?? ''),
        );
      } catch (error) {
        console.warn('The receipt check failed', error instanceof Error ? error.message : '');
      }
      // The screen may have closed during the request. Without this line a late reply could
      // navigate, or add a timer after the cleanup had cleared the set.
      if (!open.current) return;
      // Finding the receipt sets no new timer, which is what ends the checking, as navigating
      // forward leaves this screen mounted underneath.
      if (paid) navigation.navigate('MarketplacePaymentSuccess', { ...params });
      else later(RECEIPT_CHECK_MS, () => void check());
    };
    later(RECEIPT_CHECK_MS, () => void check());
    // The delayed save and the checks stop with the screen, so none opens the success screen later.
    return () => {
      open.current = false;
      timers.forEach(clearTimeout);
      stopBack();
    };
    // Once, on open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount is turned into a number first, and one that can't be read counts as 0. An amount of
  // 1234.5 is shown as 1,234.50.
  return (
    <View style={styles.page} testID="paymentQR">
      <TitlePage
        color="White"
        headerTitle={i18n.t('ServicePartner.ServicePaymentQR.PaymentQRCode')}
        // Back to the marketplace home already at the bottom: the checkout closes with this screen.
        backpage={() => navigation.popTo('MarketplaceProvider')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View ref={card} collapsable={false} style={styles.card} testID="paymentQR.card">
          <View style={styles.band}>
            <Text style={styles.mark}>THAI QR PAYMENT</Text>
          </View>
          {qr ? (
            <View style={styles.code} testID="paymentQR.code">
              <QrCode value={qr} size={W * 0.533} />
            </View>
          ) : null}
          <Text style={styles.scan}>
            {i18n.t('ServicePartner.ServicePaymentQR.ScanQRCodeMart')}
          </Text>
          <Text style={styles.total} testID="paymentQR.total">
            {i18n.t('ServicePartner.ServicePaymentQR.Total', {
              total: currencyFormat(Number(params.amount) || 0),
            })}
          </Text>
          <Text style={styles.ref} testID="paymentQR.ref">
            {i18n.t('ServicePartner.ServicePaymentQR.ref', {
              ref: String(paymentData.invoiceNo ?? ''),
            })}
          </Text>
        </View>
        <Text style={styles.wait}>{i18n.t('ServicePartner.ServicePaymentQR.WaitPayment')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.press}>
          {i18n.t('ServicePartner.ServicePaymentQR.PressSaveQRCode')}
        </Text>
        <Button
          type="filled"
          size="medium"
          status={saving ? 'disable' : 'default'}
          titleText={i18n.t('ServicePartner.ServicePaymentQR.SaveImage')}
          onPress={() => void takeScreenShot()}
          containerStyle={styles.save}
          testID="paymentQR.save"
        />
      </View>
    </View>
  );
}

/**
 * Sizes are shares of the window width: at a width of 375, 0.0427 gives about 16.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  body: { padding: W * 0.0427, gap: 12 },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
    gap: 8,
  },
  band: {
    backgroundColor: '#113566',
    alignSelf: 'stretch',
    height: W * 0.16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { ...Typography.BodySmall_Bold(), color: Colors.White, letterSpacing: 1 },
  code: { marginTop: 8, backgroundColor: Colors.White },
  scan: { ...Typography.BodySmall_Medium(), color: '#113566', textAlign: 'center' },
  total: { ...Typography.Body_Bold(), color: Colors.Black900 },
  ref: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  wait: { ...Typography.BodySmall_Regular(), color: Colors.Black800, textAlign: 'center' },
  footer: { backgroundColor: Colors.White, padding: W * 0.0427, gap: 8, alignItems: 'center' },
  press: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'center' },
  save: { width: W * 0.9 },
});
