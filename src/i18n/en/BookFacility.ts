/**
 * Labels a facility's details and booking in English. Keys start in either case, and lookups are
 * case-sensitive.
 */
export const BookFacility = {
  location: 'Location',
  capacity: 'Maximum number of users',
  priceInfo: 'Charges',
  description: 'Details',
  StateBook: 'Booking status',
  condition: 'Booking conditions',
  AccessDate: 'Date and time',
  ApproveYourBooking: 'Please wait for the juristic person to approve your booking.',
  time: '/time',
};
