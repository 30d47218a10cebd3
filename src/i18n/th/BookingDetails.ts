/*
 * Thai texts for a booking's details and the prompt that confirms its cancellation.
 */
import type { BookingDetails as English } from '../en/BookingDetails';

/**
 * The left text answers the cancel question with no and the right one with yes, so swapping them
 * would invert the choice.
 */
export const BookingDetails: typeof English = {
  NavTitle: 'รายละเอียดการจอง',
  Cancel: 'ยกเลิกการจอง',
  CancelAlertCommonMessage: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการจองนี้?',
  CancelAlertForbidOK: 'ตกลง',
  CancelAlertLeftText: 'ไม่',
  CancelAlertRightText: 'ใช่',
  ReservationDetails: 'รายละเอียดการจอง',
};
