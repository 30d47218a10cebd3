/*
 * Each booking handler passes the request through `ownBooking`, which yields either the caller's
 * booking or a refusal, and only then applies its own state checks. The handlers share the data
 * behind `serviceBookingsData()` and write to it: detail reads are counted and a review changes
 * the booking, so earlier calls affect later answers. Some refusals carry an HTTP error status,
 * others a normal reply whose body reports failure.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import {
  BOOKING_MODEL_SERVICE_ID,
  FIRST_READ_FAILS_ID,
  historyItemOf,
  receiptOfBooking,
  REFUSED_REVIEW_ID,
  serviceBookingsData,
  UNSUCCESSFUL_READ_ID,
} from '../data/serviceBookings';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The partner's calls about placed bookings: a booking's detail and its receipt, the review,
// the approved quotation to pay, the booking-model service of a booking-model order and the
// resident's history. The user is the token's: another resident's booking or history is refused.

const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);

const unauthorised = () => fail('unauthorised', 401);
const forbidden = () => fail('Not your booking', 403);

/**
 * Sign-in is checked before the lookup, so an anonymous caller gets 401 whether or not the booking
 * exists. `id` may be a path string or a JSON value; a missing one becomes NaN and matches
 * nothing.
 */
function ownBooking(request: Request, id: unknown) {
  const user = signedInUser(request);
  if (!user) return { reply: unauthorised() };
  const booking = serviceBookingsData().bookings.find((entry) => entry.bookingId === Number(id));
  // An undefined reply leaves the answer to the caller: the reads send 404, the review sends
  // `status: false`.
  if (!booking) return { reply: undefined };
  if (booking.customerId !== user.customerId) return { reply: forbidden() };
  return { booking };
}

export const serviceBookingHandlers = [
  http.get(partner('GetBookingDetail/:bookingId'), ({ request, params }) => {
    const { booking, reply } = ownBooking(request, params.bookingId);
    if (!booking) return reply ?? fail('No such booking', 404);
    const reads = serviceBookingsData().reads;
    // The read is counted before the failure check, so for `FIRST_READ_FAILS_ID` the first call
    // stores 1 and gets a 500, while the second stores 2 and goes on.
    const count = (reads.get(booking.bookingId) ?? 0) + 1;
    reads.set(booking.bookingId, count);
    if (booking.bookingId === FIRST_READ_FAILS_ID && count === 1) {
      return fail('The partner did not answer', 500);
    }
    if (booking.bookingId === UNSUCCESSFUL_READ_ID) {
      return HttpResponse.json({ success: false, result: null });
    }
    return ok(booking);
  }),
  http.get(partner('GetReceiptDetails/:bookingId'), ({ request, params }) => {
    const { booking, reply } = ownBooking(request, params.bookingId);
    if (!booking) return reply ?? fail('No such booking', 404);
    if (['PENDING_PAYMENT', 'NEW', 'CANCEL'].includes(booking.bookingState)) {
      return HttpResponse.json({ success: false, result: null });
    }
    return ok(receiptOfBooking(booking));
  }),
  http.post(partner('InsertServiceReview'), async ({ request }) => {
    const body = (await readJsonBody(request)) as Record<string, unknown> | null;
    const { booking, reply } = ownBooking(request, body?.bookingId);
    if (!booking) return reply ?? HttpResponse.json({ status: false });
    const rating = Number(body?.rating);
    // Besides -2, only whole numbers from 1 to 5 pass: 0, 4.5 and a missing rating (NaN) are
    // refused before anything is stored.
    const valid = rating === -2 || (Number.isInteger(rating) && rating >= 1 && rating <= 5);
    if (!valid || booking.bookingId === REFUSED_REVIEW_ID)
      return HttpResponse.json({ status: false });
    // `booking` is the stored object itself, so later detail reads carry the new rating. A
    // repeated review overwrites it and adds another entry to `reviews`.
    booking.rating = rating;
    serviceBookingsData().reviews.push({
      bookingId: booking.bookingId,
      rating,
      content: body?.content,
    });
    return HttpResponse.json({ status: true });
  }),
  http.get(partner('GetQuotationForPayment/:bookingId'), ({ request, params }) => {
    const { booking, reply } = ownBooking(request, params.bookingId);
    if (!booking) return reply ?? fail('No such booking', 404);
    if (booking.marketplaceType !== 'Quotation' || booking.bookingState !== 'PENDING_PAYMENT') {
      return HttpResponse.json({ success: false, result: null });
    }
    // The spread makes a copy, so the stored booking keeps its own `amount`. A total of 1500 goes
    // out as `amount` 1500 and `valueTotalAmount` "1500".
    return ok({
      ...booking,
      amount: booking.totalAmount,
      valueTotalAmount: String(booking.totalAmount),
    });
  }),
  http.get(partner('GetMarketplaceBookingPackage/:serviceId'), ({ request, params }) => {
    if (!signedInUser(request)) return unauthorised();
    // Other booking-model services are the offer screens' to answer.
    if (Number(params.serviceId) !== BOOKING_MODEL_SERVICE_ID) return undefined;
    return ok([serviceBookingsData().bookingModelService]);
  }),
  http.get(partner('GetServiceHistory'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorised();
    const url = new URL(request.url);
    if (url.searchParams.get('userid') !== user.customerId) return forbidden();
    const skip = Number(url.searchParams.get('skip') ?? 0) || 0;
    const take = Number(url.searchParams.get('take') ?? 100) || 100;
    const own = serviceBookingsData().bookings.filter(
      (booking) => booking.customerId === user.customerId,
    );
    // The page is cut after filtering by owner: skip 20 and take 10 give the resident's entries 20
    // to 29, counted from 0, and a skip past the end gives an empty list.
    return ok(own.slice(skip, skip + take).map(historyItemOf));
  }),
];
