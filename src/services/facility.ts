/*
 * Talks to the facility booking service and narrows its replies into typed records. The newer
 * calls meet in one private client, which builds the headers and the query text, picks the plain
 * or the upload transfer, and turns a status outside 200 to 299 into a thrown error. They resolve
 * with the decoded body as it came, so a caller runs the matching parser on `data` before relying
 * on the field types. The older booking calls bypass that client and go through the shared `get`
 * and `post` instead. The token and the language are read from `Session` at the time of a call.
 */
import { Platform } from 'react-native';

import { Config } from '../core/Config';
import { callAhead } from '../core/callAhead';
import { bearerIfSignedIn, HttpError, q, type HttpReply } from '../core/customerApi/http';
import { asRecord, idText as text, isRecord } from '../core/records';
import { get, post, REQUEST_TIMEOUT_MS } from '../core/request';
import { transfer, transferUpload, type UploadBody } from '../core/transport';
import { Session } from '../core/Session';

// The facility-management service of the back-end-for-front-end, and the older booking calls of
// the main API. Records are read defensively: a missing or mistyped field gives its default.

// Read once: the build's settings do not change while the app runs.
const BASE = `${Config.getApiBFF() ?? ''}v1/facility-management/`;

export type Loose = Record<string, unknown>;

/**
 * Numbers may arrive as text, so "12.5" gives 12.5. The blank check matters because `Number('')`
 * is 0: without it an empty text would count as a real zero and the fallback, which is -1 for
 * `quota_value`, would be lost. NaN and the infinities give the fallback too.
 */
const num = (value: unknown, fallback = 0): number => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return fallback;
};

/** One bookable facility of the project. */
export interface FacilityItem {
  /**
   * Fields the type does not name survive parsing and stay `unknown` here, so code that needs one
   * has to narrow it first.
   */
  [field: string]: unknown;
  id: number;
  is_active: boolean;
  name_th: string;
  name_en: string;
  location_th: string;
  location_en: string;
  detail_th: string;
  detail_en: string;
  image_path: string;
  seat: number;
  slot_type: string;
  slot_unit: string;
  slot_value: number;
  price: number;
  /**
   * Reads as -1 when the record lacks it, unlike the other numbers here, which read as 0; a plain
   * truth test therefore takes the default for a set quota.
   */
  quota_value: number;
  quota_recovery_value: number;
  quota_recovery_unit: string;
  limit_per_day_value: number;
  limit_per_booking_value: number;
  effective_type: string;
  effective_recurring_type: string;
  effective_recurring_dow: string;
  effective_recurring_dom: string;
  effective_range_date: string;
  effective_date: string;
  effective_time: string;
  /** Added on load: "minute", "hour", "day" or "month"; absent for an unknown slot kind. */
  facOperation?: string;
  /**
   * Stays absent when the record has none, so test for undefined before use: a 0 is a real value
   * here, and a null from the service also reads as 0.
   */
  remaining_quota?: number;
  limit_per_day?: number;
}

/**
 * The raw record is spread first and the narrowed fields after it, so that the narrowed values
 * win; with the order reversed, a price sent as "50" would stay a text instead of becoming 50. The
 * input itself is not changed.
 */
export function parseFacilityItem(value: unknown): FacilityItem {
  const raw = asRecord(value);
  return {
    ...raw,
    id: num(raw.id),
    is_active: raw.is_active === true,
    name_th: text(raw.name_th),
    name_en: text(raw.name_en),
    location_th: text(raw.location_th),
    location_en: text(raw.location_en),
    detail_th: text(raw.detail_th),
    detail_en: text(raw.detail_en),
    image_path: text(raw.image_path),
    seat: num(raw.seat),
    slot_type: text(raw.slot_type),
    slot_unit: text(raw.slot_unit),
    slot_value: num(raw.slot_value),
    price: num(raw.price),
    quota_value: num(raw.quota_value, -1),
    quota_recovery_value: num(raw.quota_recovery_value),
    quota_recovery_unit: text(raw.quota_recovery_unit),
    limit_per_day_value: num(raw.limit_per_day_value),
    limit_per_booking_value: num(raw.limit_per_booking_value),
    effective_type: text(raw.effective_type),
    effective_recurring_type: text(raw.effective_recurring_type),
    effective_recurring_dow: text(raw.effective_recurring_dow),
    effective_recurring_dom: text(raw.effective_recurring_dom),
    effective_range_date: text(raw.effective_range_date),
    effective_date: text(raw.effective_date),
    effective_time: text(raw.effective_time),
    ...(typeof raw.facOperation === 'string' ? { facOperation: raw.facOperation } : {}),
    ...(raw.remaining_quota !== undefined ? { remaining_quota: num(raw.remaining_quota) } : {}),
    ...(raw.limit_per_day !== undefined ? { limit_per_day: num(raw.limit_per_day) } : {}),
  };
}

