import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { Thunk } from '../../store/types';
import {
  fetchBills as fetchBillsThunk,
  fetchBillYears as fetchBillYearsThunk,
} from '../../store/actions/billing';
import { selectBillYears } from '../../store/selectors/billing';
import { PAGE_SIZE } from '../../core/constants';
import { BillFilter, getBillStatusText } from '../../core/statusTables';
import RightNavFilter from './RightNavFilter';

export interface RightNavBillingFilterProps {
  /** Makes the store action that loads the years rows ("All" first); the bill thunk by default. */
  fetchBillYears?: () => Thunk;
  /**
   * Makes the store action that loads bills: the earlier sections, skip, take, the year filter
   * ("All" for every year) and whether the loading overlay shows; the bill thunk by default.
   */
  fetchBills?: (
    sections: [],
    skip: number,
    take: number,
    filter: string,
    showLoading: boolean,
  ) => Thunk;
  testID?: string;
}

/** The bill list's year filter at the right of its header. */
export default function RightNavBillingFilter({
  fetchBillYears = fetchBillYearsThunk,
  fetchBills = fetchBillsThunk,
  testID = 'billingFilter',
}: RightNavBillingFilterProps) {
  const billYears = useAppSelector(selectBillYears);
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A failed load leaves the rows as they were; the list shows its own error.
    Promise.resolve(dispatch(fetchBillYears())).catch(() => undefined);
  }, [dispatch, fetchBillYears]);

  return (
    <RightNavFilter
      data={billYears}
      dropDownText={getBillStatusText(BillFilter.ALL)}
      renderRowView={(row) => (
        <View style={styles.cell}>
          <Text style={styles.cellText} allowFontScaling={false}>
            {row.text}
          </Text>
        </View>
      )}
      onRowViewPress={(type) => {
        Promise.resolve(dispatch(fetchBills([], 0, PAGE_SIZE, type, false))).catch(() => undefined);
      }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  cell: {
    width: 160,
    height: 55,
    justifyContent: 'center',
    paddingHorizontal: 25,
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ebebeb',
  },
  cellText: { fontSize: 15, color: '#1a1a1a' },
});
