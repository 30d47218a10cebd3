/*
 * Answers the unit, project and onboarding calls with msw handlers that read and change the shared
 * demoState. A handler first checks its caller, by signed-in user or by app key, and returns the
 * refusal before it looks into the onboarding data. Values from the query or the JSON body then
 * select records, which go out through ok(). Registrations are written here under the phone number
 * and read back by that same number. approveWaitingRequests is run from elsewhere: it turns
 * waiting requests into units, which unitsOf then finds for the user.
 */
import { http, HttpResponse } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState, type DemoProjectUnit, type DemoUser } from '../data';
import type { DemoRegistration } from '../data/onboarding';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { notificationsData } from '../data/notifications';
import { idText, isRecord } from '../../src/core/records';
import { readJsonBody } from './jsonBody';

// The current unit, each project's feature switches and bill settings, and the onboarding calls
// of the main back end: invitation codes, registrations, visitor control and data matching.

const api = (path: string) => demoUrl('API_END_POINT', path);
const mobile = (path: string) => demoUrl('API_BASE_URL', `api/services/mobile/${path}`);

/**
 * Falls back to an empty object when the body is not a record, so a handler can read any field
 * without a check first and meets undefined for a missing one.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  return isRecord(body) ? body : {};
}

const notSignedIn = () => fail('Current user did not login to the application!', 401);
const forbidden = () => fail('This phone number is not the signed-in user’s', 403);

/** The same national number, written with or without its leading "0". */
function ownNumber(phone: string, userPhone: string): boolean {
  // Drops one leading "0" at most: "081" and "81" both become "81" and match, while "0081" becomes
  // "081" and does not match them.
  const national = (value: string) => value.replace(/^0/, '');
  // A missing query parameter arrives here as "", which must not count as a number, even for a
  // user whose own number is empty.
  return phone !== '' && national(phone) === national(userPhone);
}

/**
 * Takes the place of a required sign-in on the invitation, project visitor, visitor register and
 * Gu register calls. It tells which app calls, not which user.
 */
function hasAppKey(request: Request): boolean {
  return request.headers.get('secretkey') === buildSetting('BACKEND_SECRET_KEY');
}

/**
 * A missing parameter reads as "", so callers can trim it or use it as a key without a null check.
 */
function query(request: Request, name: string): string {
  return new URL(request.url).searchParams.get(name) ?? '';
}

/** The user's units as the projects list gives them. */
export function unitsOf(user: DemoUser): DemoProjectUnit[] {
  // The array is new but its units are the very objects of demoState, so changing one changes the
  // demo's data.
  return demoState.projectUnits.filter((unit) => unit.customerId === user.customerId);
}

/**
 * The office approves every waiting request of the user by the time the user next looks at
 * the requests for a unit or at their homes: the user joins the requested unit, with the other
 * units of the same household.
 */
export function approveWaitingRequests(user: DemoUser): void {
  const { joinRequests, joinableUnits } = demoState.onboarding;
  for (const request of joinRequests) {
    // The status makes repeated calls harmless: a request is set to "Approved" below and is passed
    // over from then on.
    if (request.customerId !== user.customerId || request.status !== 'New') continue;
    request.status = 'Approved';
    // Stays undefined when the requested unit is not joinable or has no household. An unknown unit
    // then grants nothing, though its request still counts as approved.
    const household = joinableUnits.find((unit) => unit.unitID === request.unitId)?.household;
    // The household must be tested for a value first: otherwise a unit without one would bring in
    // all the others without one, as undefined equals undefined. Example: A and B share a
    // household and the user holds B; a request for A grants both, and only A is added below.
    const granted = joinableUnits.filter(
      (unit) => unit.unitID === request.unitId || (household && unit.household === household),
    );
    // Worked out again for each request, so a unit added for an earlier request in this loop is
    // not added a second time.
    const held = new Set(unitsOf(user).map((unit) => unit.unitID));
    // Takes the household off, since it belongs to the joinable unit and not to a user's unit. The
    // rest is copied, so the joinable unit stays as it was and another user can still join it.
    for (const { household: _household, ...unit } of granted) {
      if (held.has(unit.unitID)) continue;
      demoState.projectUnits.push({
        ...unit,
        customerId: user.customerId,
        userID: String(user.userId),
        livingType: request.role,
      });
    }
  }
}

/**
 * Lays a flat unit out in the shape of the reply, where some values go out twice: the unit's ID as
 * id and unitID, the living type as role and inside propertyInfo, the build URL as both image
 * fields.
 */
function currentUnitRecord(unit: DemoProjectUnit) {
  return {
    id: unit.unitID,
    unitID: unit.unitID,
    name: unit.customerName,
    role: unit.livingType,
    propertyInfo: {
      livingType: unit.livingType,
      name: unit.projectName,
      imageUrl: unit.buildURL,
      fullImageURL: unit.buildURL,
      jpPhone: unit.phoneNo,
      jpEmail: unit.email,
      projectId: unit.projectId,
    },
    projectCode: unit.projectCode,
    unitCode: unit.unitCode,
    customerCode: unit.customerCode,
    priceListPullPath: unit.priceListPullPath,
    ataCode: unit.ataCode,
    customerId: unit.customerId,
    unitAddress: unit.unitAddress,
    userID: unit.userID,
    customerName: unit.customerName,
    projectNameEN: unit.projectNameEN,
    projectName: unit.projectName,
    location: unit.location,
  };
}