/** One bookable slot of a date or month; the slot screen adds `selected` and `disabled`. */
export interface FacilityBookingSlot {
  [field: string]: unknown;
  id: number;
  start_time: string;
  end_time: string;
  /**
   * Reads as 0 when the field is absent or no number, so a slot with an unreadable count looks
   * full rather than free.
   */
  remaining_seat: number;
  /**
   * Just the boolean `true` counts as closed; the text "true" or a 1 reads as false.
   */
  temp_close: boolean;
  selected?: boolean;
  disabled?: boolean;
}

/**
 * Because the raw record is spread in, a slot that already carries `selected` or `disabled` keeps
 * those marks when it is parsed again.
 */
export function parseSlot(value: unknown): FacilityBookingSlot {
  const raw = asRecord(value);
  return {
    ...raw,
    id: num(raw.id),
    start_time: text(raw.start_time),
    end_time: text(raw.end_time),
    remaining_seat: num(raw.remaining_seat),
    temp_close: raw.temp_close === true,
  };
}

/**
 * Anything but an array gives an empty list. Entries are not filtered, so the result has the
 * length and order of the input, and an index means the same slot before and after parsing.
 */
export const parseSlots = (value: unknown): FacilityBookingSlot[] =>
  Array.isArray(value) ? value.map(parseSlot) : [];

/** Payment evidence of a booking; absent until evidence is sent. */
export interface FacilityPayment {
  image_path: string;
  status: string;
}

/** One booking of the unit. */
export interface FacilityBooking {
  [field: string]: unknown;
  id: number;
  booking_no: string;
  name_th: string;
  name_en: string;
  location_th: string;
  location_en: string;
  image_path: string;
  booking_type: string;
  reserve_date_start: string;
  reserve_date_end: string;
  /**
   * An empty array when the service sends none, so callers can loop over it without a check.
   */
  slots: FacilityBookingSlot[];
  price: number;
  status: string;
  payment: FacilityPayment | null;
  used_quota: number;
  slot_type: string;
  slot_unit: string;
  slot_value: number;
  min_cancel_booking_value: number;
  min_cancel_booking_unit: string;
  created_type: string;
  updated_type: string;
  created_date: string;
  updated_date: string;
  remark: string;
}

/**
 * A record whose picture and status are both empty counts as no payment, so `payment !== null`
 * means that at least one of them is filled. With a status alone the result is still a payment,
 * whose `image_path` is an empty text.
 */
function parsePayment(value: unknown): FacilityPayment | null {
  if (!isRecord(value)) return null;
  const image = text(value.image_path);
  if (!image && !text(value.status)) return null;
  return { ...value, image_path: image, status: text(value.status) };
}

/**
 * Works like `parseFacilityItem`, but the nested parts go through their own readers: `slots` turns
 * into a list and `payment` into a record or null. The status text is passed on without being
 * checked against known values.
 */
export function parseBooking(value: unknown): FacilityBooking {
  const raw = asRecord(value);
  return {
    ...raw,
    id: num(raw.id),
    booking_no: text(raw.booking_no),
    name_th: text(raw.name_th),
    name_en: text(raw.name_en),
    location_th: text(raw.location_th),
    location_en: text(raw.location_en),
    image_path: text(raw.image_path),
    booking_type: text(raw.booking_type),
    reserve_date_start: text(raw.reserve_date_start),
    reserve_date_end: text(raw.reserve_date_end),
    slots: parseSlots(raw.slots),
    price: num(raw.price),
    status: text(raw.status),
    payment: parsePayment(raw.payment),
    used_quota: num(raw.used_quota),
    slot_type: text(raw.slot_type),
    slot_unit: text(raw.slot_unit),
    slot_value: num(raw.slot_value),
    min_cancel_booking_value: num(raw.min_cancel_booking_value),
    min_cancel_booking_unit: text(raw.min_cancel_booking_unit),
    created_type: text(raw.created_type),
    updated_type: text(raw.updated_type),
    created_date: text(raw.created_date),
    updated_date: text(raw.updated_date),
    remark: text(raw.remark),
  };
}

