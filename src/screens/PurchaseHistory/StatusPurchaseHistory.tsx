/*
 * Shows one shop's part of a marketplace order, where the buyer can copy the tracking number, open
 * the receipt and confirm arrival. The order and shop ids from the route feed loadData, which
 * fills the rows, the header (the first line read) and the status of the first read. Each render
 * derives steps, payment values and the confirm button from the header. Confirming runs putData, a
 * pause, then reread, which refreshes the header alone. One overlay flag covers reads and
 * confirmation, and the live flag is checked before late answers set state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Button from '../../components/Button';
import EmptyError from '../../components/EmptyError';
import { isThai } from '../../components/currentLanguage';
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import Loading from '../../components/Loading';
import {
  CardStatusServiceOrder,
  PaymentMethodCPN,
  ProductItemHistory,
  ServiceRecipientDetails,
} from '../../components/ServiceOrderBlocks';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import clipboard from '../../platform/clipboard';
import {
  confirmReceived,
  loadOrderDetail,
  shownStatus,
  variationText,
  type MarketOrderDetail,
  type MarketOrder,
} from '../../services/purchaseHistory';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import {
  canConfirm,
  paymentValues,
  receiptKeys,
  REREAD_AFTER_CONFIRM_MS,
  showsStatusBlock,
  statusSteps,
} from './rules';
import { useLater, useLive, usePurchaseHeader } from './screenLife';
import { alertConfirmFailure, logFailure, ShopRow } from './shared';
import type { StackNavigation } from '../../navigation/paramLists';

/**
 * Read once when the module loads, so the sizes built from it below do not follow a later change
 * of window width. At a width of 375, the confirm button's W * 0.9147 comes to about 343.
 */
const { width: W } = Dimensions.get('window');

const COPIED_NOTICE_MS = 3000;

/** The pressed order's id and first row: the purchase list sends a whole row. */
export interface PurchaseDetailParams {
  /**
   * Missing and null mean the same here: both reach loadOrderDetail as null.
   */
  Order_ID?: string | number | null;
  /**
   * Only shopId is read from this row; everything drawn comes from the detail read, so a stale
   * list row cannot show old values.
   */
  datapurchase?: MarketOrder;
}

interface Props {
  navigation: StackNavigation<'Home'>;
  route: { params?: PurchaseDetailParams };
}

