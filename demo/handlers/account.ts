/*
 * Answers the account calls from the demo's in-memory data: profile and addresses, consents,
 * password and contact changes, and deletion requests. Most handlers find the user with
 * `signedInUser` first, narrow the untyped body with `asBody` and `text`, and only then read or
 * change `accountData()` or `demoState`, whose changes later calls see. The handlers are grouped
 * by back end, since each group has its own form of success and refusal. A profile lives in two
 * places, the user and a record laid over it, which `readForm` joins.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

import { buildSetting } from '../../src/core/buildSettings';
import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import {
  accountData,
  DEMO_FAILING_ADDRESS,
  DEMO_FAILING_DELETE_ID,
  DEMO_REFUSED_ADDRESS,
  DEMO_REFUSED_DELETE_ID,
  DEMO_NATIONALITIES,
  DEMO_PROVINCES,
  type DemoMobileUser,
} from '../data/account';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import { readJsonBody } from './jsonBody';

/**
 * Puts `api/MobileUser/` before the path, so a call of the same back end outside that folder has
 * to use `demoUrl` directly, as the agent look-up does.
 */
const hestora = (path: string) => demoUrl('API_HESTORA_URL', `api/MobileUser/${path}`);
const api = (path: string) => demoUrl('API_END_POINT', path);
const bff = (path: string) => demoUrl('API_BFF', path);
const consent = (path: string) => demoUrl('API_PDPA', path);

/**
 * The code that the account update accepts, whatever number it was sent to: the dummy build
 * setting that the community registration also sends.
 */
export const DEMO_VERIFICATION_CODE = buildSetting('ACCOUNT_VERIFICATION_CODE') ?? '';

type Body = Record<string, unknown>;

async function jsonBody(request: Request): Promise<unknown> {
  return readJsonBody(request);
}

/**
 * Null, arrays and plain values become an empty object, so that reading a field of a malformed
 * body gives undefined instead of throwing.
 */
const asBody = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/**
 * Numbers become text, so a post code sent as 10110 compares equal to '10110'; anything else that
 * is not text becomes empty, which the callers treat as not given.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const userService = (body: unknown, init?: ResponseInit) =>
  HttpResponse.json({ success: true, data: body }, init);

/**
 * The status and the `success` flag are separate: `refused(200)` is a call that went through at
 * the HTTP level but was turned down, which a client can tell only from the body.
 */
const refused = (status: number) => HttpResponse.json({ success: false, data: null }, { status });

/** The user service's record of a known customer, made on its first read. */
function mobileUserOf(user: DemoUser): DemoMobileUser {
  const data = accountData();
  let record = data.mobileUsers.get(user.username);
  if (!record) {
    // Names and email are left out on purpose: while they are undefined, `readForm` shows the
    // user's own.
    record = {
      nickName: '',
      birthDay: '',
      gender: 0,
      nationality: 0,
      taxId: '',
      imageUrl: '',
      addresses: [],
    };
    // The map keeps this very object, so what callers change on the returned record is there at
    // the next read.
    data.mobileUsers.set(user.username, record);
  }
  return record;
}

/**
 * Builds the profile reply without changing anything. Only the exact text 'true' turns on the
 * active filter, and an address without `isActive` counts as active. `adrType` is compared as
 * text, so '2' in the query finds a stored 2; when it is absent, addresses of every type are
 * listed.
 */
function readForm(user: DemoUser, record: DemoMobileUser, query: URLSearchParams) {
  const activeOnly = query.get('isActiveAdr') === 'true';
  const type = query.get('adrType');
  const rows = accountData().addressRows;
  // The record's names and email win once they are set, even to an empty text, because `??` falls
  // back only on null or undefined. The phone number loses its leading zeros: '0812345678' goes
  // out as '812345678'. Each address gets its address-book row by post code id, or null when no
  // row has that id.
  return {
    userId: user.username,
    firstName: record.firstName ?? user.givenName,
    lastName: record.lastName ?? user.familyName,
    nickName: record.nickName,
    birthDay: record.birthDay,
    gender: record.gender,
    nationality: record.nationality,
    taxId: record.taxId,
    phoneNumber: user.phoneNumber.replace(/^0+/, ''),
    emailAddress: record.emailAddress ?? user.email,
    imageUrl: record.imageUrl,
    userAddress: record.addresses
      .filter((address) => !activeOnly || address.isActive !== false)
      .filter((address) => type === null || String(address.addressType) === type)
      .map((address) => ({
        ...address,
        addressDetail: rows.find((row) => row.id === Number(address.postCodeId)) ?? null,
      })),
  };
}

