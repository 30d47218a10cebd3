/*
 * Answers mocked HTTP calls from shared demo data, with the handlers grouped in three lists. The
 * map handlers give out place ids that the details and reverse look-up handlers resolve against
 * the same list of places. The address handlers work on `homeServicesData.savedAddresses`, so a
 * created record can later be updated or deleted by its id. A resolver that returns `undefined`
 * makes msw try the next matching handler, so the order of registration matters. Failures come
 * from switches in the demo data or from reserved ids and texts.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { accountData } from '../data/account';
import { FAILING_AREA_SERVICE_ID, homeServicesData } from '../data/homeServices';
import {
  BOOKING_AREA_DISTRICTS,
  FAILING_PLACE_ID,
  FAILING_PLACE_TEXT,
  PLACE_RADIUS,
  serviceLocationData,
  type DemoPlace,
} from '../data/serviceLocation';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The service location's calls: the map service's reverse look-up, place details, place search
// and places nearby for the demo's known places; the partner's area by names (member and
// guest) and the area failures the tests switch on; the service address book's create, update
// and delete. A call for a place, a record or an address type that is not the demo's own falls
// through to the handlers after these.

const partner = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/integration/rorudave/${path}`);
const product = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);
const maps = (path: string) => demoUrl('MAPS_API_URL', path);

const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);
type Body = Record<string, unknown>;
/**
 * Arrays, `null` and primitives become `{}`, so the later field checks simply fail instead of
 * throwing.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

function placeReply(place: DemoPlace) {
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: place.formatted_address,
    address_components: place.address_components,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
  };
}

/**
 * Distance is measured in plain degrees, not metres: 0.01 of latitude and 0.01 of longitude give
 * about 0.014. The limit is inclusive, and of two equally distant places the one listed first
 * wins, because a later one must be strictly nearer. With nothing in reach the result is
 * `undefined`, which the caller turns into a fall-through.
 */
function nearest(latitude: number, longitude: number, within: number): DemoPlace | undefined {
  let best: { place: DemoPlace; distance: number } | undefined;
  for (const place of serviceLocationData().places) {
    const distance = Math.hypot(place.latitude - latitude, place.longitude - longitude);
    if (distance <= within && (!best || distance < best.distance)) best = { place, distance };
  }
  return best?.place;
}

const matches = (place: DemoPlace, text: string) => {
  const wanted = text.toLowerCase();
  // Any part of a name, address or alias is enough. An empty text is contained in every string and
  // would match every place, so the caller has to rule it out first.
  return [place.name, place.formatted_address, ...place.aliases].some((name) =>
    name.toLowerCase().includes(wanted),
  );
};

/**
 * `fail` produces an HTTP 502, while `refuse` produces a 200 whose body says `success: false`.
 * `undefined` means that no failure is switched on: `bookingAreaReply` then works out its own
 * answer, and the `service-area` handlers let the call pass on.
 */
function areaFailure(): Response | undefined {
  const failure = serviceLocationData().failures.area;
  if (failure === 'fail') return fail('The partner did not answer', 502);
  if (failure === 'refuse') return HttpResponse.json({ success: false, result: null });
  return undefined;
}

/**
 * The switched-on failure is tested first, so it applies whatever service is asked for. Outside
 * the area the reply is still a success, only with an empty list. Every path returns a response,
 * so another handler for the same route that answers only some ids must be registered earlier to
 * be reached.
 */
function bookingAreaReply(request: Request, serviceId: unknown): Response {
  const failed = areaFailure();
  if (failed) return failed;
  if (Number(serviceId) === FAILING_AREA_SERVICE_ID) return fail('The partner did not answer', 502);
  const inside =
    query(request, 'province') === 'กรุงเทพมหานคร' &&
    BOOKING_AREA_DISTRICTS.includes(query(request, 'district') ?? '');
  return ok(inside ? [{ inArea: true }] : []);
}

const refused = (status = 401) => HttpResponse.json({ success: false, data: null }, { status });

