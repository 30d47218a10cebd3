import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoSays } from '../demoLog';
import { demoState } from '../data';
import { signedInUser } from './auth';
import { fail, ok } from './envelope';
import {
  appVersionHandler,
  helpHandler,
  integrationTokenHandler,
  settingsHandler,
} from './firstCalls';
import { approveWaitingRequests } from './units';
import { readJsonBody } from './jsonBody';

const api = (path: string) => demoUrl('API_END_POINT', path);

/** The reply to a member call without a valid token. */
export function unauthorized() {
  return HttpResponse.json(
    {
      success: false,
      result: null,
      error: { code: 0, message: 'Current user did not login to the application!', details: null },
      unAuthorizedRequest: true,
    },
    { status: 401 },
  );
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? Reflect.get(body, name) : undefined;
}

/** A number without its trunk prefix: the seeded "0812345678" and "812345678" are one number. */
const nationalNumber = (phoneNumber: unknown) =>
  typeof phoneNumber === 'string' ? phoneNumber.trim().replace(/^0+/, '') : '';

function knownPhone(phoneNumber: unknown, countryCode: unknown): boolean {
  const code = typeof countryCode === 'string' ? countryCode.replace(/^\+/, '') : '';
  const national = nationalNumber(phoneNumber);
  return (
    national !== '' &&
    demoState.users.some(
      (user) =>
        nationalNumber(user.phoneNumber) === national && user.phoneNumberCountryCode === code,
    )
  );
}

function likeKey(body: unknown): string {
  return `${String(field(body, 'customerid'))}:${String(field(body, 'newsid'))}`;
}

export const customerApiHandlers = [
  settingsHandler,

  helpHandler,

  // The customer API's "projects" is the main base's "api/services/mobile/customer/projects".
  http.get(api('projects'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    approveWaitingRequests(user);
    const units = demoState.projectUnits.filter((unit) => unit.customerId === user.customerId);
    return ok(units.length > 0 ? units : null);
  }),

  http.get(api('customer-info'), ({ request }) => {
    const user = signedInUser(request);
    if (!user) return unauthorized();
    return ok({
      username: user.username,
      email: user.email,
      imageUrl: '',
      user_metadata: {
        customer_Id: user.customerId,
        given_name: user.givenName,
        family_name: user.familyName,
        // The calling code with its "+", as the customer API writes it.
        phoneNumberCountryCode: `+${user.phoneNumberCountryCode.replace(/^\+/, '')}`,
        phone_number: user.phoneNumber.replace(/^0/, ''),
      },
    });
  }),

  appVersionHandler,

  integrationTokenHandler,

  // A code is "sent" to a seeded number only; the password reset's own calls are in passwordReset.
  http.get(api('send-verification-code'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (!knownPhone(query.get('phoneNumber'), query.get('countryCode'))) {
      return fail('ไม่พบหมายเลขโทรศัพท์นี้ในระบบ');
    }
    // The demo sends no text message: the code it accepts is printed instead.
    demoSays(
      `demo: verification code for +${query.get('countryCode') ?? ''} ${query.get('phoneNumber') ?? ''}: 123456`,
    );
    return ok(true);
  }),

  // The like of a news entry: one record when the customer likes it, none otherwise.
  http.post(api('news/news-like'), async ({ request }) => {
    const body: unknown = await readJsonBody(request);
    const key = likeKey(body);
    return ok(
      demoState.newsLikes.has(key)
        ? [{ customerId: field(body, 'customerid'), newsId: field(body, 'newsid') }]
        : [],
    );
  }),
  http.post(api('news/news-like-toggle'), async ({ request }) => {
    const key = likeKey(await readJsonBody(request));
    if (demoState.newsLikes.has(key)) demoState.newsLikes.delete(key);
    else demoState.newsLikes.add(key);
    return ok(demoState.newsLikes.has(key));
  }),
];