/** What the unit may still book on a date and in its quota; -1 means no limit. */
export interface FacilityQuotaCheck {
  limit_per_day: number;
  quota: number;
}

/**
 * A count that is left out reads as 0, not as -1, so a broken reply shows nothing left to book
 * instead of no limit. A -1 from the service passes through unchanged, as `num` accepts negative
 * numbers.
 */
export const parseQuotaCheck = (value: unknown): FacilityQuotaCheck => {
  const raw = asRecord(value);
  return { limit_per_day: num(raw.limit_per_day), quota: num(raw.quota) };
};

/** The project's bank account for transfers. */
export interface FacilityBankAccount {
  bank_name: string;
  account_name: string;
  account_name_en: string;
  /**
   * Kept as text because it is an identifier: turning "0012" into a number would drop its leading
   * zeros.
   */
  account_number: string;
  qr_image_url: string;
}

export const parseBankAccount = (value: unknown): FacilityBankAccount => {
  const raw = asRecord(value);
  return {
    bank_name: text(raw.bank_name),
    account_name: text(raw.account_name),
    account_name_en: text(raw.account_name_en),
    account_number: text(raw.account_number),
    qr_image_url: text(raw.qr_image_url),
  };
};

/** A picture picked for upload. */
export interface FacilityUploadFile {
  uri: string;
  type?: string;
  /**
   * Takes precedence over `fileName` when the upload names its part.
   */
  name?: string;
  fileName?: string;
  fileSize?: number;
  image_path?: string;
}

/** The booking under way, as each step of the flow saves it. */
export interface FacilitySelection {
  [field: string]: unknown;
  facilityId?: unknown;
  actionType?: string;
  method?: 'free' | 'quota';
  dates?: string[];
  selectedDate?: { start: string; end: string };
  slots?: FacilityBookingSlot[];
  facilityBooking?: FacilityBooking;
  bookingId?: number;
  id?: number;
  status?: string;
  price?: number;
  formData?: FacilityUploadFile;
}

/** The create body, in the order the service expects its fields. */
export interface FacilityCreateBody {
  /**
   * `JSON.stringify` writes keys in the order in which the object was built, and TypeScript does
   * not check that order. The code that fills this body therefore has to list the fields in the
   * sequence given here.
   */
  facility_item_id: unknown;
  resident_id: string;
  phone_number: string;
  unit_id: unknown;
  unit_name: string;
  created_type: 'ru';
  booking_type: string;
  /**
   * The literal type lets no other value compile, so a booking made through this body cannot be a
   * temporary closure.
   */
  is_temp_close: false;
  price: number;
  slots: FacilityBookingSlot[];
  reserve_date_start: string;
  reserve_date_end: string;
}

// --- the HTTP client ---------------------------------------------------------------------

type Query = readonly (readonly [string, unknown])[];

/**
 * Pairs are used instead of an object so that the order of the parameters is fixed by the caller.
 * `[['limit', 10], ['page', 1]]` gives "?limit=10&page=1", and an empty list gives an empty text
 * with no stray "?". Keys are written as they stand; the values alone go through `q`.
 */
const queryText = (query: Query) =>
  query.length ? `?${query.map(([key, value]) => `${key}=${q(value)}`).join('&')}` : '';

/**
 * An empty token counts as none. The failure is a plain `Error`, not an `HttpError`, so a caller
 * that sorts failures by status has to expect it as well.
 */
async function bearer(): Promise<Record<string, string>> {
  const record = await Session.getToken();
  if (!record?.token) throw new Error('No token is stored');
  return { Authorization: `Bearer ${record.token}` };
}

/**
 * The body is read as text first because a `Response` can be consumed just once: after a failed
 * `json()` the text could no longer be read.
 */
