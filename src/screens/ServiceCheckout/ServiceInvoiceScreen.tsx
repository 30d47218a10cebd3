/*
 * Fetches one paid booking's receipt and lays it out as a sheet that can be saved as a picture.
 * The booking id is taken from the route on the first render, one effect asks for the receipt, and
 * a successful reply replaces the empty receipt held in state. The rows are derived from that
 * state on each render, so the sheet is complete in structure, with blank values, before the reply
 * and after a failed one. Saving works on the mounted sheet through a ref, which leaves the page's
 * spinner and button out of the picture.
 */
import type { AppNavigation } from '../../navigation/paramLists';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { asRecord, isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { currencyFormat } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { HestoraLogoPicture } from '../../images/kit/ControlPictures';
import {
  receiptDetailOf,
  ReceiptDetails,
  type ServiceReceiptDetail,
} from '../../services/serviceCheckout';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { pictureName } from './fileNames';
import {
  companyAddressKey,
  discountLabel,
  itemName,
  itemsTotal,
  methodText,
  receiptDateText,
  withThousands,
} from './receiptRules';
import { saveNotice, savePicture } from './savePicture';

/**
 * The paid booking whose receipt to show. The result screens hand on the id as the booking reply
 * gave it, unchecked, so it is read as it comes.
 */
export interface InvoiceParams {
  bookingId?: unknown;
}

// Both the services tab and the home tab hold the receipt.
type Props = {
  /**
   * Used here only to go back and to set up the page header.
   */
  navigation: AppNavigation;
  /**
   * Params may be absent altogether, which is why they pass through asRecord before the id is
   * read.
   */
  route: { params?: InvoiceParams };
};

/**
 * Measured once when the module loads, so the logo and the value column keep these sizes if the
 * window changes later.
 */
const { width: W, height: H } = Dimensions.get('window');
/**
 * A receipt parsed from an empty record. The first render already reads nested fields such as
 * dataHeader.name and maps over packages, so the state must start with the full shape rather than
 * null.
 */
const EMPTY = receiptDetailOf({});

/** The receipt and abbreviated tax invoice of a paid booking, as the back end issues it. */
export default function ServiceInvoiceScreen({ navigation, route }: Props) {
  // Held from the first render: later changes to the route's params neither change the reference
  // shown nor start another request.
  const [bookingId] = useState(() => asRecord(route.params).bookingId);
  // Stays at the empty receipt until a reply passes the checks in the effect below.
  const [receipt, setReceipt] = useState<ServiceReceiptDetail>(EMPTY);
  const [loading, setLoading] = useState(true);
  // Fixed when the screen opens, and used only for the transaction time. An empty language falls
  // to 'en'.
  const [dateLanguage] = useState<'th' | 'en'>(() => {
    const language = Session.getLanguage();
    return language && language.includes('th-TH') ? 'th' : 'en';
  });
  // Points at the white sheet inside the scroll view. It is null until that view is mounted, and
  // its collapsable={false} keeps Android from optimising the native view away, which would leave
  // nothing to capture.
  const sheet = useRef<View>(null);
  // Read again on each render, unlike the date language above; it picks the language of the item
  // names and the discount label.
  const thai = Session.getLanguage().includes('th-TH');

  // Memoised so that the header hook gets the same handler until the navigation object changes.
  const leave = useCallback(() => navigation.goBack(), [navigation]);
  usePageHeader(navigation, i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice'), leave, {
    testID: 'serviceCheckout.receipt.header',
  });

  // Runs once per booking id, which never changes while the screen is mounted, so there is one
  // request per visit.
  useEffect(() => {
    Analytic.trackScreenEn('ServicePartner.GA.ServiceInvoiceScreen', 'ServicePartner');
    let live = true;
    ReceiptDetails(bookingId)
      .then((reply) => {
        // The body counts only when success is exactly true and result is a record. Any other
        // reply is dropped without a message and the blank receipt stays on screen.
        const body = asRecord(reply.data);
        if (live && body.success === true && isRecord(body.result)) {
          setReceipt(receiptDetailOf(body.result));
        }
      })
      .catch((error: unknown) =>
        console.warn('ReceiptDetails error', error instanceof Error ? error.message : ''),
      )
      .finally(() => {
        // Placed after the catch, so the spinner ends on a failed request as well as on a good
        // one.
        if (live) setLoading(false);
      });
    // Leaving the screen does not cancel the request; it only stops a late reply from setting
    // state.
    return () => {
      live = false;
    };
  }, [bookingId]);

  // Saves the sheet as a .jpg whose name is built from the current time, then tells the user how
  // it went. It does not wait for the receipt, so a press during loading captures the sheet as it
  // then stands.
  const capture = async () => {
    const result = await savePicture(
      sheet.current,
      `${pictureName('Payment-Invoice-', new Date())}.jpg`,
      { waitForPermission: false },
    );
    // Anything but 'saved' is reported as a failure, so a new result value from savePicture would
    // also show the failure text until it is handled here.
    saveNotice(
      i18n.t(
        result === 'saved'
          ? 'ServicePartner.ServiceInvoice.Success'
          : 'ServicePartner.ServiceInvoice.Fail',
      ),
    );
  };

  // The company address printed depends on the date of the receipt. When no key comes back, the
  // address is left blank instead of passing an empty key to the translator.
  const addressKey = companyAddressKey(receipt.receiptDate);
  // A quotation is referred to by the booking id from the route, with a missing id printed as
  // nothing; the other types print refNumber2 from the receipt. The voucher flag below only
  // affects how item names are built.
  const quotation = receipt.marketplaceType === 'Quotation';
  const voucher = receipt.marketplaceType === 'Voucher';
  // Draws one label and value pair. The id serves as React key and as the end of the testID, so it
  // must be unique within the receipt; package rows use their index, as in item.0. The value is
  // kept to one line and cut short if it is too long.
  const row = (label: string, value: string, id: string, strong = false) => (
    <View style={styles.row} key={id} testID={`serviceCheckout.receipt.${id}`}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
  // Puts the currency sign before the formatted amount. Deductions add their minus in front of the
  // whole text, so 50 coins spent read as -฿50.00, with the amount itself kept positive.
  const baht = (value: number) => `฿${currencyFormat(value)}`;

  // Some rows are conditional: the discount needs a description, the fee needs the method to be
  // exactly 'Card', and the coins row needs more than zero spent. The other rows are drawn even
  // when their value is blank or zero.
  return (
    <View style={styles.page} testID="serviceCheckout.receipt">
      {loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View
          ref={sheet}
          collapsable={false}
          style={styles.sheet}
          testID="serviceCheckout.receipt.sheet"
        >
          <View style={styles.centre}>
            <HestoraLogoPicture width={W * 0.168} height={H * 0.0493} />
            <Text style={styles.company}>{i18n.t('ServicePartner.ServiceInvoice.HTR')}</Text>
            <Text style={styles.address} testID="serviceCheckout.receipt.companyAddress">
              {addressKey ? i18n.t(addressKey) : ''}
            </Text>
            <Text style={styles.heading}>
              {i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice')}
            </Text>
          </View>
          {row(
            i18n.t('ServicePartner.ServiceInvoice.CustomerName'),
            receipt.dataHeader.name,
            'name',
          )}
          {row(
            i18n.t('ServicePartner.ServiceInvoice.Phone'),
            receipt.dataHeader.phoneNumber,
            'phone',
          )}
          <View style={styles.divider} />
          {row(
            i18n.t('ServicePartner.ServiceInvoice.ReceiptNumber'),
            `${receipt.receiptBookCode}-${receipt.receiptNumber}`,
            'number',
          )}
          {row(
            i18n.t('ServicePartner.ServiceInvoice.PayWith'),
            methodText(receipt.paymentMethod, i18n.t('ServicePartner.Marketplace.CreditCard')),
            'method',
          )}
          {row(
            i18n.t('ServicePartner.ServiceInvoice.TransactionTime'),
            receiptDateText(receipt.receiptDate, dateLanguage),
            'time',
          )}
          <View style={styles.divider} />
          <Text style={styles.heading2}>{i18n.t('ServicePartner.ServiceInvoice.ServiceList')}</Text>
          <Text style={styles.label}>
            {`${i18n.t(
              quotation
                ? 'ServicePartner.ServiceInvoice.ReservationQuotation'
                : 'ServicePartner.ServiceInvoice.Reservation',
            )} ${quotation ? String(bookingId ?? '') : receipt.refNumber2}`}
          </Text>
          <Text style={styles.strong}>{receipt.shopName}</Text>
          {receipt.packages.map((line, index) =>
            row(itemName(line, voucher, thai), `฿${withThousands(line.price)}`, `item.${index}`),
          )}
          <View style={styles.divider} />
          {row(
            i18n.t('ServicePartner.ServicePayment.TotalService'),
            baht(itemsTotal(receipt)),
            'itemsTotal',
          )}
          {receipt.discountDesc
            ? row(
                discountLabel(receipt.discountDesc, thai),
                `-${baht(receipt.discountAmount)}`,
                'discount',
              )
            : null}
          {receipt.paymentMethod === 'Card'
            ? row(i18n.t('ServicePartner.ServiceInvoice.Free'), baht(receipt.feeAmount), 'fee')
            : null}
          {row(
            i18n.t('ServicePartner.ServiceInvoice.PriceBeforeTax'),
            baht(receipt.excludeVatAmount),
            'beforeVat',
          )}
          {row(i18n.t('ServicePartner.ServiceInvoice.Vat'), baht(receipt.vatAmount), 'vat')}
          {receipt.burn_coin > 0
            ? row(i18n.t('ServicePartner.HestoraCoins'), `-${baht(receipt.burn_coin)}`, 'coins')
            : null}
          <View style={styles.divider} />
          {row(
            i18n.t('ServicePartner.ServiceInvoice.Total'),
            baht(receipt.grandTotal),
            'grandTotal',
            true,
          )}
          <Text style={styles.earn} testID="serviceCheckout.receipt.earn">
            {`${i18n.t(
              receipt.earn_coin > 0
                ? 'ServicePartner.ServicePayment.Allcoins'
                : 'ServicePartner.ServicePayment.Allcoin',
            )} : ${receipt.earn_coin}`}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          titleText={i18n.t('ServicePartner.ServiceInvoice.ReceiptImage')}
          onPress={() => void capture()}
          testID="serviceCheckout.receipt.save"
        />
      </View>
    </View>
  );
}

/**
 * Values stop at half the window's width, so on a window 400 wide a value gets at most 200, while
 * labels may shrink to make room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BG },
  spinner: { marginTop: 12 },
  content: { padding: 16 },
  sheet: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, gap: 8 },
  centre: { alignItems: 'center', gap: 4, marginBottom: 8 },
  company: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center' },
  address: { ...Typography.Detail_Regular(), color: Colors.Black700, textAlign: 'center' },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900, textAlign: 'center', marginTop: 8 },
  heading2: { ...Typography.Body_Bold(), color: Colors.Black900 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800, flexShrink: 1 },
  value: { ...Typography.BodySmall_Regular(), color: Colors.Black900, maxWidth: W * 0.5 },
  strong: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.Black300,
    marginVertical: 4,
  },
  earn: { ...Typography.Detail_Medium(), color: Colors.Black800, textAlign: 'right' },
  footer: { padding: 16, backgroundColor: Colors.White },
});
