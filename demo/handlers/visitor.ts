/*
 * Answers the visitor pass calls: listing, creating, looking up and stamping passes kept in
 * visitorData(). Handlers first run caller for the keys and the user, then livesIn for the project
 * or unit, and only then touch the passes. A pass made by resident-genqr is marked "resident", so
 * the history and visitorcard-invite find it, while the look-up by serial and project leaves such
 * passes out. Stamping changes the shared pass, so later replies show its new status.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import {
  FAILING_VISITOR_PHONE,
  passQrText,
  SEEDED_PASSES,
  visitorData,
  type DemoPass,
} from '../data/visitor';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

// The main back end's visitor calls. Each needs the fixed tenant, the app's access key and a
// signed-in resident who lives in the unit and project the call names.

const api = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/visitor/${path}`);

/**
 * Asked for at each use and not kept in a constant, so a handler works on the data that is current
 * when the call comes in.
 */
const state = () => visitorData();

/** The look-up replies state the server's time; the page may read it across origins. */
const dated = () => ({
  Date: new Date().toUTCString(),
  'Access-Control-Expose-Headers': 'Date',
});

/**
 * Also used when nothing was found: the call then still succeeds, with an empty list, an empty
 * object or false as its result.
 */
const reply = (result: unknown, headers?: Record<string, string>) =>
  HttpResponse.json({ success: true, result, error: null }, { headers });

const refused = (status: number, message: string) =>
  HttpResponse.json({ success: false, result: null, error: { message } }, { status });

/** The resident the call is made for, or the refusal when its keys or its user are wrong. */
function caller(request: Request): DemoUser | Response {
  // Keys come before the user, so a call with wrong keys gets 403 even when nobody is signed in. A
  // missing header reads as null and fails the comparison. Handlers must test the result for a
  // Response before using it as a user.
  if (
    request.headers.get('Abp.TenantId') !== '1' ||
    request.headers.get('secretkey') !== buildSetting('BACKEND_SECRET_KEY')
  ) {
    return refused(403, 'The call carries no valid access key.');
  }
  return signedInUser(request) ?? refused(401, 'Current user did not login to the application!');
}

/**
 * Without a unit address, any unit of the user in the project will do. An address of "" is still
 * compared, so a call that leaves the parameter out is not widened to the whole project.
 */
const livesIn = (user: DemoUser, projectId: string, unitAddress?: string) =>
  demoState.projectUnits.some(
    (unit) =>
      unit.customerId === user.customerId &&
      unit.projectId.trim() === projectId &&
      (unitAddress === undefined || unit.unitAddress === unitAddress.trim()),
  );

/** A pass as the history and the creation list it. */
const listed = (pass: DemoPass) => ({
  id: pass.logId,
  serialNo: pass.serialNo,
  status: pass.status,
  visitorName: pass.visitorName,
  visitorDate: pass.visitorDate,
  plateNo: pass.plateNo,
  phoneNo: pass.phoneNo,
  qrCode: passQrText(pass),
  unitAddress: pass.unitAddress,
  projectId: pass.projectId,
});

/**
 * The logId goes out as reserved1; visitor-update-status finds a pass by the same value, sent as
 * logid.
 */
const entry = (pass: DemoPass) => ({ status: pass.status, reserved1: pass.logId });

