/*
 * Answers facility and booking calls from the demo's data in memory, which both groups of handlers
 * read and change through facilityData. Slots are not stored: slotsOf works them out from a
 * facility's opening hours and the active bookings, so a new booking fills its slots on the next
 * read and a cancelled one frees them. createBooking leans on the same calculation, accepting only
 * slot ids that slotsOf gives again for that day. The newer handlers, except the badge, get the
 * customer id from the resident wrapper; the older ones check the sign-in themselves.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import { demoNow } from '../clock';
import { dayText, nextLocalDay, parseDayText, startOfLocalDay } from '../localDays';
import { facilityData, type DemoBooking, type DemoFacility, type DemoSlot } from '../data/facility';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// Month steps of the demo, kept apart from the app's date functions: shared with the facility
// screens, those would land in the web build's chunk that loads up front.
const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
/**
 * Month 12 rolls over into January, so 2026-12-31 gives 2027-01-01. Fixing the day at 1 also keeps
 * a 31st from skipping a short month.
 */
const firstOfNextMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 1);

// The facility-management service (bearer token required on every call but the badge) and the
// main API's older booking calls. Refusals the app must handle: a create on a full or closed
// slot (409) or beyond the unit's quota or day limit (400); an upload over 5 MB (413) or of a
// file whose name holds "503" (503); an update of a cancelled or rejected booking that carries
// no payment evidence (400); and facility 99, which never answers.

const fm = (path: string) => demoUrl('API_BFF', `v1/facility-management/${path}`);
const main = (path: string) => demoUrl('API_END_POINT', path);

/**
 * The statuses under which a booking holds its slots, counts against the unit's limits and can
 * still be cancelled. A status left out here frees the slots of every booking that has it.
 */
const ACTIVE = new Set(['approve', 'pending', 'tempClosed']);
const UPLOAD_LIMIT = 5_000_000;
const SILENT_FACILITY = 99;

type Info = { request: Request; params: Record<string, string | readonly string[] | undefined> };
const param = (info: Info, name: string) => String(info.params[name] ?? '');
const query = (request: Request, name: string) => new URL(request.url).searchParams.get(name);

const refused = (status = 401) => HttpResponse.json({ message: 'Unauthorized' }, { status });

/** A call of the signed-in resident; anyone else is refused. */
function resident(resolve: (info: Info, customerId: string) => Response | Promise<Response>) {
  return (info: Info) => {
    const user = signedInUser(info.request);
    return user ? resolve(info, user.customerId) : refused();
  };
}

/**
 * Takes the id as path text or as a number from a body. A missing or non-numeric id becomes NaN,
 * which equals nothing, so the result is undefined.
 */
const facilityById = (id: unknown) =>
  facilityData().facilities.find((item) => item.id === Number(id));

/**
 * Leaves out the regulations, which have a call of their own, and the project id. The result is a
 * copy, so the stored facility keeps all its fields.
 */
function publicFacility(facility: DemoFacility) {
  const { regulation_th: _th, regulation_en: _en, project_id: _project, ...shown } = facility;
  return shown;
}

/** A booking as the service shows it: with its facility's names, picture and rules. */
function shownBooking(booking: DemoBooking) {
  // The facility is looked up at each read and its fields are not stored in the booking. When it
  // is not found, the fields fall back to blanks and zeros so that the reply keeps its shape.
  const facility = facilityById(booking.facility_item_id);
  return {
    ...booking,
    name_th: facility?.name_th ?? '',
    name_en: facility?.name_en ?? '',
    location_th: facility?.location_th ?? '',
    location_en: facility?.location_en ?? '',
    image_path: facility?.image_path ?? '',
    slot_type: facility?.slot_type ?? '',
    slot_unit: facility?.slot_unit ?? '',
    slot_value: facility?.slot_value ?? 0,
    min_cancel_booking_value: facility?.min_cancel_booking_value ?? 0,
    min_cancel_booking_unit: facility?.min_cancel_booking_unit ?? 'day',
  };
}

