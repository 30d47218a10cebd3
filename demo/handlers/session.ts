import { http, HttpResponse } from 'msw';

import { demoUrl } from '../bases';
import { demoState } from '../data';
import { signedInUser } from './auth';
import { isRecord } from '../../src/core/records';

const bff = (path: string) => demoUrl('API_BFF', path);

/** The back-end-for-front-end's session calls: the token renewal and the push registration. */
export const sessionHandlers = [
  // A renewal hands out a new access token for the same refresh token.
  http.post(bff('v1/refresh-token'), async ({ request }) => {
    const body: unknown = await request.json().catch(() => null);
    const refresh =
      isRecord(body) && typeof body.refresh_token === 'string' ? body.refresh_token : '';
    const owner = demoState.refreshTokens.get(refresh);
    if (!owner) return HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
    const token = `demo-access-token-${demoState.sessions.size + 1}`;
    demoState.sessions.set(token, owner);
    return HttpResponse.json({ token, refresh_token: refresh });
  }),

  http.post(bff('v1/notification/gu/device/subscribe'), async ({ request }) => {
    if (!signedInUser(request)) {
      return HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    }
    const body: unknown = await request.json().catch(() => null);
    if (!isRecord(body)) return HttpResponse.json({ message: 'Bad request' }, { status: 400 });
    demoState.deviceRegistrations.push(body);
    return HttpResponse.json({ success: true });
  }),
];
