/*
 * Draws a receipt from the order lines in the route's params and saves it as a picture on request.
 * The lines are parsed and summed once on mount; the sender, receipt number and time come from the
 * first line, the product rows from all of them. Saving asks for storage permission and then
 * captures the view behind the body ref, so whatever is to appear in the picture has to sit inside
 * that view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Button from '../../components/Button';
import HestoraAddress from '../../components/HestoraAddress';
import { usePageHeader } from '../../components/usePageHeader';
import { Analytic } from '../../core/Analytic';
import { MEDIUM_DATE_TIME } from '../../core/constants';
import { i18n } from '../../i18n';
import { parseOrderLine, type FirstmileOrderLine } from '../../services/parcelSend';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import { baht, receiptSums } from './detailRules';
import { useSendNavigation } from './navigation';
import { isThaiNow, sendTime } from './parts';
import { askStorageWrite, savePanelPicture } from './savePicture';

const { width: W, height: H } = Dimensions.get('window');

/**
 * One line of the receipt, title on the left and detail on the right. An empty or missing text is
 * left out altogether, not drawn as an empty box, so a detail without a title would move to the
 * left edge. The detail is cut to a single line, while a long title may wrap.
 */
export function TextRowReceipt({
  titleText,
  detailText,
  containerStyle,
  titleTextStyle,
  detailTextStyle,
  testID,
}: {
  titleText?: string;
  detailText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  detailTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {titleText ? <Text style={[styles.rowTitle, titleTextStyle]}>{titleText}</Text> : null}
      {detailText ? (
        <Text style={[styles.rowDetail, detailTextStyle]} numberOfLines={1}>
          {detailText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Turns an unknown param into usable lines. Anything but an array gives an empty list, and entries
 * that parse to null are dropped, so one unreadable line does not cost the whole receipt. Note
 * that map also passes the index as a second argument to parseOrderLine.
 */
const linesOf = (value: unknown): FirstmileOrderLine[] =>
  (Array.isArray(value) ? value : [])
    .map(parseOrderLine)
    .filter((line): line is FirstmileOrderLine => line !== null);

/** The receipt of a paid order, drawn from its lines; it can be saved as a picture. */
export default function ParcelReceiptDetail({
  route,
}: {
  route: { params?: { receiptItem?: unknown } };
}) {
  const navigation = useSendNavigation();
  // The lazy initialiser keeps parsing and summing to the first render, so the amounts stay fixed
  // while the screen is open.
  const [sums] = useState(() => receiptSums(linesOf(route.params?.receiptItem)));
  // The view that becomes the picture. It is marked collapsable={false} below because Android may
  // otherwise flatten a plain layout view away, leaving nothing native to capture.
  const body = useRef<View>(null);
  // A lock against a second press during a save. As a ref it takes effect at once and causes no
  // render, so the button looks the same while saving.
  const saving = useRef(false);
  // Undefined for an empty receipt, which is why every read of it is optional; the rows then lose
  // their detail text and the screen still draws.
  const first = sums.lines[0];
  // Only affects the space for the sender's name, 90% of the row in Thai and 67% otherwise.
  const thai = isThaiNow();

  usePageHeader(
    navigation,
    i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice'),
    () => navigation.goBack(),
    // The long title needs the wider centre to stay whole.
    { testID: 'parcelReceiptDetail.header', sizeCenter: 4.5 },
  );

  useEffect(() => {
    // A failed tracking call is swallowed, as it must not disturb the receipt.
    Analytic.trackScreen('Receipt Detail', 'ParcelReceiptDetail').catch(() => undefined);
  }, []);

  const onSave = async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      // The permission comes first, and a refusal skips the capture. The ref is read only after
      // the answer, so it holds the view as mounted at that moment.
      if (await askStorageWrite()) await savePanelPicture(body.current);
    } finally {
      // Runs after a save, a refusal and an error alike; without it one failed attempt would block
      // the button until the screen is reopened.
      saving.current = false;
    }
  };

  // The address header gets this time with exactly one trailing Z, so that it reads as UTC: both
  // 08:30:00 and 08:30:00Z become 08:30:00Z. Without a time it gets 0 instead. The transaction row
  // passes the unchanged text to sendTime.
  const date = first?.lastModificationTime ?? '';
  // The footer lies outside the captured view, so the save button does not appear in the picture.
  // Product rows are numbered from 1 in the order of sums.lines, and the three closing amounts are
  // taken from sums as they are, with no arithmetic here.
  return (
    <View style={styles.page} testID="parcelReceiptDetail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.body} ref={body} collapsable={false}>
          <HestoraAddress date={date ? `${date.replace(/Z$/, '')}Z` : 0} />
          <Text style={styles.title}>{i18n.t('ServicePartner.ServiceInvoice.PaymentInvoice')}</Text>
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.Name')}
            detailText={first?.senderName}
            detailTextStyle={{ maxWidth: thai ? '90%' : '67%' }}
          />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.PhoneNo')}
            detailText={first?.senderMobile}
          />
          <View style={styles.divider} />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.ReceiptNo')}
            detailText={first?.receiptId}
            testID="parcelReceiptDetail.receiptNo"
          />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.PaymentMethod')}
            detailText="QR Code"
          />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.TransactionTime')}
            detailText={date ? sendTime(date, MEDIUM_DATE_TIME) : ''}
          />
          <View style={styles.divider} />
          <Text style={styles.heading}>{i18n.t('SendParcel.ReceiptDetail.Products')}</Text>
          {sums.lines.map((line, index) => (
            <TextRowReceipt
              key={line.id}
              titleText={`${i18n.t('SendParcel.ReceiptDetail.ParcelNumber')} ${index + 1} ${line.remark}`}
              detailText={baht(line.estimatePrice)}
              testID="parcelReceiptDetail.line"
            />
          ))}
          <View style={styles.divider} />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.Total')}
            detailText={baht(sums.total)}
            testID="parcelReceiptDetail.total"
          />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.Vat')}
            detailText={baht(sums.vat)}
            testID="parcelReceiptDetail.vat"
          />
          <TextRowReceipt
            titleText={i18n.t('SendParcel.ReceiptDetail.GrandTotal')}
            detailText={baht(sums.grandTotal)}
            titleTextStyle={styles.grand}
            detailTextStyle={styles.grand}
            testID="parcelReceiptDetail.grandTotal"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="filled"
          size="medium"
          status="default"
          titleText={i18n.t('SendParcel.ReceiptDetail.SaveImage')}
          onPress={() => void onSave()}
          containerStyle={styles.button}
          testID="parcelReceiptDetail.save"
        />
      </View>
    </View>
  );
}

/**
 * The button leaves the same margin as the receipt's padding: on a width of 375 it measures 375 -
 * 32 = 343, which is 16 on each side, and W * 0.04267 is 16 as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  scroll: { paddingBottom: H * 0.03 },
  body: { backgroundColor: Colors.White, padding: W * 0.04267 },
  title: {
    ...Typography.Body_Bold(),
    color: Colors.Black900,
    textAlign: 'center',
    marginVertical: H * 0.015,
  },
  heading: { ...Typography.BodySmall_Bold(), color: Colors.Black900, marginBottom: H * 0.008 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    width: '100%',
    marginBottom: H * 0.008,
  },
  rowTitle: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flexShrink: 1 },
  rowDetail: { ...Typography.BodySmall_Bold(), color: Colors.Black900, textAlign: 'right' },
  grand: { ...Typography.BodySmall_Bold(), color: Colors.Seaview500 },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: H * 0.01 },
  footer: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    paddingVertical: H * 0.015,
  },
  button: { width: W - W * 0.08533 },
});
