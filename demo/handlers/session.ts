import { http, HttpResponse } from 'msw';

import { idText, isRecord } from '../../src/core/records';
import { demoUrl } from '../bases';
import { demoState, type DemoUser } from '../data';
import { signedInUser } from './auth';
import { readJsonBody } from './jsonBody';

const bff = (path: string) => demoUrl('API_BFF', path);

function message(status: number, text: string) {
  return HttpResponse.json({ message: text }, { status });
}

async function jsonBody(request: Request): Promise<Record<string, unknown> | null> {
  const body: unknown = await readJsonBody(request);
  return isRecord(body) ? body : null;
}

/** A new token pair for the user; the demo's tokens open nothing outside it. */
export function issueTokens(userId: number) {
  demoState.signIn.issued += 1;
  const serial = demoState.signIn.issued;
  const token = `demo-access-${userId}-${serial}`;
  const refresh_token = `demo-refresh-${userId}-${serial}`;
  demoState.sessions.set(token, { userId });
  demoState.refreshTokens.set(refresh_token, { userId });
  return { token, refresh_token };
}

/**
 * Who a device call speaks for: with a bearer token, that user (the token must be live and the
 * body's customer must be that user); without one, a guest whose body names nobody.
 */
function deviceCaller(
  request: Request,
  body: Record<string, unknown>,
): DemoUser | null | 'refused' {
  const hasToken = (request.headers.get('Authorization') ?? '') !== '';
  const customerId = idText(body.customer_id);
  if (!hasToken) return customerId ? 'refused' : null;
  const user = signedInUser(request);
  if (!user || (customerId && customerId !== user.customerId)) return 'refused';
  return user;
}

const sameDevice = (deviceId: string) => (entry: Record<string, unknown>) =>
  entry.device_id === deviceId;

/** The back-end-for-front-end's session calls: the token renewal and the push registration. */
export const sessionHandlers = [
  // Each refresh token is good once: the pair it came with is replaced.
  http.post(bff('v1/refresh-token'), async ({ request }) => {
    const refresh = idText((await jsonBody(request))?.refresh_token);
    const owner = refresh ? demoState.refreshTokens.get(refresh) : undefined;
    if (!owner) return message(401, 'Invalid refresh token');
    demoState.refreshTokens.delete(refresh);
    return HttpResponse.json(issueTokens(owner.userId));
  }),

  // One registration per phone: the latest replaces the one before.
  http.post(bff('v1/notification/gu/device/subscribe'), async ({ request }) => {
    const body = await jsonBody(request);
    const deviceId = idText(body?.device_id);
    if (!body || !deviceId) return message(400, 'Bad request');
    if (deviceCaller(request, body) === 'refused') return message(401, 'Unauthorized');
    demoState.deviceRegistrations = [
      ...demoState.deviceRegistrations.filter((entry) => !sameDevice(deviceId)(entry)),
      body,
    ];
    return HttpResponse.json({ success: true });
  }),

  http.put(bff('v1/notification/gu/device/unsubscribe'), async ({ request }) => {
    const body = await jsonBody(request);
    const deviceId = idText(body?.device_id);
    if (!body || !deviceId) return message(400, 'Bad request');
    const caller = deviceCaller(request, body);
    if (caller === 'refused') return message(401, 'Unauthorized');
    const customerId = caller?.customerId;
    demoState.deviceRegistrations = demoState.deviceRegistrations.filter(
      (entry) => !(sameDevice(deviceId)(entry) && idText(entry.customer_id) === (customerId ?? '')),
    );
    return HttpResponse.json({ success: true });
  }),
];
