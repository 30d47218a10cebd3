/*
 * Labels the details of a facility and its booking; the wording is English here, though the group
 * belongs to the Chinese dictionary.
 */
import type { BookFacility as English } from '../en/BookFacility';

export const BookFacility: typeof English = {
  location: 'Location',
  capacity: 'Maximum users',
  priceInfo: 'Price',
  description: 'Details',
  StateBook: 'Booking status',
  condition: 'Conditions',
  AccessDate: 'Date and time',
  ApproveYourBooking: 'Please wait for the juristic person to approve your booking.',
  time: '/time',
};