/** The copied notice: a dark box in the middle of the screen, the screen behind undimmed. */
function CopiedNotice({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The timer runs only while the notice is visible, and the cleanup cancels it when the notice is
  // closed early or unmounted. onClose is a dependency, so the caller must pass a stable function:
  // a new one on each render would restart the 3 seconds each time.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onClose, COPIED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [visible, onClose]);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.noticeBack}
        onPress={onClose}
        testID="statusPurchaseHistory.copied.outside"
      >
        <View style={styles.notice} testID="statusPurchaseHistory.copied">
          <Text style={styles.noticeText}>{i18n.t('Ecommerce.EcommercePaymentSucess.copy')}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

/** One shop's part of an order: tracking, recipient, steps, lines, payment and its receipt. */
export default function StatusPurchaseHistory({ navigation, route }: Props) {
  const params = asRecord(route.params);
  // The ?? replaces only undefined and null, so an id of 0 is kept.
  const orderId = params.Order_ID ?? null;
  const shopId = asRecord(params.datapurchase).shopId;
  const live = useLive();
  const thai = isThai();
  // Null until a first read succeeds; it then stays set through later failures, which is what
  // keeps the page on screen.
  const [header, setHeader] = useState<MarketOrderDetail | null>(null);
  const [rows, setRows] = useState<MarketOrderDetail[]>([]);
  // Decides only whether the steps block is shown. The steps themselves come from the current
  // header, so they move on after a confirmation while the block's visibility stays as first
  // decided.
  const [statusAtLoad, setStatusAtLoad] = useState<string | null>(null);
  // Starts true because loadData never raises the overlay itself; the first read would otherwise
  // run over a blank screen.
  const [overlay, setOverlay] = useState(true);
  const [failed, setFailed] = useState(false);
  const [copied, setCopied] = useState(false);
  // A ref and not state, since it must change at once: a second press arriving before the next
  // render would still see the old state value and send a second confirmation.
  const confirming = useRef(false);
  const later = useLater();

  usePurchaseHeader(navigation, i18n.t('Ecommerce.EcommercePayment.OrderDetails'), {
    visit: 'ecommerce.statusPurchaseHistoryScreen',
    testID: 'statusPurchaseHistory.header',
    sizeCenter: 5,
  });

  // Used for the first read and for the retry. Success replaces rows and header together, so the
  // two describe the same answer.
  const loadData = useCallback(() => {
    loadOrderDetail(orderId, shopId)
      .then((read) => {
        if (!live.current) return;
        const first = read[0];
        // Thrown inside the then, so the catch below handles it: an empty answer counts as a
        // failed read and leads to the error page instead of an empty detail.
        if (!first) throw new Error('No line of the part');
        setRows(read);
        setHeader(first);
        // The updater form keeps the first status stored, and also spares loadData a dependency on
        // statusAtLoad, which would change its identity and make the effect below read again.
        setStatusAtLoad((before) => before ?? shownStatus(first));
        setFailed(false);
      })
      .catch((error: unknown) => {
        // Logged before the live check, so a failure is recorded even when the screen has already
        // gone.
        logFailure('reading the order detail', error);
        if (live.current) setFailed(true);
      })
      .finally(() => {
        if (live.current) setOverlay(false);
      });
  }, [orderId, shopId, live]);

  // Runs on mount and again when the order or shop id changes, as those give loadData a new
  // identity.
  useEffect(() => {
    loadData();
  }, [loadData]);

  // The quiet read after a confirmation. It replaces the header only, leaving rows and
  // statusAtLoad alone, and a failure is just logged, so the buyer keeps the page already drawn.
  const reread = useCallback(() => {
    loadOrderDetail(orderId, shopId)
      .then((read) => {
        // An empty answer is ignored here, unlike in loadData, and the earlier header stays.
        if (live.current && read[0]) setHeader(read[0]);
      })
      .catch((error: unknown) => logFailure('reading the order detail again', error))
      .finally(() => {
        // The lock taken by putData is released here on the success path, after the new header is
        // set, so a press cannot repeat a confirmation while the old header still offers the
        // button.
        confirming.current = false;
        if (live.current) setOverlay(false);
      });
  }, [orderId, shopId, live]);

  // Sends the confirmation for the part in the header. Lock and overlay go up together; on success
  // reread lowers both, on failure the catch does.
  const putData = useCallback(() => {
    if (confirming.current || !header) return;
    confirming.current = true;
    setOverlay(true);
    confirmReceived(header.fnOrderShopId, Session.getCustomerId())
      .then(() => {
        // The lock and the overlay stay up through this 1500 ms wait and the read that follows it.
        later(reread, REREAD_AFTER_CONFIRM_MS);
      })
      .catch((error: unknown) => {
        // Released before the live check, so the lock is dropped whether or not the screen is
        // still there; the overlay and the alert need a live screen.
        confirming.current = false;
        logFailure('confirming the receipt', error);
        if (!live.current) return;
        setOverlay(false);
        alertConfirmFailure(error);
      });
  }, [header, reread, later, live]);

  const copyTracking = useCallback(() => {
    if (!header) return;
    clipboard
      .setString(header.fcTrackingNo)
      .catch((error: unknown) => logFailure('copying', error));
    setCopied(true);
  }, [header]);
  // Empty dependencies keep this function the same across renders, which the timer in CopiedNotice
  // relies on.
  const closeCopied = useCallback(() => setCopied(false), []);

  // Only a failure with nothing to show takes the whole page. This return must stay below all the
  // hooks, because React needs the same hooks to run on each render.
  if (failed && !header) {
    return (
      <View style={styles.screen} testID="statusPurchaseHistory.screen">
        <EmptyError
          errorMessage={i18n.t('Common.ServiceErrorMessage')}
          showTryAagin
          onTryAgain={() => {
            // Raised here because loadData only lowers it. The failed flag stays true until a read
            // succeeds, so this page remains beneath the overlay during the retry.
            setOverlay(true);
            loadData();
          }}
          testID="statusPurchaseHistory.error"
        />
        <Loading visible={overlay} testID="statusPurchaseHistory.loading" />
      </View>
    );
  }

  // Before the first answer the header is null, so there are no steps and no payment block and
  // only the overlay shows.
  const steps = header ? statusSteps(header, thai) : [];
  const payment = header ? paymentValues(header) : null;
  return (
    <View style={styles.screen} testID="statusPurchaseHistory.screen">
      {header ? (
        <ScrollView contentContainerStyle={styles.content}>
          {header.fcTrackingNo ? (
            <View style={styles.block} testID="statusPurchaseHistory.tracking">
              <View style={styles.trackingText}>
                <Text style={styles.heading}>
                  {i18n.t('Ecommerce.EcommercePaymentSucess.trackingNumber')}
                </Text>
                <Text style={styles.trackingNo} testID="statusPurchaseHistory.tracking.number">
                  {header.fcTrackingNo}
                </Text>
                <Text style={styles.grey}>
                  {thai ? header.fcShippingProviderName_th : header.fcShippingProviderName_en}
                </Text>
              </View>
              <Pressable
                onPress={copyTracking}
                hitSlop={8}
                testID="statusPurchaseHistory.tracking.copy"
              >
                <MaterialCommunityIcons name="content-copy" size={22} color={Colors.Seaview500} />
              </Pressable>
            </View>
          ) : null}
          <ServiceRecipientDetails
            title={i18n.t('Ecommerce.EcommercePayment.ShippingAddress')}
            contactName={header.name}
            phoneNumber={header.fnTax_phone_no}
            address={thai ? header.address : header.addressEn}
            lang="th-TH"
            testID="statusPurchaseHistory.recipient"
          />
          {statusAtLoad && showsStatusBlock(statusAtLoad) ? (
            <View style={styles.block2} testID="statusPurchaseHistory.steps">
              <Text style={styles.heading}>
                {i18n.t('Ecommerce.EcommercePaymentSucess.OrderStatus')}
              </Text>
              {steps.map((step, index) => (
                <CardStatusServiceOrder
                  key={step.key}
                  status=""
                  statusTag={step.text}
                  ColorDot={step.color}
                  dateText={step.dateText}
                  containerStyle={index === steps.length - 1 ? styles.lastStep : undefined}
                  testID={`statusPurchaseHistory.step.${index}`}
                />
              ))}
            </View>
          ) : null}
          <View style={styles.block2}>
            <ShopRow
              logo={header.fcStore_logo}
              nameTH={header.fcStoreName_th}
              nameEN={header.fcStoreName_en}
              testID="statusPurchaseHistory.shop"
            />
            <View style={styles.lines}>
              {rows.map((row, index) => (
                <ProductItemHistory
                  key={index}
                  product_pic={row.fcImageURL}
                  index={index}
                  datapurchaseLength={rows.length}
                  productName={thai ? row.fcProductName_th : row.fcProductName_en}
                  attributesValue={variationText(row.attributes, thai)}
                  productPrice={row.productPrice}
                  originalPrice={row.originalPrice}
                  quantity={row.detailQty}
                  testID={`statusPurchaseHistory.line.${index}`}
                />
              ))}
            </View>
          </View>
          {payment ? (
            <PaymentMethodCPN
              {...payment}
              seeReceipt={() =>
                navigation.navigate('EcommerceInvoice', { paymentData: receiptKeys(header) })
              }
              testID="statusPurchaseHistory.payment"
            />
          ) : null}
        </ScrollView>
      ) : null}
      {header && canConfirm(header) ? (
        <View style={styles.bottom}>
          <Button
            type="filled"
            size="medium"
            status="default"
            titleText={i18n.t('Ecommerce.MyPurchase.checkandaccepttheproduct')}
            titleTextStyle={{ color: Colors.Black100 }}
            containerStyle={styles.confirm}
            onPress={putData}
            testID="statusPurchaseHistory.confirm"
          />
        </View>
      ) : null}
      <Loading visible={overlay} testID="statusPurchaseHistory.loading" />
      <CopiedNotice visible={copied} onClose={closeCopied} />
    </View>
  );
}

/**
 * Paddings and gaps are fractions of the window width, while the copied notice has a fixed size of
 * 100 by 50.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.GB },
  content: { gap: W * 0.021, paddingBottom: W * 0.0427 },
  block: {
    backgroundColor: Colors.White,
    padding: W * 0.0427,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  block2: { backgroundColor: Colors.White, padding: W * 0.0427, gap: W * 0.021 },
  trackingText: { flexShrink: 1, gap: 2 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900 },
  trackingNo: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  grey: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  lastStep: { borderBottomWidth: 0, borderBottomColor: Colors.White },
  lines: { marginTop: W * 0.021 },
  bottom: {
    backgroundColor: Colors.White,
    alignItems: 'center',
    paddingVertical: W * 0.032,
  },
  confirm: { width: W * 0.9147 },
  noticeBack: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notice: {
    width: 100,
    height: 50,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeText: { ...Typography.BodySmall_Medium(), color: Colors.White },
});