async function decode(reply: Response): Promise<unknown> {
  const body = await reply.text();
  // An empty body is not valid JSON and would make `JSON.parse` throw, so a reply such as a 204
  // gives null.
  if (!body) return null;
  try {
    return JSON.parse(body);
  } catch {
    // A body that is no JSON, such as an HTML error page, is handed on as text, so the status
    // still reaches the caller instead of a syntax error.
    return body;
  }
}

/**
 * One call of the facility service, with no alert of its own. Resolves with the status and the
 * decoded body; fails with `HttpError` outside 200 to 299 and with the transfer's error (a
 * `TimeoutError` among them) when no whole reply came.
 */
/** A slip picture on a slow phone line takes a while. */
const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * The steps run in a fixed order: headers with the token, then the address, then the transfer,
 * then the status check. Without a stored token the default `auth` fails at the first step, before
 * anything is sent.
 */
async function call(
  method: 'GET' | 'POST' | 'PATCH',
  path: string,
  options: {
    query?: Query;
    body?: unknown;
    form?: UploadBody;
    /**
     * Left out, it means "required".
     */
    auth?: 'required' | 'ifSignedIn';
  } = {},
): Promise<HttpReply> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    ...(options.auth === 'ifSignedIn' ? await bearerIfSignedIn() : await bearer()),
  };
  // The path is joined as it comes, so a caller that puts an id into it has to pass that id
  // through `q` first.
  const url = `${BASE}${path}${queryText(options.query ?? [])}`;
  // Decodes whatever the status is, so that a refusal's body is at hand when the error is built
  // below.
  const read = async (reply: Response) => ({
    status: reply.status,
    ok: reply.ok,
    data: await decode(reply),
  });
  let sent: Promise<{ status: number; ok: boolean; data: unknown }>;
  // A form takes precedence: if both `form` and `body` are given, `body` is ignored.
  if (options.form) {
    // The browser writes the boundary itself; a bare multipart type there would lose it.
    if (Platform.OS !== 'web') headers['Content-Type'] = 'multipart/form-data';
    sent = transferUpload(
      url,
      { method, headers, body: options.form, timeoutMs: UPLOAD_TIMEOUT_MS },
      read,
    );
  } else {
    let body: string | undefined;
    // The test is against undefined, so a null body would still be sent, as the JSON text "null".
    // A call without a body sets no `Content-Type`.
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    sent = transfer(url, { method, headers, body, timeoutMs: REQUEST_TIMEOUT_MS }, read);
  }
  const { status, ok, data } = await sent;
  // The decoded body travels with the error, so the caller can still read the service's reason for
  // refusing.
  if (!ok) throw new HttpError(status, data);
  return { status, data };
}

/**
 * Skips `bearer`, so having no stored token does not end this call with that function's "No token
 * is stored" error.
 */
export const getBadgeRU = (customerId: unknown, projectId: unknown) =>
  call('GET', 'ru/badge', {
    query: [
      ['customer_id', customerId],
      ['project_id', projectId],
    ],
    // It names a user: the token goes along whenever someone is signed in.
    auth: 'ifSignedIn',
  });

// The facility screen's first calls, which it asks ahead, with its chunk.
export const getFacilityItem = callAhead((projectId: unknown) =>
  call('GET', 'ru/facility-item', { query: [['project_id', projectId]] }),
);

export interface FacilityBookingQuery {
  projectId: unknown;
  limit: number;
  page: number;
  order_by: string;
  sort_by: string;
  resident_id: unknown;
  unit_id: unknown;
}

/**
 * The parameters are written out one by one, so their order does not depend on how the caller
 * built the object, and extra fields on it are not sent.
 */
export const getFacilityBookingItem = callAhead((query: FacilityBookingQuery) =>
  call('GET', 'ru/booking', {
    query: [
      ['project_id', query.projectId],
      ['limit', query.limit],
      ['page', query.page],
      ['order_by', query.order_by],
      ['sort_by', query.sort_by],
      ['resident_id', query.resident_id],
      ['unit_id', query.unit_id],
    ],
  }),
);

export const getFacilityDetail = (facilityId: unknown) =>
  call('GET', `ru/facility-item/${q(facilityId)}`);

export const postCreateBooking = (body: FacilityCreateBody) => call('POST', 'ru/booking', { body });

