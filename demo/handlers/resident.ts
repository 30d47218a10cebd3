/*
 * Answers the app's calls about who lives in a unit, from in-memory state shared by all handlers.
 * On the joining side, most calls compare the phone number they are sent with that of the
 * session's user. On the owner's side, most calls go through ownedUnit, which gives either a ready
 * refusal or the unit to work on. Adding a resident takes three calls in order: a phone check
 * sends a code, verifying the code yields a token with a time limit, and the add call spends that
 * token. The older customer API at the end works on the same members but answers in the ok and
 * fail envelope.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoState, type DemoProjectUnit, type DemoUser } from '../data';
import type { DemoJoinRequest } from '../data/onboarding';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { approveWaitingRequests, unitsOf } from './units';
import { idText, isRecord } from '../../src/core/records';
import { checkDemoCode, sendDemoCode } from '../codes';
import {
  DEMO_GRANT_LIFETIME_MS,
  DEMO_INVITE_LIFETIME_MS,
  residentData,
  type DemoMember,
} from '../data/resident';
import { readJsonBody } from './jsonBody';

// The resident service of the back-end-for-front-end API: the unit invitation codes, join requests (which the demo office approves, see `units.ts`),
// residents of a unit and the resident's profile. Refusals answer with a status and a message.

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

const refuse = (status: number, message: string) => HttpResponse.json({ message }, { status });
const notSignedIn = () => refuse(401, 'Sign in first');

/**
 * A body that is not a record becomes an empty one, so a malformed request ends in a handler's own
 * refusal and does not throw on a field read.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await readJsonBody(request);
  return isRecord(body) ? body : {};
}

function query(request: Request, name: string): string {
  return new URL(request.url).searchParams.get(name) ?? '';
}

/** The national number without its leading "0". */
function national(phone: string): string {
  // Removes one zero at most: "0812345678" and "812345678" both give "812345678", so the two ways
  // of writing a number compare as equal.
  return phone.replace(/^0/, '');
}

/**
 * Compares the national numbers only; the country code takes no part.
 */
function isUsersPhone(user: DemoUser, phone: string): boolean {
  return national(phone) === national(user.phoneNumber);
}

/** A unit of the project, held by a user or still to be joined. */
function findUnit(projectId: unknown, unitId: unknown): DemoProjectUnit | undefined {
  // Units that are already held are searched before the joinable ones, and the first match wins.
  // Project ids are trimmed on both sides because stored ones may carry spaces; unit ids must
  // match as they are.
  const project = idText(projectId).trim();
  return [...demoState.projectUnits, ...demoState.onboarding.joinableUnits].find(
    (unit) => unit.projectId.trim() === project && unit.unitID === idText(unitId),
  );
}

/**
 * The fields are picked one by one so that the customer id, name and phone number stay out of the
 * reply. Project and unit are renamed to snake case on the way, while the other names stay as
 * stored.
 */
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

/**
 * Files a request under the user and returns the stored object. The id is the list's length plus
 * one, so it stays unique only as long as requests are kept in the list and not removed. The
 * unit's address, code and project name are copied in, and an empty role becomes "Stay". Callers
 * check the phone number and the unit beforehand.
 */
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

let verifications = 0;

/** A new verification's token: unique, from Web Crypto where there is one (a phone has none). */
function verificationToken(): string {
  // The counter keeps fallback tokens apart: two made in the same millisecond share the time part
  // but end in different numbers. It rises on each call, whichever branch is used.
  verifications += 1;
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  const unique = crypto?.randomUUID
    ? crypto.randomUUID()
    : `${Date.now().toString(36)}-${verifications}`;
  return `verified-${unique}`;
}

/**
 * managementHandlers is called while this list is being built, which works because function
 * declarations are hoisted. Constants declared further down are not ready at that moment, so that
 * function may use them only inside its request handlers.
 */
