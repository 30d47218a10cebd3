/*
 * Checks that each ticket of the services entry names a booking seeded in another module, matched
 * by id as text, and agrees with it on connection, marketplace type and state.
 */
import { homeServicesData } from './homeServices';
import { serviceBookingsData } from './serviceBookings';

describe('the booking tickets of the services entry', () => {
  it.each(homeServicesData.tickets.map((ticket) => [ticket.bookingId, ticket] as const))(
    'ticket %s names a seeded booking of its own kind and state',
    (bookingId, ticket) => {
      const booking = serviceBookingsData().bookings.find(
        (entry) => String(entry.bookingId) === bookingId,
      );
      expect(booking).toMatchObject({
        service_connection: ticket.service_connection,
        marketplaceType: ticket.marketplaceType,
        bookingState: ticket.bookingState,
      });
    },
  );
});