/**
 * The id goes out twice, in the path and within the body. The type asks for an id alone, but the
 * whole object is serialised, so whatever else the caller leaves on it is sent; fields that are
 * undefined drop out of the JSON.
 */
export const patchUpdateBooking = (booking: { id: unknown }) =>
  call('PATCH', `ru/booking/${q(booking.id)}`, { body: booking });

/**
 * Serves both the day and the month lookup; the texts are sent as given, so the caller has to
 * format them for the lookup it makes.
 */
export interface FacilityRangeQuery {
  facility_id: unknown;
  start_date: string;
  end_date: string;
}

export const getFacilityOperationDate = ({
  facility_id,
  start_date,
  end_date,
}: FacilityRangeQuery) =>
  call('GET', `ru/facility-item/${q(facility_id)}/available-date`, {
    query: [
      ['start_date', start_date],
      ['end_date', end_date],
    ],
  });

/**
 * Takes the same fields as the day lookup but sends them as `start_month` and `end_month`.
 */
export const getFacilityOperationMonth = ({
  facility_id,
  start_date,
  end_date,
}: FacilityRangeQuery) =>
  call('GET', `ru/facility-item/${q(facility_id)}/available-month`, {
    query: [
      ['start_month', start_date],
      ['end_month', end_date],
    ],
  });

/**
 * Asks for a single day: `start_date` goes out as `slot_date`, and there is no end.
 */
export const getFacilitySlot = ({
  facility_id,
  start_date,
}: {
  facility_id: unknown;
  start_date: string;
}) =>
  call('GET', `ru/facility-item/${q(facility_id)}/slot`, { query: [['slot_date', start_date]] });

/**
 * Two languages are sent: "th-TH" becomes "th", and anything else, an unset language included,
 * becomes "en". It is read on each call, so a language change takes effect with the next request.
 */
export const getFacilityRegulation = (facilityId: unknown) =>
  call('GET', `ru/facility-item/${q(facilityId)}/regulation`, {
    query: [['language', Session.getLanguage() === 'th-TH' ? 'th' : 'en']],
  });

export const getFacilityBookingDetail = (bookingId: unknown) =>
  call('GET', `ru/booking/${q(bookingId)}`);

/**
 * `parseQuotaCheck` reads the `data` of this reply.
 */
export const getFacilityCheckQuota = (facilityId: unknown, unitId: unknown, date: string) =>
  call('GET', `ru/facility-item/${q(facilityId)}/quota`, {
    query: [
      ['unit_id', unitId],
      ['date', date],
    ],
  });

export const getFacilityProjectBank = (projectId: unknown) =>
  call('GET', 'ru/project/bank', { query: [['project_id', projectId]] });

/** The picture as the form's part "file", from its local address. */
function fileForm(file: FacilityUploadFile): UploadBody {
  // `??` falls through on null and undefined but keeps an empty text. A file with nothing but a
  // `uri` is sent as "evidence.jpg" of type "image/jpeg".
  const name = file.name ?? file.fileName ?? 'evidence.jpg';
  return { parts: [['file', { uri: file.uri, type: file.type ?? 'image/jpeg', name }]] };
}

export async function postUploadImage({
  file,
  bookingId,
  projectId,
}: {
  file: FacilityUploadFile;
  bookingId: unknown;
  projectId: unknown;
}) {
  // The two ids travel in the query because the form holds just the picture. Passing `form` also
  // gives this call the two-minute limit.
  return call('POST', 'images/slip', {
    query: [
      ['booking_id', bookingId],
      ['project_id', projectId],
    ],
    form: fileForm(file),
  });
}

export const patchCancelBooking = (booking: { id: unknown }) =>
  call('PATCH', `ru/booking/${q(booking.id)}/cancel`, { body: booking });

// --- the older booking calls of the main API -----------------------------------------------

/** One booking of the older flow. */
export interface FacilityBookingRecord {
  [field: string]: unknown;
  /**
   * A text in the older flow, whereas `FacilityBooking` has a number, so the two ids do not
   * compare equal with `===`.
   */
  id: string;
  facilityName: string;
  status: string;
  isExpired: boolean;
  bookingStartTime: string;
  bookingEndTime: string;
  rejectReason: string;
  facility: {
    name: string;
    location: string;
    capacity: string;
    priceInfo: string;
    description: string;
    imageList: { imageUrl: string }[];
    termsAndConditions: string;
  };
}

