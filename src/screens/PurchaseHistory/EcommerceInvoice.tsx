/*
 * Reads one paid order's receipt and draws it as a card that can be saved as a picture. The order
 * reference arrives in the route parameters; `load` fetches the rows, keeps them in state with one
 * date derived from them, and the render takes the receipt-wide fields from the first row and the
 * product lines from the rows grouped by store. A full-page error replaces the card only while
 * there are no rows to show. Saving works on the mounted card view through a ref, so what is drawn
 * inside that view is what the picture is taken from.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import { isThai } from '../../components/currentLanguage';
import { formetCurrency } from '../../components/formetCurrency';
import Loading from '../../components/Loading';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { HestoraLogoPicture } from '../../images/kit/ControlPictures';
import { loadOrderReceipt, type OrderReceiptRow } from '../../services/purchaseHistory';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  customerName,
  firstAddress,
  mediumDateTime,
  receiptCoinsText,
  receiptPhone,
  receiptSummary,
  receiptTime,
  storeBlocks,
} from './rules';
import { saveReceiptPicture } from './saveReceipt';
import { useLater, useLive, usePurchaseHeader } from './screenLife';
import { logFailure } from './shared';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Measured once, when the module is first loaded. The sizes below are fractions of these numbers
 * and do not follow a later rotation or window resize.
 */
const { width: W, height: H } = Dimensions.get('window');

/** The overlay stays a moment after the reply, so the card does not flash in. */
const OVERLAY_AFTER_MS = 1000;

/**
 * Both `params` and `paymentData` are optional, because the page can be opened by a plain navigate
 * call that carries nothing, as `StatusPurchase` does.
 */
interface Props {
  navigation: StackNavigation<'Home'>;
  route: { params?: { paymentData?: { invoiceNo: string; bookId: string } } };
}

/**
 * The value is the part that gives way: it may shrink and is cut with an ellipsis after one line,
 * while the label keeps its natural width. The value's test id is built from the row's, so
 * `ecommerceInvoice.phone` yields `ecommerceInvoice.phone.value`.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** The receipt of a paid products order, which the resident can save as a picture. */