/** Every unit the demo knows of a project: the users' own and the ones still to be joined. */
function unitsOfProject(projectId: unknown): DemoProjectUnit[] {
  // Both sides are trimmed, so padding around a project ID does not prevent a match. Approval
  // copies a joinable unit instead of moving it, so one unitID can occur more than once in the
  // result.
  const id = idText(projectId).trim();
  return [...demoState.projectUnits, ...demoState.onboarding.joinableUnits].filter(
    (unit) => unit.projectId.trim() === id,
  );
}

/**
 * Expects a phone that the caller has already checked against the user, where there is one. The
 * unit address starts as null whatever the body holds.
 */
function registrationOf(body: Record<string, unknown>, phone: string): DemoRegistration {
  return {
    projectId: body.projectId ?? '',
    firstname: idText(body.firstname),
    lastname: idText(body.lastname),
    phonenumber: phone,
    unitAddress: null,
  };
}

export const unitsHandlers = [
  http.get(api('current-unit'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    // The unit the server keeps as current: the one last made current through "current-unit".
    const id = notificationsData().currentUnits.get(user.customerId);
    // Searched among the user's own units, so a kept ID that is not one of them gives null, as
    // having no current unit does.
    const unit = unitsOf(user).find((candidate) => candidate.unitID === id);
    return ok(unit ? currentUnitRecord(unit) : null);
  }),

  http.get(api('mobile-addon'), ({ request }) => {
    if (!signedInUser(request)) return notSignedIn();
    const addon = demoState.onboarding.addons[query(request, 'projectcode').trim()];
    return ok(addon ? [addon] : []);
  }),

  http.get(api('biller-info'), ({ request }) => {
    if (!signedInUser(request)) return notSignedIn();
    return ok(demoState.onboarding.billers[query(request, 'projectcode').trim()] ?? []);
  }),

  http.get(mobile('visitor/onboarding/project-invitecode'), ({ request }) => {
    if (!hasAppKey(request)) return fail('Unknown application', 401);
    // The code is looked up exactly as sent, without the trim that project codes get.
    const invitation = demoState.onboarding.projectInvitations[query(request, 'invitecode')];
    return ok(invitation ? { ...invitation } : null);
  }),

  http.get(mobile('juristic/juristic-settings/projectvisitor'), ({ request }) => {
    if (!hasAppKey(request)) return fail('Unknown application', 401);
    const setting = demoState.onboarding.visitorControl[query(request, 'projectid').trim()];
    // Compared with undefined, not tested for truth: a project whose setting is false still gets
    // an entry saying so, and only an unknown project gives the empty list.
    return ok(setting === undefined ? [] : [{ isVisitor: setting }]);
  }),

  http.post(mobile('visitor/onboarding/register'), async ({ request }) => {
    if (!hasAppKey(request)) return fail('Unknown application', 401);
    const body = await jsonBody(request);
    const units = unitsOfProject(body.projectId).filter(
      (unit) => unit.unitAddress === idText(body.unitAddress),
    );
    return ok(units.map((unit) => ({ unitId: unit.unitID, unitAddress: unit.unitAddress })));
  }),

  http.get(mobile('onboarding/register/getdata'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    const phone = query(request, 'phonenumber');
    if (!ownNumber(phone, user.phoneNumber)) return forbidden();
    // As the real service: the registrations are kept under the number as the sign-up sent it
    // ("0" first); the user's own number in another form (without the "0") finds none.
    return ok(demoState.onboarding.registrations[phone] ?? null);
  }),

  http.post(mobile('onboarding/register'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    const body = await jsonBody(request);
    const phone = idText(body.phoneNumber);
    // Stricter than the look-up above: the number must equal the user's character for character,
    // because it becomes the key of the registration.
    if (phone !== user.phoneNumber) return forbidden();
    const record = registrationOf(body, phone);
    // One record is kept for a number, so registering again replaces the earlier one.
    demoState.onboarding.registrations[phone] = record;
    return ok(record);
  }),

  http.post(mobile('onboarding/Gu/register'), async ({ request }) => {
    if (!hasAppKey(request)) return fail('Unknown application', 401);
    const body = await jsonBody(request);
    const phone = idText(body.phoneNumber);
    const user = signedInUser(request);
    // A sign-in is optional here, but when there is one the number must be that user's own.
    if (user && phone !== user.phoneNumber) return forbidden();
    const record = registrationOf(body, phone);
    demoState.onboarding.registrations[phone] = record;
    return ok(record);
  }),

  http.post(mobile('onboarding/datamatch/unitaddress'), async ({ request }) => {
    if (!signedInUser(request)) return notSignedIn();
    const body = await jsonBody(request);
    // Takes the first match, and units already held by users come before the joinable ones.
    const unit = unitsOfProject(body.projectId).find(
      (candidate) => candidate.unitAddress === idText(body.unitAddress),
    );
    return ok(unit ? { unitId: unit.unitID, unitCode: unit.unitCode } : null);
  }),
];

/** The gender list that the sign-up information offers. */
export const genderHandlers = [
  http.get(demoUrl('API_HESTORA_URL', 'api/MobileUser/GetGender'), () =>
    HttpResponse.json({
      success: true,
      data: [
        { id: 2, nameTh: 'หญิง', nameEn: 'Female', isDefualt: 'N' },
        { id: 0, nameTh: 'ไม่ระบุเพศ', nameEn: 'Not specific', isDefualt: 'Y' },
        { id: 1, nameTh: 'ชาย', nameEn: 'Male', isDefualt: 'N' },
      ],
    }),
  ),
];