export function parseBookingRecord(value: unknown): FacilityBookingRecord {
  const raw = asRecord(value);
  const facility = asRecord(raw.facility);
  // A value that is no array becomes an empty list, so the chain below can run. There, non-records
  // have to go before the `map`, since reading `imageUrl` of a null would throw, and empty
  // addresses go after it: `[{ imageUrl: 'a' }, null, { imageUrl: '' }]` leaves one picture.
  const images = Array.isArray(facility.imageList) ? facility.imageList : [];
  const isExpired = raw.isExpired === true;
  return {
    ...raw,
    id: text(raw.id),
    facilityName: text(raw.facilityName),
    // An expired booking shows as such whatever the server called it.
    status: isExpired ? 'Expired' : text(raw.status),
    isExpired,
    bookingStartTime: text(raw.bookingStartTime),
    bookingEndTime: text(raw.bookingEndTime),
    rejectReason: text(raw.rejectReason),
    facility: {
      name: text(facility.name),
      location: text(facility.location),
      capacity: text(facility.capacity),
      priceInfo: text(facility.priceInfo),
      description: text(facility.description),
      imageList: images
        .filter(isRecord)
        .map((image) => ({ imageUrl: text(image.imageUrl) }))
        .filter((image) => image.imageUrl !== ''),
      termsAndConditions: text(facility.termsAndConditions),
    },
  };
}

/**
 * The path is relative and does not start from `BASE`, since the shared `get` completes it.
 */
export const getOlderBookingDetail = (bookingId: unknown) =>
  get(`facilities/bookings/${q(bookingId)}`);

/** The refusal of a cancellation whose booking someone else has cancelled already. */
export const CANCELLED_BY_OTHERS = 300005;

// The booking screen explains that refusal in the app's language: the server's own text is not
// alerted beside it. Every other refusal keeps the server's message.
export const postOlderCancelBooking = (bookingId: unknown) =>
  post(
    `facilities/bookings/${q(bookingId)}/cancel`,
    undefined,
    true,
    (refusal) => refusal.code !== CANCELLED_BY_OTHERS,
  );

/**
 * `skip` and `take` count bookings, not pages: with ten to a page, the third page is skip 20, take
 * 10. The exact text "All" leaves the status parameter out; another spelling, such as "all", would
 * be sent as a status.
 */
export function getOlderBookings(unitId: unknown, skip: number, take: number, status: string) {
  const filter = status === 'All' ? '' : `&status=${q(status)}`;
  return get(`facilities/bookings?unitId=${q(unitId)}&skip=${q(skip)}&take=${q(take)}${filter}`);
}

export function getOlderFacilities(
  propertyId: unknown,
  skip: number,
  take: number,
  keyword: string,
) {
  // An empty keyword drops the parameter altogether, rather than sending `keyword=` with nothing
  // after it.
  const search = keyword ? `&keyword=${q(keyword)}` : '';
  return get(`facilities?propertyId=${q(propertyId)}&skip=${q(skip)}&take=${q(take)}${search}`);
}

export const getOlderFacility = (facilityId: unknown) => get(`facilities/${q(facilityId)}`);

export const getOlderFacilityQuota = (facilityId: unknown, unitId: unknown, date: string) =>
  get(`facilities/${q(facilityId)}/quota?unitId=${q(unitId)}&date=${q(date)}`);

export const getOlderBookedPeriods = (facilityId: unknown, date: string) =>
  get(`facilities/${q(facilityId)}/booked-periods?date=${q(date)}`);

export const getOlderBookStates = (facilityId: unknown, from: string, to: string) =>
  get(`facilities/${q(facilityId)}/states?from=${q(from)}&to=${q(to)}`);

/**
 * The unit goes in the query, not in the body, so `body` does not need to repeat it.
 */
export const postOlderBookFacility = (facilityId: unknown, unitId: unknown, body: unknown) =>
  post(`facilities/${q(facilityId)}/book?unitId=${q(unitId)}`, body);

/**
 * The same type as `Loose`, offered under a second name that says more at the place of import;
 * both names stay usable.
 */
export type { Loose as LooseFacilityRecord };
