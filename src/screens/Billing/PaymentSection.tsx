/*
 * Turns the payment replies handed over by the bill detail into a screen that can be paid from and
 * saved as a picture. On opening, the route params are decoded once into a view, while the bill is
 * requested again to learn whether this resident still gets its lines. The reload state then
 * decides what is drawn: a spinner, an error with retry, an owner-only message, a message that
 * payment cannot proceed, or the payment page. Saving captures just the framed part of that page,
 * and Back returns to the bill list.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { formetCurrency } from '../../components/formetCurrency';
import { EventTracker } from '../../core/EventTracker';
import { asRecord, isRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import { ThaiQrBanner, ThaiQrMark } from '../../images/Billing/BillingPictures';
import QrCodeView from '../../platform/qrCode';
import {
  parseBillDetail,
  parseDigitalPaymentResponse,
  postBillingDetails,
  type Bill,
  type BillLine,
  type HttpReply,
} from '../../services/billing';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import BillEmpty from './parts/BillEmpty';
import { askBillPermissions } from './androidPermissions';
import { openBankApp } from './bankApp';
import { useBillHeader, type BillNavigation } from './header';
import { billCodeFromTitle, readPayments, type PaymentView } from './payment';
import { saveCaptureWithAlert } from './saveCapture';

/**
 * Read once when the module loads, so sizes derived from it do not follow a later change of the
 * window.
 */
const { width: W, height: H } = Dimensions.get('window');

/**
 * Lines exist only in the done state, so they can't be read before the reload has ended. An empty
 * array there is a valid result and leads to the owner-only message.
 */
type Reload = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'done'; lines: BillLine[] };

/** The body of a handed-over create reply (`data` of the HTTP reply), read defensively. */
const replyBody = (reply: unknown) =>
  parseDigitalPaymentResponse(isRecord(reply) ? reply.data : undefined);

/** How to pay the chosen lines: the QR code, the bank-app button and the save of the code. */
/** What the bill detail sends: the bill, the chosen amount and the payment replies. */
export interface PaymentParams {
  /**
   * Only null means that there is no bill. An omitted id or 0 still loads the bill, because the
   * request finds it by the code in billTitle and not by this id.
   */
  billId?: number | null;
  billTitle?: string;
  billItem?: string;
  /**
   * Amount as text, possibly with a thousands separator, as in '2,245.50'. Anything other than a
   * string is shown as an empty amount.
   */
  billAmount?: string;
  billCode_ref1?: string;
  /**
   * Can be one bill or a list of lines; the invoice number for tracking is taken only when it is a
   * record.
   */
  item?: Bill | BillLine[];
  paymentQrcodeData?: HttpReply;
  paymentDeeplinkData?: HttpReply;
  qrcode_billpayment?: string;
}

