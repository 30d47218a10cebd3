/**
 * Words the booking details and the cancel question, whose left button keeps the booking.
 */
export const BookingDetails = {
  NavTitle: 'Booking Details',
  Cancel: 'Cancel booking',
  CancelAlertCommonMessage: 'Are you sure you wish to cancel this booking?',
  CancelAlertForbidOK: 'OK',
  CancelAlertLeftText: 'No',
  CancelAlertRightText: 'Yes',
  ReservationDetails: 'Reservation Details',
};
