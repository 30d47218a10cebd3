/*
 * Shows one bill with lines that can be ticked, and starts its payment. On opening, the bill's
 * code is taken from the route params, its lines are fetched, and the result is gathered in one
 * outcome that is then written to state; the phase in it picks the spinner, the failed page, the
 * empty page or the bill. The ticked ids and the amount to pay are separate state and must change
 * together. Paying reads the project's settings again and then creates a QR and a link, builds a
 * QR text on the device, or switches to the slip view. Two refs guard that slow step against a
 * second press and against replies that come after the screen was left.
 */
import MaterialCommunityIcons from '../../components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import Loading from '../../components/Loading';
import LoadingAnimation from '../../components/LoadingAnimation';
import { Analytic } from '../../core/Analytic';
import { D3MY_DATE } from '../../core/constants';
import { EventTracker } from '../../core/EventTracker';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  createPaymentDeepLink,
  createPaymentQrcode,
  getSlipTransfer,
  parseBill,
  parseBillDetail,
  parseDigitalPaymentResponse,
  parseStoredSlip,
  postBillingDetails,
  type Bill,
  type BillLine,
  type HttpReply,
} from '../../services/billing';
import { readBillerInfo } from '../../services/unitRecords';
import { useAppDispatch } from '../../store/hooks';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import BillEmpty from './parts/BillEmpty';
import BottomCheckout from './parts/BottomCheckout';
import HeaderBillPayment from './parts/HeaderBillPayment';
import PaymentError from './parts/PaymentError';
import { askBillPermissions } from './androidPermissions';
import ElectronicPaymentDetail from './ElectronicPaymentDetail';
import { THAI, useBillHeader, type BillNavigation } from './header';
import {
  baht,
  billCodeFromTitle,
  billDate,
  billPaymentQrText,
  digitalPaymentRequest,
  isPayable,
  lineDue,
  minus,
  paymentCreated,
  paymentPathOf,
  sumMoney,
  type DigitalPaymentRequest,
} from './payment';
import { currencyFormat } from '../../core/utils/money';
import type { SlipPicture } from './slipTransfer';

/**
 * Read once when the module loads, so sizes worked out from it do not follow a later change of the
 * window.
 */
const { width: W } = Dimensions.get('window');

/**
 * DP pays through the two create calls, BP through a QR text built on the device, and EP through
 * the slip view. DP is also what a bill keeps when no way to pay was found.
 */
type Method = 'DP' | 'BP' | 'EP';

/**
 * What the bill page draws, fixed when the lines arrive. The lines are never empty here, because a
 * reply without lines becomes the empty phase; the reads of the first line further down depend on
 * that.
 */
interface Loaded {
  lines: BillLine[];
  totalAmount: number;
  paidAmount: number;
  isPaid: string;
  role: string;
  propertyname: string;
  bankCode: string;
}

/**
 * The result of one load. The optional fields come only with a loaded phase. A missing slip means
 * the slip view is not used, while a slip whose picture is null opens that view with no stored
 * picture.
 */
interface Outcome {
  phase: Phase;
  due?: number;
  method?: Method;
  slip?: { picture: SlipPicture | null };
}

type Phase =
  { kind: 'loading' } | { kind: 'empty' } | { kind: 'failed' } | { kind: 'loaded'; bill: Loaded };

/**
 * Treats an empty string or a value of another type like a missing one, so the code lookup has to
 * deal only with real text or null.
 */
const textParam = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The role's label and dot colour on the unit header. */
export function roleLabel(role: string): { text: string; color: string } {
  // Spaces around the role are ignored, but spelling and case must match: ' Stay ' gives the
  // co-resident label, while 'stay', an empty role and all others give the owner's.
  const trimmed = role.trim();
  if (trimmed === 'Rential') return { text: i18n.t('Billing.Rential'), color: Colors.Som500 };
  if (trimmed === 'Stay') return { text: i18n.t('Billing.CoResident'), color: Colors.Skyview };
  return { text: i18n.t('Billing.Owner'), color: Colors.Seaview500 };
}

/**
 * What opens a bill: the bill list sends its card's record and title, a bill's notice its detail
 * id, unit and text.
 */
export interface BillDetailParams {
  /**
   * An explicit null shows the empty page without a request. When the field is left out, the title
   * and text still decide which bill is loaded.
   */
  billId?: string | number | null;
  billTitle?: string;
  billItem?: string;
  item?: Bill;
  content?: string;
  unitId?: string | number | null;
}

