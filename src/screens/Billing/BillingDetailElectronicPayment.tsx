/*
 * Shows one bill with its totals and offers the way to pay that the project's bill settings allow:
 * digital payment, a cross-bank QR code or a transfer slip. Loading gathers everything into one
 * outcome without touching state; a second step puts that outcome on the page and sends the
 * payment requests, whose replies are merged in as they arrive. Sending and cancelling a slip
 * share one lock, so they cannot overlap. Work that ends after the page has closed is dropped at
 * the points where the load, the bank accounts and the payment replies would set state.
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

import { Analytic } from '../../core/Analytic';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { currencyFormat, roundAcculately } from '../../core/utils/money';
import { i18n } from '../../i18n';
import { ScbMark, ThaiQrBanner, ThaiQrMark } from '../../images/Billing/BillingPictures';
import { systemAlert } from '../../platform/alert';
import clipboard from '../../platform/clipboard';
import type { PickerResult } from '../../platform/imagePicker/types';
import QrCodeView from '../../platform/qrCode';
import {
  createPayment,
  getSlipTransfer,
  parseBillLine,
  parseDigitalPaymentResponse,
  parseStoredSlip,
  postOlderBillingDetails,
  type BillLine,
  type OfficeBankAccount,
} from '../../services/billing';
import { readBillerInfo } from '../../services/unitRecords';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import BillEmpty from './parts/BillEmpty';
import ImageSlip from './parts/ImageSlip';
import UploadImageAction from './parts/UploadImageAction';
import { askBillPermissions } from './androidPermissions';
import { openBankApp } from './bankApp';
import { getBankInfo } from './ElectronicPaymentDetail';
import { THAI, useBillHeader, type BillNavigation } from './header';
import {
  bblQrText,
  billCodeFromTitle,
  isPayable,
  minus,
  olderCrossbankQrText,
  sumMoney,
} from './payment';
import {
  olderSlipRecord,
  registerForQrPayment,
  reportSlipToOffice,
  uploadOlderSlip,
  writeOlderSlip,
} from './olderSlip';
import { saveCaptureWithAlert } from './saveCapture';

/**
 * Read once when the module loads, so sizes based on it do not follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/**
 * What the QR block draws. It is filled either by the page itself for a cross-bank code or by up
 * to two replies, each bringing its own part.
 */
interface Payment {
  /**
   * An empty text hides the whole QR block, including the bank app button and the instructions.
   */
  qrCode: string;
  /**
   * Selects the cross-bank wording and leaves out the Thai QR banner and the mark in the middle of
   * the code.
   */
  isCrossbank: boolean;
  scbEasyAppUrl: string;
  /**
   * Chooses the two-way instructions, while the button that opens the bank app depends on
   * scbEasyAppUrl.
   */
  isShowDeeplink: boolean;
  paymentBankName: string;
  isShowPayment: boolean;
}

/**
 * Both the starting state and the base for a cross-bank payment, which overrides just the fields
 * it needs.
 */
const NO_PAYMENT: Payment = {
  qrCode: '',
  isCrossbank: false,
  scbEasyAppUrl: '',
  isShowDeeplink: false,
  paymentBankName: '',
  isShowPayment: false,
};

/**
 * The amounts cover all lines of the bill, with finalAmount being totalAmount less paidAmount.
 */
interface LoadedBill {
  lines: BillLine[];
  totalAmount: number;
  paidAmount: number;
  finalAmount: number;
  /**
   * Trimmed text taken from the first line, which stands for the whole bill when deciding whether
   * it can still be paid.
   */
  isPaid: string;
  propertyname: string;
  /** No bill settings: the project has no bill payment. */
  noBillPayment: boolean;
  /** Paid by transfer with a slip: the project has no QR payment, which the unit may ask for. */
  isShowNotRegister: boolean;
}

/**
 * Exactly one of these is on screen at a time. In the empty phase, owner picks the message: true
 * says there is no bill, false says the reader has no permission.
 */
type Phase =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'empty'; owner: boolean }
  | { kind: 'loaded'; bill: LoadedBill };

/**
 * The result of a load as plain data. An absent payment or slip means that the page keeps what it
 * has.
 */
interface Outcome {
  phase: Phase;
  payment?: Payment;
  slip?: Slip;
  /** The two digital payment creates to send once the page shows. */
  paymentRequests?: Record<string, unknown>[];
}

