import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '../../store/hooks';
import type { Thunk } from '../../store/types';

import { CommunityArrowPicture } from '../../images/kit/KitPictures';
import MModal from './MModal';

/** The booking states the filter offers, in its order; "Expired" and "Rejected" are not offered. */
export const BOOKING_FILTER_STATUSES = ['All', 'Pending', 'Reserved', 'Cancelled'] as const;

/** How a booking state is shown, as the app's status tables give it. */
export interface BookingStatusParams {
  color: string;
  backgroundColor?: string;
  statusText?: string;
  statusHint?: string;
}

/** The first page the filter asks for. */
const FIRST_PAGE = { skip: 0, take: 10 } as const;

export interface RightNavBookingFilterProps {
  /**
   * Makes the store action that loads bookings: the previous list, skip, take and the status.
   * The filter dispatches it with an empty list and the first page.
   */
  fetchBookings: (previous: [], skip: number, take: number, status: string) => Thunk;
  /** The colours and texts of a booking state. */
  getBookingStatusParams: (status: string) => BookingStatusParams;
  testID?: string;
}

/** The state now filtered, from the facility-booking slice; "All" before any filter. */
export function selectBookFilterType(state: unknown): string {
  if (typeof state !== 'object' || state === null) return 'All';
  const slice: unknown = Reflect.get(state, 'FacilityBookingReducer');
  if (typeof slice !== 'object' || slice === null) return 'All';
  const value: unknown = Reflect.get(slice, 'bookFilterType');
  return typeof value === 'string' && value ? value : 'All';
}

/** The header drop-down that filters the unit's facility bookings by state. */
export default function RightNavBookingFilter({
  fetchBookings,
  getBookingStatusParams,
  testID = 'bookingFilter',
}: RightNavBookingFilterProps) {
  const bookFilterType = useSelector(selectBookFilterType);
  const dispatch = useAppDispatch();
  const [filterModalVisible, setFilterModalVisible] = useState(false);

  const choose = async (status: string) => {
    setFilterModalVisible(false);
    // A failed load only clears the list's loading flags; the filter has nothing to add.
    await Promise.resolve(
      dispatch(fetchBookings([], FIRST_PAGE.skip, FIRST_PAGE.take, status)),
    ).catch(() => undefined);
  };

  return (
    <>
      <Pressable
        style={styles.dropDown}
        onPress={() => setFilterModalVisible(true)}
        testID={testID}
      >
        <Text style={styles.dropDownText} allowFontScaling={false} testID={`${testID}.text`}>
          {getBookingStatusParams(bookFilterType).statusText}
        </Text>
        <View style={styles.arrow}>
          <CommunityArrowPicture width={8} height={4} />
        </View>
      </Pressable>
      <MModal
        modalVisible={filterModalVisible}
        onClose={() => setFilterModalVisible(false)}
        containerStyle={styles.backdrop}
        testID={`${testID}.modal`}
      >
        <View style={styles.panel}>
          {BOOKING_FILTER_STATUSES.map((status) => {
            const params = getBookingStatusParams(status);
            return (
              <Pressable
                key={status}
                style={styles.row}
                onPress={() => void choose(status)}
                testID={`${testID}.row.${status}`}
              >
                <View style={[styles.mark, { backgroundColor: params.color }]} />
                <Text style={styles.rowText} allowFontScaling={false}>
                  {params.statusText}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </MModal>
    </>
  );
}

const styles = StyleSheet.create({
  dropDown: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  dropDownText: { fontSize: 14, color: '#666', marginRight: 5 },
  arrow: { marginRight: 16 },
  backdrop: { padding: 0, alignItems: 'stretch', justifyContent: 'flex-start' },
  panel: {
    position: 'absolute',
    top: 90,
    right: 15,
    width: 160,
    backgroundColor: '#f8f8f8',
  },
  row: {
    width: 160,
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ebebeb',
    paddingHorizontal: 25,
  },
  mark: { width: 8, height: 8, borderRadius: 4 },
  rowText: { marginLeft: 15, fontSize: 15, color: '#1a1a1a' },
});