export const residentHandlers = [
  ...managementHandlers(),
  http.get(bff('onboarding/status'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return notSignedIn();
    if (!isUsersPhone(user, query(request, 'phone_number'))) return refuse(403, 'Not your phone');
    const requests = demoState.onboarding.joinRequests.filter(
      (entry) => entry.customerId === user.customerId,
    );
    const waiting = requests.some((entry) => entry.status === 'New');
    const approved = requests.some((entry) => entry.status === 'Approved');
    // A waiting request outranks an approved one: with one of each the answer is "waiting". A user
    // whose requests are neither new nor approved gets "none". This call only reads; the approval
    // step runs in the join-requests list below.
    return HttpResponse.json({ status: waiting ? 'waiting' : approved ? 'approved' : 'none' });
  }),

  http.get(bff('unit-invitations/:code'), ({ params }) => {
    const code = idText(params.code);
    const invitation = demoState.onboarding.unitInvitations.find((entry) => entry.code === code);
    // An invitation that names no project is looked up in project 3002.
    const unit = invitation && findUnit(invitation.projectId ?? '3002', invitation.unitID);
    // An invitation without an end time does not lapse by the clock. One with an end time is
    // already lapsed at that exact millisecond.
    const lapsed = invitation?.expiresAt !== undefined && Date.now() >= invitation.expiresAt;
    // An unknown code, a missing unit, a replaced code and a lapsed one all get the same 404, so
    // the app cannot tell them apart. No session is read for this call.
    if (!invitation || !unit || invitation.expired || lapsed) {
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
    // Runs before the list is read, so any approval it makes already shows in this reply.
    approveWaitingRequests(user);
    const projectId = query(request, 'project_id').trim();
    const unitId = query(request, 'unit_id');
    // The filter returns a new array, so reversing it puts the latest request first without
    // turning the stored list around, whose length and order createRequest builds on.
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
    // Lists the caller's own hold on the unit, not everyone living there. A unit the caller does
    // not hold gives an empty list and no error.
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
    // Checked before the request is created, so a refusal leaves the list as it was. Both refusals
    // here use status 500, and the message is what tells them apart.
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
    // One test serves two lists. The caller's own units are tried first, so someone who already
    // lives at the address is told so and does not get the 404 that follows when no joinable unit
    // matches.
    const atAddress = (candidate: DemoProjectUnit) =>
      candidate.projectId.trim() === project && candidate.unitAddress === idText(body.addressNo);
    if (unitsOf(user).some(atAddress)) return refuse(500, 'You already live in this unit');
    const unit = demoState.onboarding.joinableUnits.find(atAddress);
    if (!unit) return refuse(404, 'The address number is not found');
    const created = createRequest(user, unit, body);
    // The fields are sent at the top level, without the data wrapper that the plain join request
    // uses, and without an id or a status.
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
    // The username in the body only confirms whose profile is meant; it cannot be changed here.
    // Both names are assigned on each call, so a caller that changes one has to send the other as
    // well.
    if (idText(body.username) !== user.username) return refuse(403, 'Not your profile');
    user.givenName = idText(body.first_name);
    user.familyName = idText(body.last_name);
    return HttpResponse.json({ message: 'updated' });
  }),
];

/** The unit the caller owns, or a refusal: 401 without a session, 403 for any other unit. */
function ownedUnit(request: Request, unitId: unknown) {
  // Callers test for "refusal" in the result, which also tells the compiler that user, unit and
  // unitId exist on the other branch. A unit the caller holds in another role, such as tenant, is
  // refused like a stranger's. The returned unitId is in text form, ready to compare with the ids
  // in the resident data.
  const user = signedInUser(request);
  if (!user) return { refusal: notSignedIn() } as const;
  const unit = unitsOf(user).find(
    (held) => held.unitID === idText(unitId) && held.livingType.trim() === 'Owner',
  );
  if (!unit) return { refusal: refuse(403, 'You do not own this unit') } as const;
  return { user, unit, unitId: idText(unit.unitID) } as const;
}

/**
 * Members are stored in the app's words and join requests in the server's; these tables translate
 * between them. "Rential" is the spelling that goes over the wire and is compared as such, so keep
 * it. APP_WORD has no entry for Owner, which is why a role change to owner is refused.
 */
const SERVER_WORD: Record<string, string> = { Owner: 'Owner', Family: 'Stay', Tenant: 'Rential' };
const APP_WORD: Record<string, string> = { Stay: 'Family', Rential: 'Tenant' };

function memberEntry(member: DemoMember, unit: DemoProjectUnit) {
  // Adds the unit's address and names, which the stored member does not hold. A living type
  // missing from the table is passed through unchanged.
  return {
    ...member,
    erpLivingType: SERVER_WORD[member.livingType] ?? member.livingType,
    addressNo: unit.unitAddress,
    unitCode: unit.unitCode,
    projectName: unit.projectName,
  };
}

/**
 * Six characters joined by colons, such as "K:7:P:2:X:M". The colons are part of the code, since
 * the lookup compares the whole text. I, O, 0 and 1 are left out because they are easily confused
 * when read aloud or typed.
 */
function inviteCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  return Array.from({ length: 6 }, () => letters[Math.floor(Math.random() * letters.length)]).join(
    ':',
  );
}