/**
 * A picture with isImgUploaded false is picked but not sent, and gets the send button; once it is
 * true, the cancel button takes its place.
 */
interface Slip {
  picture: { uri: string; fileName?: string } | null;
  isImgUploaded: boolean;
}

/** A created payment reply laid over what the page shows: only a code of 1 counts. */
export function withPaymentReply(payment: Payment, body: unknown): Payment {
  const reply = parseDigitalPaymentResponse(body);
  // An unreadable or refused reply gives back the very same object, so React sees no change and
  // the other reply's data stays.
  if (!reply || reply.status.code !== 1) return payment;
  // Copying what is shown lets the replies come in either order: a QR text that came first
  // survives the app link that follows, and the other way round. The bank name is that of the
  // latest accepted reply.
  const next = { ...payment, paymentBankName: reply.bank.code, isShowPayment: true };
  // Compared in lower case, so capitals in the reply do not matter. A description that matches
  // neither text changes only the bank name and isShowPayment.
  const description = reply.status.description.toLowerCase();
  if (description === 'deeplink successfully created') {
    next.scbEasyAppUrl = reply.data?.deeplinkUrl ?? '';
    next.isShowDeeplink = true;
  } else if (description === 'success') {
    const raw = reply.data?.qrRaWData ?? '';
    // This bank's code is drawn as cross-bank and its raw text has to be reshaped first; for other
    // banks the raw text is the QR value as it stands.
    if (reply.bank.code === 'BBL') {
      next.qrCode = bblQrText(raw);
      next.isCrossbank = true;
    } else {
      next.qrCode = raw;
    }
  }
  return next;
}

/**
 * One text for the real button and for its small picture in the instructions, so the two match. It
 * is not translated.
 */
const BANK_APP = 'Pay with SCB Easy';

/** A small picture of one of the page's buttons inside a step; it cannot be pressed. */
function ButtonPicture({ bankApp = false }: { bankApp?: boolean }) {
  return (
    <View style={[styles.picture, bankApp ? styles.pictureBank : null]} accessible={false}>
      {bankApp ? <ScbMark width={30} height={30} /> : null}
      <Text style={styles.pictureText}>{bankApp ? BANK_APP : i18n.t('Billing.BillSaveQR')}</Text>
    </View>
  );
}

/** "Press", the save button's picture, "to save QR Code." */
function SaveStep({ prefix }: { prefix: string }) {
  // The prefix carries the step number with its trailing space, "1. ", and is empty when the step
  // sits under an already numbered one. The row wraps, so the picture stays in the sentence on
  // narrow screens.
  return (
    <View style={styles.stepRow}>
      <Text style={styles.stepText}>{`${prefix}${i18n.t('Billing.InstrictionDescPress')} `}</Text>
      <ButtonPicture />
      <Text style={styles.stepText}>{` ${i18n.t('Billing.InstrictionDesc1')}`}</Text>
    </View>
  );
}

