import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoProjectUnit, type DemoUser } from '../data';
import type { DemoJoinRequest } from '../data/onboarding';
import { signedInUser } from './auth';
import { unitsOf } from './units';

// The resident service of the back-end-for-front-end API: one-time codes, dialling codes, the
// unit invitation codes, join requests (which the demo office approves, see `units.ts`),
// residents of a unit and the resident's profile. Refusals answer with a status and a message.

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

const COUNTRY_CODES = [
  { code: '66', name_en: 'Thailand', name_th: 'ไทย', countryCode: 'TH' },
  { code: '95', name_en: 'Myanmar', name_th: 'เมียนมา', countryCode: 'MM' },
  { code: '856', name_en: 'Laos', name_th: 'ลาว', countryCode: 'LA' },
  { code: '855', name_en: 'Cambodia', name_th: 'กัมพูชา', countryCode: 'KH' },
  { code: '65', name_en: 'Singapore', name_th: 'สิงคโปร์', countryCode: 'SG' },
  { code: '44', name_en: 'United Kingdom', name_th: 'สหราชอาณาจักร', countryCode: 'GB' },
];

/** How many codes one phone may ask for while the demo runs. */
const CODE_ASKS_ALLOWED = 5;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

const refuse = (status: number, message: string) => HttpResponse.json({ message }, { status });
const notSignedIn = () => refuse(401, 'Sign in first');

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return isRecord(body) ? body : {};
}

function query(request: Request, name: string): string {
  return new URL(request.url).searchParams.get(name) ?? '';
}

/** The national number without its leading "0". */
function national(phone: string): string {
  return phone.replace(/^0/, '');
}

function isUsersPhone(user: DemoUser, phone: string): boolean {
  return national(phone) === national(user.phoneNumber);
}

/** A unit of the project, held by a user or still to be joined. */
function findUnit(projectId: unknown, unitId: unknown): DemoProjectUnit | undefined {
  const project = text(projectId).trim();
  return [...demoState.projectUnits, ...demoState.onboarding.joinableUnits].find(
    (unit) => unit.projectId.trim() === project && unit.unitID === text(unitId),
  );
}

function requestEntry(request: DemoJoinRequest) {
  const { id, status, unitAddressNo, unitCode, projectName, role, projectId, unitId } = request;
  return {
    id,
    status,
    unitAddressNo,
    unitCode,
    projectName,
    role,
    project_id: projectId,
    unit_id: unitId,
  };
}

function createRequest(user: DemoUser, unit: DemoProjectUnit, body: Record<string, unknown>) {
  const request: DemoJoinRequest = {
    id: demoState.onboarding.joinRequests.length + 1,
    customerId: user.customerId,
    projectId: unit.projectId.trim(),
    unitId: text(unit.unitID),
    name: text(body.name),
    mobileNumber: text(body.mobileNumber),
    countryCode: text(body.countryCode),
    role: text(body.role) || 'Stay',
    status: 'New',
    unitAddressNo: unit.unitAddress,
    unitCode: unit.unitCode,
    projectName: unit.projectName,
  };
  demoState.onboarding.joinRequests.push(request);
  return request;
}

