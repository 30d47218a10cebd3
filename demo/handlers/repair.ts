import { http, HttpResponse, type RequestHandler } from 'msw';

import { demoUrl } from '../bases';
import {
  REPAIR_PHOTO_BASE,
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

const bff = (path: string) => demoUrl('API_BFF', `v1/service_maintenance/${path}`);
const customer = (path: string) => demoUrl('API_END_POINT', path);

const trim = (value: string | null) => (value ?? '').trim();

function refused() {
  return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
}

function serverError(text: string) {
  return HttpResponse.json({ message: text }, { status: 500 });
}

/** A whole number from the query, or the fallback. */
function whole(value: string | null, fallback: number) {
  const n = Number(value);
  return value !== null && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** What the handlers read of a received multipart form (the DOM's and React Native's differ). */
interface ReceivedForm {
  get(name: string): unknown;
  forEach(callback: (value: unknown, name: string) => void): void;
}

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
  const value = form.get(name);
  if (value === null || value === undefined || typeof value === 'string') return '';
  if (typeof value === 'object' && 'arrayBuffer' in value) {
    const blob = value as Blob;
    const bytes = new Uint8Array(await blob.arrayBuffer());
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

function keepForm(path: string, form: ReceivedForm) {
  const fields: [string, string][] = [];
  form.forEach((value, name) => {
    fields.push([name, typeof value === 'string' ? value : `file:${fileName(value)}`]);
  });
  receivedRepairForms.set(path, fields);
}

function ownRequest(id: string, customerId: string): DemoWorkRequest | undefined {
  return repairData().requests.find(
    (request) => String(request.id) === id && request.resident_id === customerId,
  );
}

/** The next step of a request's timeline, carrying the newest step's data on. */
function step(request: DemoWorkRequest, status: number, changes: Partial<DemoWorkRequestEntry>) {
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

const currentStatus = (request: DemoWorkRequest) => request.status_detail[0]?.status ?? 0;

/** A small picture that stands for every seeded repair photo. */
const SEEDED_PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGOoWHAJK2IYWhIAxwl6gcSCA28AAAAASUVORK5CYII=';

export const repairHandlers: RequestHandler[] = [
  http.get(`${REPAIR_PHOTO_BASE}*`, () => {
    const bytes = Uint8Array.from(atob(SEEDED_PHOTO), (char) => char.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'image/png' } });
  }),

  http.get(bff('service_maintenance_work_request'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const query = new URL(request.url).searchParams;
    const id = trim(query.get('id'));
    const statuses = trim(query.get('status')).split(',').map(Number);
    const page = whole(query.get('page'), 1);
    const size = whole(query.get('size'), 10);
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
    return HttpResponse.json({
      data: matching.slice((page - 1) * limit, page * limit).map(({ id, name }) => ({ id, name })),
      total: matching.length,
    });
  }),

  http.post(bff('create_work_request'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused();
    const form = await formOf(request);
    keepForm('create_work_request', form);
    const title = field(form, 'title');
    // Two topics stand for the back end's failures: an error, and a reply without a body.
    if (title === 'FAIL') return serverError('The request could not be created.');
    if (title === 'EMPTY') return new HttpResponse(null, { status: 200 });
    if (field(form, 'resident_id') !== user.customerId || !title) {
      return HttpResponse.json({ message: 'The request is not complete.' }, { status: 400 });
    }
    const data = repairData();
    const typeId = Number(field(form, 'service_maintenance_type_id'));
    const type = demoWorkType(typeId);
    const area = data.commonAreas.find((item) => String(item.id) === field(form, 'common_area_id'));
    const id = data.nextId;
    data.nextId += 1;
    const now = new Date().toISOString();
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
    if (!move.from.includes(currentStatus(target))) {
      return HttpResponse.json({ message: 'The request cannot change now.' }, { status: 409 });
    }
    target.comment = comment;
    if (action === 'approve' || action === 'decline') {
      target.rating = Number(field(form, 'rating')) || null;
      target.closed_name ||= 'นิติบุคคล ริเวอร์ไซด์';
    }
    step(target, move.to, action === 'reopen' ? { completed_image_url_1: '' } : {});
    return HttpResponse.json({ id: target.id, status: move.to });
  }),

  // A repair order refused over its extra fee: the quotation's order is cancelled.
  http.post(customer('cancel-order'), async ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    const body: unknown = await request.json().catch(() => null);
    const code =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'workOrder_code') : null;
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
];

/** The work-type list fails until the next reset; for the tests and the demo page. */
export function failRepairWorkTypes(): void {
  repairData().failWorkTypes = true;
}
