import type { FacilityBookingQuery } from '../../services/facility';

/** The unit's bookings are asked 20 to a page. */
export const BOOKING_PAGE_SIZE = 20;

interface BookingUnit {
  projectId?: unknown;
  customerId?: unknown;
  id?: unknown;
}

/** One page of the unit's bookings, the most recently changed first. */
export const bookingPageQuery = (
  unit: BookingUnit | null | undefined,
  page: number,
): FacilityBookingQuery => ({
  projectId: unit?.projectId,
  limit: BOOKING_PAGE_SIZE,
  page,
  order_by: 'updated_date',
  sort_by: 'DESC',
  resident_id: unit?.customerId,
  unit_id: unit?.id,
});
