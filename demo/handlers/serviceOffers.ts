/*
 * Serves offer, package, question and area look-ups through resolvers that are each shared by two
 * routes, one wrapped in `member` and one in `guest`, which keeps the access check apart from the
 * answer. A resolver that returns `undefined` leaves the call to the next matching msw handler.
 * Inserting a booking is the step that writes: it raises a counter and hands the request to two
 * stores, while the booking detail is read from the separate list `quotationBookings`.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import {
  BOOKING_AREA,
  FAILING_BOOKING_MODEL_ID,
  FAILING_OFFER_ID,
  QUOTATION_INVOICE_TWO_ID,
  QUOTATION_REFUSED_ID,
  questionnaireIdOf,
  serviceOffersData,
} from '../data/serviceOffers';
import { addQuotationRequest } from '../data/serviceBookings';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The home-service offers: voucher and quotation offers, booking-model services with their
// packages, the questions of both, the booking-model service area, the quotation requests
// (bookings in the state NEW) and the quotation of a booking. Each has its guest twin where
// the app has one. The sender of a request is the bearer token's user; a booking is shown only
// to its owner. Calls for records this file does not hold fall through to the other handlers.

const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);

type Info = { request: Request; params: Record<string, unknown> };

function refused() {
  return HttpResponse.json(
    { success: false, result: null, error: { code: 0, message: 'Unauthorized', details: null } },
    { status: 401 },
  );
}

const guestKey = (request: Request) =>
  request.headers.get('Secretkey') === buildSetting('BACKEND_SECRET_KEY');

const num = (value: unknown) => Number(value);
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name) ?? '';

/**
 * The offer is chosen by the `serviceDetails_id` query parameter; the `:id` in the route is not
 * read. A missing parameter becomes 0 through `num('')`. The failing id is tested before the
 * look-up, so it needs no offer of its own.
 */
function offerReply({ request }: Info) {
  const id = num(query(request, 'serviceDetails_id'));
  if (id === FAILING_OFFER_ID) return fail('The partner did not answer', 502);
  const offer = serviceOffersData().offers[id];
  return offer ? ok(offer) : undefined;
}

function bookingPackageReply({ params }: Info) {
  const id = num(params.serviceId);
  const service = serviceOffersData().bookingServices[id];
  return service ? ok([service]) : undefined;
}

function questionnaireReply({ params }: Info) {
  const id = num(params.serviceId);
  if (id === FAILING_BOOKING_MODEL_ID) return fail('The questions could not be read', 500);
  const questions = serviceOffersData().questionnaires[id];
  return questions ? ok(questions) : undefined;
}

function areaReply({ request, params }: Info) {
  const id = num(params.serviceId);
  // The look-up comes before the failure test, the reverse of `questionnaireReply`, so the failing
  // id answers 502 only if it also has an entry in `bookingServices`.
  if (!serviceOffersData().bookingServices[id]) return undefined;
  if (id === FAILING_BOOKING_MODEL_ID) return fail('The area could not be checked', 502);
  const inside =
    query(request, 'province') === BOOKING_AREA.province &&
    query(request, 'district') === BOOKING_AREA.district;
  return ok(inside ? [{ service_area_id: 1 }] : []);
}

/**
 * The check runs before the resolver, so a caller who is not signed in gets 401 even for a record
 * that would otherwise fall through.
 */
const member = (resolve: (info: Info) => Response | undefined) => (info: Info) =>
  signedInUser(info.request) ? resolve(info) : refused();
const guest = (resolve: (info: Info) => Response | undefined) => (info: Info) =>
  guestKey(info.request) ? resolve(info) : refused();

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const serviceOffersHandlers = [
  http.get(partner('GetMarketplacePackage/:id'), member(offerReply)),
  http.get(partner('Gu/GetMarketplacePackage/:id'), guest(offerReply)),
  http.get(partner('GetMarketplaceBookingPackage/:serviceId'), member(bookingPackageReply)),
  http.get(partner('GU/GetMarketplaceBookingPackage/:serviceId'), guest(bookingPackageReply)),
  http.get(partner('GetQuestionnaire/:serviceId'), member(questionnaireReply)),
  http.get(partner('Gu/GetQuestionnaire/:serviceId'), guest(questionnaireReply)),
  http.get(partner('service/location/:serviceId'), member(areaReply)),
  http.get(partner('GU/service/location/:serviceId'), guest(areaReply)),

  // A quotation request: a booking in the state NEW. Other bookings are the checkout's.
  http.post(partner('InsertCustomerBookingList'), async ({ request }) => {
    const body = record(await readJsonBody(request));
    // Both fields must match for the request to be handled here. Testing them before the token
    // leaves other bookings to later handlers, whether or not the caller is signed in.
    if (body.bookingStatus !== 'NEW' || body.paymentMethod !== 'QRCODE') return undefined;
    const user = signedInUser(request);
    if (!user) return refused();
    const serviceId = num(body.serviceId);
    // The body's `serviceId` is compared in the form that `questionnaireIdOf` gives, not with the
    // bare offer id. This refusal returns before the counter and the stores are touched, so it
    // leaves no trace.
    if (serviceId === questionnaireIdOf(QUOTATION_REFUSED_ID)) {
      return HttpResponse.json({ success: false, result: null, error: { message: 'Refused' } });
    }
    const data = serviceOffersData();
    // The counter is raised first and then used as the booking id: 500 becomes 501, sent as the
    // text '501'.
    data.counters.bookings += 1;
    data.requests.push({ ownerUserId: user.userId, body });
    addQuotationRequest(user.customerId, body);
    const invoice = serviceId === questionnaireIdOf(QUOTATION_INVOICE_TWO_ID) ? '2' : '1';
    return ok({ bookingId: String(data.counters.bookings), invoice: { id: invoice } });
  }),

  http.get(partner('GetBookingDetail/:bookingId'), ({ request, params }) => {
    const found = serviceOffersData().quotationBookings.find(
      (booking) => booking.bookingId === String(params.bookingId),
    );
    // Existence is tested first, so an unknown booking falls through even without a token. Someone
    // else's booking answers 404 rather than 403, so the reply does not say that it exists.
    if (!found) return undefined;
    const user = signedInUser(request);
    if (!user) return refused();
    if (user.userId !== found.ownerUserId) return fail('No such booking', 404);
    return ok(found.record);
  }),
];