// The project's zone: slots are told in Bangkok time wherever the demo runs.
const atBangkok = (day: string, minutes: number) => {
  // The offset is written into the text, so the machine's zone plays no part: 2026-12-31 with 540
  // minutes is 09:00 in Bangkok, sent as 02:00 UTC. With 1440 minutes the result is the next
  // midnight.
  const date = new Date(`${day}T00:00:00+07:00`);
  return new Date(date.getTime() + minutes * 60_000);
};

/**
 * Turns the opening hours into minutes of the day: "0900-1200,1300-2359" becomes [540, 720] and
 * [780, 1440]. A piece that is not a pair is dropped.
 */
function openingRanges(facility: DemoFacility): [number, number][] {
  return facility.effective_time
    .split(',')
    .map((range) => range.split('-'))
    .filter((pair): pair is [string, string] => pair.length === 2)
    .map(([from, to]) => {
      const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(2, 4));
      // An end of 2359 is taken as midnight; as 1439 it would leave the last hour one minute short
      // and lose its slot.
      const end = to === '2359' ? 24 * 60 : minutes(to);
      return [minutes(from), end];
    });
}

/**
 * Collected anew at each call, so a change of status counts at once. The ids go through Number
 * because the stored slots are kept as the app sent them.
 */
function bookedSlotIds(): Set<number> {
  const ids = new Set<number>();
  for (const booking of facilityData().bookings) {
    if (ACTIVE.has(booking.status)) booking.slots.forEach((slot) => ids.add(Number(slot.id)));
  }
  return ids;
}

/** The slots of a day (or of the month that a day begins), with their seats left. */
export function slotsOf(facility: DemoFacility, day: string): DemoSlot[] {
  const booked = bookedSlotIds();
  const dayNumber = Number(day.replaceAll('-', ''));
  const make = (n: number, start: Date, end: Date): DemoSlot => {
    // The id is the same for the same facility, day and place, which lets a booking be matched
    // later without a stored slot. Facility 1 on 2026-12-31 with n = 3 gives 12026123103. The last
    // two digits hold n, so a day must stay under 100 slots.
    const id = facility.id * 10_000_000_000 + dayNumber * 100 + n;
    // The demo always keeps the meeting room's fourth hour full and the court's last closed.
    const full = booked.has(id) || (facility.id === 1 && n === 3);
    const closed = facility.id === 2 && n === 11;
    return {
      id,
      start_time: start.toISOString(),
      end_time: end.toISOString(),
      remaining_seat: full ? 0 : facility.seat,
      temp_close: closed,
    };
  };
  if (facility.slot_type === 'date' && facility.slot_unit === 'month') {
    // Any day is brought back to the first of its month for the start and end, but the id keeps
    // the day as it was passed. Callers should pass the first day, or the id will differ from the
    // one createBooking works out.
    const first = `${day.slice(0, 7)}-01`;
    const next = dayText(firstOfNextMonth(parseDayText(first, 'yyyy-MM-dd')), 'yyyy-MM-dd');
    return [make(0, atBangkok(first, 0), atBangkok(next, 0))];
  }
  if (facility.slot_type === 'date') {
    return [make(0, atBangkok(day, 0), atBangkok(day, 24 * 60))];
  }
  const slots: DemoSlot[] = [];
  // The count runs on across the ranges, so a slot after the lunch break does not repeat the id of
  // a morning one.
  let n = 0;
  for (const [from, to] of openingRanges(facility)) {
    // A slot must fit completely: 540 to 720 in steps of 50 gives slots at 540, 590 and 640, and
    // the last 30 minutes are dropped. The slot length has to be above zero, or the loop would
    // never end.
    for (let start = from; start + facility.slot_value <= to; start += facility.slot_value) {
      slots.push(make(n++, atBangkok(day, start), atBangkok(day, start + facility.slot_value)));
    }
  }
  return slots;
}

