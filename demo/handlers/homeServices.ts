/*
 * Answers the home-service calls from `homeServicesData`, with a few chosen ids and amounts that
 * fail on purpose so the app's error paths can be seen. `member` and `guest` check the caller
 * first, and the detail and area calls share one reply function between their two twins. A
 * resolver may return undefined, which makes msw try the next matching handler; the partner list
 * therefore has to stand before the home screens' in `index.ts`. The two map calls work as a pair,
 * the first giving a place id that the second reads back.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import {
  COIN_QUOTE_LIMIT,
  FAILING_AREA_SERVICE_ID,
  FAILING_DETAIL_SERVICE_ID,
  homeServicesData,
  placeAt,
  SERVICE_AREA,
} from '../data/homeServices';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The home-service partner's calls: the member's catalogue, service details with packages and
// add-ons, banners, recommendations, recent bookings and booking tickets, the service area
// (also the guest twins of the detail and the area), the project's position, the saved
// service addresses on the product API, the loyalty coin quote and the map service look-ups.

const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);
const main = (path: string) => demoUrl('API_BASE_URL', path);
const product = (path: string) => demoUrl('API_HESTORA_URL', path);
const loyalty = (path: string) => demoUrl('API_LYT_URL', path);
const maps = (path: string) => demoUrl('MAPS_API_URL', path);

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

function refused() {
  return HttpResponse.json(
    { success: false, result: null, error: { code: 0, message: 'Unauthorized', details: null } },
    { status: 401 },
  );
}

type Info = { request: Request; params: Record<string, unknown> };
/**
 * Undefined means "not mine": msw goes on to the next handler that matches the address.
 */
type Resolve = (request: Request, params: Record<string, unknown>) => Response | undefined;

/**
 * The session is checked before the resolver runs, so resolvers that look the user up again can
 * expect to find one.
 */
function member(resolve: Resolve) {
  return ({ request, params }: Info) =>
    signedInUser(request) ? resolve(request, params) : refused();
}

/** Guest calls are answered only with the app's client key. */
function guest(resolve: Resolve) {
  return ({ request, params }: Info) =>
    request.headers.get('Secretkey') === buildSetting('BACKEND_SECRET_KEY')
      ? resolve(request, params)
      : refused();
}

/**
 * Has three outcomes: a failure for the chosen id, a two-row list for a known service with the
 * full record second, and undefined for the rest. The member route turns undefined into an empty
 * list, while the guest route passes it on. An id that is not a number becomes NaN and matches no
 * service.
 */
function detailReply(params: Record<string, unknown>): Response | undefined {
  const id = Number(params.serviceId);
  if (id === FAILING_DETAIL_SERVICE_ID) return fail('The partner did not answer', 502);
  const found = homeServicesData.serviceDetails.find((service) => service.id === id);
  // Services the partner's catalogue does not hold are left to the home screens' handlers.
  return found ? ok([{ id, summary: true }, found]) : undefined;
}

function areaReply(request: Request): Response {
  // Checked before the position, so this service fails wherever the caller stands.
  if (Number(query(request, 'service_id')) === FAILING_AREA_SERVICE_ID) {
    return fail('The partner did not answer', 502);
  }
  // A missing coordinate reads as 0 and is tested as such; text that is no number becomes NaN,
  // which fails both comparisons and counts as outside.
  const latitude = Number(query(request, 'latitude'));
  const longitude = Number(query(request, 'longitude'));
  // The area is a square in degrees, not a circle, and its edges count as inside. Were the radius
  // 0.5, a point 0.5 off in both directions would be inside, though about 0.71 from the centre.
  const inside =
    Math.abs(latitude - SERVICE_AREA.latitude) <= SERVICE_AREA.radius &&
    Math.abs(longitude - SERVICE_AREA.longitude) <= SERVICE_AREA.radius;
  // Being outside is a successful reply with an empty list, distinct from the failure above.
  return ok(inside ? [{ service_area_id: 1, inArea: true }] : []);
}

