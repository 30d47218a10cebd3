import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import { parcelsData, type DemoParcelItem, type DemoReceivedParcel } from '../data/parcels';
import { signedInUser } from './auth';

// The received parcels: the last-mile list of the back-end-for-front-end API (status 1 the
// waiting parcels, 0 the handled ones, paged), the older collected and returned histories
// grouped by day, one older parcel by id, and the courier's list of the unit's send orders on
// the main API. Each needs the bearer token of a user who belongs to the unit asked about.

const bff = (path: string) => demoUrl('API_BFF', path);
const main = (path: string) => demoUrl('API_BASE_URL', path);

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

const query = (request: Request, name: string) =>
  (new URL(request.url).searchParams.get(name) ?? '').trim();

/** The user's own unit asked about, or the refusal to give. */
function unitOf(
  request: Request,
  projectName = 'project_id',
  unitName = 'unit_id',
): { user: DemoUser; projectId: string; unitId: string } | Response {
  const user = signedInUser(request);
  if (!user) return message(401, 'Unauthorized');
  const projectId = query(request, projectName);
  const unitId = query(request, unitName);
  const belongs = demoState.projectUnits.some(
    (unit) =>
      unit.customerId === user.customerId &&
      String(unit.unitID).trim() === unitId &&
      String(unit.projectId).trim() === projectId,
  );
  if (!belongs) return message(403, 'Forbidden');
  return { user, projectId, unitId };
}

const ofUnit =
  (projectId: string, unitId: string) => (entry: { project_id: string; unit_id: string }) =>
    entry.project_id === projectId && entry.unit_id === unitId;

function whole(value: string, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/** A parcel as the list sends it: the demo's own keys stay out. */
function listed({ project_id: _p, unit_id: _u, ...parcel }: DemoReceivedParcel) {
  return parcel;
}

function older({ project_id: _p, unit_id: _u, ...item }: DemoParcelItem) {
  return item;
}

// The shelf labels the office writes in the older form's note, by the list's zone letter.
const SHELF_LABELS: Record<string, string> = {
  A: 'A แบบซอง',
  B: 'B กล่องเล็ก',
  C: 'C หนักจังยกไม่ไหว',
  D: 'D ซองขนาดใหญ่',
  E: 'E ฝากในตู้เย็น',
  F: 'F อื่น ๆ',
};

const OLDER_STATUSES: Record<number, DemoParcelItem['historyStatus']> = {
  1: 'Waiting',
  2: 'Collected',
  3: 'Returned',
};

/**
 * A parcel of the last-mile list in the older form, as the by-id read gives it, so that a notice
 * can open the same parcel the list shows; a cancelled one has no older form.
 */
function olderOf(parcel: DemoReceivedParcel) {
  const historyStatus = OLDER_STATUSES[parcel.status.id];
  if (!historyStatus) return null;
  const note = [
    parcel.name,
    `No.: ${parcel.tracking_no}`,
    `Location: ${SHELF_LABELS[parcel.parcel_location] ?? parcel.parcel_location}`,
    `Appearance: ${parcel.parcel_type}`,
    ...(parcel.remark ? [`Remark: ${parcel.remark}`] : []),
  ];
  return {
    id: parcel.id,
    parcelNo: parcel.parcel_no,
    propertyId: parcel.project_id,
    recipient: note.join('\n'),
    expressCompany: `From : ${parcel.express.name}`,
    illustration: { uri: parcel.image_url },
    arrivedTime: parcel.created_time,
    timeOfLastActivity: parcel.received_time || parcel.returned_time,
    historyStatus,
  };
}

/** The older parcels of a kind, one group per day of their last activity, newest day first. */
function historyGroups(items: DemoParcelItem[]) {
  const days = new Map<string, DemoParcelItem[]>();
  const sorted = [...items].sort((a, b) =>
    b.timeOfLastActivity.localeCompare(a.timeOfLastActivity),
  );
  for (const entry of sorted) {
    const day = entry.timeOfLastActivity.slice(0, 10);
    days.set(day, [...(days.get(day) ?? []), entry]);
  }
  return [...days].map(([day, list]) => ({
    groupTime: `${day}T00:00:00`,
    parcelList: list.map(older),
  }));
}

export const parcelHandlers: RequestHandler[] = [
  http.get(bff('v1/lastmile'), ({ request }) => {
    const asked = unitOf(request);
    if (asked instanceof Response) return asked;
    const status = query(request, 'status');
    if (status !== '0' && status !== '1') return message(400, 'Bad status');
    const page = whole(query(request, 'page'), 1);
    const size = whole(query(request, 'size'), 10);
    const matching = parcelsData()
      .lastmile.filter(ofUnit(asked.projectId, asked.unitId))
      .filter((entry) => (status === '1' ? entry.status.id === 1 : entry.status.id !== 1));
    const data = matching.slice((page - 1) * size, page * size).map(listed);
    return HttpResponse.json({ data, total: matching.length, page, size });
  }),

  http.get(bff('v1/lastmile/history/:kind'), ({ request, params }) => {
    const asked = unitOf(request);
    if (asked instanceof Response) return asked;
    const kind =
      params.kind === 'collected' ? 'Collected' : params.kind === 'returned' ? 'Returned' : null;
    if (!kind) return message(404, 'Not found');
    const items = parcelsData()
      .older.filter(ofUnit(asked.projectId, asked.unitId))
      .filter((entry) => entry.historyStatus === kind);
    return HttpResponse.json({ data: historyGroups(items) });
  }),

  http.get(bff('v1/lastmile/item/:id'), ({ request, params }) => {
    const asked = unitOf(request);
    if (asked instanceof Response) return asked;
    const found = parcelsData()
      .older.filter(ofUnit(asked.projectId, asked.unitId))
      .find((entry) => entry.id === params.id);
    if (found) return HttpResponse.json({ data: older(found) });
    const listed = parcelsData()
      .lastmile.filter(ofUnit(asked.projectId, asked.unitId))
      .find((entry) => entry.id === params.id);
    const converted = listed ? olderOf(listed) : null;
    return converted ? HttpResponse.json({ data: converted }) : message(404, 'Not found');
  }),

  // The courier's order list answers only the app, with its back-end key, for a signed-in user.
  http.get(main('api/services/mobile/firstmile/headerorder'), ({ request }) => {
    if (request.headers.get('secretkey') !== buildSetting('BACKEND_SECRET_KEY')) {
      return message(401, 'Unauthorized');
    }
    const asked = unitOf(request, 'projectid', 'unitid');
    if (asked instanceof Response) return asked;
    const status = query(request, 'status');
    const result = parcelsData()
      .sendOrders.filter(
        (order) => order.projectId === asked.projectId && order.unitId === asked.unitId,
      )
      .filter((order) => status === '' || order.status === status)
      .map(({ projectId: _p, unitId: _u, ...order }) => order);
    return HttpResponse.json({ success: true, result, error: null });
  }),
];
