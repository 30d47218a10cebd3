/*
 * Answers the app's maintenance calls from the shared demo data in repairData(), which the
 * handlers change in place, so a later call sees what an earlier one did. Two models live side by
 * side: work requests, whose current status is the first entry of a timeline kept newest first,
 * and older work orders, which carry a status letter and a log kept oldest first. A typical call
 * checks the session, reads the form or JSON body, applies any switched-on failure, finds the
 * record, checks that its status allows the move, and only then changes it. Multipart forms are
 * also recorded for tests before they are judged.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import {
  ACTIVE_ORDER_LETTERS,
  COMPLETED_ORDER_LETTERS,
  type DemoRepairOrder,
  demoWorkType,
  englishTypeName,
  repairData,
  type DemoWorkRequest,
  type DemoWorkRequestEntry,
} from '../data/repair';
import { signedInUser } from './auth';
import { unauthorized } from './customerApi';
import { fail, ok } from './envelope';
import { notificationsData } from '../data/notifications';
import { readJsonBody } from './jsonBody';

const bff = (path: string) => demoUrl('API_BFF', `v1/service_maintenance/${path}`);
const customer = (path: string) => demoUrl('API_END_POINT', path);

const trim = (value: string | null) => (value ?? '').trim();

/**
 * The refusal of the work-request calls: a bare message with a 401. The customer API calls below
 * use unauthorized() instead, so the two are not interchangeable.
 */