function isOpenOn(facility: DemoFacility, day: Date): boolean {
  // Dates written as yyyyMMdd sort as text in the order of time, so the range check below can
  // compare strings; both its ends count as open.
  const key = dayText(day, 'yyyyMMdd');
  if (facility.effective_type === 'recurring') {
    // A fixed day of the month opens only in months that have it: 31 gives no day in April.
    if (facility.effective_recurring_type === 'DOM') {
      return day.getDate() === facility.effective_recurring_dom;
    }
    return facility.effective_recurring_dow.split(',').map(Number).includes(day.getDay());
  }
  if (facility.effective_type === 'range') {
    // A range without its second half leaves the end empty, and no day passes the check.
    const [from = '', to = ''] = facility.effective_range_date.split('-');
    return key >= from && key <= to;
  }
  return key === facility.effective_date;
}

const dayOf = (iso: string) => dayText(new Date(iso), 'yyyy-MM-dd');

/** Slots of the unit's active bookings of a facility whose day passes the test. */
function usedSlots(facilityId: number, unitId: string, inPeriod: (day: string) => boolean) {
  // Counts by unit and not by resident, so people who share a unit share its limits. Each slot is
  // counted on its own: one booking of three slots uses three.
  return facilityData()
    .bookings.filter(
      (booking) =>
        booking.facility_item_id === facilityId &&
        booking.unit_id === unitId &&
        ACTIVE.has(booking.status),
    )
    .flatMap((booking) => booking.slots)
    .filter((slot) => inPeriod(dayOf(slot.start_time))).length;
}

function quotaCheck(facility: DemoFacility, unitId: string, day: string) {
  // The number of leading characters of a yyyy-MM-dd day that name the period: 7 keeps "2026-12",
  // 4 keeps "2026".
  const period = facility.quota_recovery_unit === 'month' ? 7 : 4;
  // In both results -1 stands for "no limit". With a daily limit of 3 and one slot already used on
  // that day, 2 are left.
  const limit =
    facility.limit_per_day_value > 0
      ? facility.limit_per_day_value - usedSlots(facility.id, unitId, (d) => d === day)
      : -1;
  // A facility with a price has no quota, so its bookings are never measured against one.
  const quota =
    facility.price > 0 || facility.quota_value === -1
      ? -1
      : facility.quota_value -
        usedSlots(facility.id, unitId, (d) => d.slice(0, period) === day.slice(0, period));
  return {
    limit_per_day: Math.max(limit, limit === -1 ? -1 : 0),
    quota: Math.max(quota, quota === -1 ? -1 : 0),
  };
}

