/*
 * Draws the two billing tabs, outstanding bills and receipts, each fed by a `BillPager` of its
 * own. The pager writes its progress into React state through `usePager`, and the tabs choose what
 * to draw from that state alone. Gaining focus asks page 1 again, while reaching the end of the
 * list asks for more. The records that a page load or a retry gives back are reported to
 * `EventTracker` one by one.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import EmptyError from '../../components/EmptyError';
import { Analytic } from '../../core/Analytic';
import { EventTracker } from '../../core/EventTracker';
import { Session } from '../../core/Session';
import { i18n } from '../../i18n';
import {
  BILL_PAGE_SIZE,
  billListFilter,
  get_check_role_invoice,
  get_check_role_receipt,
  parseBill,
  parseListPage,
  parseReceipt,
  type Bill,
  type Receipt,
} from '../../services/billing';
import { Colors } from '../../theme/colors';
import BillEmpty from './parts/BillEmpty';
import { BillPager, type PagerState } from './billPager';
import CardBillPayment, { cardAmount } from './CardBillPayment';
import type { BillNavigation } from './header';
import { daysUntil } from './payment';

/**
 * The code stands in only when the id is null or undefined; an id of 0 still gives the key "0".
 */
const keyOf = (record: Bill | Receipt) => String(record.id ?? record.code);

/**
 * `startBusy` goes both to the React state and to the pager, so that the first drawing and the
 * pager start from the same answer.
 */
function usePager<T extends Bill | Receipt>(
  call: typeof get_check_role_receipt,
  parse: (raw: unknown) => T | null,
  busyOnFirstPage: boolean,
  startBusy: boolean,
) {
  const [state, setState] = useState<PagerState<T>>({
    records: [],
    busy: startBusy,
    lastPage: 1,
    highestPage: 0,
    failed: false,
  });
  // The initialiser runs once per mount, so one pager lives as long as the tab, and the `call`,
  // `parse` and flags of the first drawing stay in force. The unit is read from the session inside
  // the request, so each page is asked with the filter of the unit current at that moment.
  const [pager] = useState(
    () =>
      new BillPager<T>(
        async (page) =>
          parseListPage(
            await call(page, BILL_PAGE_SIZE, billListFilter(Session.getUnitInfo())),
            parse,
          ),
        keyOf,
        setState,
        busyOnFirstPage,
        startBusy,
      ),
  );
  return { state, pager };
}

/**
 * Whole days, rounded to the nearest; a bill for which `daysUntil` gives no answer counts as 0.
 */
const overduePeriod = (bill: Bill) => Math.round(daysUntil(bill.dueDate, new Date()) ?? 0);

const billEvent = (bill: Bill) => ({
  invoice_id: bill.id,
  invoice_no: bill.code,
  overdue_period: overduePeriod(bill),
  amount: bill.totalAmountInvoiceDetails,
});

const receiptEvent = (receipt: Receipt) => ({
  receipt_id: receipt.id,
  receipt_no: receipt.code,
  amount: receipt.totalAmountreceiptDetails,
});

/**
 * A load that gives null sends nothing, and neither does an empty list.
 */
const trackBills = (held: Bill[] | null) =>
  held?.forEach((bill) => void EventTracker.track('view_bill_item', billEvent(bill)));

const trackReceipts = (held: Receipt[] | null) =>
  held?.forEach((receipt) => void EventTracker.track('view_receipt_item', receiptEvent(receipt)));

/** A tab whose list could not be loaded: the kit's failure page, whose retry asks page 1. */
function LoadFailure({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <EmptyError
      errorMessage={i18n.t('Common.ServiceErrorMessage')}
      showTryAagin
      onTryAgain={onRetry}
      testID={testID}
    />
  );
}

/**
 * Four grey cards shaped roughly like bills, drawn while the first tab is busy and has no records
 * yet.
 */