function refused() {
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

function serverError(text: string) {
  return HttpResponse.json({ message: text }, { status: 500 });
}

/** A whole number from the query, or the fallback. */
function whole(value: string | null, fallback: number) {
  // Zero, negatives, fractions and words all give the fallback: "3" gives 3, while "0", "2.5" and
  // "abc" give the fallback. An empty text becomes 0 in Number() and so falls back too.
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** What the handlers read of a received multipart form (the DOM's and React Native's differ). */
interface ReceivedForm {
  get(name: string): unknown;
  forEach(callback: (value: unknown, name: string) => void): void;
}

/**
 * Reading the form consumes the request body, so a handler calls this once and passes the form on
 * to keepForm, field and pictureAddress. The cast narrows the form to the two methods that both
 * platforms share.
 */
async function formOf(request: Request): Promise<ReceivedForm> {
  return (await request.formData()) as unknown as ReceivedForm;
}

/** A text field of a multipart form; a file part reads as "". */
function field(form: ReceivedForm, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value : '';
}

/**
 * The address a picture part is shown from afterwards: in the browser the uploaded bytes as a
 * data address, so that the detail shows the photo the resident sent.
 */
async function pictureAddress(form: ReceivedForm, name: string): Promise<string> {
  // A missing part and a plain text part both mean that no picture was sent, and give "" so that
  // the picture field of the request is always a string.
  const value = form.get(name);
  if (value === null || value === undefined || typeof value === 'string') return '';
  if (typeof value === 'object' && 'arrayBuffer' in value) {
    const blob = value as Blob;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    // btoa takes a string in which each character stands for one byte, so the bytes are turned
    // into characters 0 to 255 first. The bytes FF D8 FF, for example, become "/9j/". Decoding
    // them as text instead would alter the picture.
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return `data:${blob.type || 'image/jpeg'};base64,${btoa(binary)}`;
  }
  return '';
}

/** What a test reads of the last multipart form each call received, by path. */
export const receivedRepairForms = new Map<string, [string, string][]>();

function fileName(value: unknown): string {
  return typeof value === 'object' && value !== null && 'name' in value ? String(value.name) : '';
}

/**
 * Stores the fields as pairs in the order received, so a name sent twice keeps both values. A file
 * is recorded by name only, as in ["image_url_1", "file:a.jpg"]. A later call under the same path
 * replaces the earlier record.
 */
function keepForm(path: string, form: ReceivedForm) {
  const fields: [string, string][] = [];
  form.forEach((value, name) => {
    fields.push([name, typeof value === 'string' ? value : `file:${fileName(value)}`]);
  });
  receivedRepairForms.set(path, fields);
}

/**
 * Finds a request by id only among those of the given resident, so another resident's request
 * looks the same as one that does not exist. The id is compared as text because it comes from a
 * form.
 */
function ownRequest(id: string, customerId: string): DemoWorkRequest | undefined {
  return repairData().requests.find(
    (request) => String(request.id) === id && request.resident_id === customerId,
  );
}

/** The next step of a request's timeline, carrying the newest step's data on. */
function step(request: DemoWorkRequest, status: number, changes: Partial<DemoWorkRequestEntry>) {
  // The order of the spreads below matters: the newest entry is copied first, then the id, status,
  // date and remark are replaced, and the caller's changes win over everything. With two entries
  // on request 12 the new id is "12-3". The expense array is shared with the previous entry, so
  // copy it before editing it in place.
  const newest = request.status_detail[0];
  const now = new Date().toISOString();
  const next: DemoWorkRequestEntry = {
    ...(newest ?? ({} as DemoWorkRequestEntry)),
    id: `${request.id}-${request.status_detail.length + 1}`,
    status,
    updated_date: now,
    remark: '',
    expense_detail: newest?.expense_detail ?? [],
    ...changes,
  };
  // The new entry must go to the front, because currentStatus and the next call of step both take
  // index 0 as the newest. The request's own date moves along with it, since the list is sorted by
  // that date.
  request.status_detail.unshift(next);
  request.updated_date = now;
}

/** Which status each update moves a request from, and to. */
const MOVES: Record<string, { from: number[]; to: number }> = {
  cancel: { from: [1, 4], to: 3 },
  reopen: { from: [5], to: 8 },
  approve: { from: [5], to: 6 },
  decline: { from: [5], to: 7 },
};

/**
 * An empty timeline counts as status 0, which no entry in MOVES accepts as a starting point, so
 * such a request cannot be moved.
 */
const currentStatus = (request: DemoWorkRequest) => request.status_detail[0]?.status ?? 0;

/**
 * An array, a plain value or null becomes an empty record, so handlers can read any field without
 * checking the body first. Each field is still unknown and has to be tested or passed through
 * bodyText.
 */
async function bodyRecord(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? Object.fromEntries(Object.entries(body))
    : {};
}

/**
 * Only real strings pass. A number such as 12 becomes "", which the checks for required fields
 * then treat as missing.
 */
const bodyText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The back end's own time, as its logs write it. */
function logTime(): string {
  // Cuts the time to hundredths of a second and drops the zone mark: "2025-03-04T05:06:07.891Z"
  // becomes "2025-03-04T05:06:07.89". The value is still UTC, though nothing in the text says so
  // any more.
  return new Date().toISOString().replace('Z', '').slice(0, 22);
}

/**
 * Sets the letter and logs it in one step, so that the last log entry agrees with the status. It
 * does not check whether the move is allowed; callers do that first. The log is replaced by a new
 * array, so one that was read earlier does not grow.
 */
function moveOrder(order: DemoRepairOrder, letter: string) {
  order.status = letter;
  order.logs = [...order.logs, { status: letter, logDateTime: logTime() }];
}

function orderReply(order: DemoRepairOrder) {
  // Copies the images and each log entry, so a change to those in the reply does not reach the
  // stored order. The other nested values, such as the warranty and the rating, are still shared.
  return { ...order, images: [...order.images], logs: order.logs.map((log) => ({ ...log })) };
}

/** A warranty job must name its transaction; any other job may not. */
function warrantyRefusal(order: DemoRepairOrder, body: Record<string, unknown>) {
  // Returns null when the call may go on and a ready failure otherwise, so callers return whatever
  // is not null. The flag must be the boolean true: the text "true" does not count, and a warranty
  // order sent with it is refused.
  if (order.warranty === null) return body.isWarranty === true ? fail('No warranty job.') : null;
  return body.isWarranty === true && body.transactionId === order.warranty.transactionId
    ? null
    : fail('A warranty job must name its transaction.');
}

/** The customer API's older repair orders: the lists, one order, creating, answering, rating. */
function olderOrderHandlers(): RequestHandler[] {
  // Both codes must match. The project code that was asked for is trimmed but the stored one is
  // not, so stored orders need a trimmed project code to be found. A missing project code is
  // compared as "".
  const findOrder = (projectCode: unknown, code: unknown) =>
    repairData().orders.find(
      (entry) => entry.workorderCode === code && entry.projectCode === bodyText(projectCode).trim(),
    );
  // Builds the handler for one answer to finished work; approving and declining differ only in the
  // path and the letter written.
  const answer = (path: string, letter: string) =>
    http.post(customer(path), async ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const body = await bodyRecord(request);
      if (repairData().orderFaults.approve) return fail('The answer could not be saved.');
      const order = findOrder(body.project_code, body.workOrder_code);
      if (!order) return fail('The work order was not found.');
      // Only an order at "F" can be answered. Since the answer moves it to "Y" or "N", sending the
      // same answer twice fails here the second time and leaves just one log entry.
      if (order.status !== 'F') return fail('The work order is not waiting for a review.');
      const refusal = warrantyRefusal(order, body);
      if (refusal) return refusal;
      moveOrder(order, letter);
      return ok(orderReply(order));
    });
  return [
    http.get(customer('service-maintenance'), ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      if (repairData().orderFaults.list) return fail('The repair orders could not be listed.');
      const query = new URL(request.url).searchParams;
      // Any status other than "active", including none at all, selects the completed orders.
      const letters =
        query.get('status') === 'active' ? ACTIVE_ORDER_LETTERS : COMPLETED_ORDER_LETTERS;
      // All four conditions must hold. Only the project code is trimmed; the unit and customer
      // codes must match exactly, and a parameter left out is null, which equals no stored code
      // and gives an empty list.
      return ok(
        repairData()
          .orders.filter(
            (order) =>
              order.projectCode === trim(query.get('projectCode')) &&
              order.unitCode === query.get('unitCode') &&
              order.custCode === query.get('custCode') &&
              letters.includes(order.status),
          )
          .map(orderReply),
      );
    }),

    http.get(customer('order-detail'), ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const query = new URL(request.url).searchParams;
      const order = findOrder(query.get('projectCode'), query.get('workOrderCode'));
      return order ? ok(orderReply(order)) : fail('The work order was not found.', 404);
    }),

    http.post(customer('create-order'), async ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const body = await bodyRecord(request);
      // The body is recorded before the failure switch and the checks, so refused attempts can be
      // inspected too.
      repairData().receivedOrders.push(body);
      if (repairData().orderFaults.create) return fail('The work order could not be made.');
      const images = Array.isArray(body.images) ? body.images : [];
      // Each image must be an object with its address under "Url", capital included. Anything else
      // becomes "", which fails the "http" test below and refuses the whole order. An empty image
      // list passes.
      const urls = images.map((image: unknown) =>
        typeof image === 'object' && image !== null ? bodyText(Reflect.get(image, 'Url')) : '',
      );
      // Any non-empty urgency text makes the order urgent. Otherwise the date and both times are
      // needed: a date with only a start time leaves scheduled false, and the order is refused as
      // incomplete.
      const urgent = bodyText(body.urgentType) !== '';
      const scheduled = [body.dueDate, body.fromTime, body.toTime].every(
        (value) => bodyText(value) !== '',
      );
      if (
        !bodyText(body.project_code) ||
        !bodyText(body.unit_code) ||
        !bodyText(body.category_code) ||
        !bodyText(body.title) ||
        urls.some((url) => !url.startsWith('http')) ||
        (!urgent && !scheduled)
      ) {
        return fail('The work order is incomplete.');
      }
      // The app sends the date as month-day-year, and the order stores it year first: "12-29-2026"
      // becomes "2026-12-29T00:00:00". The defaults only keep the types plain when an urgent order
      // has no date.
      const [month = '', day = '', year = ''] = bodyText(body.dueDate).split('-');
      // The counter is raised before it is used, so nextOrder holds the last number given out: at
      // 7 the new order is WO-8. An urgent order gets an empty date and slot even if the app sent
      // them.
      const order: DemoRepairOrder = {
        workorderCode: `WO-${(repairData().nextOrder += 1)}`,
        projectCode: bodyText(body.project_code).trim(),
        unitCode: bodyText(body.unit_code),
        custCode: bodyText(body.customer_code),
        categoryCode: bodyText(body.category_code),
        categoryName: bodyText(body.category_code),
        status: 'R',
        title: bodyText(body.title),
        description: bodyText(body.description),
        images: urls,
        logs: [{ status: 'R', logDateTime: logTime() }],
        dueFixDate: urgent ? '' : `${year}-${month}-${day}T00:00:00`,
        slotTitle: urgent ? '' : `${bodyText(body.fromTime)} - ${bodyText(body.toTime)}`,
        isUrgent: urgent,
        urgentType: bodyText(body.urgentType),
        warranty: null,
        serviceRating: null,
        createDate: logTime(),
      };
      repairData().orders.push(order);
      return ok(orderReply(order));
    }),

    answer('approved-order', 'Y'),
    answer('not-approved-order', 'N'),

    http.post(customer('rating-service'), async ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const body = await bodyRecord(request);
      if (repairData().orderFaults.rate) return fail('The rating could not be saved.');
      // This call spells the field WorkOrder_code, with a capital W, unlike the workOrder_code of
      // the other calls. The two are different keys, so keep each as it is.
      const order = findOrder(body.project_code, body.WorkOrder_code);
      if (!order) return fail('The work order was not found.');
      // A rating is taken only once the work stands at "Y" or "A". Rating does not change the
      // status, so a second rating is accepted and replaces the first.
      if (order.status !== 'Y' && order.status !== 'A') return fail('The work is not approved.');
      order.serviceRating = {
        score11: body.Score_11,
        score12: body.Score_12,
        score13: body.Score_13,
        remark: bodyText(body.Remark),
      };
      return ok(orderReply(order));
    }),

    http.post(customer('ata-init-issue-info'), async ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const body = await bodyRecord(request);
      // An unknown project is reported inside a successful envelope, with status FAILED and no
      // data, so the caller must look at the inner status as well as the outer one. The time slot
      // call below does the same.
      if (body.projectATACode !== 'ATA-RVS') return ok({ status: 'FAILED', data: null });
      return ok({
        status: 'SUCCESS',
        data: {
          fmcAvailableDateList: ['2026-12-29', '2026-12-30', '2027-01-04'].map((day) => ({
            fmcAvailableDate: `${day}T00:00:00`,
          })),
        },
      });
    }),

    http.post(customer('ata-get-fmc-timeslot'), async ({ request }) => {
      if (!signedInUser(request)) return unauthorized();
      const body = await bodyRecord(request);
      if (body.projectATACode !== 'ATA-RVS') return ok({ status: 'FAILED', data: null });
      return ok({
        status: 'SUCCESS',
        data: {
          fmcTimeSlotList: [
            { slotId: 1, slotTitle: '09:00 - 12:00' },
            { slotId: 2, slotTitle: '13:00 - 16:00' },
          ],
        },
      });
    }),
  ];
}