/** The demo's clock as ISO 8601 with the Bangkok offset, as the resident service writes it. */
function bangkokIso(epoch: number): string {
  // Shifts the time by seven hours and then relabels the UTC text, which also drops the
  // milliseconds. Epoch 0 gives "1970-01-01T07:00:00+07:00". Changing the shift without the label,
  // or the label without the shift, would name a different moment.
  return new Date(epoch + 7 * 3600_000).toISOString().replace(/\.\d+Z$/, '+07:00');
}

function managementHandlers() {
  // Holds the function and not its result, so each request reads the current resident data.
  const data = residentData;
  return [
    http.get(bff('units/:unitId/members'), ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (data().faults.members) return refuse(500, 'The members could not be loaded');
      // A missing, unreadable or zero page becomes 1, and so does a negative one. The size works
      // the same way, with 30 as its default.
      const page = Math.max(1, Number(query(request, 'page')) || 1);
      const size = Math.max(1, Number(query(request, 'page_size')) || 30);
      const all = data().members.filter((member) => member.unitId === owned.unitId);
      // With 31 members and a size of 30 there are 2 pages, and page 2 holds one member. An empty
      // unit reports 0 pages.
      return HttpResponse.json({
        data: all.slice((page - 1) * size, page * size).map((m) => memberEntry(m, owned.unit)),
        page: { pageCount: Math.ceil(all.length / size), page },
      });
    }),

    http.get(bff('units/:unitId/requests'), ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (data().faults.requests) return refuse(500, 'The requests could not be loaded');
      const list = data().requests.filter((entry) => entry.unitId === owned.unitId);
      return HttpResponse.json({
        data: list.map((entry) => ({
          ...entry,
          unitAddressNo: owned.unit.unitAddress,
          unitCode: owned.unit.unitCode,
        })),
      });
    }),

    http.put(bff('members/:id'), async ({ request, params }) => {
      // The path names only the member, so the member is found first to learn which unit to check.
      // The 404 waits until after ownedUnit, so a caller without a session gets the 401 whether or
      // not the member exists.
      const member = data().members.find((entry) => entry.unitResidentId === idText(params.id));
      const owned = ownedUnit(request, member?.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (!member) return refuse(404, 'No such member');
      if (data().faults.roleChange) return refuse(500, 'The membership could not be changed');
      if (member.livingType === 'Owner') return refuse(400, "The owner's membership is fixed");
      const body = await jsonBody(request);
      const role = APP_WORD[idText(body.role)];
      if (!role) return refuse(400, 'The role must be Stay or Rential');
      const endDate = idText(body.endDate);
      // An end date that is now or in the past removes the member. An unreadable date parses to
      // NaN, the comparison is false, and the call counts as a plain role change. The role has to
      // be valid in both cases.
      const ended = endDate !== '' && Date.parse(endDate) <= Date.now();
      if (ended) {
        data().members = data().members.filter((entry) => entry !== member);
      } else {
        // Stores the app's word, so "Stay" in the body is kept as "Family".
        member.livingType = role;
      }
      return HttpResponse.json({ message: ended ? 'removed' : 'updated' });
    }),

    http.put(bff('requests/:id'), async ({ request, params }) => {
      const entry = data().requests.find((candidate) => candidate.id === idText(params.id));
      const owned = ownedUnit(request, entry?.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (!entry) return refuse(404, 'No such request');
      if (data().faults.roleChange) return refuse(500, 'The request could not be changed');
      const role = idText((await jsonBody(request)).role);
      if (role !== 'Stay' && role !== 'Rential')
        return refuse(400, 'The role must be Stay or Rential');
      // Unlike a member, a request keeps the server's word. It is translated when the request is
      // approved.
      entry.role = role;
      return HttpResponse.json({ message: 'updated' });
    }),

    http.post(bff('requests/:id/:action'), ({ request, params }) => {
      const entry = data().requests.find((candidate) => candidate.id === idText(params.id));
      const owned = ownedUnit(request, entry?.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (!entry) return refuse(404, 'No such request');
      const action = idText(params.action);
      if (action !== 'approve' && action !== 'reject') return refuse(400, 'Unknown decision');
      if (data().faults.decision) return refuse(500, 'The decision could not be saved');
      // Either decision takes the request off the list, so deciding it a second time no longer
      // finds it. The failure switch is tested before this, and a failed decision leaves the
      // request in place.
      data().requests = data().requests.filter((candidate) => candidate !== entry);
      if (action === 'approve') {
        // The counter is used twice, so at 5 the new member is UR-5 with customer C-6. Owner is
        // handled on its own because APP_WORD lacks it; "Stay" becomes "Family", "Rential" becomes
        // "Tenant", and an unknown role also ends as "Tenant".
        data().members.push({
          unitResidentId: `UR-${data().nextId++}`,
          customerId: `C-${data().nextId++}`,
          customerName: entry.name,
          phone: entry.mobileNumber,
          livingType: entry.role === 'Owner' ? 'Owner' : (APP_WORD[entry.role] ?? 'Tenant'),
          addBy: 'Owner',
          startDate: new Date().toISOString(),
          endDate: '',
          unitId: entry.unitId,
        });
      }
      return HttpResponse.json({ message: action === 'approve' ? 'approved' : 'rejected' });
    }),

    ...['unit-invitations', 'unit-invitations/refresh'].map((path) =>
      http.post(bff(path), async ({ request }) => {
        const body = await jsonBody(request);
        const owned = ownedUnit(request, body.unitId);
        if ('refusal' in owned) return owned.refusal;
        const role = idText(body.role);
        if (role !== 'Family' && role !== 'Tenant')
          return refuse(400, 'The role must be Family or Tenant');
        const invitations = demoState.onboarding.unitInvitations;
        const now = Date.now();
        // Looks for the live invitation of this unit and role. One without an end time counts as
        // live, since Infinity is later than any clock value. Family and tenant codes are kept
        // apart, so renewing one leaves the other valid.
        const current = invitations.find(
          (entry) =>
            entry.unitID === owned.unitId &&
            entry.role === role &&
            !entry.expired &&
            (entry.expiresAt ?? Infinity) > now,
        );
        // The plain path hands back the live code if there is one, so asking repeatedly gives the
        // same code. The refresh path makes a new one each time.
        const fresh = path.endsWith('refresh') || !current;
        // The old code is closed before the new one is added, so its lookup gives a 404 from then
        // on. Without this, both codes would work until the old one ran out.
        if (fresh && current) current.expired = true;
        const held = fresh
          ? {
              code: inviteCode(),
              unitID: owned.unitId,
              projectId: owned.unit.projectId.trim(),
              role,
              expired: false,
              expiresAt: now + DEMO_INVITE_LIFETIME_MS,
            }
          : current;
        if (fresh) invitations.push(held);
        return HttpResponse.json({
          data: { code: held.code, expireDate: bangkokIso(held.expiresAt ?? now) },
        });
      }),
    ),

    http.post(bff('units/:unitId/phone-checks'), async ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      const body = await jsonBody(request);
      const phone = idText(body.mobilePhone);
      const countryCode = idText(body.countryCode);
      // Only digits pass: 9 or 10 for the phone, so it may come with or without its leading zero,
      // and 1 to 4 for the country code, without a plus sign.
      if (!/^\d{9,10}$/.test(phone) || !/^\d{1,4}$/.test(countryCode)) {
        return refuse(400, 'The number is not valid');
      }
      const same = (listed: string) => national(listed) === national(phone);
      if (data().throttledNumbers.some(same)) return refuse(429, 'Too many requests');
      // A number is known if it is on the registered list, belongs to a demo user or is a member
      // of this very unit. Members of other units do not count. The test comes before the code is
      // sent, so a known number receives none.
      const known =
        data().registeredNumbers.some(same) ||
        demoState.users.some((user) => isUsersPhone(user, phone)) ||
        data().members.some((member) => member.unitId === owned.unitId && same(member.phone));
      if (known) return refuse(400, 'The number is already registered');
      // The purpose, country code and phone given here have to be given again when the code is
      // checked, so keep "add-resident" the same in both calls.
      if (sendDemoCode('add-resident', countryCode, phone) === 'too-soon') {
        return refuse(429, 'Too many requests');
      }
      return HttpResponse.json({ message: 'sent' });
    }),

    http.post(bff('otps/verify'), async ({ request }) => {
      const user = signedInUser(request);
      if (!user) return notSignedIn();
      const body = await jsonBody(request);
      const phone = idText(body.mobilePhone);
      const countryCode = idText(body.countryCode);
      const checked = checkDemoCode('add-resident', countryCode, phone, idText(body.otp));
      if (checked !== 'accepted') {
        return HttpResponse.json({ message: 'invalid phone number or OTP.' }, { status: 400 });
      }
      const token = verificationToken();
      // The grant is for the units the caller owns; the add names one of them.
      for (const unit of unitsOf(user).filter((held) => held.livingType.trim() === 'Owner')) {
        data().grants.push({
          token,
          unitId: idText(unit.unitID),
          countryCode,
          mobilePhone: phone,
          expiresAt: Date.now() + DEMO_GRANT_LIFETIME_MS,
        });
      }
      return HttpResponse.json({ message: 'verified', verificationToken: token });
    }),

    http.post(bff('units/:unitId/customers'), async ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      const body = await jsonBody(request);
      const phone = idText(body.mobilePhone);
      // Token, unit, phone and country code must all match one grant that has not run out. A token
      // verified for one number therefore cannot add another, and the phone must be written
      // exactly as it was when verified, leading zero included.
      const grant = data().grants.find(
        (entry) =>
          entry.token === idText(body.verificationToken) &&
          entry.unitId === owned.unitId &&
          entry.mobilePhone === phone &&
          entry.countryCode === idText(body.countryCode) &&
          entry.expiresAt > Date.now(),
      );
      if (!grant) return refuse(403, 'The number has not been verified');
      const role = idText(body.role);
      if (role !== 'Family' && role !== 'Tenant')
        return refuse(400, 'The role must be Family or Tenant');
      const fullName = idText(body.fullName).trim();
      if (!fullName) return refuse(400, 'The name is missing');
      // Spends the token for every unit it covered, not just this one. This happens only after the
      // role and name have passed, so a caller who left out the name can correct it and send the
      // same token again.
      data().grants = data().grants.filter((entry) => entry.token !== grant.token);
      data().members.push({
        unitResidentId: `UR-${data().nextId++}`,
        customerId: `C-${data().nextId++}`,
        customerName: fullName,
        phone,
        livingType: role,
        addBy: 'Owner',
        startDate: new Date().toISOString(),
        endDate: '',
        unitId: owned.unitId,
      });
      return HttpResponse.json({ message: 'added' });
    }),

    http.get(bff('units/:unitId/permissions'), ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      const role = query(request, 'role');
      // Permissions are kept per unit and role under a joined key, such as "U1:Family" for a unit
      // U1. A role without a list gives the 400.
      const list = data().permissions[`${owned.unitId}:${role}`];
      if (!list) return refuse(400, 'The role must be Family or Rential');
      return HttpResponse.json({ data: { role, permissions: list } });
    }),

    http.post(bff('units/:unitId/permissions'), async ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      if (data().faults.permissionSave) return refuse(500, 'The permissions could not be saved');
      const body = await jsonBody(request);
      const key = `${owned.unitId}:${idText(body.role)}`;
      const held = data().permissions[key];
      if (!held || !Array.isArray(body.permissions)) return refuse(400, 'Bad permissions');
      // Works as a partial update: products that are not sent keep their setting, and entries that
      // are not records or name an unknown product are skipped without an error.
      for (const sent of body.permissions) {
        if (!isRecord(sent)) continue;
        const entry = held.find(
          (candidate) => String(candidate.productId) === idText(sent.productId),
        );
        // Only the boolean true switches a permission on. Anything else, including the text "true"
        // or a missing value, switches it off.
        if (entry) entry.enabled = sent.enabled === true;
      }
      return HttpResponse.json({ message: 'saved' });
    }),

    http.get(bff('units/:unitId'), ({ request, params }) => {
      const owned = ownedUnit(request, params.unitId);
      if ('refusal' in owned) return owned.refusal;
      // The reply is a list holding this single unit. A unit without bill types gets an empty list
      // of details.
      return HttpResponse.json({
        data: [
          {
            unitId: owned.unitId,
            unitCode: owned.unit.unitCode,
            unitDetails: data().billTypes[owned.unitId] ?? [],
          },
        ],
      });
    }),
  ];
}