/**
 * Conditions add up, and a field that is missing or empty sets none, so an empty body returns
 * every row.
 */
function addressRowsFor(body: Body) {
  const province = text(body.province);
  const district = text(body.district);
  const subDistrict = text(body.subDistrct);
  const postCode = text(body.postCode);
  // Anything but 'en', a missing language included, compares the Thai names.
  const thai = body.lang !== 'en';
  // Every name that is sent narrows the rows, as the address book's own look-up does.
  return accountData().addressRows.filter(
    (row) =>
      (!postCode || row.postCode === postCode) &&
      (!province || (thai ? row.provinceTh : row.provinceEn) === province) &&
      (!district || (thai ? row.districtTh : row.districtEn) === district) &&
      (!subDistrict || (thai ? row.subdistrictTh : row.subdistrictEn) === subDistrict),
  );
}

/**
 * Ids match across types, 12 with '12'. The checks on `a` come first because two missing ids would
 * otherwise both turn into 'undefined' and match.
 */
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') && a !== '' && String(a) === String(b);

/** The demo's marked failures of an address write, by the address text. */
function addressFault(body: Body): 'fail' | 'refuse' | null {
  const address = text(body.address);
  // The mark may stand anywhere in the text, and an address holding both marks fails rather than
  // being refused.
  if (address.includes(DEMO_FAILING_ADDRESS)) return 'fail';
  if (address.includes(DEMO_REFUSED_ADDRESS)) return 'refuse';
  return null;
}

/** A new default of a kind takes the default from the user's other addresses of that kind. */
function keepOneDefault(addresses: Body[], chosen: Body): void {
  // Only a literal true moves the default; saving an address without it leaves the others as they
  // are.
  if (chosen.isDefault !== true) return;
  // `chosen` must be the object that is in the list, since it is told apart by identity: given a
  // copy, the loop would clear the default just set.
  for (const other of addresses) {
    if (other !== chosen && other.addressType === chosen.addressType) other.isDefault = false;
  }
}

/** A record as the book keeps it: the tax-invoice form's `Name` is stored as `name`. */
function stored(body: Body): Body {
  // `Name` never stays in the result. As text it replaces any `name` in the body; otherwise it is
  // dropped and `name` stays as sent.
  const { Name, ...rest } = body;
  return typeof Name === 'string' ? { ...rest, name: Name } : rest;
}