/** The address-detail names of a postcode row, as the address book reads them back. */
function addressDetailOf(postCodeId: unknown) {
  // An id without a row gives `undefined`: create stores that as it is, while update falls back on
  // the detail already saved.
  const row = accountData().addressRows.find((entry) => entry.id === Number(postCodeId));
  return row
    ? {
        id: row.id,
        provinceTh: row.provinceTh,
        districtTh: row.districtTh,
        subdistrictTh: row.subdistrictTh,
        postCode: row.postCode,
      }
    : undefined;
}

/**
 * Gives an index, or -1 when nothing matches. `Number` lets an id sent as '12' find the record 12.
 */
const savedById = (id: unknown) =>
  homeServicesData.savedAddresses.findIndex((entry) => entry.id === Number(id));

/**
 * The stored form spells the field `lattitude` and keeps both coordinates as text: `latitude:
 * 13.75` is saved as `lattitude: '13.75'`, and `latitude` itself is dropped. A missing or null
 * coordinate becomes an empty string. The rebuilt fields follow the spread, so they win over
 * fields of the same name in the body.
 */
function readForm(body: Body, addressDetail: unknown) {
  const { latitude, ...rest } = body;
  return {
    ...rest,
    lattitude: String(latitude ?? ''),
    longitude: String(body.longitude ?? ''),
    addressDetail,
  };
}

