import { createHash } from 'node:crypto';

import { delay, http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import { parcelsData } from '../data/parcels';
import { DEMO_TRIGGERS, FAR_AWAY_SURCHARGE, parcelSendData } from '../data/parcelSend';
import { demoServerSetting } from '../serverSettings';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

// The sending of parcels: the first-mile endpoints of the main API (settings, the project's
// post address, the last sender, saved recipients, the courier's address rows, categories,
// packagings, price settings, the size estimate and the creation of an order), and the
// courier's own two calls on its base, which check each signature with the merchant key.

const firstmile = (path: string) =>
  demoUrl('API_BASE_URL', `api/services/mobile/firstmile/${path}`);
const courier = (path: string) => demoUrl('API_FlASH_URL', path);

const query = (request: Request, name: string) =>
  (new URL(request.url).searchParams.get(name) ?? '').trim();

const unauthorized = () => fail('Unauthorized', 401);

/** The courier account the demo hands out and checks signatures with (the demo's own dummies). */
export function demoCourierAccount(): { merchantid: string; key: string } {
  return {
    merchantid: demoServerSetting('DEMO_COURIER_MERCHANT_ID') ?? '',
    key: demoServerSetting('DEMO_COURIER_MERCHANT_KEY') ?? '',
  };
}

const withKey = (request: Request) =>
  request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');

function unitsOf(user: DemoUser) {
  return demoState.projectUnits.filter((unit) => unit.customerId === user.customerId);
}

function ownsUnit(user: DemoUser, projectId: string, unitId: string): boolean {
  return unitsOf(user).some(
    (unit) => String(unit.projectId).trim() === projectId && String(unit.unitID).trim() === unitId,
  );
}

function ownOrder(user: DemoUser, id: string) {
  const order = parcelsData().sendOrders.find((entry) => entry.id === id);
  return order && ownsUnit(user, order.projectId, order.unitId) ? order : null;
}

const linesOf = (headerId: string) =>
  parcelSendData().orderLines.filter((line) => line.headerId === headerId);

function sendsParcels(user: DemoUser): boolean {
  return unitsOf(user).some(
    (unit) => demoState.onboarding.addons[String(unit.projectCode).trim()]?.isFirstMile === true,
  );
}

function limitOf(request: Request): number {
  const limit = Number(query(request, 'limit'));
  return Number.isInteger(limit) && limit > 0 ? limit : 100;
}

/** The text the courier signs: every field but `sign`, sorted by name, then the key. */
function signedText(form: URLSearchParams, key: string): string {
  const pieces = [...form.entries()]
    .filter(([name]) => name !== 'sign')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`);
  return `${pieces.join('&')}&key=${key}`;
}

/** The form of a signed courier call, or null when the merchant or its signature is wrong. */
async function signedForm(request: Request): Promise<URLSearchParams | null> {
  const form = new URLSearchParams(await request.text());
  const account = demoCourierAccount();
  if (!account.key || form.get('mchId') !== account.merchantid) return null;
  // Node's own digest, not the app's: the demo runs in Node, and the courier checks the app's
  // signature by a reckoning of its own.
  const expected = createHash('sha256')
    .update(signedText(form, account.key), 'utf8')
    .digest('hex')
    .toUpperCase();
  return form.get('sign') === expected ? form : null;
}

export const parcelSendHandlers: RequestHandler[] = [
  // The courier account goes only to a signed-in member of a project that sends parcels.
  http.get(firstmile('settings'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    // Any signed-in user may ask (the app asks on every sign-in); only those who send parcels
    // get the courier account.
    if (!sendsParcels(user)) return ok(null);
    return ok(demoCourierAccount());
  }),

  http.get(firstmile('project'), ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    const address = parcelSendData().postAddresses[query(request, 'projectid')];
    return ok(address ? [{ projectId: query(request, 'projectid'), postAddress: address }] : []);
  }),

  http.get(firstmile('lastorder'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const projectId = query(request, 'projectid');
    const unitId = query(request, 'unitid');
    if (!ownsUnit(user, projectId, unitId)) return fail('Forbidden', 403);
    const last = parcelSendData().lastOrders[`${projectId}/${unitId}/${query(request, 'phone')}`];
    return ok(last ? [last] : []);
  }),

  http.get(firstmile('recipient/:unitId'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const unitId = String(params.unitId);
    if (!unitsOf(user).some((unit) => String(unit.unitID).trim() === unitId)) {
      return fail('Forbidden', 403);
    }
    return ok(
      parcelSendData()
        .recipients.filter((entry) => entry.unitId === unitId)
        .slice(0, limitOf(request)),
    );
  }),

  http.post(firstmile('recipient'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const json: unknown = await readJsonBody(request);
    const body = isRecord(json) ? json : {};
    const text = (name: string) => {
      const value = body[name];
      return typeof value === 'string' ? value : '';
    };
    const data = parcelSendData();
    const saved = {
      id: `RC-${data.recipients.length + 1}`,
      unitId: text('unitId'),
      name: text('name'),
      mobileNo: text('mobileNo'),
      address: text('address'),
      district: text('district'),
      city: text('city'),
      province: text('province'),
      zipcode: text('zipcode'),
      remark: text('remark'),
      customerId: user.customerId,
    };
    data.recipients.push(saved);
    return ok(saved);
  }),

  http.get(firstmile('post-address/:province'), ({ request, params }) => {
    if (!signedInUser(request)) return unauthorized();
    const province = String(params.province);
    return ok(
      parcelSendData()
        .postRows.filter((row) => row.provinceTH === province)
        .slice(0, limitOf(request))
        .map(({ id, cityTH, districtTH, zipcode, isFarAway }) => ({
          id,
          cityTH,
          districtTH,
          zipcode,
          isFarAway,
        })),
    );
  }),

  http.get(firstmile('article-category'), ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    return ok(parcelSendData().categories);
  }),

  http.get(firstmile('GetSystemSettingInPrice'), ({ request }) => {
    if (!signedInUser(request) || !withKey(request)) return unauthorized();
    return ok(parcelSendData().priceSettings);
  }),

  http.get(firstmile('price-table'), ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    return ok(parcelSendData().priceTable);
  }),

  // A box of custom size: 20 baht and 50 satang a centimetre of its three sides; a box with a
  // side at the largest size the courier takes is not estimated (answered without success).
  http.get(firstmile('estimate-price-size'), ({ request }) => {
    if (!signedInUser(request)) return unauthorized();
    const sides = ['width', 'length', 'height'].map((name) => Number(query(request, name)));
    if (sides.some((side) => !Number.isFinite(side) || side <= 0 || side >= 150)) {
      return HttpResponse.json({ success: false, result: null, error: { message: 'No estimate' } });
    }
    return ok(20 + sides.reduce((sum, side) => sum + side, 0) * 0.5);
  }),

  // The parcel lines of one order, only to the order's own unit.
  http.get(firstmile('headerorder/:id'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user || !withKey(request)) return unauthorized();
    const order = ownOrder(user, String(params.id));
    if (!order) return fail('Not found', 404);
    return ok(linesOf(order.id).map(({ headerId: _h, cancelReason: _c, ...line }) => line));
  }),

  // Cancels one line; the order follows once none of its lines is left waiting.
  http.put(firstmile('cancel-order/:lineId'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const order = ownOrder(user, query(request, 'HeaderId'));
    const line = order && linesOf(order.id).find((entry) => entry.id === params.lineId);
    if (!order || !line) return fail('Not found', 404);
    const reason = new URL(request.url).searchParams.get('desc') ?? '';
    if (reason === DEMO_TRIGGERS.cancelFails) return HttpResponse.json({}, { status: 500 });
    if (reason === DEMO_TRIGGERS.cancelRefused || line.status.toLowerCase() !== 'wait') {
      return HttpResponse.json({ success: false, result: null, error: { message: 'Refused' } });
    }
    line.status = 'cancel';
    line.cancelReason = reason;
    if (linesOf(order.id).every((entry) => entry.status.toLowerCase() === 'cancel')) {
      order.status = 'cancel';
    }
    return ok(null);
  }),

  // The lines of a receipt; only those of the caller's own units are answered.
  http.get(firstmile('receipt-details'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    const receiptNo = query(request, 'receiptno');
    if (!receiptNo) return ok([]);
    const lines = parcelSendData()
      .orderLines.filter((line) => line.receiptId === receiptNo)
      .filter((line) => ownOrder(user, line.headerId) !== null)
      .map(({ headerId: _h, cancelReason: _c, ...line }) => line);
    return ok(lines);
  }),

  http.post(firstmile('create-listorder'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user || !withKey(request)) return unauthorized();
    const body: unknown = await readJsonBody(request);
    const lines = Array.isArray(body) ? body.filter(isRecord) : [];
    // Fetched rather than imported, as the signature's digest is: the app's parcel sending
    // shares the module.
    const { readParcelParties } = await import('../../src/core/parcelParties');
    const first = lines[0];
    const projectId = String(first?.projectId ?? '');
    const unitId = String(first?.unitId ?? '');
    if (lines.length === 0 || !ownsUnit(user, projectId, unitId)) return fail('Forbidden', 403);
    if (lines.some((line) => line.recipientName === DEMO_TRIGGERS.orderRefused)) {
      return HttpResponse.json({ success: false, result: null, error: { message: 'Refused' } });
    }
    const orders = parcelsData().sendOrders;
    const serial = 900 + orders.length + 1;
    orders.push({
      id: `FO-${serial}`,
      projectId,
      unitId,
      status: 'wait',
      code: `FM2612${String(serial).padStart(3, '0')}`,
      parcelCount: lines.length,
      receiptAddress: lines.map((line) => ({ recipientName: String(line.recipientName ?? '') })),
      // The back end writes its times in UTC without a zone.
      creationTime: new Date().toISOString().slice(0, 19),
    });
    const data = parcelSendData();
    data.createdLists.push(lines);
    // One line per posted parcel, so that the new order opens, cancels and frees its stickers.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const number = (value: unknown) => (typeof value === 'number' ? value : 0);
    const created = orders[orders.length - 1];
    lines.forEach((posted, at) => {
      data.orderLines.push({
        id: `FL-${serial}-${at + 1}`,
        headerId: `FO-${serial}`,
        code: created?.code ?? '',
        status: 'wait',
        articleCatId: number(posted.articleCatId),
        descPackaging: text(posted.descPackaging),
        width: number(posted.width),
        length: number(posted.length),
        height: number(posted.height),
        remark: text(posted.remark),
        estimatePrice: number(posted.estimatePrice),
        lastModificationTime: created?.creationTime ?? '',
        receiptId: '',
        ...readParcelParties(posted),
      });
    });
    data.lastOrders[`${projectId}/${unitId}/${String(first?.senderMobile ?? '')}`] = {
      senderIdCard: String(first?.senderIdCard ?? ''),
      nationality: String(first?.nationality ?? ''),
    };
    return ok(null);
  }),
];

export const courierHandlers: RequestHandler[] = [
  // The courier's rate estimate: its surcharge for an address it counts as far away.
  http.post(courier('open/v1/orders/estimate_rate'), async ({ request }) => {
    const form = await signedForm(request);
    if (!form) return HttpResponse.json({ code: 1002, message: 'Signature error' });
    if (form.get('dstName') === DEMO_TRIGGERS.courierSilent) await delay('infinite');
    if (form.get('dstName') === DEMO_TRIGGERS.courierRefuses) {
      return HttpResponse.json({ code: 1003, message: 'Address not served' });
    }
    const far = parcelSendData().postRows.some(
      (row) =>
        row.isFarAway &&
        row.provinceTH === form.get('dstProvinceName') &&
        row.cityTH === form.get('dstCityName') &&
        row.districtTH === form.get('dstDistrictName'),
    );
    return HttpResponse.json({
      code: 1,
      message: 'success',
      data: { upCountry: far, upCountryAmount: far ? FAR_AWAY_SURCHARGE : 0, pricePolicy: 1 },
    });
  }),

  http.post(courier('open/v1/orders/:code/routes'), async ({ request, params }) => {
    const form = await signedForm(request);
    if (!form) return HttpResponse.json({ code: 1002, message: 'Signature error' });
    const code = String(params.code);
    if (!code.startsWith('HTR')) return HttpResponse.json({ code: 0, message: 'Service error' });
    return HttpResponse.json({
      code: 1,
      message: 'success',
      data: {
        pno: code,
        routes: [
          { routedAt: 1766545200, message: 'รับพัสดุจากนิติบุคคลแล้ว' },
          { routedAt: 1766556000, message: 'พัสดุถึงศูนย์คัดแยก' },
        ],
      },
    });
  }),
];
