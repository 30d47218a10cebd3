/*
 * Shows a paid receipt with its lines and totals, and saves the drawn area as a picture. The
 * receipt comes either as a record from the list or as a bare id from a notice, which is first
 * looked up in the list. Its lines are then requested, merged with the record's own and summed,
 * and the result becomes the phase that decides what is drawn. Asynchronous steps return a phase
 * and leave setting it to apply, so opening and retrying share one path. The save runs beside the
 * phase, with its own modal and guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import LoadingAnimation from '../../components/LoadingAnimation';
import { FULL_DATE } from '../../core/constants';
import { EventTracker } from '../../core/EventTracker';
import { asRecord } from '../../core/records';
import { Session } from '../../core/Session';
import { showMessageAlert } from '../../core/systemAlert';
import { Utils } from '../../core/Utils';
import { i18n } from '../../i18n';
import { SuccessPicture } from '../../images/Billing/BillingPictures';
import { systemAlert } from '../../platform/alert';
import {
  BILL_PAGE_SIZE,
  billListFilter,
  get_check_role_receipt,
  parseListPage,
  parseReceipt,
  parseReceiptLine,
  postReceiptDetails,
  type Receipt,
  type ReceiptLine,
} from '../../services/billing';
import { Colors } from '../../theme/colors';
import { Typography } from '../../theme/typography';
import BillEmpty from './parts/BillEmpty';
import { getCameraPermissionAndroid } from './androidPermissions';
import { THAI, useBillHeader, type BillNavigation } from './header';
import { baht, billDate } from './payment';
import { mergeReceiptLines, receiptTotals, type ReceiptTotals } from './receipt';
import { capturePicture } from './saveCapture';

const { width: W } = Dimensions.get('window');

/**
 * In failed, retry tells a failed request, which may work next time, from a receipt that could not
 * be found. The loaded phase always has at least one line, which the drawing code relies on.
 */
type Phase =
  | { kind: 'loading' }
  | { kind: 'failed'; retry: boolean }
  | { kind: 'empty' }
  | { kind: 'loaded'; lines: ReceiptLine[]; totals: ReceiptTotals };