export const serviceLocationHandlers = {
  maps: [
    http.get(maps('maps/api/geocode/json'), ({ request }) => {
      const placeId = query(request, 'place_id');
      // `place_id` takes precedence over `latlng`, and the replies differ: by id the full place
      // comes back, by position only its id, so a client needs a second call for the name and
      // address.
      if (placeId) {
        const found = serviceLocationData().places.find((place) => place.placeId === placeId);
        return found
          ? HttpResponse.json({ results: [placeReply(found)], status: 'OK' })
          : undefined;
      }
      // '13.75,100.5' becomes 13.75 and 100.5. Without `latlng` the split yields a single empty
      // text, `lng` stays undefined, and the finite test lets the call fall through.
      const [lat, lng] = (query(request, 'latlng') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
      const found = nearest(lat!, lng!, PLACE_RADIUS);
      return found
        ? HttpResponse.json({ results: [{ place_id: found.placeId }], status: 'OK' })
        : undefined;
    }),
    http.get(maps('maps/api/place/details/json'), ({ request }) => {
      const placeId = query(request, 'place_id') ?? '';
      if (placeId === FAILING_PLACE_ID) {
        return HttpResponse.json({ status: 'UNKNOWN_ERROR' }, { status: 500 });
      }
      // Ids are claimed by prefix: an unknown `place:` id gets NOT_FOUND from here, while an id of
      // another form goes on to the next handler.
      if (!placeId.startsWith('place:')) return undefined;
      const found = serviceLocationData().places.find((place) => place.placeId === placeId);
      if (!found) return HttpResponse.json({ status: 'NOT_FOUND' });
      return HttpResponse.json({ result: placeReply(found), status: 'OK' });
    }),
    http.get(maps('maps/api/place/autocomplete/json'), ({ request }) => {
      const input = (query(request, 'input') ?? '').trim();
      const found = input
        ? serviceLocationData().places.filter((place) => matches(place, input))
        : [];
      const predictions = found.map((place) => ({
        place_id: place.placeId,
        description: place.formatted_address,
        structured_formatting: {
          main_text: place.name,
          secondary_text: place.formatted_address,
        },
      }));
      // Case matters here, unlike in `matches`, and the entry is added after the ordinary hits.
      // Asking for the details of this prediction then leads to the 500 reply above.
      if (input.includes(FAILING_PLACE_TEXT)) {
        predictions.push({
          place_id: FAILING_PLACE_ID,
          description: FAILING_PLACE_TEXT,
          structured_formatting: { main_text: FAILING_PLACE_TEXT, secondary_text: '' },
        });
      }
      return HttpResponse.json({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
    }),
    http.get(maps('maps/api/place/nearbysearch/json'), ({ request }) => {
      const [lat, lng] = (query(request, 'location') ?? '').split(',').map(Number);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
        return HttpResponse.json({ results: [], status: 'INVALID_REQUEST' });
      }
      // The limit is exclusive and in degrees: offsets of 0.03 and 0.03 give about 0.042 and are
      // in, 0.04 and 0.04 give about 0.057 and are out. Results keep the order of the data and are
      // not sorted by distance.
      const results = serviceLocationData()
        .places.filter((place) => Math.hypot(place.latitude - lat!, place.longitude - lng!) < 0.05)
        .map(placeReply);
      return HttpResponse.json({ results, status: results.length ? 'OK' : 'ZERO_RESULTS' });
    }),
  ],
  partner: [
    http.get(partner('service/location/:serviceId'), ({ request, params }) =>
      signedInUser(request)
        ? bookingAreaReply(request, params.serviceId)
        : fail('Unauthorized', 401),
    ),
    http.get(partner('GU/service/location/:serviceId'), ({ request, params }) =>
      request.headers.get('Secretkey') === buildSetting('BACKEND_SECRET_KEY')
        ? bookingAreaReply(request, params.serviceId)
        : fail('Unauthorized', 401),
    ),
    // The failures switched on for the checks by position; otherwise the partner's own answer.
    http.get(partner('service-area'), () => areaFailure()),
    http.get(partner('Gu/service-area'), () => areaFailure()),
  ],
  productsApi: [
    http.post(product('CreateMobileUserAddress'), async ({ request }) => {
      const list: unknown = await readJsonBody(request);
      const rows = Array.isArray(list) ? list.map(asBody) : [];
      // One row of another type sends the whole list on, so a batch is never half handled. The
      // test precedes the sign-in check so that a call meant for another handler is not answered
      // with 401.
      if (rows.length === 0 || rows.some((row) => row.addressType !== 2)) return undefined;
      const user = signedInUser(request);
      if (!user) return refused();
      const created = rows.map((row) => {
        // The counter is raised before it is read, so a stored 100 gives out 101, and each row
        // gets its own id.
        const id = (serviceLocationData().nextAddressId += 1);
        const record = readForm(
          { ...row, id, userId: user.username },
          addressDetailOf(row.postCodeId),
        );
        homeServicesData.savedAddresses.push(record);
        // The reply echoes the row as it was sent, plus the new id, not the reshaped record that
        // was saved.
        return { ...row, id };
      });
      return HttpResponse.json({ success: true, data: created });
    }),
    http.put(product('UpdateMobileUserAddress'), async ({ request }) => {
      const body = asBody(await readJsonBody(request));
      const at = savedById(body.id);
      if (body.addressType !== 2 || at < 0) return undefined;
      const user = signedInUser(request);
      if (!user) return refused();
      const before = homeServicesData.savedAddresses[at] ?? {};
      if (before.userId !== user.username) return refused(403);
      // The record is replaced, not merged, so fields absent from the body are lost, apart from
      // the owner, which is set again, and the address detail, which is kept when the postcode id
      // finds no row.
      homeServicesData.savedAddresses[at] = readForm(
        { ...body, userId: user.username },
        addressDetailOf(body.postCodeId) ?? before.addressDetail,
      );
      return HttpResponse.json({ success: true, data: [{ ...body }] });
    }),
    http.delete(product('DeleteMobileUserAddress'), async ({ request }) => {
      const body = asBody(await readJsonBody(request));
      const at = savedById(body.id);
      if (at < 0) return undefined;
      const user = signedInUser(request);
      if (!user) return refused();
      // The owner is the token's user, whatever the body's `updateBy` says.
      if (homeServicesData.savedAddresses[at]?.userId !== user.username) {
        return HttpResponse.json({ success: false, data: null }, { status: 403 });
      }
      // This refusal is a 200 with `success: false`, returned before the splice, so the record
      // stays in the list.
      if (serviceLocationData().failures.deleteRefused) {
        return HttpResponse.json({ success: false, data: null });
      }
      homeServicesData.savedAddresses.splice(at, 1);
      return HttpResponse.json({ success: true, data: null });
    }),
  ],
};
