import { http, HttpResponse } from 'msw';

import { idText, isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { checkDemoCode, sendDemoCode } from '../codes';
import { demoState, type DemoUser } from '../data';
import { nationalDigits } from '../data/signIn';
import { signedInUser } from './auth';

const bff = (path: string) => demoUrl('API_BFF', path);
const consent = (path: string) => demoUrl('API_PDPA', path);

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await request.json().catch(() => null);
  return isRecord(body) ? body : null;
}

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

function samePhone(countryCode: string, phone: string) {
  const digits = nationalDigits(phone);
  const code = countryCode.replace(/^\+/, '');
  return (entry: { phoneNumberCountryCode: string; phoneNumber: string }) =>
    digits !== '' &&
    entry.phoneNumberCountryCode.replace(/^\+/, '') === code &&
    nationalDigits(entry.phoneNumber) === digits;
}

/** The account of a number, or a seeded number that has none yet. */
function accountOf(countryCode: string, phone: string) {
  const matches = samePhone(countryCode, phone);
  return {
    user: demoState.users.find(matches),
    newcomer: demoState.signIn.newNumbers.find(matches),
  };
}

/** The first good code of a seeded newcomer makes the account, still without a name. */
function signUp(countryCode: string, phone: string): DemoUser | undefined {
  const { user, newcomer } = accountOf(countryCode, phone);
  if (user || !newcomer) return user;
  const made: DemoUser = {
    userId: newcomer.userId,
    username: newcomer.username,
    customerId: newcomer.customerId,
    phoneNumberCountryCode: newcomer.phoneNumberCountryCode,
    phoneNumber: newcomer.phoneNumber,
    givenName: '',
    familyName: '',
    email: '',
  };
  demoState.users.push(made);
  demoState.signIn.newNumbers = demoState.signIn.newNumbers.filter((entry) => entry !== newcomer);
  return made;
}

/** A new token pair; the demo's tokens open nothing outside it. */
function issueTokens(userId: number) {
  demoState.signIn.issued += 1;
  const serial = demoState.signIn.issued;
  const token = `demo-access-${userId}-${serial}`;
  const refresh_token = `demo-refresh-${userId}-${serial}`;
  demoState.sessions.set(token, { userId });
  demoState.signIn.refreshTokens.set(refresh_token, { userId });
  return { token, refresh_token };
}

/**
 * Who a device call speaks for: with a bearer token, that user (the token must be live and the
 * body's customer must be that user); without one, a guest whose body names nobody.
 */
function deviceCaller(request: Request, body: Record<string, unknown>) {
  const hasToken = (request.headers.get('Authorization') ?? '') !== '';
  const customerId = idText(body.customer_id);
  if (!hasToken) return customerId ? 'refused' : null;
  const user = signedInUser(request);
  if (!user || (customerId && customerId !== user.customerId)) return 'refused';
  return user;
}

export const signInHandlers = [
  // The resident service's code request: 200 when sent, 429 when asked again too soon.
  http.post(bff('v1/otp/request'), async ({ request }) => {
    const body = await jsonBody(request);
    const countryCode = idText(body?.country_code);
    const phone = idText(body?.phone_number);
    if (!countryCode || !phone) return message(400, 'Bad request');
    const { user, newcomer } = accountOf(countryCode, phone);
    if (!user && !newcomer) return message(404, 'Unknown number');
    if (sendDemoCode('sign-in', countryCode, phone) === 'too-soon') {
      return message(429, 'Too many requests');
    }
    return HttpResponse.json({ message: 'sent' });
  }),

  http.get(bff('v1/prefix-number'), () =>
    HttpResponse.json({ data: demoState.signIn.countryCodes }),
  ),

  // A refused sign-in answers 200 with the server's message and no token.
  http.post(bff('v1/login/mobile'), async ({ request }) => {
    const body = await jsonBody(request);
    const countryCode = idText(body?.country_code);
    const phone = idText(body?.phone_number);
    const typed = idText(body?.otp);
    if (!countryCode || !phone || !typed) return message(400, 'Bad request');
    const { user, newcomer } = accountOf(countryCode, phone);
    if (!user && !newcomer) return HttpResponse.json({ message: 'Authentication error' });
    const checked = checkDemoCode('sign-in', countryCode, phone, typed);
    if (checked === 'expired') {
      return HttpResponse.json({ message: 'The verification code has expired.' });
    }
    if (checked !== 'accepted') return HttpResponse.json({ message: 'Authentication error' });
    const account = signUp(countryCode, phone);
    if (!account) return HttpResponse.json({ message: 'Authentication error' });
    return HttpResponse.json(issueTokens(account.userId));
  }),

  // Each refresh token is good once: the pair it came with is replaced.
  http.post(bff('v1/refresh-token'), async ({ request }) => {
    const refreshToken = idText((await jsonBody(request))?.refresh_token);
    const held = refreshToken ? demoState.signIn.refreshTokens.get(refreshToken) : undefined;
    if (!held) return message(401, 'Invalid refresh token');
    demoState.signIn.refreshTokens.delete(refreshToken);
    return HttpResponse.json(issueTokens(held.userId));
  }),

  http.post(bff('v1/notification/gu/device/subscribe'), async ({ request }) => {
    const body = await jsonBody(request);
    const deviceId = idText(body?.device_id);
    if (!body || !deviceId) return message(400, 'Bad request');
    const caller = deviceCaller(request, body);
    if (caller === 'refused') return message(401, 'Unauthorized');
    demoState.signIn.devices.set(deviceId, {
      customer_id: caller?.customerId ?? null,
      device_id: deviceId,
      platform: body.platform ?? null,
      os_version: body.os_version ?? null,
      device_name: body.device_name ?? null,
      device_token: body.device_token ?? null,
      language_code: body.language_code ?? null,
    });
    return HttpResponse.json({ status: 'subscribed' });
  }),

  http.put(bff('v1/notification/gu/device/unsubscribe'), async ({ request }) => {
    const body = await jsonBody(request);
    const deviceId = idText(body?.device_id);
    if (!body || !deviceId) return message(400, 'Bad request');
    const caller = deviceCaller(request, body);
    if (caller === 'refused') return message(401, 'Unauthorized');
    const held = demoState.signIn.devices.get(deviceId);
    if (held && held.customer_id === (caller?.customerId ?? null)) {
      demoState.signIn.devices.delete(deviceId);
    }
    return HttpResponse.json({ status: 'unsubscribed' });
  }),

  http.get(bff('v1/resident/files'), ({ request }) => {
    if (!signedInUser(request)) return message(401, 'Unauthorized');
    const query = new URL(request.url).searchParams;
    const type = query.get('type') ?? 'project';
    const ownerId = query.get('project_id') ?? '';
    const page = Math.max(1, Number(query.get('page')) || 1);
    const limit = Math.max(1, Number(query.get('limit')) || 10);
    const rows = demoState.signIn.documents.filter(
      (row) => row.type === type && row.ownerId === ownerId,
    );
    const data = rows
      .slice((page - 1) * limit, page * limit)
      .map(({ type: _type, ownerId: _owner, ...row }) => row);
    return HttpResponse.json({ data, total: rows.length, page, limit });
  }),
];

export const signInConsentHandlers = [
  // The consents a customer still has to answer; read without a token.
  http.get(consent('v1/consents/required'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const pending = demoState.signIn.pendingConsents.get(query.get('user_id') ?? '') ?? [];
    const type = query.get('type');
    return HttpResponse.json(type ? pending.filter((row) => row.type === type) : pending);
  }),
];