/** One outstanding bill, line by line, with the choice of lines and the project's way to pay. */
export default function BillingDetail({
  navigation,
  route,
}: {
  navigation: BillNavigation;
  route: { params?: BillDetailParams };
}) {
  const dispatch = useAppDispatch();
  const params = asRecord(route.params);
  // Parsed on the first render only, which keeps the same object across renders; the callbacks
  // that depend on it would otherwise be rebuilt each time.
  const [item] = useState<Bill | null>(() => parseBill(params.item));
  const [thai] = useState(() => Session.getLanguage() === THAI);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Holds the invoice_detail_id of each ticked line. Whatever changes this list must also change
  // finalAmount, or the amount shown and paid would no longer match the ticks.
  const [selected, setSelected] = useState<unknown[]>([]);
  const [finalAmount, setFinalAmount] = useState(0);
  // Set when pay is pressed with nothing ticked; it shows the prompt and turns the lines red until
  // something is ticked again.
  const [isZeroSelected, setZeroSelected] = useState(false);
  const [paymentMethod, setPaymentMethod] = useState<Method>('DP');
  // Swaps the checkout page for the slip view. Nothing in this component turns it back off, so the
  // slip view stays until the screen is closed.
  const [isShowNotRegister, setShowNotRegister] = useState(false);
  const [storedSlip, setStoredSlip] = useState<SlipPicture | null>(null);
  const [isLoadingPayment, setLoadingPayment] = useState(false);
  const [paymentErrorVisible, setPaymentErrorVisible] = useState(false);
  // A ref and not state, because it changes at once: a second press that comes before the next
  // render would still see the old state value.
  const paying = useRef(false);
  // Whether the bill detail is still open, for a pay whose replies come after it was left.
  const open = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value, because React's Strict Mode runs the
    // cleanup and then the effect once more in development, which would leave it false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  useBillHeader(navigation, i18n.t('Billing.Invoice'), { testID: 'billDetail.header' });

  // The id and number come from the list's record, so they are undefined when a notice opened the
  // bill. The amount is passed in because the caller may know it before it is in state.
  const eventBase = useCallback(
    (method: Method, amount: number) => ({
      invoice_id: item?.id ?? undefined,
      invoice_no: item?.code ?? undefined,
      bill_payment_method: method,
      amount,
    }),
    [item],
  );

  // Gives null when no slip or no image address is stored. A failed call is passed on to the
  // caller: the load carries on without a picture, while the pay step shows the payment error.
  const readStoredSlip = useCallback(async (firstLine: BillLine, billCode: string) => {
    const envelope = await getSlipTransfer(Session.getUnitId(), firstLine.customerCode, billCode);
    const stored = parseStoredSlip(envelope);
    return stored && stored.imageUrl ? { uri: stored.imageUrl } : null;
  }, []);

  /** Loads the lines and decides the way to pay; gives what the screen then shows. */
  const getBillDetail = useCallback(
    async (billTitle: string | null, content: string | null): Promise<Outcome> => {
      const unit = Session.getUnitInfo() ?? {};
      const role = String(unit.role ?? '');
      const billCode = billCodeFromTitle(billTitle, content);
      // A notice that brings only the bill's id names no bill that can be asked for.
      if (!billCode) return { phase: { kind: 'empty' } };
      const billers = readBillerInfo(Session.getBillInfo());
      let reply: HttpReply;
      try {
        reply = await postBillingDetails({
          project_code: unit.projectCode,
          customer_code: unit.customerId,
          unit_id: unit.id,
          bill_code: billCode,
          project_id: unit.projectId,
          resident_id: unit.customerId,
        });
      } catch (error) {
        // The failure is handed back as an outcome and not thrown, so the same apply step shows
        // the page with the retry button.
        console.log('BILL INFO ', error instanceof Error ? error.message : error);
        return { phase: { kind: 'failed' } };
      }
      const detail = parseBillDetail(reply.data);
      const first = detail.lines[0];
      // A reply without lines counts as no bill, not as a failure. It also guarantees the first
      // line that the pay step and the page read without a check.
      if (!first) return { phase: { kind: 'empty' } };
      // For example 2,595.50 less 350.00 prepaid gives 2,245.50. This becomes the starting amount
      // with all lines ticked; later ticks add and subtract single line dues, so it has to equal
      // the sum of those dues.
      const due = minus(detail.totalAmount, detail.paidAmount);
      const isPaid = first.isPaid.trim();
      // The first line's flag stands for the whole bill. If it is not payable the path is null,
      // the ordinary checkout page is shown, and pressing pay ends in the payment error.
      const path = isPayable(isPaid) ? paymentPathOf(billers) : null;
      let method: Method = 'DP';
      let picture: SlipPicture | null = null;
      if (path === 'slip') {
        method = 'EP';
        // A stored slip that can't be read must not hide the bill: the error is logged and the
        // slip view opens without a picture.
        try {
          picture = await readStoredSlip(first, billCode);
        } catch (error) {
          console.log('the stored slip could not be read', error);
        }
        void EventTracker.track(
          picture ? 'view_submit_receipt_screenshot' : 'view_upload_payslip_screenshot_button',
          eventBase('EP', due),
        );
        void EventTracker.track('view_juristic_bank_account_item', {
          bank_name: billers?.bankCode ?? '',
        });
      } else if (path === 'crossbank') {
        method = 'BP';
      }
      // The slip view has no pay button of this page, so this event is left out for it; its own
      // two events were sent above.
      if (method !== 'EP') {
        void EventTracker.track('view_pay_bill_detail_button', eventBase(method, due));
      }
      void EventTracker.track('view_bill_detail_page', eventBase(method, due));
      return {
        phase: {
          kind: 'loaded',
          bill: {
            lines: detail.lines,
            totalAmount: detail.totalAmount,
            paidAmount: detail.paidAmount,
            isPaid,
            role,
            propertyname: String((thai ? unit.propertyName : unit.projectNameEN) ?? ''),
            bankCode: billers?.bankCode ?? '',
          },
        },
        due,
        method,
        slip: path === 'slip' ? { picture } : undefined,
      };
    },
    [eventBase, readStoredSlip, thai],
  );

  const apply = useCallback((outcome: Outcome) => {
    if (outcome.phase.kind === 'loaded') {
      // Every line starts ticked, in step with the full amount due set next.
      setSelected(outcome.phase.bill.lines.map((line) => line.invoice_detail_id));
      setFinalAmount(outcome.due ?? 0);
      setPaymentMethod(outcome.method ?? 'DP');
      // Checks for the slip object and not for its picture, since the slip view must also open
      // when nothing has been stored yet.
      if (outcome.slip) {
        setStoredSlip(outcome.slip.picture);
        setShowNotRegister(true);
      }
    }
    // Set last, so that the bill can't appear before its ticks and amount are in place, even if
    // the updates are rendered one by one.
    setPhase(outcome.phase);
  }, []);

  const billTitle = textParam(params.billTitle);
  const content = textParam(params.content);
  // Only null counts here; an id that is simply absent goes on to the lookup by title and text.
  const noBill = params.billId === null;

  // Goes back to the spinner first, which removes the retry button while the call runs, then
  // repeats the load with the same title and text.
  const retry = () => {
    setPhase({ kind: 'loading' });
    void getBillDetail(billTitle, content).then(apply);
  };

  useEffect(() => {
    askBillPermissions();
    void Analytic.trackScreen('Bill Detail', 'BillingDetail');
    // Both cases give a promise, so a single apply step handles the result and the state is set
    // after the effect has finished.
    const outcome: Promise<Outcome> = noBill
      ? Promise.resolve({ phase: { kind: 'empty' } })
      : getBillDetail(billTitle, content);
    void outcome.then(apply);
    // The params are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empty until the bill has loaded, which lets the handlers below exist in every phase without
  // checks of their own.
  const lines = phase.kind === 'loaded' ? phase.bill.lines : [];

  // Flips one line and moves the amount by that line's due: unticking a line with 1,500.00 due
  // takes 2,245.50 to 745.50. The amount is updated from its latest value and not from the one
  // this render saw.
  const handleChecked = (line: BillLine) => {
    const id = line.invoice_detail_id;
    if (selected.includes(id)) {
      setSelected(selected.filter((entry) => entry !== id));
      setFinalAmount((amount) => minus(amount, lineDue(line)));
    } else {
      setSelected([...selected, id]);
      setFinalAmount((amount) => sumMoney([amount, lineDue(line)]));
      setZeroSelected(false);
    }
  };

  // Comparing counts is enough because the list is filled only with ids of these lines. The length
  // check keeps a bill that has not loaded from counting as fully ticked.
  const isCheckedAll = lines.length > 0 && selected.length === lines.length;

  const handleCheckedAll = () => {
    if (isCheckedAll) {
      setSelected([]);
      setFinalAmount(0);
    } else {
      setSelected(lines.map((line) => line.invoice_detail_id));
      // Adds the dues up from the lines instead of adjusting the running amount, so ticking all
      // gives the full sum whatever was ticked before.
      setFinalAmount(sumMoney(lines.map(lineDue)));
      setZeroSelected(false);
    }
  };

  // Takes the veil away as the error opens. It leaves the paying ref alone, which the pay step
  // resets itself when it ends.
  const failPayment = () => {
    setPaymentErrorVisible(true);
    setLoadingPayment(false);
  };

  // Turns a failed create into null after showing the error, so the caller can go on to the next
  // create and judge both results together.
  const _createPayment = async (body: DigitalPaymentRequest, kind: 'qrcode' | 'deeplink') => {
    try {
      // The await matters: returning the bare promise would let a failure slip past this catch and
      // out to the caller.
      return await (kind === 'qrcode' ? createPaymentQrcode(body) : createPaymentDeepLink(body));
    } catch (error) {
      failPayment();
      console.log('BILL INFO ', error instanceof Error ? error.message : error);
      return null;
    }
  };

  // Leaves at once if the bill is not loaded or a pay is already running. Otherwise it picks the
  // way to pay and ends on the payment screen, in the slip view, with the error, or with the
  // prompt to tick a line.
  const PaymentSection = async () => {
    if (phase.kind !== 'loaded' || paying.current) return;
    const { bill } = phase;
    const first = bill.lines[0]!;
    // Sent before the check for ticked lines, so a press with nothing chosen is counted too.
    void EventTracker.track('click_pay_bill_detail_button', eventBase(paymentMethod, finalAmount));
    if (selected.length === 0) {
      setZeroSelected(true);
      return;
    }
    // Set before the first await and after the early returns, so a second press is stopped from
    // here on and the finally below always clears what was set.
    paying.current = true;
    setLoadingPayment(true);
    try {
      const unit = Session.getUnitInfo() ?? {};
      // Read afresh and not taken from the load, because the settings may have changed while the
      // bill was open; the path chosen here can differ from the one the page was drawn for.
      const billers = readBillerInfo(Session.getBillInfo());
      let qrcode = '';
      let qrReply: HttpReply | null = null;
      let linkReply: HttpReply | null = null;
      const path = paymentPathOf(billers);
      // Nothing to pay: the payment screen would show nothing.
      if (!isPayable(first.isPaid) || path === null) {
        failPayment();
        return;
      }
      if (path === 'digital') {
        const body = digitalPaymentRequest(unit, bill.lines, selected);
        // One after the other with the same body; the link is asked for even when the QR create
        // has failed.
        qrReply = await _createPayment(body, 'qrcode');
        linkReply = await _createPayment(body, 'deeplink');
        const created =
          paymentCreated(parseDigitalPaymentResponse(qrReply?.data)) ||
          paymentCreated(parseDigitalPaymentResponse(linkReply?.data));
        // Both calls must be answered, but only one of the answers has to hold a created payment.
        // A QR without a link payment is enough, while a call that failed outright stops the pay.
        if (!qrReply || !linkReply || !created) {
          failPayment();
          return;
        }
      } else if (path === 'slip') {
        // The project's settings changed since the lines came: the slip view takes over.
        try {
          const picture = await readStoredSlip(first, first.billCode);
          // The picture may be null, which still opens the slip view, only without a stored slip.
          setStoredSlip(picture);
          setShowNotRegister(true);
          setPaymentMethod('EP');
        } catch {
          failPayment();
        }
        setLoadingPayment(false);
        return;
      } else {
        // Needs no server: the text is built from the first line and the ticked amount, such as
        // 2,245.50, which ends the text as 224550.
        qrcode = billPaymentQrText(first, finalAmount);
      }
      setZeroSelected(false);
      setLoadingPayment(false);
      // The resident has gone elsewhere meanwhile: the payment screen would open over that page.
      if (!open.current || !navigation.isFocused()) return;
      // Built from the loaded line and not from the title in the params, which may be a notice's
      // wording: ' IV6912-0001 ' becomes 'Bill No : IV6912-0001'.
      const billTitle = `Bill No : ${first.billCode.trim()}`;
      // The amount travels as formatted text such as '745.50'. The two replies are set only after
      // the create calls and the QR text only for the cross-bank path, so the payment screen gets
      // one kind or the other.
      navigation.navigate('PaymentSection', {
        billId: 0,
        billTitle,
        billItem: billTitle,
        billAmount: currencyFormat(finalAmount),
        billCode_ref1: first.billCode.trim(),
        item: item ?? bill.lines,
        paymentQrcodeData: qrReply ?? undefined,
        paymentDeeplinkData: linkReply ?? undefined,
        qrcode_billpayment: qrcode,
      });
    } finally {
      // Runs on every way out, early returns and thrown errors included; if it were skipped, the
      // pay button would stay dead until the screen was opened again.
      paying.current = false;
    }
  };

  // These early returns must stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (phase.kind === 'loading') {
    return (
      <View style={styles.centre} testID="billDetail.loading">
        <LoadingAnimation size={W * 0.3} />
      </View>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <BillEmpty
        message={i18n.t('Common.ServiceErrorMessage')}
        picture="deleted"
        action={{ text: i18n.t('Common.TryAgain'), onPress: retry }}
        testID="billDetail.failed"
      />
    );
  }
  if (phase.kind === 'empty') {
    return (
      <BillEmpty
        message={i18n.t('Billing.NoBillingMessage')}
        picture="deleted"
        testID="billDetail.empty"
      />
    );
  }

  const { bill } = phase;
  // Holds because only a loaded phase gets this far, and that phase has at least one line.
  const first = bill.lines[0]!;
  const role = roleLabel(bill.role);
  // A bill with a single line gets no checkbox beside it, and its text is not indented.
  const many = bill.lines.length > 1;

  const renderInfoRow = (line: BillLine, index: number) => {
    const checked = selected.includes(line.invoice_detail_id);
    // In English an empty name falls back to the Thai one, so a line does not stay nameless; the
    // period below has no such fallback.
    const name = thai ? line.productThaiName : line.productEngName || line.productThaiName;
    const period = thai ? line.periodThai : line.periodEng;
    const red = isZeroSelected && !isShowNotRegister;
    return (
      <View
        key={String(line.invoice_detail_id ?? index)}
        style={styles.line}
        testID={`billDetail.line.${index}`}
      >
        <View style={styles.lineTop}>
          {many ? (
            <TouchableOpacity
              onPress={() => handleChecked(line)}
              testID={`billDetail.line.${index}.check`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
            >
              <MaterialCommunityIcons
                name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={W * 0.055}
                color={checked ? Colors.Seaview500 : red ? Colors.DeepCarminePink : Colors.Black800}
              />
            </TouchableOpacity>
          ) : null}
          <Text style={[styles.lineName, red ? styles.red : null, many ? styles.indent : null]}>
            {name}
          </Text>
          <View style={styles.lineAmounts}>
            {line.paidAmount !== 0 ? (
              <Text style={styles.struck}>{baht(line.totalAmount)}</Text>
            ) : null}
            <Text style={styles.lineAmount}>{baht(lineDue(line))}</Text>
          </View>
        </View>
        <View style={many ? styles.under : styles.underPlain}>
          {line.paidAmount !== 0 ? (
            <Text style={styles.prepaid}>
              {`${i18n.t('Billing.DeductedFromPrepayment')} (฿${line.paidAmount})`}
            </Text>
          ) : null}
          <Text style={styles.period}>
            {`${period} ${line.remark ? `| ${line.remark}` : ''}`.trim()}
          </Text>
        </View>
      </View>
    );
  };

  // Built once and used in both layouts: as the header of the slip view, or at the top of the
  // scrolling checkout page.
  const invoiceBlock = (
    <>
      <HeaderBillPayment
        AddressNo={first.addressNo}
        Name={bill.propertyname}
        Status={role.text}
        colorStatus={role.color}
      />
      <View style={styles.card}>
        <Text style={styles.invoiceNo} testID="billDetail.invoiceNo">
          {`${i18n.t('Billing.InvoiceNo')} ${first.billCode}`}
        </Text>
        <View style={styles.divider} />
        <View style={styles.dates}>
          <View style={styles.dateColumn}>
            <Text style={styles.label}>{i18n.t('Billing.InvoiceDate')}</Text>
            <Text style={styles.value}>{billDate(first.billDate, thai, D3MY_DATE)}</Text>
          </View>
          <View style={styles.dateColumn}>
            <Text style={styles.label}>{i18n.t('Billing.Duedate')}</Text>
            <Text style={styles.value}>{billDate(first.billDueDate, thai, D3MY_DATE)}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.label}>{i18n.t('Billing.BillDesc')}</Text>
        {isZeroSelected && !isShowNotRegister ? (
          <Text style={styles.prompt} testID="billDetail.selectAtLeastOne">
            {i18n.t('Billing.SelectAtLeastOne')}
          </Text>
        ) : null}
        {bill.lines.map(renderInfoRow)}
      </View>
    </>
  );

  // The slip view is keyed by the stored picture's address, so a different picture remounts it and
  // drops the state it held for the old one.
  return (
    <View style={styles.page} testID="billDetail">
      {isShowNotRegister ? (
        <ElectronicPaymentDetail
          key={storedSlip?.uri ?? 'none'}
          header={invoiceBlock}
          lines={bill.lines}
          totalAmount={bill.totalAmount}
          paidAmount={bill.paidAmount}
          finalAmount={finalAmount}
          storedSlip={storedSlip}
          bankCode={bill.bankCode}
          bill={item}
          eventBase={(amount) => eventBase('EP', amount)}
          dispatch={dispatch}
        />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            {invoiceBlock}
            <View style={styles.card}>
              <View style={styles.totalRow}>
                <Text style={styles.label}>{i18n.t('Billing.BillTotalAmount')}</Text>
                <Text style={styles.value}>{baht(bill.totalAmount)}</Text>
              </View>
              <View style={styles.totalRow}>
                <Text style={styles.bold}>{i18n.t('Billing.TotalDetail')}</Text>
                <Text style={styles.bold} testID="billDetail.total">
                  {baht(finalAmount)}
                </Text>
              </View>
            </View>
          </ScrollView>
          <BottomCheckout
            finalAmount={finalAmount}
            isCheckedAll={isCheckedAll}
            checkedAll={handleCheckedAll}
            payBill={() => void PaymentSection()}
            itemAmount={bill.lines.length}
            testID="billDetail.checkout"
          />
        </>
      )}
      <PaymentError
        visible={paymentErrorVisible}
        onClose={() => {
          setPaymentErrorVisible(false);
          setLoadingPayment(false);
        }}
        titleText={i18n.t('Billing.CanNotProceedPayment')}
        detailText={i18n.t('Billing.ContactJuristicToPrioritizeExpenses')}
        buttonText={i18n.t('Billing.Acknowledge')}
        testID="billDetail.paymentError"
      />
      {/* Over the whole window, the header's back and the back key too, while the pay runs. */}
      <Loading visible={isLoadingPayment} overlayColor={PAYING_VEIL} testID="billDetail.paying" />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component runs only after the
 * whole module has been evaluated.
 */
const PAYING_VEIL = 'rgba(27, 27, 27, 0.7)';

/**
 * Exported as well as spread into the styles below, so a change here reaches this page and
 * whatever else imports it.
 */
export const billStyles = StyleSheet.create({
  card: { backgroundColor: Colors.White, marginTop: 8, padding: 16 },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  value: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  bold: { ...Typography.Body_Bold(), color: Colors.Black900 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
});

/**
 * The left margin of the text under a line is the checkbox size plus the name's indent, which
 * lines it up with the name: a window 400 wide gives 22 + 8 = 30. Changing either size means
 * changing that margin too.
 */
const styles = StyleSheet.create({
  ...billStyles,
  page: { flex: 1, backgroundColor: Colors.GB },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.GB },
  scroll: { paddingBottom: 24 },
  invoiceNo: { ...Typography.Body_Bold(), color: Colors.Black900 },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: 12 },
  dates: { flexDirection: 'row' },
  dateColumn: { flex: 1 },
  prompt: { ...Typography.BodySmall_Regular(), color: Colors.DeepCarminePink, marginTop: 4 },
  line: { marginTop: 12 },
  lineTop: { flexDirection: 'row', alignItems: 'flex-start' },
  lineName: { ...Typography.BodySmall_Medium(), color: Colors.Black900, flex: 1 },
  indent: { marginLeft: 8 },
  red: { color: Colors.DeepCarminePink },
  lineAmounts: { alignItems: 'flex-end', marginLeft: 8 },
  struck: {
    ...Typography.Detail_Medium(),
    color: Colors.Black700,
    textDecorationLine: 'line-through',
  },
  lineAmount: { ...Typography.BodySmall_Medium(), color: Colors.Black900 },
  under: { marginLeft: W * 0.055 + 8 },
  underPlain: {},
  prepaid: { ...Typography.Detail_Medium(), color: Colors.OrangePeel },
  period: { ...Typography.Detail_Medium(), color: Colors.Black700 },
});
