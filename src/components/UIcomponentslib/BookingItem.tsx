/*
 * Turns a booking record into the props of a BookVisitorItem: the status table supplies texts and
 * colours, and timeText supplies the period. Nothing is kept between renders, and a missing name
 * or reject reason becomes empty text.
 */
import { format } from 'date-fns/format';
import type { StyleProp, ViewStyle } from 'react-native';

import { FULL_DATE, SHORT_TIME } from '../../core/constants';
import { dateLocale } from '../../core/dateLocale';
import { getBookingStatusParams } from '../../core/statusTables';
import BookVisitorItem from './BookVisitorItem';

export interface BookingItemRecord {
  facilityName?: string;
  status?: string;
  bookingStartTime?: string;
  bookingEndTime?: string;
  rejectReason?: string;
}

function timeText(start?: string, end?: string): string {
  const from = new Date(start ?? '');
  const to = new Date(end ?? '');
  // A missing value becomes new Date(''), which is invalid, and format throws a RangeError on an
  // invalid date. One bad end of the period therefore empties the whole line.
  if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) return '';
  const locale = dateLocale();
  // One date serves both times, and it is the date of the end.
  return `${format(from, SHORT_TIME)}~${format(to, SHORT_TIME)}, ${format(to, FULL_DATE, { locale })}`;
}

/** One booking of the older facility list. */
export default function BookingItem({
  booking,
  onPress,
  shouldShowStatus = true,
  style,
  testID,
}: {
  booking: BookingItemRecord;
  onPress?: () => void;
  shouldShowStatus?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const params = getBookingStatusParams(booking.status, booking.rejectReason ?? '');
  return (
    <BookVisitorItem
      name={booking.facilityName ?? ''}
      time={timeText(booking.bookingStartTime, booking.bookingEndTime)}
      status={{ statusText: params.statusText, statusHint: params.statusHint }}
      statusStyle={{ color: params.color, backgroundColor: params.backgroundColor }}
      shouldShowStatus={shouldShowStatus}
      shouldShowHint={booking.status === 'Rejected'}
      onPress={onPress}
      style={style}
      testID={testID}
    />
  );
}