function record(method: string, path: string, body: unknown) {
  // Handlers call this before most of their checks, so the record also holds calls that are then
  // refused.
  facilityData().received.push({ method, path, body });
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  // A body that is missing or is plain text or a number becomes an empty object, so handlers can
  // read any field and find it undefined.
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

/**
 * Returns either the booking or a ready refusal, which callers tell apart with instanceof
 * Response. The booking is the stored object itself, so a change made to it lasts.
 */
function ownBooking(info: Info, customerId: string): DemoBooking | Response {
  const booking = facilityData().bookings.find((entry) => entry.id === Number(param(info, 'id')));
  if (!booking) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
  // A booking is shown and changed only for its own resident.
  if (booking.resident_id !== customerId)
    return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
  return booking;
}

interface UploadedFile {
  name: string;
  size: number;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // The bytes go over in pieces of 32768, because spreading a whole picture into one call could
  // exceed the engine's limit on arguments. A file of 5,000,000 bytes takes 153 pieces.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/**
 * Runs its checks in order: facility, resident, slots present, slots free, then limits. Nothing is
 * stored until all have passed, so a refusal leaves the data as it was.
 */
function createBooking(body: Record<string, unknown>, customerId: string): Response {
  const facility = facilityById(body.facility_item_id);
  if (!facility?.is_active)
    return HttpResponse.json({ message: 'No such facility' }, { status: 404 });
  if (body.resident_id !== customerId)
    return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
  const sent = Array.isArray(body.slots) ? (body.slots as DemoSlot[]) : [];
  if (sent.length === 0) return HttpResponse.json({ message: 'No slot' }, { status: 400 });
  const unitId = String(body.unit_id ?? '');
  for (const slot of sent) {
    // The day's slots are worked out again and the sent id is looked up among them. An id that
    // does not belong to the day of its start time is refused just like a full slot.
    const offered = slotsOf(facility, dayOf(String(slot.start_time))).find(
      (entry) => entry.id === Number(slot.id),
    );
    if (!offered || offered.remaining_seat === 0 || offered.temp_close) {
      return HttpResponse.json({ message: 'The slot is full' }, { status: 409 });
    }
  }
  const firstDay = dayOf(String(sent[0]?.start_time));
  const check = quotaCheck(facility, unitId, firstDay);
  // The daily limit applies to time slots only, the quota to every kind. With one slot left of the
  // day's limit, a request for two is refused as a whole and not cut down to one.
  if (
    (check.limit_per_day !== -1 &&
      facility.slot_type === 'time' &&
      sent.length > check.limit_per_day) ||
    (check.quota !== -1 && sent.length > check.quota)
  ) {
    return HttpResponse.json({ message: 'Not enough quota' }, { status: 400 });
  }
  const data = facilityData();
  // The number is taken and moved on in one step, so ids do not repeat. Booking 42 is shown as
  // FB000042.
  const id = data.nextBookingId++;
  const now = demoNow().toISOString();
  // A facility with a price starts the booking as pending and uses no quota; a free one is
  // approved at once.
  const booking: DemoBooking = {
    id,
    booking_no: `FB${String(id).padStart(6, '0')}`,
    facility_item_id: facility.id,
    resident_id: customerId,
    unit_id: unitId,
    phone_number: body.phone_number,
    unit_name: body.unit_name,
    status: facility.price > 0 ? 'pending' : 'approve',
    slots: sent,
    reserve_date_start: String(body.reserve_date_start ?? ''),
    reserve_date_end: String(body.reserve_date_end ?? ''),
    price: facility.price,
    booking_type: String(body.booking_type ?? ''),
    payment: null,
    used_quota: facility.price > 0 || facility.quota_value === -1 ? 0 : sent.length,
    created_type: 'ru',
    updated_type: 'ru',
    created_date: now,
    updated_date: now,
    remark: '',
  };
  // From here on bookedSlotIds finds these slots, so the next read shows them with no seat left.
  data.bookings.push(booking);
  return HttpResponse.json(shownBooking(booking));
}

export const facilityHandlers: RequestHandler[] = [
  http.get(fm('ru/badge'), () => HttpResponse.json({ count: 0 })),

  http.get(
    fm('ru/facility-item'),
    resident(({ request }) => {
      const project = query(request, 'project_id');
      // The listed order of facility ids. An id that is not in this array gets place -1 and so
      // comes first. The sort works on the filtered copy and leaves the stored list alone.
      const order = [6, 1, 3, 2, 5, 4];
      const listed = facilityData()
        .facilities.filter((facility) => facility.project_id === project)
        .sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id))
        .map(publicFacility);
      return HttpResponse.json(listed);
    }),
  ),

  http.get(
    fm('ru/facility-item/:id'),
    resident((info) => {
      // This is a network error and not a reply: the caller's fetch rejects and has no status to
      // read.
      if (Number(param(info, 'id')) === SILENT_FACILITY) return HttpResponse.error();
      const facility = facilityById(param(info, 'id'));
      return facility
        ? HttpResponse.json(publicFacility(facility))
        : HttpResponse.json({ message: 'Not found' }, { status: 404 });
    }),
  ),

  http.get(
    fm('ru/facility-item/:id/available-date'),
    resident((info) => {
      const facility = facilityById(param(info, 'id'));
      if (!facility) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      const from = parseDayText(query(info.request, 'start_date') ?? '', 'yyyy-MM-dd');
      const to = parseDayText(query(info.request, 'end_date') ?? '', 'yyyy-MM-dd');
      // A missing date is parsed from an empty text, so it ends here as well.
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) {
        return HttpResponse.json({ message: 'Bad dates' }, { status: 400 });
      }
      // Midnight and not the present moment: the days walked below are midnights too, and today
      // would otherwise count as past.
      const today = startOfLocalDay(demoNow());
      const days: string[] = [];
      // The cap of 62 counts the open days found and not the days walked.
      for (let day = from; day <= to && days.length < 62; day = nextLocalDay(day)) {
        if (day >= today && isOpenOn(facility, day)) days.push(dayText(day, 'yyyy-MM-dd'));
      }
      return HttpResponse.json(days);
    }),
  ),

  http.get(
    fm('ru/facility-item/:id/available-month'),
    resident((info) => {
      const facility = facilityById(param(info, 'id'));
      if (!facility) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      const from = parseDayText(query(info.request, 'start_month') ?? '', 'yyyy-MM');
      const to = parseDayText(query(info.request, 'end_month') ?? '', 'yyyy-MM');
      if (Number.isNaN(from.getTime()) || Number.isNaN(to.getTime())) {
        return HttpResponse.json({ message: 'Bad months' }, { status: 400 });
      }
      // Compared from the first of the month, so the current month stays bookable until its end.
      const thisMonth = firstOfMonth(demoNow());
      const months: string[] = [];
      for (let month = from; month <= to && months.length < 24; month = firstOfNextMonth(month)) {
        const open = facility.effective_type !== 'range' || isOpenOn(facility, month);
        if (month >= thisMonth && open) months.push(dayText(month, 'yyyy-MM'));
      }
      return HttpResponse.json(months);
    }),
  ),

  http.get(
    fm('ru/facility-item/:id/slot'),
    resident((info) => {
      const facility = facilityById(param(info, 'id'));
      const day = query(info.request, 'slot_date') ?? '';
      if (!facility || !/^\d{4}-\d{2}-\d{2}$/.test(day)) {
        return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      }
      // Sent latest first: the app orders them itself.
      return HttpResponse.json(slotsOf(facility, day).reverse());
    }),
  ),

  http.get(
    fm('ru/facility-item/:id/regulation'),
    resident((info) => {
      const facility = facilityById(param(info, 'id'));
      if (!facility) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      // Any other language, or none, gets the Thai text.
      const english = query(info.request, 'language') === 'en';
      return HttpResponse.json({
        content: english ? facility.regulation_en : facility.regulation_th,
      });
    }),
  ),

  http.get(
    fm('ru/facility-item/:id/quota'),
    resident((info) => {
      const facility = facilityById(param(info, 'id'));
      const day = query(info.request, 'date') ?? '';
      if (!facility) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
      return HttpResponse.json(quotaCheck(facility, query(info.request, 'unit_id') ?? '', day));
    }),
  ),

  http.get(
    fm('ru/booking'),
    resident(({ request }, customerId) => {
      if (query(request, 'resident_id') !== customerId) {
        return HttpResponse.json({ message: 'Forbidden' }, { status: 403 });
      }
      // A limit that is missing, zero or not a number becomes 20, and a negative one becomes 1.
      // With a limit of 20, page 2 shows entries 20 to 39 counted from zero, and a page past the
      // end is empty.
      const limit = Math.max(1, Number(query(request, 'limit')) || 20);
      const page = Math.max(1, Number(query(request, 'page')) || 1);
      const unit = query(request, 'unit_id');
      // The dates are ISO texts of one form, so comparing them as text puts the latest change
      // first.
      const mine = facilityData()
        .bookings.filter(
          (booking) => booking.resident_id === customerId && booking.unit_id === unit,
        )
        .sort((a, b) => b.updated_date.localeCompare(a.updated_date));
      const data = mine.slice((page - 1) * limit, page * limit).map(shownBooking);
      return HttpResponse.json({ data, total: mine.length, page, limit });
    }),
  ),

  http.post(
    fm('ru/booking'),
    resident(async ({ request }, customerId) => {
      const body = await jsonBody(request);
      record('POST', 'ru/booking', body);
      return createBooking(body, customerId);
    }),
  ),

  http.get(
    fm('ru/booking/:id'),
    resident((info, customerId) => {
      const booking = ownBooking(info, customerId);
      return booking instanceof Response ? booking : HttpResponse.json(shownBooking(booking));
    }),
  ),

  http.patch(
    fm('ru/booking/:id'),
    resident(async (info, customerId) => {
      const body = await jsonBody(info.request);
      record('PATCH', `ru/booking/${param(info, 'id')}`, body);
      const booking = ownBooking(info, customerId);
      if (booking instanceof Response) return booking;
      const payment = body.payment;
      const imagePath =
        typeof payment === 'object' && payment !== null ? Reflect.get(payment, 'image_path') : null;
      const evidence = typeof imagePath === 'string' ? imagePath.trim() : '';
      if (booking.status === 'cancel' || booking.status === 'rejected') {
        // A closed booking still owes what was asked of it: it takes the payment evidence and
        // nothing else, stays closed, and keeps who closed it.
        if (!evidence) {
          return HttpResponse.json(
            { message: 'The booking can no longer change' },
            { status: 400 },
          );
        }
        // The dates and the updater are left untouched, so the booking also keeps its place in the
        // list, which is ordered by the last change.
        booking.payment = { image_path: evidence, status: booking.status };
        return HttpResponse.json({ message: 'Updated' });
      }
      // An open booking takes any payment object, even one without a picture. Without a payment
      // the call still succeeds and only renews the date and the updater.
      if (typeof payment === 'object' && payment !== null) {
        booking.payment = { image_path: String(imagePath ?? ''), status: booking.status };
      }
      booking.updated_type = 'ru';
      booking.updated_date = demoNow().toISOString();
      return HttpResponse.json({ message: 'Updated' });
    }),
  ),

  http.patch(
    fm('ru/booking/:id/cancel'),
    resident(async (info, customerId) => {
      const body = await jsonBody(info.request);
      record('PATCH', `ru/booking/${param(info, 'id')}/cancel`, body);
      const booking = ownBooking(info, customerId);
      if (booking instanceof Response) return booking;
      const remark = typeof body.remark === 'string' ? body.remark.trim() : '';
      // The reason is required, and one made of blanks does not count. A booking that is already
      // cancelled fails the status check, so a second cancel gets 400.
      if (body.status !== 'cancel' || !remark || !ACTIVE.has(booking.status)) {
        return HttpResponse.json({ message: 'Cannot cancel' }, { status: 400 });
      }
      // Changes the stored booking in place. The new status gives the seats and the quota back;
      // emptying the slots also removes them from what the app is shown.
      Object.assign(booking, {
        status: 'cancel',
        remark,
        updated_type: 'ru',
        updated_by: body.updated_by,
        updated_date: demoNow().toISOString(),
        slots: [],
      });
      return HttpResponse.json({ message: 'Cancelled' });
    }),
  ),

  http.get(
    fm('ru/project/bank'),
    resident(({ request }) => {
      const bank = facilityData().bank[query(request, 'project_id') ?? ''];
      return bank
        ? HttpResponse.json(bank)
        : HttpResponse.json({ message: 'No bank' }, { status: 404 });
    }),
  ),

  http.post(
    fm('images/slip'),
    resident(async ({ request }) => {
      // The platform's form data: typed here by what the handler reads of it.
      const form = (await request.formData().catch(() => null)) as unknown as {
        get(name: string): unknown;
      } | null;
      // A body that is not form data was turned into null above, so it gets the same 400 as a form
      // without a file.
      const file = form?.get('file') as UploadedFile | string | null | undefined;
      if (!file || typeof file === 'string') {
        return HttpResponse.json({ message: 'No file' }, { status: 400 });
      }
      record('POST', 'images/slip', {
        booking_id: query(request, 'booking_id'),
        project_id: query(request, 'project_id'),
        name: file.name,
        size: file.size,
      });
      // Checked before the bytes are read. A file of exactly 5,000,000 bytes still passes.
      if (file.size > UPLOAD_LIMIT)
        return HttpResponse.json({ message: 'Too large' }, { status: 413 });
      if (file.name.includes('503')) {
        return HttpResponse.json({ message: 'Unavailable' }, { status: 503 });
      }
      const bytes = new Uint8Array(await file.arrayBuffer());
      const type = file.type || 'image/png';
      // The reply carries the picture itself as a data address, so it can be shown without the
      // demo storing any file.
      return HttpResponse.json({ url: `data:${type};base64,${toBase64(bytes)}` });
    }),
  ),
];