export default function EcommerceInvoice({ navigation, route }: Props) {
  // The runtime check comes before the property read, so a missing `params` gives undefined here
  // instead of throwing during render.
  const paymentData = isRecord(route.params) ? route.params.paymentData : undefined;
  const live = useLive();
  const thai = isThai();
  // Points at the view handed to `saveReceiptPicture`. That view carries `collapsable={false}` so
  // that Android keeps a native view for it; without that, layout flattening could leave nothing
  // to capture.
  const card = useRef<View>(null);
  // An empty list means either that no reply has come yet or that the reply held no rows; the
  // render treats both alike.
  const [rows, setRows] = useState<OrderReceiptRow[]>([]);
  // Stays null until a reply with rows arrives. It feeds both the transaction time and the choice
  // between the two issuer addresses.
  const [time, setTime] = useState<Date | null>(null);
  // Starts on, because the effect below begins reading as soon as the page mounts.
  const [overlay, setOverlay] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render is already
  // seen, and no redraw is needed.
  const saving = useRef(false);
  const later = useLater();

  usePurchaseHeader(navigation, i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice'), {
    visit: 'ecommerce.ecommerceInvoiceScreen',
    testID: 'ecommerceInvoice.header',
    sizeCenter: 4.5,
  });

  const load = useCallback(() => {
    // Opened without an order (the older status page), there is nothing to ask for.
    const asked = isRecord(paymentData)
      ? loadOrderReceipt(paymentData.invoiceNo, paymentData.bookId)
      : Promise.resolve([]);
    // The catch comes after the then, so an error thrown while deriving the time is handled like a
    // failed request. The finally comes last and therefore also runs after the early return for an
    // empty reply.
    asked
      .then((read) => {
        // An empty reply changes no state, so whatever was on the page before it stays there.
        if (!live.current || read.length === 0) return;
        setTime(receiptTime(read));
        setRows(read);
        setFailed(false);
      })
      .catch((error: unknown) => {
        logFailure('reading the receipt', error);
        // The failure is logged even when the page has been left, but state is only touched while
        // it is live.
        if (live.current) setFailed(true);
      })
      .finally(() => {
        // With a reply after 400 ms the overlay goes at about 1400 ms. The page can be left during
        // that wait, so `live` is checked again inside the delayed callback.
        later(() => live.current && setOverlay(false), OVERLAY_AFTER_MS);
      });
  }, [paymentData, live, later]);

  // Runs on mount, and again if `paymentData` becomes a different object, since `load` is rebuilt
  // from it.
  useEffect(() => {
    load();
  }, [load]);

  // Depends on nothing because it reads refs only, and takes the date at the moment of the press.
  // The finally releases the lock after a failed save too; otherwise the button would stay dead
  // until the page is reopened.
  const save = useCallback(() => {
    if (saving.current) return;
    saving.current = true;
    void saveReceiptPicture(card.current, new Date()).finally(() => {
      saving.current = false;
    });
  }, []);

  // Requires both conditions, so a failed read never hides a receipt that is already drawn. During
  // a retry `failed` is still true, and this branch stays under the overlay until rows arrive.
  if (failed && rows.length === 0) {
    return (
      <View style={styles.screen} testID="ecommerceInvoice.screen">
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={() => {
            // `load` only ever switches the overlay off, so the retry has to switch it on first.
            setOverlay(true);
            load();
          }}
          testID="ecommerceInvoice.error"
        />
        <Loading visible={overlay} testID="ecommerceInvoice.loading" />
      </View>
    );
  }

  // Undefined until rows arrive, hence the optional chaining and the fallbacks below: the card is
  // laid out in full even with no data, and the total is then formatted from 0.
  const first = rows[0];
  return (
    <View style={styles.screen} testID="ecommerceInvoice.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={card} collapsable={false} style={styles.card} testID="ecommerceInvoice.card">
          <View style={styles.issuer}>
            <HestoraLogoPicture width={W * 0.168} height={H * 0.049} />
            <Text style={styles.company}>{i18n.t('ServicePartner.ServiceInvoice.HTR')}</Text>
            <Text style={styles.address} testID="ecommerceInvoice.issuerAddress">
              {firstAddress(time)
                ? i18n.t('ServicePartner.ServiceInvoice.HTRDescription')
                : i18n.t('ServicePartner.ServiceInvoice.HTRDescription2nd')}
            </Text>
          </View>
          <Text style={styles.title}>{i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice')}</Text>
          <Row
            label={i18n.t('ServicePartner.ServiceInvoice.CustomerName')}
            value={customerName(first)}
            testID="ecommerceInvoice.customer"
          />
          <Row
            label={i18n.t('ServicePartner.ServiceInvoice.Phone')}
            value={receiptPhone(first?.phoneNo ?? '')}
            testID="ecommerceInvoice.phone"
          />
          <View style={styles.separator} />
          <Row
            label={i18n.t('ServicePartner.ServiceInvoice.ReceiptNumber')}
            value={first?.receiptNoWithBookCode ?? ''}
            testID="ecommerceInvoice.number"
          />
          <Row
            label={i18n.t('ServicePartner.ServiceInvoice.PayWith')}
            value={first?.payChannel ?? ''}
            testID="ecommerceInvoice.channel"
          />
          <Row
            label={i18n.t('ServicePartner.ServiceInvoice.TransactionTime')}
            value={time ? mediumDateTime(time, thai) : ''}
            testID="ecommerceInvoice.time"
          />
          <View style={styles.separator} />
          <Text style={styles.heading}>{i18n.t('Ecommerce.EcommerceInvoice.productdetail')}</Text>
          {storeBlocks(rows).map((block, blockIndex) => (
            <View
              key={block.storeOrderNo}
              style={styles.store}
              testID={`ecommerceInvoice.store.${blockIndex}`}
            >
              <Text style={styles.grey} testID={`ecommerceInvoice.store.${blockIndex}.order`}>
                {`${i18n.t('Ecommerce.EcommerceInvoice.Order')} ${block.storeOrderNo}`}
              </Text>
              <Text style={styles.storeName} testID={`ecommerceInvoice.store.${blockIndex}.name`}>
                {thai ? block.rows[0]?.storeNameTH : block.rows[0]?.storeNameEN}
              </Text>
              {block.rows.map((line, index) => (
                <View
                  key={index}
                  style={styles.line}
                  testID={`ecommerceInvoice.store.${blockIndex}.line.${index}`}
                >
                  <Text style={styles.lineName} numberOfLines={1}>
                    {`x${line.qty} ${thai ? line.productNameWithPack : line.productNameWithPackEn}`}
                  </Text>
                  <Text style={styles.lineAmount}>{`฿${formetCurrency(line.totalAmount)} `}</Text>
                </View>
              ))}
            </View>
          ))}
          <View style={styles.separator} />
          {receiptSummary(first).map((row) => (
            <Row
              key={row.key}
              label={row.label}
              value={row.amount}
              testID={`ecommerceInvoice.sum.${row.key}`}
            />
          ))}
          <View style={styles.thick} />
          <View style={styles.row} testID="ecommerceInvoice.total">
            <Text style={styles.grand}>{i18n.t('ServicePartner.ServiceInvoice.Total')}</Text>
            <Text style={styles.grand} testID="ecommerceInvoice.total.value">
              {`฿${formetCurrency(first?.receiptAmount ?? 0)} `}
            </Text>
          </View>
          <Text style={styles.coins} testID="ecommerceInvoice.coins">
            {receiptCoinsText(first?.earnCoin ?? 0)}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          titleText={i18n.t('ServicePartner.ServiceInvoice.ReceiptImage')}
          onPress={save}
          containerStyle={styles.save}
          testID="ecommerceInvoice.save"
        />
      </View>
      <Loading visible={overlay} testID="ecommerceInvoice.loading" />
    </View>
  );
}

