// The older bill actions: bill records grouped by year and day, one bill, and the year filter's
// rows. Each dispatches only the bill slice's own action types.
import { isSameDay } from 'date-fns/isSameDay';
import { isSameYear } from 'date-fns/isSameYear';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { Session } from '../../core/Session';
import { isRecord } from '../../core/records';
import { i18n } from '../../i18n';
import { getBillItem, getBills, getBillYears } from '../../services/billing';
import { BillActionTypes } from '../slices/BillReducer';
import type { LooseRecord, Thunk } from '../types';

export const { FETCH_BILLS, FETCH_BILL_ITEM, FETCH_BILL_YEARS } = BillActionTypes;

/** The "All" filter: bills of every year. */
export const BILL_FILTER_ALL = 'All';

/** An older bill record, its `receivedTime` read as a date in the phone's zone. */
export interface BillRecord extends LooseRecord {
  receivedTime: Date | null;
  title: string;
}

export interface BillDay {
  day: Date | null;
  bills: BillRecord[];
}

export interface BillYear {
  year: Date | null;
  data: BillDay[];
}

export function toBillRecord(raw: unknown): BillRecord | null {
  if (!isRecord(raw)) return null;
  const time = typeof raw.receivedTime === 'string' ? parseISO(raw.receivedTime) : null;
  return {
    ...raw,
    receivedTime: time && isValid(time) ? time : null,
    title: typeof raw.title === 'string' ? raw.title : '',
  };
}

const sameDay = (a: Date | null, b: Date | null) => (a && b ? isSameDay(a, b) : a === b);
const sameYear = (a: Date | null, b: Date | null) => (a && b ? isSameYear(a, b) : a === b);

/**
 * Groups one reply's records into days (in the records' order), then puts each day into the
 * first section of its year of the sections already shown, or into a new section at the end.
 * Days of different replies stay apart, even for the same day.
 */
export function groupBills(sections: readonly BillYear[], records: readonly BillRecord[]) {
  const days: BillDay[] = [];
  for (const record of records) {
    const day = days.find((group) => sameDay(group.day, record.receivedTime));
    if (day) day.bills.push(record);
    else days.push({ day: record.receivedTime, bills: [record] });
  }
  const next = sections.map((section) => ({ ...section, data: [...section.data] }));
  for (const day of days) {
    const section = next.find((candidate) => sameYear(candidate.year, day.day));
    if (section) section.data.push(day);
    else next.push({ year: day.day, data: [day] });
  }
  return next;
}

export function fetchBills(
  billList: readonly BillYear[],
  skip: number,
  take: number,
  filter: string = BILL_FILTER_ALL,
  showLoading = true,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch({
      type: FETCH_BILLS,
      payload: { isLoadingBill: skip !== 0, isRefreshing: skip === 0 },
    });
    try {
      const envelope = await getBills(Session.getUnitId(), skip, take, filter, showLoading);
      const records = (Array.isArray(envelope.result) ? envelope.result : [])
        .map(toBillRecord)
        .filter((record): record is BillRecord => record !== null);
      const grouped = groupBills(billList, records);
      await dispatch({
        type: FETCH_BILLS,
        payload: {
          billList: grouped,
          isRefreshing: false,
          isLoadingBill: false,
          hasMoreBills: records.length === take,
          skip: skip + records.length,
          billFilterType: String(filter),
          isNoBillData: grouped.length === 0,
        },
      });
    } catch (error) {
      console.log('fetchBills failed', error);
      await dispatch({ type: FETCH_BILLS, payload: { isRefreshing: false, isLoadingBill: false } });
    }
  };
}

export function fetchBillItem(billId: unknown): Thunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const envelope = await getBillItem(billId);
      await dispatch({
        type: FETCH_BILL_ITEM,
        payload: { billItem: envelope.result == null ? null : toBillRecord(envelope.result) },
      });
    } catch (error) {
      console.log('fetchBillItem failed', error);
    }
  };
}

export function fetchBillYears(): Thunk<Promise<void>> {
  return async (dispatch) => {
    const unitId = Session.getUnitId();
    const role = Session.getUnitInfo()?.role;
    try {
      const envelope = await getBillYears(unitId, role);
      const years = (Array.isArray(envelope.result) ? envelope.result : []).filter(
        (year) => typeof year === 'string' || typeof year === 'number',
      );
      await dispatch({
        type: FETCH_BILL_YEARS,
        payload: {
          billYears: [
            { type: BILL_FILTER_ALL, text: i18n.t('Billing.BillFilterAllDropText') },
            ...years.map((year) => ({ type: year, text: year })),
          ],
        },
      });
    } catch (error) {
      console.log('fetchBillYears failed', error);
    }
  };
}