export default function PaymentSection({
  navigation,
  route,
}: {
  navigation: BillNavigation;
  route: { params?: PaymentParams };
}) {
  // The initialiser runs on the first render alone, so params changed later on the same screen are
  // ignored. That keeps them in step with view, which is also built once.
  const [params] = useState(() => asRecord(route.params));
  const invoiceNo = isRecord(params.item) ? params.item.code : undefined;
  // Decodes the replies into what can be paid and which events to track. Without a bill the params
  // are not consulted at all, even if they carry replies.
  const [view] = useState<PaymentView>(() =>
    params.billId === null
      ? readPayments(null, null, undefined)
      : readPayments(
          replyBody(params.paymentQrcodeData),
          replyBody(params.paymentDeeplinkData),
          typeof params.qrcode_billpayment === 'string' ? params.qrcode_billpayment : undefined,
        ),
  );
  // Without a bill nothing is loaded: the screen has nothing to show.
  const [reload, setReload] = useState<Reload>(() =>
    params.billId === null ? { kind: 'done', lines: [] } : { kind: 'waiting' },
  );
  // Points at the view that becomes the picture. That view has collapsable={false}, because
  // Android may otherwise flatten it away and leave nothing native to capture.
  const frame = useRef<View>(null);
  // A ref and not state: it changes at once, so a second tap sees it without waiting for a render.
  const saving = useRef(false);

  useBillHeader(navigation, i18n.t('Billing.QrPaymentDesc'), {
    hideBack: true,
    testID: 'payment.header',
  });

  // Starts the tracking and does not wait for it, so a slow event never holds up a press.
  const track = useCallback(
    (event: string) => void EventTracker.track(event, { invoice_no: invoiceNo }),
    [invoiceNo],
  );

  // Turns a failed request or an unreadable reply into the failed state instead of rejecting, so
  // both callers can pass the result straight to setReload.
  const reloadBill = useCallback(async (): Promise<Reload> => {
    // The empty object leaves the fields undefined when no unit is selected, where reading them
    // from nothing would throw.
    const unit = Session.getUnitInfo() ?? {};
    try {
      const reply = await postBillingDetails({
        project_code: unit.projectCode,
        customer_code: unit.customerId,
        unit_id: unit.id,
        bill_code: billCodeFromTitle(typeof params.billTitle === 'string' ? params.billTitle : ''),
        project_id: unit.projectId,
        resident_id: unit.customerId,
      });
      return { kind: 'done', lines: parseBillDetail(reply.data).lines };
    } catch (error) {
      console.log('the bill could not be reloaded', error instanceof Error ? error.message : error);
      return { kind: 'failed' };
    }
  }, [params.billTitle]);

  useEffect(() => {
    askBillPermissions();
    // Leaves before the request and the tracking: with no bill, the state is already done with no
    // lines.
    if (params.billId === null) return;
    void reloadBill().then(setReload);
    // The view events are sent without waiting for the reload, so they are counted even if it then
    // fails. forEach also passes an index and the array, which track ignores.
    view.events.forEach(track);
    // The replies are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = async () => {
    // Tracked ahead of the guard, so taps made during a running save are counted although they
    // start no second capture.
    track('click_save_qr_code_bill');
    if (saving.current) return;
    saving.current = true;
    // The finally releases the guard even if the save throws; otherwise the button would do
    // nothing until the screen was opened anew.
    try {
      await saveCaptureWithAlert(frame.current);
    } finally {
      saving.current = false;
    }
  };

  // With the list two screens below, popTo removes the bill detail and this screen in one step, so
  // the phone's own back action cannot lead to them again.
  const back = () => {
    track('click_return_to_outstanding_bill');
    // The list under the bill detail comes back, reloading on focus; a new one opens otherwise.
    if (navigation.getState()?.routes.some((entry) => entry.name === 'BillingList')) {
      navigation.popTo('BillingList');
    } else {
      navigation.navigate('BillingList');
    }
  };

  // The order of these checks matters. The reload has to be done before its lines can be counted,
  // and the missing permission is reported before a missing way to pay.
  if (reload.kind === 'waiting') {
    return (
      <View style={styles.top} testID="payment.reloading">
        <ActivityIndicator color={Colors.Seaview500} />
      </View>
    );
  }
  if (reload.kind === 'failed') {
    return (
      <BillEmpty
        message={i18n.t('Common.ServiceErrorMessage')}
        picture="deleted"
        action={{
          text: i18n.t('Common.TryAgain'),
          // Going back to waiting first swaps the error for the spinner, which also removes this
          // button while the request runs. Only the bill is loaded again; view stays as decoded
          // and its events are not sent twice.
          onPress: () => {
            setReload({ kind: 'waiting' });
            void reloadBill().then(setReload);
          },
        }}
        testID="payment.failed"
      />
    );
  }
  // Reached in two ways: the reply held no lines for this resident, or the screen was opened with
  // a null billId.
  if (reload.lines.length === 0) {
    return (
      <BillEmpty
        message={i18n.t('Billing.NoPermissionMessage')}
        picture="deleted"
        testID="payment.ownerOnly"
      />
    );
  }
  // The resident may see the bill, but the replies gave no usable way to pay, so the only action
  // is the way back.
  if (!view.isShowPayment) {
    return (
      <BillEmpty
        message={i18n.t('Billing.CanNotProceedPayment')}
        picture="deleted"
        action={{ text: i18n.t('Billing.BackListBill'), onPress: back }}
        testID="payment.nothing"
      />
    );
  }

  // For this bank code the description, the reference and the bank-app button are left out, and a
  // note of its own takes the button's place. A cross-bank code is tested first there, so its note
  // wins if both apply.
  const bbl = view.bankNameCode === 'BBL';
  const amount = typeof params.billAmount === 'string' ? params.billAmount : '';
  return (
    <View style={styles.page} testID="payment">
      <ScrollView contentContainerStyle={styles.scroll}>
        {!view.isCrossbank && !bbl ? (
          <Text style={styles.description}>{i18n.t('Billing.ThaiQrDesc')}</Text>
        ) : null}
        <View ref={frame} collapsable={false} style={styles.frame} testID="payment.frame">
          {view.qrCode ? (
            <>
              <View style={styles.band}>
                <ThaiQrBanner width={150} height={50} />
              </View>
              <View style={styles.qr}>
                <QrCodeView
                  value={view.qrCode}
                  size={(H * 200) / 812}
                  centre={view.isCrossbank ? undefined : <ThaiQrMark width={25} height={25} />}
                  testID="payment.qr"
                />
              </View>
              <Text style={styles.scan}>{i18n.t('Billing.ScanQRCode')}</Text>
              <Text style={styles.amount} testID="payment.amount">
                {`${i18n.t('Billing.Amount')} ${formetCurrency(amount)} ${i18n.t('Billing.Bath')}`}
              </Text>
              {view.ref1 && !bbl ? (
                <Text style={styles.ref} testID="payment.ref1">
                  {`${i18n.t('Billing.Ref1')} : ${view.ref1}`}
                </Text>
              ) : null}
            </>
          ) : null}
        </View>
        {view.isCrossbank ? (
          <Text style={styles.note}>{i18n.t('Billing.Receipt3working')}</Text>
        ) : bbl ? (
          <Text style={styles.note} testID="payment.bblNote">
            {i18n.t('Billing.PayBBL')}
          </Text>
        ) : view.scbEasyAppUrl ? (
          <TouchableOpacity
            style={styles.bankApp}
            onPress={() => {
              track('click_pay_through_scb_app');
              // The press does not wait for the outcome; openBankApp picks between the app and its
              // store page.
              void openBankApp(view.scbEasyAppUrl);
            }}
            testID="payment.bankApp"
          >
            <MaterialCommunityIcons name="cellphone" size={W * 0.055} color={Colors.White} />
            <Text style={styles.bankAppText}>{i18n.t('Billing.PaySCB')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <Text style={styles.press}>{i18n.t('Billing.PressSaveQRCode')}</Text>
      <View style={styles.bar}>
        <TouchableOpacity
          style={[styles.button, styles.ghost]}
          onPress={back}
          testID="payment.back"
        >
          <Text style={[styles.buttonText, { color: Colors.Seaview500 }]}>
            {i18n.t('Billing.BackListBill')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.filled]}
          onPress={() => void save()}
          testID="payment.save"
        >
          <Text style={[styles.buttonText, { color: Colors.White }]}>
            {i18n.t('Billing.SaveQRCode')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Scales with the window: a width of 375 gives 343, and 750 gives 686. The frame, the notes and
 * the bank-app button share it, so their edges line up.
 */
const FRAME_WIDTH = (W * 343) / 375;

/**
 * The frame has a minimum height and no fixed one, so it grows with longer texts and the picture
 * still holds them. Its hidden overflow clips the band to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  top: { paddingTop: 8, alignItems: 'center', flex: 1, backgroundColor: Colors.GB },
  scroll: { alignItems: 'center', paddingVertical: 12 },
  description: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    textAlign: 'center',
    marginBottom: 8,
  },
  frame: {
    width: FRAME_WIDTH,
    minHeight: (H * 426) / 812,
    backgroundColor: Colors.White,
    borderRadius: 12,
    alignItems: 'center',
    overflow: 'hidden',
    paddingBottom: 12,
  },
  band: {
    width: '100%',
    backgroundColor: '#113d67',
    alignItems: 'center',
    paddingVertical: 6,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  qr: { marginTop: 16, padding: 8, backgroundColor: Colors.White },
  scan: {
    ...Typography.Body_Bold(),
    color: '#113566',
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  amount: { ...Typography.Body_Medium(), color: Colors.Black900, marginTop: 8 },
  ref: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginTop: 4 },
  note: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black800,
    textAlign: 'center',
    width: FRAME_WIDTH,
    marginTop: 12,
  },
  bankApp: {
    width: FRAME_WIDTH,
    marginTop: 12,
    backgroundColor: '#4b2d84',
    borderRadius: 8,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
  },
  bankAppText: { ...Typography.Button(), color: Colors.White },
  press: {
    ...Typography.Detail_Medium(),
    color: Colors.Black800,
    textAlign: 'center',
    paddingTop: 8,
  },
  bar: { flexDirection: 'row', backgroundColor: Colors.White, padding: 16, gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  ghost: { borderWidth: 1, borderColor: Colors.Seaview500 },
  filled: { backgroundColor: Colors.Seaview500 },
  buttonText: { ...Typography.Button() },
});