/**
 * The horizontal measures fit together. On a 375-wide window the scroll padding of 0.0427 is about
 * 16 on each side, leaving a card of about 343, and the save button's 0.915 is also about 343, so
 * their edges line up. A product line splits into 65% for the name and 35% for the amount, which
 * fills the row; widening one means narrowing the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  scroll: { padding: W * 0.0427 },
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: W * 0.0427, gap: W * 0.016 },
  issuer: { alignItems: 'center', gap: 4 },
  company: { ...Typography.BodySmall_Bold(), color: Colors.Black900, textAlign: 'center' },
  address: { ...Typography.Caption(), color: '#8F97A6', textAlign: 'center' },
  title: {
    ...Typography.BodySmall_Bold(),
    color: Colors.Black900,
    textAlign: 'center',
    marginVertical: W * 0.021,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  value: {
    ...Typography.Detail_Medium(),
    color: Colors.Black900,
    flexShrink: 1,
    textAlign: 'right',
  },
  separator: { height: 1, backgroundColor: Colors.Black300, marginVertical: W * 0.016 },
  thick: { height: 2, backgroundColor: Colors.Black400, marginVertical: W * 0.016 },
  heading: { ...Typography.BodySmall_Bold(), color: Colors.Black900 },
  store: { gap: 2 },
  grey: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  storeName: { ...Typography.Detail_Bold(), color: Colors.Black900 },
  line: { flexDirection: 'row' },
  lineName: { ...Typography.Detail_Medium(), color: Colors.Black900, width: '65%' },
  lineAmount: {
    ...Typography.Detail_Medium(),
    color: Colors.Black900,
    width: '35%',
    textAlign: 'right',
  },
  grand: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  coins: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
  bottom: { backgroundColor: Colors.White, alignItems: 'center', paddingVertical: W * 0.032 },
  save: { width: W * 0.915 },
});
