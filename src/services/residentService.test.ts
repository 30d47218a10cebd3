/*
 * Checks what the resident service's calls send and how they report an outcome: a refusal resolves
 * with its status and body, while a lost connection rejects. Requests are captured or broken by
 * handlers put in front of the demo's own, with a newcomer's token stored before each test.
 */
import { http, HttpResponse } from 'msw';

import { demoUrl } from '../../demo/bases';
import { NEWCOMER_ACCESS_TOKEN } from '../../demo/data';
import { Session } from '../core/Session';
import { server } from '../test/server';
import { resetSession } from '../test/session';
import { checkUnitQr, getCheckStatusRegister, replyStatus } from './residentService';

const bff = (path: string) => demoUrl('API_BFF', `v1/resident/${path}`);

beforeEach(async () => {
  await resetSession();
  await Session.saveToken(NEWCOMER_ACCESS_TOKEN);
});

describe('the resident service client', () => {
  it('answers a refusal with its status and body instead of failing', async () => {
    const reply = await checkUnitQr('Q:Q:Q:Q:Q:Q');
    expect(reply.status).toBe(404);
    expect(reply.data).toEqual({ message: expect.any(String) });
  });

  it("sends the signed-in user's token and encodes the query", async () => {
    const seen: Request[] = [];
    server.use(
      http.get(bff('onboarding/status'), ({ request }) => {
        seen.push(request);
        return HttpResponse.json({ status: 'waiting' });
      }),
    );
    // Unencoded, the '&' would end the number at 898765432 and start a parameter x; reading the
    // whole text back shows that it was escaped.
    const reply = await getCheckStatusRegister('898765432&x=1', '66');
    expect(replyStatus(reply.data)).toBe('waiting');
    expect(seen[0]?.headers.get('authorization')).toBe(`Bearer ${NEWCOMER_ACCESS_TOKEN}`);
    expect(new URL(seen[0]?.url ?? '').searchParams.get('phone_number')).toBe('898765432&x=1');
  });

  it('fails only when the back end cannot be reached', async () => {
    // The :code pattern matches whichever code is asked for, and the error is a network failure
    // with no status to return.
    server.use(http.get(bff('unit-invitations/:code'), () => HttpResponse.error()));
    await expect(checkUnitQr('A:B:C:1:2:3')).rejects.toThrow();
  });
});