const userServiceHandlers: RequestHandler[] = [
  http.get(hestora('GetMobileUser/:username'), ({ request, params }) => {
    const user = signedInUser(request);
    if (!user) return refused(401);
    // Another user's name gets the same answer as an unknown one.
    if (text(params.username) !== user.username) return refused(404);
    return userService(readForm(user, mobileUserOf(user), new URL(request.url).searchParams));
  }),
  http.put(hestora('UpdateMobileUser'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused(401);
    const body = asBody(await jsonBody(request));
    if (body.userId !== user.username) return refused(403);
    const record = mobileUserOf(user);
    // The record is changed in place. Names, tax id, birthday, email and picture are overwritten
    // on each call, so one left out of the body becomes empty; gender, nationality and nickname
    // keep their old value when not sent.
    Object.assign(record, {
      firstName: text(body.firstname),
      lastName: text(body.lastname),
      taxId: text(body.taxId),
      gender: Number(body.gender ?? record.gender),
      nationality: Number(body.nationality ?? record.nationality),
      birthDay: text(body.birthDay),
      emailAddress: text(body.email),
      imageUrl: text(body.imageUrl),
      ...(typeof body.nickname === 'string' ? { nickName: body.nickname } : {}),
    });
    return userService(true);
  }),
  http.post(hestora('CreateMobileUserAddress'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused(401);
    const list: unknown = await jsonBody(request);
    // A body that is not a list counts as no rows: nothing is stored, and the reply is a success
    // with an empty list.
    const rows = (Array.isArray(list) ? list : []).map(asBody);
    // All rows are checked before any is stored, so a marked row anywhere stops the whole batch.
    // With several marked rows the first decides the answer.
    const fault = rows.map(addressFault).find((found) => found !== null) ?? null;
    if (fault === 'fail') return refused(500);
    if (fault === 'refuse') return refused(200);
    const record = mobileUserOf(user);
    // Rows are stored in the order sent, so of two defaults of one type the later stays default.
    // The reply holds the stored objects themselves and shows that outcome. The id and user come
    // after the spread, so the body cannot set them, and the counter rises before use: from 100,
    // the first new id is 101.
    const created = rows.map((row) => {
      // The book belongs to the signed-in user, whatever the body names.
      const address = {
        ...stored(row),
        userId: user.username,
        id: (accountData().nextAddressId += 1),
      };
      record.addresses.push(address);
      keepOneDefault(record.addresses, address);
      return address;
    });
    return userService(created);
  }),
  http.put(hestora('UpdateMobileUserAddress'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused(401);
    const body = asBody(await jsonBody(request));
    const fault = addressFault(body);
    if (fault === 'fail') return refused(500);
    if (fault === 'refuse') return refused(200);
    const record = mobileUserOf(user);
    const index = record.addresses.findIndex((row) => sameId(row.id, body.id));
    if (index < 0) return refused(404);
    // The body replaces the whole address, so a field it leaves out is gone. The id is taken from
    // the stored address, which keeps its type: a body id of '12' leaves a stored 12 a number.
    const updated = { ...stored(body), id: record.addresses[index]?.id, userId: user.username };
    record.addresses[index] = updated;
    // Runs after the replacement, so that the list already holds `updated` when the defaults are
    // compared.
    keepOneDefault(record.addresses, updated);
    return userService(updated);
  }),
  http.delete(hestora('DeleteMobileUserAddress'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return refused(401);
    const body = asBody(await jsonBody(request));
    // The marked ids are tested before the look-up, so they give their answer whether or not the
    // user has such an address.
    if (sameId(body.id, DEMO_FAILING_DELETE_ID)) return refused(500);
    if (sameId(body.id, DEMO_REFUSED_DELETE_ID)) return refused(200);
    // Only the signed-in user's own addresses; `updateBy` names nobody the demo trusts.
    const record = mobileUserOf(user);
    const index = record.addresses.findIndex((row) => sameId(row.id, body.id));
    // Needed before the splice, where an index of -1 would remove the last address.
    if (index < 0) return refused(404);
    record.addresses.splice(index, 1);
    return userService(true);
  }),
  http.get(hestora('GetNationality'), () => userService(DEMO_NATIONALITIES)),
  http.get(hestora('GetProvinces'), ({ request }) =>
    signedInUser(request) ? userService(DEMO_PROVINCES) : refused(401),
  ),
  http.post(hestora('GetAddressDetail'), async ({ request }) => {
    // This look-up asks for a signed-in user; the `GU/` one below runs the same search without
    // one.
    if (!signedInUser(request)) return refused(401);
    return userService(addressRowsFor(asBody(await jsonBody(request))));
  }),
  http.post(hestora('GU/GetAddressDetail'), async ({ request }) =>
    userService(addressRowsFor(asBody(await jsonBody(request)))),
  ),
  http.get(
    demoUrl('API_HESTORA_URL', 'RentAndSale/GetHtrCustomerPropertyRegis/:username'),
    ({ request, params }) => {
      if (!signedInUser(request)) return refused(401);
      // The flag is that of the name in the path, which need not be the signed-in user's.
      const agent = accountData().agents.has(text(params.username));
      return userService({ isAgent: agent ? 'Y' : 'N' });
    },
  ),
];

const consentHandlers: RequestHandler[] = [
  http.get(consent('v1/consents/'), ({ request }) => {
    if (!signedInUser(request))
      return HttpResponse.json({ message: 'unauthorised' }, { status: 401 });
    return HttpResponse.json({ data: accountData().consentTexts, page: 1, limit: 15 });
  }),
  http.post(consent('v1/users_consent/'), async ({ request }) => {
    if (!signedInUser(request))
      return HttpResponse.json({ message: 'unauthorised' }, { status: 401 });
    const body = asBody(await jsonBody(request));
    const answer = {
      user_id: text(body.user_id),
      consent_id: text(body.consent_id),
      status: text(body.status),
    };
    // Both ids and one of the two known statuses are required before anything is recorded.
    if (!answer.user_id || !answer.consent_id || !['accept', 'decline'].includes(answer.status)) {
      return HttpResponse.json({ message: 'invalid answer' }, { status: 400 });
    }
    // Each valid answer is appended, so a repeated one is listed again, while the pending list
    // below changes only the first time.
    accountData().answers.push(answer);
    // Declining settles a consent just as accepting does. User and consent must both match,
    // because one consent can wait for several users: the seeds give 'consent-dpn-3' to C-1001 and
    // C-1004, and an answer from one must leave the other's pending.
    demoState.pendingConsents = demoState.pendingConsents.filter(
      (row) => !(row.userId === answer.user_id && row.id === answer.consent_id),
    );
    return HttpResponse.json({ consent_id: answer.consent_id });
  }),
  http.get(consent('v1/contacts/'), ({ request }) =>
    signedInUser(request)
      ? HttpResponse.json({ consent_call_center: '02-123-4567' })
      : HttpResponse.json({ message: 'unauthorised' }, { status: 401 }),
  ),
];

