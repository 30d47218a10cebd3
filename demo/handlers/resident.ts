import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoProjectUnit, type DemoUser } from '../data';
import type { DemoJoinRequest } from '../data/onboarding';
import { signedInUser } from './auth';
import { approveWaitingRequests, unitsOf } from './units';
import { idText, isRecord } from '../../src/core/records';

// The resident service of the back-end-for-front-end API: the unit invitation codes, join requests (which the demo office approves, see `units.ts`),
// residents of a unit and the resident's profile. Refusals answer with a status and a message.

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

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
  const project = idText(projectId).trim();
  return [...demoState.projectUnits, ...demoState.onboarding.joinableUnits].find(
    (unit) => unit.projectId.trim() === project && unit.unitID === idText(unitId),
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
    unitId: idText(unit.unitID),
    name: idText(body.name),
    mobileNumber: idText(body.mobileNumber),
    countryCode: idText(body.countryCode),
    role: idText(body.role) || 'Stay',
    status: 'New',
    unitAddressNo: unit.unitAddress,
    unitCode: unit.unitCode,
    projectName: unit.projectName,
  };
  demoState.onboarding.joinRequests.push(request);
  return request;
}

export const residentHandlers = [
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
    const code = idText(params.code);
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
    approveWaitingRequests(user);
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
    if (!isUsersPhone(user, idText(body.mobileNumber))) return refuse(403, 'Not your phone');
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
    if (!isUsersPhone(user, idText(body.mobileNumber))) return refuse(403, 'Not your phone');
    const project = idText(body.projectId).trim();
    const atAddress = (candidate: DemoProjectUnit) =>
      candidate.projectId.trim() === project && candidate.unitAddress === idText(body.addressNo);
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
    if (idText(body.username) !== user.username) return refuse(403, 'Not your profile');
    user.givenName = idText(body.first_name);
    user.familyName = idText(body.last_name);
    return HttpResponse.json({ message: 'updated' });
  }),
];
