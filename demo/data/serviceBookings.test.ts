/*
 * Checks the seeded bookings for two kinds of agreement: quotations are put through the app's own
 * parser and date rules in both languages and must yield both dates, and partner bookings must
 * record totals equal to the sum of their package prices.
 */
import { parseQuotationBooking } from '../../src/services/serviceOffers';
import { quotationDates } from '../../src/screens/HomeServices/offerRules';
import { serviceBookingsData } from './serviceBookings';

describe('the seeded quotations', () => {
  it.each([209, 210, 211])('quotation %s carries its request and service dates', (bookingId) => {
    const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === bookingId);
    for (const thai of [true, false]) {
      const { asked, requested } = quotationDates(parseQuotationBooking(booking), thai);
      expect(asked).not.toBe('');
      expect(requested).not.toBe('');
    }
  });
});

describe('the seeded partner bookings', () => {
  // A booked package's price is the amount for all its units; the totals are what was booked.
  it.each([203, 215, 216])('booking %s totals what its packages come to', (bookingId) => {
    const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === bookingId);
    const packages = (booking?.packages ?? []) as { price: number }[];
    const sum = packages.reduce((total, line) => total + line.price, 0);
    // Guards the comparison below: a missing booking or an empty package list would sum to 0.
    expect(sum).toBeGreaterThan(0);
    expect(booking).toMatchObject({
      amount: sum,
      totalAmount: sum,
      valueTotalAmount: String(sum),
      discountAmount: 0,
    });
  });
});