/** How many wrong old passwords in a row the password change takes before it limits them. */
export const DEMO_PASSWORD_ATTEMPTS = 3;

const customerHandlers: RequestHandler[] = [
  http.post(api('password'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('unauthorised', 401);
    const body = asBody(await jsonBody(request));
    const { passwords, passwordMisses } = accountData();
    // A user has an entry in `passwords` only after a change; until then the default applies.
    const current = passwords.get(user.username) ?? 'demo1234';
    if (body.oldPassword !== current) {
      // From the third wrong old password in a row the attempts are limited.
      const misses = (passwordMisses.get(user.username) ?? 0) + 1;
      passwordMisses.set(user.username, misses);
      // The first and second misses answer 100002, the third and later ones 100008. The count
      // changes only the answer: the right old password is still accepted afterwards.
      if (misses >= DEMO_PASSWORD_ATTEMPTS) return fail('Attempt limit exceeded', 400, 100008);
      return fail('Incorrect old password', 400, 100002);
    }
    // The count ends here, before the new password is looked at, so a right old password clears it
    // even when the new one is then refused.
    passwordMisses.delete(user.username);
    const next = text(body.newPassword);
    // Five characters are refused and six pass; a missing password reads as empty and is refused
    // here too.
    if (next.length < 6) return fail('Password too short', 400, 100012);
    if (next === current) return fail('Same password', 400, 100014);
    passwords.set(user.username, next);
    return ok(true);
  }),
  http.post(api('update-and-attach'), async ({ request }) => {
    const user = signedInUser(request);
    if (!user) return fail('unauthorised', 401);
    const body = asBody(await jsonBody(request));
    // The demo's code for every number (the send call prints it).
    if (text(body.verificationCode) !== DEMO_VERIFICATION_CODE) {
      return fail('Invalid verification code', 400, 500004);
    }
    const email = text(body.email);
    if (
      email &&
      demoState.users.some((other) => other !== user && other.email.toLowerCase() === email)
    ) {
      return fail('Email already used', 400, 100005);
    }
    // Everything that can refuse has run by now, so a refused call changes nothing. These lines
    // write to the user itself, not to the record over it. Fields not sent stay; an empty name is
    // stored, whereas an empty email or picture is ignored.
    if (typeof body.givenName === 'string') user.givenName = body.givenName;
    if (typeof body.familyName === 'string') user.familyName = body.familyName;
    if (typeof body.email === 'string' && body.email) user.email = body.email;
    // The community registration writes its picture to the account this way.
    if (typeof body.picture === 'string' && body.picture)
      mobileUserOf(user).imageUrl = body.picture;
    return ok(true);
  }),
];

const deletionHandlers: RequestHandler[] = [
  http.get(bff('v1/user_deletion'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return new HttpResponse(null, { status: 401 });
    // A status set for the customer comes before everything else, so it is returned even when a
    // request is already on file. This data is kept by customer id, not by username as the records
    // and passwords are.
    const refusedWith = accountData().deletionRefused.get(user.customerId);
    if (refusedWith) return new HttpResponse(null, { status: refusedWith });
    // No request yet: an empty answer, which the app reads as none asked for.
    return accountData().deletionRequests.has(user.customerId)
      ? HttpResponse.json({ status: 'requested' })
      : new HttpResponse(null, { status: 204 });
  }),
  http.post(bff('v1/user_deletion'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return new HttpResponse(null, { status: 401 });
    const refusedWith = accountData().deletionRefused.get(user.customerId);
    if (refusedWith) return new HttpResponse(null, { status: refusedWith });
    // A set holds each customer once, so asking again changes nothing and gets the same answer.
    // From here on the GET above answers 'requested' instead of 204.
    accountData().deletionRequests.add(user.customerId);
    return HttpResponse.json({ status: 'requested' });
  }),
];

/** The account's calls, by the back end that answers them. */
export const accountHandlers = {
  productsApi: userServiceHandlers,
  consent: consentHandlers,
  customerApi: customerHandlers,
  bff: deletionHandlers,
};