/** The small modal of the save: busy, then the success; the user cannot close it. */
export function SuccessedModal({
  visible = false,
  isLoading = true,
}: {
  visible?: boolean;
  isLoading?: boolean;
}) {
  // Android's back button calls onRequestClose, so the empty handler makes it do nothing while the
  // save runs.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalBox} testID={isLoading ? 'receipt.saving' : 'receipt.saved'}>
          {isLoading ? (
            <LoadingAnimation size={W * 0.15} />
          ) : (
            <>
              <SuccessPicture width={48} height={48} />
              <Text style={styles.modalText}>{i18n.t('Billing.SaveImageSuccess')}</Text>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The receipt of the notice's id, looked for page by page in the unit's receipt list. */
async function receiptOfNotice(billId: unknown): Promise<Receipt | null> {
  const filter = billListFilter(Session.getUnitInfo());
  // Starts with one page so that the first request is always made, then takes the real page count
  // from each reply. The cap of 50 bounds the search: a count of 3 allows pages 1 to 3, a count of
  // 120 ends after page 50, and a count of 0 ends after page 1.
  for (let page = 1, pages = 1; page <= pages; page += 1) {
    const list = parseListPage(
      await get_check_role_receipt(page, BILL_PAGE_SIZE, filter),
      parseReceipt,
    );
    // An unusable page ends the search as if nothing were found, whereas a request that throws is
    // left to the caller.
    if (!list.ok) return null;
    // Compared as text because a notice may carry '9502' where the record has 9502; a strict
    // comparison of the two would never match.
    const found = list.data.find((receipt) => String(receipt.id) === String(billId));
    if (found) return found;
    pages = Math.min(list.pageCount, 50);
  }
  return null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The e-receipt of a paid bill, which the resident can save as a picture. */
/** What opens a receipt: the receipt list sends its record, a receipt's notice only its text. */
export interface ReceiptParams {
  receiptTitle?: string;
  /**
   * When present it decides the way in: the details are requested by this number and billId is not
   * looked at.
   */
  receiptNo?: string;
  receiptItem?: Receipt;
  /**
   * Used only without a receipt number. Undefined, null and empty text all count as no id.
   */
  billId?: string | number | null;
}

export default function ReceiptDetail({
  navigation,
  route,
}: {
  navigation: BillNavigation;
  route: { params?: ReceiptParams };
}) {
  // Fixed on the first render, as is the language below, so the receipt does not change its source
  // or its language while it is open.
  const [params] = useState(() => asRecord(route.params));
  const [thai] = useState(() => Session.getLanguage() === THAI);
  // Starts from the list's record; for a notice, apply puts the found receipt here later. The save
  // event reads its id, number and amount from it.
  const [record, setRecord] = useState<Receipt | null>(() => parseReceipt(params.receiptItem));
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // Closing always sets isLoading back to true, so the next save opens with the progress and not
  // with the old success.
  const [modal, setModal] = useState({ visible: false, isLoading: true });
  // The view to capture. The button bar and the modal lie outside it and so stay out of the
  // picture; collapsable={false} on it keeps Android from flattening it away.
  const area = useRef<View>(null);
  const saving = useRef(false);
  const unit = Session.getUnitInfo() ?? {};

  useBillHeader(navigation, i18n.t('Billing.eReceipt'), { testID: 'receipt.header' });

  // Missing values are sent as empty text, so an event keeps the same three fields even when no
  // record is known.
  const event = useCallback(
    (name: string, receipt: Receipt | null) =>
      void EventTracker.track(name, {
        receipt_id: receipt?.id ?? '',
        receipt_no: receipt?.code ?? '',
        amount: receipt?.totalAmountreceiptDetails ?? '',
      }),
    [],
  );

  // Requests the lines of one receipt and returns the phase to show. The record is passed in and
  // not read from state, because a receipt just found for a notice has not reached the state yet.
  const _onGetDetails = useCallback(
    async (receiptNo: string, receipt: Receipt | null): Promise<Phase> => {
      const current = Session.getUnitInfo() ?? {};
      try {
        const reply = await postReceiptDetails({
          projectcode: current.projectCode,
          addressno: current.unitAddress,
          receiptno: receiptNo.trim(),
        });
        const body = asRecord(reply.data);
        // A result that is not an array counts as no lines, and entries that cannot be parsed are
        // dropped one by one, so a single bad line does not lose the receipt.
        const replyLines = (Array.isArray(body.result) ? body.result : [])
          .map(parseReceiptLine)
          .filter((line): line is ReceiptLine => line !== null);
        // Combines the reply's lines with those of the list's record, or with null when there is
        // none. The totals are computed from the merged lines, so they agree with what is drawn.
        const lines = mergeReceiptLines(replyLines, receipt?.receiptDetails ?? null);
        if (lines.length === 0) return { kind: 'empty' };
        // Sent after the check for lines, so neither an empty receipt nor a failed request counts
        // as a view.
        event('view_receipt_bill_page', receipt);
        return { kind: 'loaded', lines, totals: receiptTotals(lines) };
      } catch (error) {
        // The alert gives the error's own text, while the screen behind it shows a general message
        // with a retry.
        systemAlert.show('', error instanceof Error ? error.message : String(error), [
          { text: 'OK' },
        ]);
        return { kind: 'failed', retry: true };
      }
    },
    [event],
  );

  /** Finds the receipt and loads its lines; gives what the screen then shows. */
  const open = useCallback(async (): Promise<{ phase: Phase; found?: Receipt }> => {
    const receiptNo = typeof params.receiptNo === 'string' ? params.receiptNo : '';
    // The callback keeps the record of the first render. That is enough, because on this path the
    // record came with the params and apply does not replace it.
    if (receiptNo) return { phase: await _onGetDetails(receiptNo, record) };
    // A receipt notice names only the receipt's id: the unit's receipt list says which it is.
    if (params.billId !== undefined && params.billId !== null && params.billId !== '') {
      try {
        const found = await receiptOfNotice(params.billId);
        // The receipt is returned together with the phase, even when loading its lines failed, so
        // the record is known either way.
        if (found) return { phase: await _onGetDetails(found.code, found), found };
      } catch (error) {
        console.log('the receipt of the notice could not be found', error);
      }
    }
    // Three cases end here: no id at all, an id that matches nothing, and a lookup that threw.
    // None offers a retry, only the way back.
    return { phase: { kind: 'failed', retry: false } };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An outcome without a receipt leaves the record as it is, so the one sent by the list survives.
  const apply = useCallback((outcome: { phase: Phase; found?: Receipt }) => {
    if (outcome.found) setRecord(outcome.found);
    setPhase(outcome.phase);
  }, []);

  // Both callbacks keep their identity between renders, so this runs once, when the screen opens.
  // The permission request is not awaited and does not delay the receipt.
  useEffect(() => {
    void getCameraPermissionAndroid();
    void open().then(apply);
  }, [open, apply]);

  // Saves the receipt in a fixed order: permission, busy modal, capture, then success or alert.
  // The guard is released at the very end, after the modal has been told to close.
  const takeScreenShot = async () => {
    if (saving.current) return;
    // Only Android asks for permission here. A permission check that throws counts as a refusal,
    // and a refusal ends the save before any modal or event.
    const allowed =
      Platform.OS === 'android' ? await Utils.hasAndroidPermission().catch(() => false) : true;
    if (!allowed) return;
    saving.current = true;
    setModal({ visible: true, isLoading: true });
    event('click_save_receipt_screenshot_button', record);
    // The pause gives the modal time to fade in before the capture starts.
    await wait(300);
    // The outcome arrives as a value, and a falsy one leads to the alert below.
    const saved = await capturePicture(area.current);
    if (saved) {
      setModal({ visible: true, isLoading: false });
      // Keeps the success message up for a second, since the user has no way to close the modal
      // and it must go by itself.
      await wait(1000);
      setModal({ visible: false, isLoading: true });
    } else {
      // The modal is closed before the alert is raised, so the two are not asked to show at once.
      setModal({ visible: false, isLoading: true });
      showMessageAlert(i18n.t('Billing.SaveImageFail'));
    }
    saving.current = false;
  };

  // The three early returns leave only the loaded phase, which is what lets the code below read
  // lines and totals.
  if (phase.kind === 'loading') {
    return (
      <View style={styles.top} testID="receipt.loading">
        <ActivityIndicator color={Colors.Seaview500} />
      </View>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <BillEmpty
        message={i18n.t(
          phase.retry ? 'Common.ServiceErrorMessage' : 'Billing.DeleteBillingContentMessage',
        )}
        picture="deleted"
        action={
          phase.retry
            ? {
                text: i18n.t('Common.TryAgain'),
                // Runs the whole opening again. For a notice this repeats the search in the list
                // before the lines are requested.
                onPress: () => {
                  setPhase({ kind: 'loading' });
                  void open().then(apply);
                },
              }
            : { text: i18n.t('Billing.BackListBill'), onPress: () => navigation.goBack() }
        }
        testID="receipt.failed"
      />
    );
  }
  if (phase.kind === 'empty') {
    return (
      <BillEmpty
        message={i18n.t('Billing.DeleteBillingContentMessage')}
        picture="deleted"
        testID="receipt.empty"
      />
    );
  }

  const { lines, totals } = phase;
  // Cannot be undefined, because a receipt without lines has already become the empty phase. The
  // number, unit, payer, invoice and date are taken from this line, and its discount decides
  // whether the subtotal and discount rows show.
  const first = lines[0]!;
  const projectThai = String(unit.projectName ?? '');
  const projectEnglish = String(unit.projectNameEN ?? '');
  // English falls back to the Thai name when there is no English one; Thai has no fallback. The
  // product names of the lines follow the same rule.
  const project = thai ? projectThai : projectEnglish || projectThai;
  // Label on the left, value on the right. It is a plain function and not a component, so it adds
  // no state or lifecycle of its own.
  const row = (label: string, value: string, testID?: string) => (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.page} testID="receipt">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View ref={area} collapsable={false} style={styles.area} testID="receipt.area">
          <Text style={styles.title}>{i18n.t('Billing.eReceipt')}</Text>
          <Text style={styles.number} testID="receipt.number">
            {`${i18n.t('Billing.No')} ${first.receiptNo}`}
          </Text>
          {row(i18n.t('Billing.Project'), project)}
          {row(i18n.t('Billing.UnitNo'), first.addressNo)}
          {row(i18n.t('Billing.Payer'), first.customerName)}
          <View style={styles.divider} />
          {row(i18n.t('Billing.InvoiceNo'), first.refNo2)}
          {row(i18n.t('Billing.Transactiontime'), billDate(first.receiptDate, thai, FULL_DATE))}
          <View style={styles.divider} />
          <Text style={styles.heading}>{i18n.t('Billing.Description')}</Text>
          {lines.map((line, index) => {
            // With a discount of 20.00 the net amount is accented, and a second row shows the
            // discount beside the full amount struck through. A discount of zero leaves the single
            // row.
            const discounted = line.discountAmount > 0;
            return (
              <View key={index} style={styles.line} testID={`receipt.line.${index}`}>
                <View style={styles.row}>
                  <Text style={styles.lineName}>
                    {thai ? line.productName : line.productNameEN || line.productName}
                  </Text>
                  <Text style={[styles.value, discounted ? styles.accent : null]}>
                    {baht(line.netAmount)}
                  </Text>
                </View>
                {discounted ? (
                  <View style={styles.discountRow}>
                    <Text style={styles.secondary}>
                      {`${i18n.t('Billing.Discount')} ${baht(line.discountAmount)} `}
                    </Text>
                    <Text style={[styles.secondary, styles.struck]}>{baht(line.totalAmount)}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
          <View style={styles.divider} />
          {first.discountAmount > 0 ? (
            <>
              <View style={styles.row}>
                <Text style={styles.label}>{i18n.t('Billing.Subtotal')}</Text>
                <Text
                  style={styles.secondary}
                  testID="receipt.subtotal"
                >{` ${baht(totals.subtotal)}`}</Text>
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>{i18n.t('Billing.Discount')}</Text>
                <Text style={[styles.value, styles.accent]} testID="receipt.discount">
                  {` ${baht(totals.discount)}`}
                </Text>
              </View>
            </>
          ) : null}
          <View style={styles.row}>
            <Text style={styles.totalLabel}>{i18n.t('Billing.Total')}</Text>
            <Text style={styles.total} testID="receipt.total">{` ${baht(totals.total)}`}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchableOpacity
          style={styles.save}
          onPress={() => void takeScreenShot()}
          testID="receipt.save"
        >
          <Text style={styles.saveText}>{i18n.t('Billing.BillSaveQR')}</Text>
        </TouchableOpacity>
      </View>
      <SuccessedModal visible={modal.visible} isLoading={modal.isLoading} />
    </View>
  );
}

/**
 * Values may shrink and line names take the remaining width, so long texts wrap within the row and
 * do not push the amount out of the receipt. The area has its own white background, which becomes
 * that of the saved picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GB },
  top: { flex: 1, paddingTop: 8, alignItems: 'center', backgroundColor: Colors.GB },
  scroll: { padding: 16 },
  area: { backgroundColor: Colors.White, borderRadius: 12, padding: 16 },
  title: { ...Typography.Title2(), color: Colors.Seaview500, textAlign: 'center' },
  number: {
    ...Typography.BodySmall_Regular(),
    color: Colors.Black900,
    textAlign: 'center',
    marginBottom: 12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 3,
  },
  label: { ...Typography.BodySmall_Regular(), color: Colors.Black800 },
  value: {
    ...Typography.BodySmall_Medium(),
    color: Colors.Black900,
    textAlign: 'right',
    flexShrink: 1,
    marginLeft: 12,
  },
  divider: { height: 1, backgroundColor: Colors.Black300, marginVertical: 10 },
  heading: { ...Typography.Body_Bold(), color: Colors.Black900 },
  line: { marginTop: 6 },
  lineName: { ...Typography.BodySmall_Regular(), color: Colors.Black900, flex: 1 },
  accent: { color: Colors.Seaview500 },
  discountRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  secondary: { ...Typography.Detail_Medium(), color: Colors.Black700 },
  struck: { textDecorationLine: 'line-through' },
  totalLabel: { ...Typography.Body_Bold(), color: Colors.Black900 },
  total: { ...Typography.Body_Bold(), color: Colors.Seaview500 },
  bar: { backgroundColor: Colors.White, padding: 16 },
  save: {
    backgroundColor: Colors.Seaview500,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  saveText: { ...Typography.Button(), color: Colors.White },
  modalBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  modalBox: {
    backgroundColor: 'rgba(28, 32, 40, 0.85)',
    borderRadius: 12,
    padding: 24,
    alignItems: 'center',
    minWidth: W * 0.4,
  },
  modalText: { ...Typography.BodySmall_Regular(), color: Colors.White, marginTop: 8 },
});