export const residentHandlers = [
  http.post(bff('otp/request'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = national(text(body.phone_number));
    const sent = (demoState.onboarding.oneTimeCodes[phone] ??= []);
    if (sent.length >= CODE_ASKS_ALLOWED) return refuse(429, 'Too many codes were asked for');
    const code = String(100000 + sent.length * 111111).slice(0, 6);
    sent.push(code);
    // The demo sends no SMS: whoever signs in reads the code on the demo's console.
    console.info(`Demo one-time code for +${text(body.country_code)} ${phone}: ${code}`);
    return HttpResponse.json({ message: 'sent' });
  }),

  http.get(bff('country-codes'), () => HttpResponse.json(COUNTRY_CODES)),

  http.get(bff('onboarding/status'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    if (!isUsersPhone(user, query(request, 'phone_number'))) return refuse(403, 'Not your phone');
    const requests = demoState.onboarding.joinRequests.filter(
      (entry) => entry.customerId === user.customerId,
    );
    const waiting = requests.some((entry) => entry.status === 'New');
    const approved = requests.some((entry) => entry.status === 'Approved');
    return HttpResponse.json({ status: waiting ? 'waiting' : approved ? 'approved' : 'none' });
  }),

  http.get(bff('unit-invitations/:code'), ({ params }) => {
    const code = text(params.code);
    const invitation = demoState.onboarding.unitInvitations.find((entry) => entry.code === code);
    const unit = invitation && findUnit('3002', invitation.unitID);
    if (!invitation || !unit || invitation.expired) {
      return refuse(404, 'The invitation code is not found or has expired');
    }
    return HttpResponse.json({
      project_id: unit.projectId,
      unit_id: unit.unitID,
      role: invitation.role,
      unitCode: unit.unitCode,
      unitAddressNo: unit.unitAddress,
      projectName: unit.projectName,
    });
  }),

  http.get(bff('join-requests'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    if (!isUsersPhone(user, query(request, 'mobile_number'))) return refuse(403, 'Not your phone');
    const projectId = query(request, 'project_id').trim();
    const unitId = query(request, 'unit_id');
    const entries = demoState.onboarding.joinRequests
      .filter(
        (entry) =>
          entry.customerId === user.customerId &&
          entry.projectId === projectId &&
          entry.unitId === unitId,
      )
      .reverse()
      .map(requestEntry);
    return HttpResponse.json({ data: entries });
  }),

  http.get(bff('residents'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    if (!isUsersPhone(user, query(request, 'phone_number'))) return refuse(403, 'Not your phone');
    const projectId = query(request, 'project_id').trim();
    const unitId = query(request, 'unit_id');
    const held = unitsOf(user).filter(
      (unit) => unit.projectId.trim() === projectId && unit.unitID === unitId,
    );
    return HttpResponse.json({
      data: held.map((unit) => ({ unitId: unit.unitID, role: unit.livingType })),
    });
  }),

  http.post(bff('join-requests'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    const body = await jsonBody(request);
    if (!isUsersPhone(user, text(body.mobileNumber))) return refuse(403, 'Not your phone');
    const unit = findUnit(body.projectId, body.unitId);
    if (!unit) return refuse(500, 'The unit is not known');
    if (unitsOf(user).some((held) => held.unitID === unit.unitID)) {
      return refuse(500, 'You already live in this unit');
    }
    return HttpResponse.json({ data: requestEntry(createRequest(user, unit, body)) });
  }),

  http.post(bff('join-requests/by-address'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    const body = await jsonBody(request);
    if (!isUsersPhone(user, text(body.mobileNumber))) return refuse(403, 'Not your phone');
    const project = text(body.projectId).trim();
    const atAddress = (candidate: DemoProjectUnit) =>
      candidate.projectId.trim() === project && candidate.unitAddress === text(body.addressNo);
    if (unitsOf(user).some(atAddress)) return refuse(500, 'You already live in this unit');
    const unit = demoState.onboarding.joinableUnits.find(atAddress);
    if (!unit) return refuse(404, 'The address number is not found');
    const created = createRequest(user, unit, body);
    return HttpResponse.json({
      project_id: created.projectId,
      unit_id: created.unitId,
      role: created.role,
      unitCode: created.unitCode,
      unitAddressNo: created.unitAddressNo,
      projectName: created.projectName,
    });
  }),

  http.put(bff('profile'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    const body = await jsonBody(request);
    if (text(body.username) !== user.username) return refuse(403, 'Not your profile');
    user.givenName = text(body.first_name);
    user.familyName = text(body.last_name);
    return HttpResponse.json({ message: 'updated' });
  }),
];