/** The older detail of one bill, reached by the app's own links, which pays the whole bill. */
export default function BillingDetailElectronicPayment({
  navigation,
  route,
}: {
  navigation: BillNavigation;
  route: { params?: { billId?: string; billTitle?: string } };
}) {
  // Taken once at mount: later changes to the route's params do not reach this page, and loadBill
  // keeps a steady input.
  const [params] = useState(() => asRecord(route.params));
  // Fixed for the life of the page like the params, so one bill is not shown in two languages.
  const [thai] = useState(() => Session.getLanguage() === THAI);
  // Goes into the payment requests. A missing value becomes an empty text.
  const livingType = useAppSelector((state) =>
    String(state.UnitReducer.currentUnitInfo?.livingType ?? '').trim(),
  );
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  const [payment, setPayment] = useState<Payment>(NO_PAYMENT);
  const [bankInfo, setBankInfo] = useState<OfficeBankAccount[]>([]);
  const [slip, setSlip] = useState<Slip>({ picture: null, isImgUploaded: false });
  const [uploadImageVisible, setUploadImageVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // The actual lock. The busy state only shows on the next render, so two quick presses could both
  // read it as false, whereas the ref changes at once.
  const busyRef = useRef(false);
  // False once the page is closed; asynchronous results check it before they set state.
  const live = useRef(true);
  // The part of the QR block handed over for saving. Its view is marked as not collapsable because
  // Android may otherwise drop the native view behind the ref.
  const frame = useRef<View>(null);

  useBillHeader(navigation, 'ใบแจ้งหนี้', { testID: 'olderBill.header' });

  // Reads the bill, adds it up and settles how it can be paid. It sets no state itself and turns a
  // failed bill request into the failed phase, so its callers can simply pass the result to apply.
  const loadBill = useCallback(async (): Promise<Outcome> => {
    const unit = Session.getUnitInfo() ?? {};
    const role = String(unit.role ?? '');
    // The bill is asked for by the code in the title; billId only decides, at mount, whether to
    // ask at all.
    const invoiceNumber = billCodeFromTitle(
      typeof params.billTitle === 'string' ? params.billTitle : '',
    );
    // Null means that there are no bill settings. The bill is then still shown, but without a way
    // to pay and with the registration offered.
    const billers = readBillerInfo(Session.getBillInfo());
    let lines: BillLine[];
    try {
      const envelope = await postOlderBillingDetails({
        projectcode: unit.projectCode,
        customercode: unit.customerId,
        unitid: unit.id,
        billcode: invoiceNumber,
      });
      // A result that is not a list counts as no lines, and lines that cannot be parsed are
      // dropped, so the sums below only see readable ones.
      lines = (Array.isArray(envelope.result) ? envelope.result : [])
        .map(parseBillLine)
        .filter((line): line is BillLine => line !== null);
    } catch (error) {
      console.log('the older bill could not be loaded', error);
      return { phase: { kind: 'failed' } };
    }
    const first = lines[0];
    // No readable line gives the empty phase, not a failure. An owner is told there is no bill,
    // another role that it is for owners.
    if (!first) return { phase: { kind: 'empty', owner: role === 'Owner' } };
    const totalAmount = sumMoney(lines.map((line) => line.totalAmount));
    const paidAmount = sumMoney(lines.map((line) => line.paidAmount));
    // With a total of 2,595.50 and 350.00 paid, 2,245.50 is left to pay.
    const finalAmount = minus(totalAmount, paidAmount);
    const isPaid = first.isPaid.trim();
    let isShowNotRegister = false;
    const outcome: Omit<Outcome, 'phase'> = {};
    // The way to pay is chosen in this order: a biller id means digital payment, else a missing
    // prefix code means a slip, else a cross-bank code. A bill that is no longer payable gets none
    // of them.
    if (billers && isPayable(isPaid)) {
      if (billers.billerid) {
        // The two requests share everything but the method. The amount is the bill's total, sent
        // as text with two decimals: 2595.5 becomes "2595.50".
        const body = (paymentMethod: string) => ({
          projectCode: unit.projectCode,
          unitAddress: unit.unitAddress,
          invoiceNumber,
          amount: roundAcculately(totalAmount, 2).toFixed(2),
          paymentMethod,
          livingType,
        });
        // Only prepared here; apply sends them, so the bill can appear without waiting for the
        // payment replies.
        outcome.paymentRequests = [body('QR-TQR30'), body('BP')];
      } else if (!billers.prefixcode) {
        // Set before the stored slip is read, so the slip card appears even if that read fails.
        isShowNotRegister = true;
        // Has its own catch: an error here is logged and the bill still loads, with the slip left
        // as it was.
        try {
          const stored = parseStoredSlip(
            await getSlipTransfer(Session.getUnitId() ?? '', first.customerCode, first.billCode),
          );
          // A cancelled slip is stored with an empty picture address. It is therefore read as no
          // picture and not uploaded, which brings the send button back.
          if (stored) {
            outcome.slip = {
              picture: stored.imageUrl ? { uri: stored.imageUrl } : null,
              isImgUploaded: stored.imageUrl !== '',
            };
          }
        } catch (error) {
          console.log('the stored slip could not be read', error);
        }
      } else {
        // Built on the page from the first line and the amount due, without a request. The digital
        // payment above uses the total instead.
        outcome.payment = {
          ...NO_PAYMENT,
          qrCode: olderCrossbankQrText(first, finalAmount),
          isCrossbank: true,
          isShowPayment: true,
        };
      }
    }
    return {
      ...outcome,
      phase: {
        kind: 'loaded',
        bill: {
          lines,
          totalAmount,
          paidAmount,
          finalAmount,
          isPaid,
          propertyname: String((thai ? unit.propertyName : unit.projectNameEN) ?? ''),
          noBillPayment: billers === null,
          isShowNotRegister,
        },
      },
    };
  }, [livingType, params.billTitle, thai]);

  // The one place where a load reaches the page, used for the first load and for a retry alike. If
  // the page has closed meanwhile, nothing is set and no payment is created.
  const apply = useCallback((outcome: Outcome) => {
    if (!live.current) return;
    if (outcome.payment) setPayment(outcome.payment);
    if (outcome.slip) setSlip(outcome.slip);
    setPhase(outcome.phase);
    // Both asked at once; each reply is laid over the page when it comes.
    for (const request of outcome.paymentRequests ?? []) {
      // Not awaited, so one slow or failed request does not hold up the other. A failure is only
      // logged, and the page keeps what the other reply brought.
      createPayment(request).then(
        (reply) => {
          // Merged into the latest state, not into the payment known when the request left;
          // otherwise the second reply would wipe out the first.
          if (live.current) setPayment((shown) => withPaymentReply(shown, reply.data));
        },
        (error: unknown) => console.log('BILL INFO ', error),
      );
    }
  }, []);

  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if React runs the effect a second time,
    // as strict mode does in development, it would otherwise stay false.
    live.current = true;
    askBillPermissions(true);
    void Analytic.trackScreen('Bill Detail', 'BillingDetail');
    // Asked for whatever the way to pay turns out to be, since that is not known yet. The accounts
    // are drawn only on the slip path, and an empty answer changes nothing.
    void getBankInfo().then((accounts) => {
      if (live.current && accounts.length > 0) setBankInfo(accounts);
    });
    // Without a bill id nothing is requested. The page goes straight to the empty phase with owner
    // true, which gives the "no bill" message to every role.
    const hasBill = params.billId !== undefined && params.billId !== null && params.billId !== '';
    void (
      hasBill ? loadBill() : Promise.resolve<Outcome>({ phase: { kind: 'empty', owner: true } })
    ).then(apply);
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One send or cancel at a time. */
  const exclusive = async (work: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  // Upload, write the record, show success, then tell the office. Each of the first two steps must
  // succeed before the next begins, so the office does not hear of a slip that was not recorded.
  const sendSlip = (first: BillLine) =>
    exclusive(async () => {
      // The slip of the render in which the button was pressed. With no picture, the user is asked
      // to choose one and nothing is sent.
      const picture = slip.picture;
      if (!picture) {
        systemAlert.show(
          i18n.t('Billing.SendSlipError'),
          i18n.t('Billing.PleaseSelectImages'),
          [{ text: 'OK' }],
          { cancelable: false },
        );
        return;
      }
      const address = await uploadOlderSlip(picture);
      // Without an address there is nothing to record. The state is untouched, so the same picture
      // can be sent again.
      if (!address) {
        showMessageAlert(i18n.t('Billing.SendSlipFailed'));
        return;
      }
      const unit = Session.getUnitInfo() ?? {};
      const written = await writeOlderSlip(
        olderSlipRecord(Session.getUnitId(), first, address, unit),
      );
      // Anything other than "done" counts as a failure, whether the write was refused or simply
      // not carried out.
      if (written !== 'done') {
        // The picture stays unsent, with its send button.
        showMessageAlert(i18n.t('Billing.SendSlipError'));
        return;
      }
      showMessageAlert(i18n.t('Billing.SendSlipSuccess'));
      // The local file is replaced by the uploaded address, and the flag swaps the send button for
      // the cancel button.
      setSlip({ picture: { uri: address }, isImgUploaded: true });
      // Still inside the lock, so the cancel button stays disabled until the report has ended. The
      // user has already been told of the success by then.
      await reportSlipToOffice(unit, address);
    });

  const cancelSlip = (first: BillLine) => {
    // Keeps the question from opening during a send. The lock itself is taken only on
    // confirmation, so leaving the question open blocks nothing.
    if (busyRef.current) return;
    systemAlert.show(
      '',
      i18n.t('Billing.RemoveSlipImage.Title'),
      [
        { text: i18n.t('Billing.RemoveSlipImage.CancelButton') },
        {
          text: i18n.t('Billing.RemoveSlipImage.ConfirmButton'),
          onPress: () =>
            void exclusive(async () => {
              // The picture goes as soon as the user confirms; the answer to the write only
              // decides which message follows.
              setSlip({ picture: null, isImgUploaded: false });
              // Cancelling is the same write as sending, with an empty address in place of the
              // picture's.
              const written = await writeOlderSlip(
                olderSlipRecord(Session.getUnitId(), first, '', Session.getUnitInfo() ?? {}),
              );
              showMessageAlert(
                i18n.t(
                  written === 'done' ? 'Billing.CancelSlipSuccess' : 'Billing.CancelSlipError',
                ),
              );
            }),
        },
      ],
      { cancelable: false },
    );
  };

  const onPicked = (result: PickerResult) => {
    // Camera and gallery share this handler, and the sheet closes whatever the outcome, including
    // a cancelled pick.
    setUploadImageVisible(false);
    const asset = result.assets?.[0];
    // A cancelled pick or one without an address keeps the earlier picture. A new one replaces it
    // and counts as unsent.
    if (!result.didCancel && asset?.uri) {
      setSlip({ picture: { uri: asset.uri, fileName: asset.fileName }, isImgUploaded: false });
    }
  };

  const register = async () => {
    // The unit is read from the session at the press, and the outcome is told in an alert either
    // way.
    const done = await registerForQrPayment(Session.getUnitInfo() ?? {});
    systemAlert.show(
      '',
      i18n.t(done ? 'Billing.BillApplyPaymentSuccess' : 'Billing.BillApplyPaymentFailed'),
      [{ text: 'OK' }],
      { cancelable: false },
    );
  };

  if (phase.kind === 'loading') {
    return (
      <View style={styles.centre} testID="olderBill.loading">
        <ActivityIndicator color={Colors.Seaview500} />
      </View>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <BillEmpty
        message={i18n.t('Common.ServiceErrorMessage')}
        picture="deleted"
        action={{
          text: i18n.t('Common.TryAgain'),
          // Goes back to the spinner and repeats only the bill's load. The permissions, the screen
          // tracking and the bank accounts belong to the mount and are not repeated.
          onPress: () => {
            setPhase({ kind: 'loading' });
            void loadBill().then(apply);
          },
        }}
        testID="olderBill.failed"
      />
    );
  }
  if (phase.kind === 'empty') {
    return (
      <BillEmpty
        message={i18n.t(phase.owner ? 'Billing.NoBillingMessage' : 'Billing.NoPermissionMessage')}
        picture="deleted"
        testID="olderBill.empty"
      />
    );
  }

  const { bill } = phase;
  // Always there, because loadBill gives the loaded phase only after finding a first line. The
  // slip actions use it to identify the bill.
  const first = bill.lines[0]!;
  // The cards depend on separate conditions: the QR block on a QR text, the bank accounts and the
  // slip on the slip path, and the registration on the slip path or missing bill settings. A bill
  // that is already paid in a project with settings shows just its lines and totals.
  return (
    <View style={styles.page} testID="olderBill">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <Text style={styles.bold}>{bill.propertyname}</Text>
          {bill.lines.map((line, index) => {
            // In English, an empty product name falls back to the Thai one, so the line keeps a
            // name; the period has no such fallback.
            const name = thai ? line.productThaiName : line.productEngName || line.productThaiName;
            const period = thai ? line.periodThai : line.periodEng;
            // The index can serve as key because the lines are not sorted, added to or removed
            // while the bill is shown.
            return (
              <View key={index} style={styles.row} testID={`olderBill.line.${index}`}>
                <Text style={styles.name}>{`${name} (${period})`}</Text>
                <Text style={styles.value}>{`฿${currencyFormat(line.totalAmount)}`}</Text>
              </View>
            );
          })}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Billing.BillTotalAmount')}</Text>
            <Text style={styles.value}>{currencyFormat(bill.totalAmount)}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('Billing.BillPaidAmount')}</Text>
            <Text style={styles.value} testID="olderBill.paid">
              {bill.paidAmount === 0 ? '-' : `- ${currencyFormat(bill.paidAmount)}`}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.accentBold}>{i18n.t('Billing.BillOutstanding')}</Text>
            <Text style={styles.accentBold} testID="olderBill.due">
              {`฿${currencyFormat(bill.finalAmount)}`}
            </Text>
          </View>
        </View>

        {payment.qrCode ? (
          <View style={styles.card} testID="olderBill.qrBlock">
            <View ref={frame} collapsable={false} style={styles.capture}>
              <Text style={styles.centreText}>{i18n.t('Billing.QrPaymentDesc')}</Text>
              <Text style={[styles.centreText, styles.accent]}>
                {i18n.t(payment.isCrossbank ? 'Billing.CrossbankQrDesc' : 'Billing.ThaiQrDesc')}
              </Text>
              {payment.isCrossbank ? null : (
                <View style={styles.band}>
                  <ThaiQrBanner width={150} height={50} />
                </View>
              )}
              <QrCodeView
                value={payment.qrCode}
                size={180}
                centre={payment.isCrossbank ? undefined : <ThaiQrMark width={25} height={25} />}
                testID="olderBill.qr"
              />
            </View>
            {payment.scbEasyAppUrl ? (
              <TouchableOpacity
                style={styles.bankApp}
                onPress={() => void openBankApp(payment.scbEasyAppUrl)}
                testID="olderBill.bankApp"
              >
                <ScbMark width={50} height={50} />
                <Text style={styles.buttonText}>{BANK_APP}</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity
              style={styles.button}
              onPress={() => void saveCaptureWithAlert(frame.current)}
              testID="olderBill.save"
            >
              <Text style={styles.buttonText}>{i18n.t('Billing.BillSaveQR')}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <Text style={styles.bold}>{i18n.t('Billing.PaymentInstruction')}</Text>
            {payment.isCrossbank || !payment.isShowDeeplink ? (
              <View testID="olderBill.saveStep">
                <SaveStep prefix="1. " />
              </View>
            ) : (
              <View testID="olderBill.twoWays">
                <Text style={styles.step}>{`1. ${i18n.t('Billing.InstrictionDesc2')}`}</Text>
                <Text style={styles.step}>{`1.1. ${i18n.t('Billing.InstrictionDesc2_1')}`}</Text>
                <View style={[styles.stepRow, styles.subStep]}>
                  <Text style={styles.stepText}>
                    {`${i18n.t('Billing.InstrictionDescPress')} `}
                  </Text>
                  <ButtonPicture bankApp />
                </View>
                <Text style={styles.step}>{`1.2 ${i18n.t('Billing.InstrictionDesc2_2')}`}</Text>
                <View style={styles.subStep}>
                  <SaveStep prefix="" />
                </View>
              </View>
            )}
            {payment.paymentBankName === 'BBL' ? (
              <>
                <Text style={styles.step}>{`2. ${i18n.t('Billing.InstructionDesc2_BBL')}`}</Text>
                <Text style={styles.step}>{`3. ${i18n.t('Billing.InstructionDesc3_BBL')}`}</Text>
              </>
            ) : (
              <Text style={styles.step}>
                {`2. ${i18n.t(payment.isCrossbank ? 'Billing.InstrictionDesc3_Crossbank' : 'Billing.InstrictionDesc3')}`}
              </Text>
            )}
          </View>
        ) : null}

        {bill.isShowNotRegister && bankInfo.length > 0 ? (
          <View style={styles.card} testID="olderBill.banks">
            {bankInfo.map((account, index) => (
              <View
                key={`${account.tmBKB_fcBookNo}-${index}`}
                style={index < bankInfo.length - 1 ? styles.accountLine : null}
              >
                <Text style={styles.label}>
                  {`${i18n.t('Billing.BankNameTitle')}: ${account.tmBKB_fcCode}`}
                </Text>
                <Text style={styles.label}>
                  {`${i18n.t('Billing.BookBankNameTitle')}: ${account.tmBKB_fcName}`}
                </Text>
                <View style={styles.numberRow}>
                  <Text style={styles.label}>
                    {`${i18n.t('Billing.BookBankNoTitle')}: ${account.tmBKB_fcBookNo}`}
                  </Text>
                  <TouchableOpacity
                    onPress={() => void clipboard.setString(account.tmBKB_fcBookNo.trim())}
                    testID={`olderBill.bank.${index}.copy`}
                  >
                    <MaterialCommunityIcons
                      name="content-copy"
                      size={W * 0.05}
                      color={Colors.Seaview500}
                    />
                  </TouchableOpacity>
                </View>
              </View>
            ))}
          </View>
        ) : null}

        {bill.isShowNotRegister ? (
          <View style={styles.card} testID="olderBill.slip">
            <Text style={[styles.bold, styles.centreText]}>{i18n.t('Billing.PaymentTitle')}</Text>
            {slip.picture ? (
              <ImageSlip
                imageSource={{ uri: slip.picture.uri }}
                imageSize={Math.min(355, W - 32)}
                size={Math.min(355, W - 32)}
                isLoading={busy}
                testID="olderBill.slip.image"
              />
            ) : null}
            {!slip.isImgUploaded ? (
              <TouchableOpacity
                style={[styles.button, styles.ghost]}
                onPress={() => setUploadImageVisible(true)}
                testID="olderBill.slip.pick"
              >
                <Text style={[styles.buttonText, styles.accent]}>
                  {i18n.t('Billing.Uploadtransfer')}
                </Text>
              </TouchableOpacity>
            ) : null}
            {slip.isImgUploaded ? (
              <TouchableOpacity
                style={[styles.button, styles.cancel]}
                disabled={busy}
                onPress={() => cancelSlip(first)}
                testID="olderBill.slip.cancel"
              >
                <Text style={styles.buttonText}>{i18n.t('Billing.CancelSlip')}</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity
                style={[styles.button, busy ? styles.inactive : null]}
                disabled={busy}
                onPress={() => void sendSlip(first)}
                testID="olderBill.slip.send"
              >
                <Text style={styles.buttonText}>{i18n.t('Billing.SendSlip')}</Text>
              </TouchableOpacity>
            )}
          </View>
        ) : null}

        {bill.noBillPayment || bill.isShowNotRegister ? (
          <View style={styles.card} testID="olderBill.noPayment">
            <Text style={styles.noPayment}>{i18n.t('Billing.BillNotPayment')}</Text>
            <View style={styles.qrCentre}>
              <QrCodeView value="https://www.hestora.test" size={165} testID="olderBill.siteQr" />
            </View>
            <TouchableOpacity
              style={[styles.button, styles.ghost]}
              onPress={() => void register()}
              testID="olderBill.register"
            >
              <Text style={[styles.buttonText, styles.accent]}>
                {i18n.t('Billing.BillApplyPayment')}
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </ScrollView>
      <UploadImageAction
        visible={uploadImageVisible}
        onDismiss={() => setUploadImageVisible(false)}
        onCamera={onPicked}
        onGallery={onPicked}
        testID="olderBill.sheet"
      />
    </View>
  );
}

/**
 * The capture style has its own white ground because only that view is handed over for saving, not
 * the white card behind it. Styles such as ghost, cancel and inactive hold just the differences
 * and are meant to be laid over button, so they must come after it in a style list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  scroll: { paddingBottom: 24 },
  card: { backgroundColor: Colors.White, marginTop: 8, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  name: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  bold: { ...Typography.Body_Bold(), color: Colors.Black900 },
  accentBold: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  accent: { color: Colors.Seaview500 },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: 12 },
  capture: { alignItems: 'center', backgroundColor: Colors.White, paddingBottom: 12 },
  centreText: { ...Typography.BodySmall_Medium(), textAlign: 'center' },
  band: {
    width: '100%',
    backgroundColor: '#113d67',
    alignItems: 'center',
    marginVertical: 8,
  },
  bankApp: {
    backgroundColor: '#4b2d84',
    borderRadius: 8,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 8,
  },
  button: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  ghost: { backgroundColor: Colors.White, borderWidth: 1, borderColor: Colors.Seaview500 },
  cancel: { backgroundColor: Colors.DeepCarminePink },
  inactive: { backgroundColor: Colors.Black500 },
  buttonText: { ...Typography.Button(), color: Colors.White },
  step: { ...Typography.BodySmall_Regular(), color: Colors.Black900, marginTop: 6 },
  subStep: { ...Typography.BodySmall_Regular(), color: Colors.Black800, marginLeft: 16 },
  stepRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  stepText: { ...Typography.BodySmall_Regular(), color: Colors.Black900 },
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.Seaview500,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pictureBank: { backgroundColor: '#4b2d84', paddingHorizontal: 4 },
  pictureText: { ...Typography.Detail_Medium(), color: Colors.White },
  accountLine: { borderBottomWidth: 1, borderBottomColor: Colors.Black300, paddingBottom: 8 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noPayment: { ...Typography.Body_Bold(), fontSize: 18, textAlign: 'center' },
  qrCentre: { alignItems: 'center', marginVertical: 12 },
});