export const homeServicesHandlers = {
  partner: [
    http.get(
      partner('GetServiceCategory'),
      member(() => ok({ servicesCategory: homeServicesData.catalogue })),
    ),
    http.get(
      partner('services/:serviceId'),
      member((_request, params) => detailReply(params) ?? ok([])),
    ),
    http.get(
      partner('Gu/services/:serviceId'),
      guest((_request, params) => detailReply(params)),
    ),
    http.get(partner('service-area'), member(areaReply)),
    http.get(partner('Gu/service-area'), guest(areaReply)),
    http.get(
      partner('Promotion/Carousel'),
      member(() => ok(homeServicesData.banners)),
    ),
    http.get(
      partner('Recommend/Carousel'),
      member(() => ok(homeServicesData.recommendations)),
    ),
    http.get(
      partner('Recently/Booking'),
      member((request) => {
        // Bookings go out only when the id asked for is the caller's own; another id, or none,
        // gets an empty list rather than a refusal.
        const user = signedInUser(request);
        return ok(
          query(request, 'customerId') === user?.customerId ? homeServicesData.recentBookings : [],
        );
      }),
    ),
    http.get(
      partner('GetBookingStatus'),
      member((request) => {
        // The parameter is called `userid`, but it is compared with the customer id, not the
        // username.
        const user = signedInUser(request);
        return ok(query(request, 'userid') === user?.customerId ? homeServicesData.tickets : []);
      }),
    ),
    http.get(
      main('api/services/mobile/customer/project-location'),
      member((request) => {
        // This call needs the client key as well as the session.
        if (request.headers.get('secretkey') !== buildSetting('BACKEND_SECRET_KEY'))
          return refused();
        const code = (query(request, 'projectcode') ?? '').trim();
        const found = homeServicesData.projectLocations[code];
        // An unknown project is a success with blank coordinates, so callers must not take success
        // to mean there is a position.
        return ok(found ?? { latitude: '', longitude: '' });
      }),
    ),
  ],
  productsApi: [
    http.get(
      product('api/MobileUser/GetMobileUser/:username'),
      member((request, params) => {
        // Asking for another username still succeeds, with no addresses. For the caller's own,
        // entries without a `userId` are shared by all residents, and the others show to their
        // owner alone.
        const user = signedInUser(request);
        const own = user?.username === params.username;
        const active =
          query(request, 'isActiveAdr') === 'true' && query(request, 'adrType') === '2';
        // Only the service addresses are this handler's; the user record is the account's.
        if (!active) return undefined;
        return HttpResponse.json({
          success: true,
          data: {
            username: params.username,
            userAddress: own
              ? homeServicesData.savedAddresses.filter(
                  (entry) => entry.userId === undefined || entry.userId === user?.username,
                )
              : [],
          },
        });
      }),
    ),
  ],
  loyalty: [
    http.post(loyalty('CoinMember/DiscountCoin'), async ({ request }) => {
      const body: unknown = await readJsonBody(request);
      // A body that is no object, or has no `spend`, becomes NaN and is refused below. Numeric
      // text is accepted: `"250"` counts as 250.
      const spend = Number(
        typeof body === 'object' && body !== null ? Reflect.get(body, 'spend') : NaN,
      );
      // The limit itself is still quoted; anything above it gets the 500.
      if (!Number.isFinite(spend) || spend > COIN_QUOTE_LIMIT) {
        return HttpResponse.json({ success: false, data: null }, { status: 500 });
      }
      // Both figures round down: a spend of 1250 earns 12 coins and can burn 125.
      const earnCoin = Math.floor(spend / 100);
      return HttpResponse.json({
        success: true,
        data: { burnCoin: Math.floor(spend / 10), earnCoin, earnCoinDiscount: earnCoin },
      });
    }),
  ],
  maps: [
    http.get(maps('maps/api/geocode/json'), ({ request }) => {
      // Without a comma there is no second part, so `lng` is undefined and the request is answered
      // as invalid.
      const [lat, lng] = (query(request, 'latlng') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
      }
      // The place id carries the coordinates, so nothing has to be remembered between the two
      // calls: `13.7,100.5` becomes `demo:13.7,100.5`.
      return HttpResponse.json({ results: [{ place_id: `demo:${lat},${lng}` }], status: 'OK' });
    }),
    http.get(maps('maps/api/place/details/json'), ({ request }) => {
      const [lat, lng] = (query(request, 'place_id') ?? '')
        .replace(/^demo:/, '')
        .split(',')
        .map(Number);
      // An id that does not hold two numbers ends here. The HTTP status stays 200, and the failure
      // is told in the body's `status`.
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return HttpResponse.json({ status: 'NOT_FOUND' });
      }
      // `geometry` comes after the spread so that the asked position wins over one `placeAt` might
      // give. The assertions are there because `Number.isFinite` does not narrow the type.
      return HttpResponse.json({
        result: { ...placeAt(lat!, lng!), geometry: { location: { lat, lng } } },
        status: 'OK',
      });
    }),
  ],
};
