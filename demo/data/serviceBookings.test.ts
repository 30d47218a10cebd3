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