const api = (path: string) => demoUrl('API_END_POINT', path);

/** The customer API's older residents of a unit and its search for a user by phone. */
export const olderResidentHandlers = [
  http.get(api('units/:unitId/residents'), ({ request, params }) => {
    const owned = ownedUnit(request, params.unitId);
    // Any refusal from ownedUnit, a missing session included, becomes a 403 in this API's own
    // envelope. The other two calls on this address do the same.
    if ('refusal' in owned) return fail('You do not own this unit', 403);
    return ok(
      residentData()
        .members.filter((member) => member.unitId === owned.unitId)
        .map((member) => ({
          id: member.unitResidentId,
          givenName: member.customerName,
          role: member.livingType === 'Family' ? 'FamilyMember' : member.livingType,
          phoneNumber: member.phone,
        })),
    );
  }),

  http.post(api('units/:unitId/residents'), async ({ request, params }) => {
    const owned = ownedUnit(request, params.unitId);
    if ('refusal' in owned) return fail('You do not own this unit', 403);
    const body = await jsonBody(request);
    const user = demoState.users.find((entry) => entry.customerId === idText(body.customerId));
    if (!user) return fail('No such customer', 404);
    return ok(null);
  }),

  http.delete(api('units/:unitId/residents/:id'), ({ request, params }) => {
    const owned = ownedUnit(request, params.unitId);
    if ('refusal' in owned) return fail('You do not own this unit', 403);
    // Filtering does not say whether anything was removed, so the lengths are compared. The member
    // must belong to the unit in the path; an id from another unit leaves the list as it was and
    // gives the 404.
    const before = residentData().members.length;
    residentData().members = residentData().members.filter(
      (member) => !(member.unitId === owned.unitId && member.unitResidentId === idText(params.id)),
    );
    return residentData().members.length < before ? ok(null) : fail('No such resident', 404);
  }),

  http.get(api('search'), ({ request }) => {
    if (!signedInUser(request)) return fail('Sign in first', 401);
    const typed = query(request, 'phoneNumber');
    // Accepts the number with or without its leading zero. For country code 66 and the stored
    // number "0812345678", both "+66812345678" and "+660812345678" match. The pattern drops the
    // zero only after a two-digit country code; the second comparison covers other lengths when
    // the number is typed as stored. The plus sign must arrive encoded, because a bare one in a
    // query is read as a space.
    const found = demoState.users.filter(
      (user) =>
        `+${user.phoneNumberCountryCode}${national(user.phoneNumber)}` ===
          typed.replace(/^(\+\d{2})0/, '$1') ||
        `+${user.phoneNumberCountryCode}${user.phoneNumber}` === typed,
    );
    // The phone number goes out in international form without the leading zero, whichever way it
    // was typed. No match gives an empty list and not an error.
    return ok(
      found.map((user) => ({
        customerId: user.customerId,
        givenName: user.givenName,
        familyName: user.familyName,
        phoneNumber: `+${user.phoneNumberCountryCode}${national(user.phoneNumber)}`,
        phoneNumberCountryCode: `+${user.phoneNumberCountryCode}`,
      })),
    );
  }),
];