export const repairHandlers: RequestHandler[] = [
  http.get(bff('service_maintenance_work_request'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const query = new URL(request.url).searchParams;
    const id = trim(query.get('id'));
    // "1,4" becomes [1, 4]. With no status given, the empty text turns into [0], which matches
    // only a request with an empty timeline, so in practice the caller has to name the statuses it
    // wants.
    const statuses = trim(query.get('status')).split(',').map(Number);
    const page = whole(query.get('page'), 1);
    const size = whole(query.get('size'), 10);
    // The filter makes a new array, so sorting does not reorder the stored requests. The dates are
    // ISO texts of one shape and sort correctly as text, latest first. Page 2 of size 10 then
    // takes items 10 to 19, and a page past the end is an empty list.
    const matching = repairData()
      .requests.filter(
        (item) =>
          item.resident_id === user.customerId &&
          item.project_id === trim(query.get('project_id')) &&
          item.unit_id === trim(query.get('unit_id')) &&
          (!id || String(item.id) === id) &&
          statuses.includes(currentStatus(item)),
      )
      .sort((a, b) => b.updated_date.localeCompare(a.updated_date));
    // The back end writes the status as a decimal text.
    return HttpResponse.json(
      matching
        .slice((page - 1) * size, page * size)
        .map((item) => ({ ...item, status: String(currentStatus(item)) })),
    );
  }),

  http.get(bff('service_maintenance_type'), () => {
    if (repairData().failWorkTypes) return serverError('The work types are not available.');
    return HttpResponse.json(repairData().workTypes);
  }),

  http.get(bff('common_area'), ({ request }) => {
    if (!signedInUser(request)) return refused();
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').trim().toLowerCase();
    const limit = whole(query.get('limit'), 100);
    const page = whole(query.get('page'), 1);
    const matching = repairData().commonAreas.filter(
      (area) =>
        area.project_id === trim(query.get('project_id')) &&
        (!search || area.name.toLowerCase().includes(search)),
    );
    // The total counts every match before paging, so the app can tell whether more pages follow.
    // Only the id and name of an area are sent.
    return HttpResponse.json({
      data: matching.slice((page - 1) * limit, page * limit).map(({ id, name }) => ({ id, name })),
      total: matching.length,
    });
  }),

  http.post(bff('create_work_request'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const form = await formOf(request);
    // Recorded before any check, so a test can read the form even when the call is then refused.
    keepForm('create_work_request', form);
    const title = field(form, 'title');
    // Two topics stand for the back end's failures: an error, and a reply without a body.
    if (title === 'FAIL') return serverError('The request could not be created.');
    if (title === 'EMPTY') return new HttpResponse(null, { status: 200 });
    // The resident named in the form must be the signed-in one, and a title is required. Either
    // failure gives the same 400.
    if (field(form, 'resident_id') !== user.customerId || !title) {
      return HttpResponse.json({ message: 'The request is not complete.' }, { status: 400 });
    }
    const data = repairData();
    const typeId = Number(field(form, 'service_maintenance_type_id'));
    const type = demoWorkType(typeId);
    const area = data.commonAreas.find((item) => String(item.id) === field(form, 'common_area_id'));
    // The number is taken and the counter raised with no await in between, so two calls running at
    // once cannot share an id. The pictures are awaited only afterwards; keep that order.
    const id = data.nextId;
    data.nextId += 1;
    const now = new Date().toISOString();
    // The suffix "-1" starts the numbering that step continues from the timeline's length. Type 5
    // is named as the common area in both languages, whatever name its work type carries.
    const first: DemoWorkRequestEntry = {
      id: `${id}-1`,
      status: 1,
      updated_date: now,
      title,
      detail: field(form, 'detail'),
      remark: '',
      image_url_1: await pictureAddress(form, 'image_url_1'),
      image_url_2: await pictureAddress(form, 'image_url_2'),
      image_url_3: await pictureAddress(form, 'image_url_3'),
      completed_image_url_1: '',
      completed_image_url_2: '',
      completed_image_url_3: '',
      booking_start_datetime: '',
      booking_end_datetime: '',
      service_maintenance_type_name_th: typeId === 5 ? 'พื้นที่ส่วนกลาง' : type.name,
      service_maintenance_type_name_en: typeId === 5 ? 'Common area' : englishTypeName(type),
      extra_cost: false,
      expense_detail: [],
      expense_count: 0,
      expense_total: 0,
    };
    // The number is padded to four digits, so 37 gives WR2025-0037, and a longer one is kept
    // whole. The type names come from the first timeline entry, so request and timeline agree from
    // the start. An unknown area leaves the area name empty.
    const created: DemoWorkRequest = {
      id,
      doc_no: `WR2025-${String(id).padStart(4, '0')}`,
      project_id: field(form, 'project_id').trim(),
      unit_id: field(form, 'unit_id'),
      resident_id: user.customerId,
      resident_name: field(form, 'resident_name'),
      phone_number: field(form, 'phone_number'),
      living_type_th: 'เจ้าของ',
      living_type_en: 'Owner',
      service_maintenance_type_id: typeId,
      service_maintenance_type_name_th: first.service_maintenance_type_name_th,
      service_maintenance_type_name_en: first.service_maintenance_type_name_en,
      booking_start_datetime: '',
      booking_end_datetime: '',
      building: field(form, 'building'),
      floor_or_alley: field(form, 'floor_or_alley'),
      is_alley: field(form, 'is_alley') === 'true',
      common_area_name: area?.name ?? '',
      created_name: field(form, 'resident_name'),
      order_received_name: '',
      closed_name: '',
      technician: null,
      technician_name: '',
      technician_phone: '',
      rating: null,
      comment: '',
      is_alert: field(form, 'is_alert') === 'true',
      updated_date: now,
      status_detail: [first],
    };
    data.requests.push(created);
    // The status is added as a number here, while the list above sends it as text. It is not
    // stored on the request, whose status lives in the timeline.
    return HttpResponse.json({ ...created, status: 1 });
  }),

  http.post(bff('update_work_request/:action'), async ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const action = String(params.action);
    const form = await formOf(request);
    keepForm(`update_work_request/${action}`, form);
    const move = MOVES[action];
    if (!move) return HttpResponse.json({ message: 'Unknown action.' }, { status: 404 });
    const comment = field(form, 'comment');
    // A reason of "FAIL" stands for a back end that cannot take the update.
    if (comment === 'FAIL') return serverError('The request could not be updated.');
    const target = ownRequest(field(form, 'id'), user.customerId);
    if (!target) return HttpResponse.json({ message: 'Not found.' }, { status: 404 });
    // For example, approving is allowed from status 5 and leads to 6, so a repeated approval finds
    // 6 and gets a 409 with nothing changed.
    if (!move.from.includes(currentStatus(target))) {
      return HttpResponse.json({ message: 'The request cannot change now.' }, { status: 409 });
    }
    target.comment = comment;
    if (action === 'approve' || action === 'decline') {
      // An empty or unreadable rating, and also 0, is stored as null, meaning not rated; "4" is
      // stored as 4. The closing name is filled only when it is still empty.
      target.rating = Number(field(form, 'rating')) || null;
      target.closed_name ||= 'นิติบุคคล ริเวอร์ไซด์';
    }
    // Reopening clears the first completion picture in the new entry, which would otherwise be
    // carried over. The earlier entry keeps its picture as history.
    step(target, move.to, action === 'reopen' ? { completed_image_url_1: '' } : {});
    return HttpResponse.json({ id: target.id, status: move.to });
  }),

  // An older repair order cancelled, or one refused over its extra fee: the quotation's order.
  http.post(customer('cancel-order'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    const body = await bodyRecord(request);
    const code = body.workOrder_code;
    const order = repairData().orders.find((entry) => entry.workorderCode === code);
    if (order) {
      // An order at "Q" can be cancelled as well as the active ones. After the cancellation it
      // stands at "C", and the warranty rule still applies before that.
      if (!ACTIVE_ORDER_LETTERS.includes(order.status) && order.status !== 'Q') {
        return fail('The work order can no longer be cancelled.');
      }
      const refusal = warrantyRefusal(order, body);
      if (refusal) return refusal;
      moveOrder(order, 'C');
      return ok(orderReply(order));
    }
    // Reached only when no repair order has this code. The quotations belong to the notifications
    // data, so the cancellation shows there as well, and the reply is built by hand because a
    // quotation lacks an order's fields.
    const quotation = notificationsData().quotations.find((item) => item.orderCode === code);
    if (!quotation) return fail('The work order was not found.');
    quotation.status = 'C';
    return ok({
      workorderCode: quotation.orderCode,
      categoryCode: 'PLB',
      categoryName: quotation.serviceType,
      status: 'C',
      issueTitle: quotation.serviceType,
      issueDesc: '',
      images: [],
      logs: [],
    });
  }),

  ...olderOrderHandlers(),
];

/** The work-type list fails until the next reset; for the tests and the demo page. */
export function failRepairWorkTypes(): void {
  repairData().failWorkTypes = true;
}