/**
 * Lets an ID sent as 12 match one kept as "12". Anything that is neither string nor number becomes
 * "", so a missing field can be compared or tested like an empty one.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export const visitorHandlers: RequestHandler[] = [
  http.get(api('visitorcard-resident-history'), ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const projectId = query.get('projectid') ?? '';
    const unitAddress = query.get('unitaddress') ?? '';
    if (!livesIn(user, projectId, unitAddress)) return refused(403, 'Not a unit of the user.');
    return reply(
      state()
        .passes.filter(
          (pass) =>
            pass.inviteBy === 'resident' &&
            pass.projectId === projectId &&
            pass.unitAddress === unitAddress,
        )
        .map(listed),
    );
  }),

  http.get(api('NumberPlateType'), ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const projectId = new URL(request.url).searchParams.get('projectid') ?? '';
    if (!livesIn(user, projectId)) return refused(403, 'Not a project of the user.');
    const type = state().plateTypes[projectId];
    // A project without a plate type gives an object with no type field, not an error.
    return reply(type === undefined ? {} : { type });
  }),

  http.post(api('resident-genqr'), async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const body: unknown = await readJsonBody(request);
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const projectId = text(fields.projectid);
    const unitAddress = text(fields.unitaddress);
    // The body names its user as well, and that must be the signed-in one, not just somebody of
    // the same unit.
    if (!livesIn(user, projectId, unitAddress) || text(fields.userid) !== user.customerId) {
      return refused(403, 'Not a unit of the user.');
    }
    // Splits the visit's date from its time, to be joined again with a "T". Text after the seconds
    // is ignored, and only the digits' layout is checked.
    const day = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})/.exec(text(fields.visitordate));
    // Comes before the format checks, so this number gives the failure whatever date is sent.
    if (text(fields.phoneno) === FAILING_VISITOR_PHONE) return refused(500, 'Creation failed.');
    // Returns before a number is taken, so a rejected creation leaves no gap in the serials.
    if (!day || !/^\d{10}$/.test(text(fields.phoneno))) return reply([]);
    const visitor = state();
    // Uses the number and then moves it on: 7 gives "LOG-1007" and "HTR-INV-0007", and the next
    // pass gets 8. Padding does not cut, so 12345 would stay five digits long.
    const number = visitor.nextNumber++;
    const pass: DemoPass = {
      logId: `LOG-${1000 + number}`,
      serialNo: `HTR-INV-${String(number).padStart(4, '0')}`,
      inviteBy: 'resident',
      projectId,
      unitAddress,
      status: 'available',
      visitorDate: `${day[1]}T${day[2]}`,
      visitorName: text(fields.visitorname),
      plateNo: text(fields.plateno),
      phoneNo: text(fields.phoneno),
    };
    visitor.passes.push(pass);
    return reply([listed(pass)]);
  }),

  http.get(api('visitorcard/:serial/:project'), ({ request, params }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const serial = text(params.serial);
    const projectId = text(params.project);
    if (!livesIn(user, projectId)) return refused(403, 'Not a project of the user.');
    const pass = state().passes.find((p) => p.serialNo === serial && p.inviteBy !== 'resident');
    // This one seeded card is answered without the handler's Date header, which lets the app be
    // tried without a server time.
    const headers = serial === SEEDED_PASSES.cardWithoutDate ? undefined : dated();
    return reply(pass ? [entry(pass)] : [], headers);
  }),

  http.get(api('visitorcard-invite'), ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const query = new URL(request.url).searchParams;
    const projectId = query.get('projectid') ?? '';
    if (!livesIn(user, projectId)) return refused(403, 'Not a project of the user.');
    // The id parameter holds the serial number, not the logId, and the unit address must match as
    // well as the serial.
    const pass = state().passes.find(
      (p) =>
        p.serialNo === query.get('id') &&
        p.inviteBy === 'resident' &&
        p.unitAddress === query.get('unitaddress'),
    );
    return reply(pass ? [entry(pass)] : [], dated());
  }),

  http.post(api('visitor-update-status'), async ({ request }) => {
    const user = caller(request);
    if (user instanceof Response) return user;
    const body: unknown = await readJsonBody(request);
    const fields =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const projectId = text(fields.projectid);
    if (
      !livesIn(user, projectId, text(fields.unitaddress)) ||
      text(fields.userid) !== user.customerId
    ) {
      return refused(403, 'Not a unit of the user.');
    }
    // Only a pass in status "stampin" can be found, so stamping the same pass twice gives true
    // first and false after.
    const pass = state().passes.find(
      (p) => p.logId === text(fields.logid) && p.projectId === projectId && p.status === 'stampin',
    );
    // Checked before the requested status, so this card fails for any status sent once it is at
    // "stampin".
    if (pass?.serialNo === SEEDED_PASSES.cardStampFails) return refused(500, 'Stamp failed.');
    if (!pass || fields.status !== 'visited') return reply(false);
    pass.status = 'visited';
    return reply(true);
  }),
];