// The older booking calls of the main API.
export const olderFacilityHandlers: RequestHandler[] = [
  http.get(main('facilities/bookings'), ({ request }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const unitId = query(request, 'unitId');
    const status = query(request, 'status');
    // A missing number falls back to 0 for the start and 10 for the size; a size of 0 gives 10 as
    // well.
    const skip = Number(query(request, 'skip')) || 0;
    const take = Number(query(request, 'take')) || 10;
    const list = facilityData()
      .olderBookings.filter((booking) => booking.unitId === unitId)
      .filter((booking) => !status || booking.status === status);
    return ok(list.slice(skip, skip + take));
  }),
  http.get(main('facilities/bookings/:id'), ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const booking = facilityData().olderBookings.find((entry) => entry.id === Number(params.id));
    return booking ? ok(booking) : fail('The booking was not found', 404);
  }),
  http.post(main('facilities/bookings/:id/cancel'), ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const booking = facilityData().olderBookings.find((entry) => entry.id === Number(params.id));
    if (!booking) return fail('The booking was not found', 404);
    // This one booking refuses every cancel, which gives the app a way to meet the refusal with
    // its own error code. Its status does not change.
    if (booking.id === 7002) return fail('Your booking has been cancelled by others.', 400, 300005);
    booking.status = 'Cancelled';
    return ok(null);
  }),
  http.get(main('facilities'), ({ request }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const property = query(request, 'propertyId');
    const keyword = query(request, 'keyword') ?? '';
    const skip = Number(query(request, 'skip')) || 0;
    const take = Number(query(request, 'take')) || 10;
    // The property must match exactly, while the keyword may be any part of the name, with upper
    // and lower case told apart.
    const list = facilityData()
      .olderFacilities.filter((facility) => facility.propertyId === property)
      .filter((facility) => !keyword || facility.name.includes(keyword));
    return ok(list.slice(skip, skip + take));
  }),
  http.get(main('facilities/:id'), ({ request, params }) => {
    // The address of the booking list fits this path too. It is answered correctly because its
    // handler stands earlier in the list and the first match wins.
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const facility = olderFacility(params.id);
    return facility ? ok(facility) : fail('The facility was not found', 404);
  }),
  http.get(main('facilities/:id/quota'), ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const facility = olderFacility(params.id);
    return facility
      ? ok({ leftQuota: facility.leftQuota })
      : fail('The facility was not found', 404);
  }),
  http.get(main('facilities/:id/states'), ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const facility = olderFacility(params.id);
    if (!facility) return fail('The facility was not found', 404);
    // The day's slots are separated by semicolons, so three of them make a day full at three
    // booked periods. Days without an entry are left out of the reply.
    const slots = facility.timeSlots.split(';').length;
    const states = Object.entries(facility.booked).map(([day, periods]) => ({
      date: `${day}T00:00:00+07:00`,
      isFull: periods.length >= slots,
    }));
    return ok(states);
  }),
  http.get(main('facilities/:id/booked-periods'), ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const facility = olderFacility(params.id);
    if (!facility) return fail('The facility was not found', 404);
    // A day that nobody has booked has no entry and gives an empty list.
    return ok(facility.booked[query(request, 'date') ?? ''] ?? []);
  }),
  http.post(main('facilities/:id/book'), async ({ request, params }) => {
    if (!signedInUser(request)) return fail('Unauthorized', 401);
    const facility = olderFacility(params.id);
    if (!facility) return fail('The facility was not found', 404);
    const body = await jsonBody(request);
    const day = typeof body.date === 'string' ? body.date : '';
    const period = typeof body.period === 'string' ? body.period : '';
    const taken = facility.booked[day] ?? [];
    // Blank values and a period already taken get the same refusal, so a repeated request does not
    // add the period twice.
    if (!day || !period || taken.includes(period)) return fail('The period is booked', 400, 300010);
    // Stored on the facility itself, where the states and the booked periods above read it on
    // their next call.
    facility.booked[day] = [...taken, period];
    return ok(null);
  }),
];

/**
 * Gives the stored object and not a copy; the booking handler depends on this to make its change
 * last.
 */
function olderFacility(id: unknown) {
  return facilityData().olderFacilities.find((facility) => facility.id === Number(id));
}
