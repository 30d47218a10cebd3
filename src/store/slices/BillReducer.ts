import { mergePayload } from '../records';
import type { StoreAction } from '../sliceTypes';
import { AuthActionTypes } from './AuthReducer';

/** The bill actions send their lists, detail and year filter as payloads merged into the slice. */
export const BillActionTypes = {
  FETCH_BILLS: 'FETCH_BILLS',
  FETCH_BILL_ITEM: 'FETCH_BILL_ITEM',
  FETCH_BILL_YEARS: 'FETCH_BILL_YEARS',
} as const;

const billTypes: ReadonlySet<string> = new Set(Object.values(BillActionTypes));

export interface BillState {
  /** The first page is being loaded. */
  isRefreshing: boolean;
  /** The bills grouped by year and then by day. */
  billList: unknown[];
  /** A later page is being loaded. */
  isLoadingBill: boolean;
  facility: Record<string, unknown>;
  /** The last page was full. */
  hasMoreBills: boolean;
  /** Bills loaded so far. */
  skip: number;
  isNoBillData: boolean;
  /** The year filter: "All" or a year. */
  billFilterType: string;
  billYears: unknown[];
  billItem: Record<string, unknown>;
}

export const initialBillState: BillState = {
  isRefreshing: false,
  billList: [],
  isLoadingBill: false,
  facility: {},
  hasMoreBills: true,
  skip: 0,
  isNoBillData: false,
  billFilterType: 'All',
  billYears: [],
  billItem: {},
};

// Only the bill actions are merged: another feature's payload (the notice list's `skip`, the news
// list's `isRefreshing`) would otherwise overwrite the bill paging.
export function BillReducer(state: BillState = initialBillState, action: StoreAction): BillState {
  if (billTypes.has(action.type)) return mergePayload(state, action.payload);
  if (action.type === AuthActionTypes.LOGOUT) return initialBillState;
  return state;
}