function Placeholders() {
  return (
    <View testID="billing.pending.placeholders">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.placeholder}>
          <View style={[styles.bar, { width: '70%' }]} />
          <View style={[styles.bar, { width: '45%' }]} />
          <View style={styles.placeholderBottom}>
            <View style={[styles.bar, { width: '40%' }]} />
            <View style={styles.buttonBar} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The first tab: the unit's outstanding bills. */
export function BillOutStanding() {
  const navigation = useNavigation<BillNavigation>();
  const { state, pager } = usePager(get_check_role_invoice, parseBill, true, false);
  // Sent once per mount, whereas the page event in the focus effect below goes out at each return
  // to the tab.
  useEffect(() => Analytic.trackScreenEn('Billing.NavTitle', 'BillingList'), []);

  // The pager never changes, so this function keeps its identity too; otherwise the focus effect,
  // which depends on it, would run again and ask page 1 after each drawing.
  const feedBilling = useCallback(
    async (page: number, more = false) => trackBills(await pager.load(page, more)),
    [pager],
  );

  // `useFocusEffect` needs a memoised callback: a new function at each drawing would run the
  // effect again while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      void EventTracker.track('view_bill_payment_page', { sub_page: 'outstanding_page', index: 1 });
      void feedBilling(1);
    }, [feedBilling]),
  );

  const open = useCallback(
    (bill: Bill) => {
      void EventTracker.track('click_pay_bill_item', billEvent(bill));
      // A code of " A12 " gives "Bill No : A12"; the label is fixed text, not a translation.
      const billTitle = `Bill No : ${bill.code.trim()}`;
      navigation.navigate('BillingDetail', {
        billId: 0,
        billTitle,
        billItem: billTitle,
        item: bill,
      });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: Bill }) => (
      <CardBillPayment
        Title={i18n.t('Billing.InvoiceNo')}
        Number={item.code.trim()}
        Amount={cardAmount(item.totalAmountInvoiceDetails)}
        DueDate={item.dueDate}
        BillingDetail={() => open(item)}
        receiptList={false}
        testID={`billing.pending.item.${keyOf(item)}`}
      />
    ),
    [open],
  );

  // A retry's records are tracked just as those of an ordinary load are.
  const retry = () => void pager.retry().then(trackBills);

  // These pages replace the list only while it holds no records, so a failure with bills already
  // held leaves them on screen. Busy is tested before failed, so a request under way shows the
  // placeholders rather than an earlier failure.
  if (state.records.length === 0) {
    // A failure is not "nothing due": the tab says so and offers to ask again.
    if (state.busy) return <Placeholders />;
    if (state.failed) return <LoadFailure onRetry={retry} testID="billing.pending.error" />;
    return (
      <BillEmpty message={i18n.t('Billing.NoBillingMessage')} testID="billing.pending.empty" />
    );
  }
  // The pager knows which page comes next, so `loadMore` takes no number. The threshold counts in
  // visible list heights: with 800 points visible, more is asked within 160 points of the end.
  return (
    <FlatList
      data={state.records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={state.busy}
          onRefresh={() => {
            // The pager is cleared before page 1 is asked; the receipts tab asks page 1 without
            // clearing.
            pager.clear();
            void feedBilling(1);
          }}
        />
      }
      onEndReached={() => void pager.loadMore()}
      onEndReachedThreshold={0.2}
      testID="billing.pending.list"
    />
  );
}

/** The second tab: the unit's receipts. */
export function BillPaid() {
  const navigation = useNavigation<BillNavigation>();
  // Starts busy, so the refresh spinner is on from the first drawing, before the focus effect has
  // asked for anything.
  const { state, pager } = usePager(get_check_role_receipt, parseReceipt, false, true);
  useEffect(() => Analytic.trackScreenEn('Billing.NavTitle', 'BillingList'), []);

  // Stable for the same reason as `feedBilling`: the focus effect below depends on it.
  const _onRefreshReceipt = useCallback(
    async (page: number, more = false) => trackReceipts(await pager.load(page, more)),
    [pager],
  );

  useFocusEffect(
    useCallback(() => {
      void EventTracker.track('view_bill_payment_page', { sub_page: 'paid_page', index: 2 });
      void _onRefreshReceipt(1);
    }, [_onRefreshReceipt]),
  );

  const open = useCallback(
    (receipt: Receipt) => {
      void EventTracker.track('click_receipt_item', receiptEvent(receipt));
      navigation.navigate('ReceiptDetail', {
        receiptTitle: `${i18n.t('Receipt.ReceiptNo')} : ${receipt.code}`,
        receiptNo: receipt.code,
        receiptItem: receipt,
      });
    },
    [navigation],
  );

  // The card is shared with the bills tab, so the receipt's own date travels in `DueDate`, and
  // `receiptList` tells the card which kind it draws.
  const renderItem = useCallback(
    ({ item }: { item: Receipt }) => (
      <CardBillPayment
        Title={i18n.t('Receipt.ReceiptNo')}
        Number={item.code.trim()}
        Amount={cardAmount(item.netAmount)}
        DueDate={item.receiptDate}
        BillingDetail={() => open(item)}
        receiptList
        testID={`billing.paid.item.${keyOf(item)}`}
      />
    ),
    [open],
  );

  const retry = () => void pager.retry().then(trackReceipts);

  // One control serves both the empty page and the list, so pulling down works in either.
  const refresh = (
    <RefreshControl refreshing={state.busy} onRefresh={() => void _onRefreshReceipt(1)} />
  );
  // While a request runs the failure page gives way to the empty page below, whose spinner shows
  // the progress.
  if (state.records.length === 0 && state.failed && !state.busy) {
    return <LoadFailure onRetry={retry} testID="billing.paid.error" />;
  }
  if (state.records.length === 0) {
    // A pull gesture needs something scrollable, hence the `ScrollView` around a page with no
    // rows; `flexGrow` lets its content fill the height.
    return (
      <ScrollView contentContainerStyle={styles.grow} refreshControl={refresh}>
        <BillEmpty message={i18n.t('Billing.NoReceiptMessage')} testID="billing.paid.empty" />
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={state.records}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.list}
      refreshControl={refresh}
      onEndReached={() => void pager.loadMore()}
      onEndReachedThreshold={0.2}
      testID="billing.paid.list"
    />
  );
}

/**
 * The components above read these styles only when they draw, by which time the module has
 * finished loading, so the constant can stand last.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  grow: { flexGrow: 1 },
  placeholder: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  bar: { height: 12, borderRadius: 6, backgroundColor: Colors.Black300, marginBottom: 10 },
  placeholderBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  buttonBar: { width: 72, height: 32, borderRadius: 8, backgroundColor: Colors.Black300 },
});
